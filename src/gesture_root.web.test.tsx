// The app's root view in the browser: a plain view, without gesture handler.
import { Text } from 'react-native';

import { GestureRoot } from './gesture_root';
import { renderWeb } from './testing/web_render';

it('is a plain view that takes its style and draws its children', () => {
  const { container } = renderWeb(
    <GestureRoot style={{ flex: 1 }} testID="root">
      <Text>App</Text>
    </GestureRoot>,
  );
  const root = container.querySelector<HTMLElement>('[data-testid="root"]')!;
  expect(root.textContent).toBe('App');
  expect(getComputedStyle(root).flexGrow).toBe('1');
});
