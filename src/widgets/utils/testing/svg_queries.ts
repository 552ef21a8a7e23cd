import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The native svg views drawn inside the (accessibility-hidden) element with this test id. */
export function drawnSvgs(testID: string): ReactTestInstance[] {
  const box = screen.getByTestId(testID, { includeHiddenElements: true });
  return box.findAll((node) => (node.type as unknown) === 'RNSVGSvgView');
}
