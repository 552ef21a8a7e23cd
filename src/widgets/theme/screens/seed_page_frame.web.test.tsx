// The chooser's pages in the browser: plain elements, each as wide as the column and as high as
// the pages' view that wraps it.
import { Text } from 'react-native';

import { renderWeb } from '../../../testing/web_render';
import { SeedPageFrame, SeedPagePlaceholder } from './seed_page_frame';

describe("the chooser's page frames in the browser", () => {
  it('draws a page as wide as the column, filling the height, its content clipped', () => {
    const { container } = renderWeb(
      <SeedPageFrame width={412}>
        <Text>Preview</Text>
      </SeedPageFrame>,
    );
    const page = container.firstElementChild as HTMLElement;
    expect(page.tagName).toBe('DIV');
    expect(page.style).toMatchObject({ width: '412px', overflow: 'hidden', flexGrow: '1', flexShrink: '0', display: 'flex' });
    expect(page.textContent).toBe('Preview');
  });

  it('draws a page not yet built as its surface colour alone', () => {
    const { container } = renderWeb(<SeedPagePlaceholder color="#102030" />);
    const fill = container.firstElementChild as HTMLElement;
    expect(fill.style.backgroundColor).toBe('rgb(16, 32, 48)');
    expect(fill.style.flexGrow).toBe('1');
    expect(fill.childElementCount).toBe(0);
  });
});
