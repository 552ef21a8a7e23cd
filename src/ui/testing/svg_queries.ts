import { screen } from '@testing-library/react-native';
import { Svg } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The native svg views drawn inside the (accessibility-hidden) element with this test id: the
 * first host view under each of react-native-svg's `Svg` components. The native view's own name
 * differs between iOS and Android, so it is found through the component that renders it.
 */
export function drawnSvgs(testID: string): ReactTestInstance[] {
  const box = screen.getByTestId(testID, { includeHiddenElements: true });
  return box
    .findAll((node) => node.type === (Svg as unknown), { deep: false })
    .map((svg) => svg.find((node) => typeof node.type === 'string'));
}
