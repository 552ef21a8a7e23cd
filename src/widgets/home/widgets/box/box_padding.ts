import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useScreenSize } from '../../../../ui/screen_size';

export type BoxPadding = Readonly<
  Required<Pick<ViewStyle, 'paddingLeft' | 'paddingRight' | 'paddingTop' | 'paddingBottom'>>
>;

/** Inner spacing shared by every calculator box: sides from the screen width, top and bottom from the height. */
export function _buildPadding(screenWidth: number, availableHeight: number): BoxPadding {
  const side = 0.03 * screenWidth;
  return {
    paddingLeft: side,
    paddingRight: side,
    paddingTop: 0.03 * availableHeight,
    paddingBottom: 0.02 * availableHeight,
  };
}

export function useBoxPadding(availableHeight: number): BoxPadding {
  const { width } = useScreenSize();
  return useMemo(() => _buildPadding(width, availableHeight), [width, availableHeight]);
}

/** Inside a box the caption row takes one third of the height and the value the rest. */
export const boxColumn = Object.freeze({
  caption: Object.freeze({ flex: 1 } satisfies ViewStyle),
  value: Object.freeze({ flex: 2, alignSelf: 'stretch' } satisfies ViewStyle),
});

/** Outer margin of a box. */
export type BoxMargin = Readonly<{ left: number; top: number; right: number; bottom: number }>;

/** Margin in the order left, top, right, bottom. */
export function boxMargin(left: number, top: number, right: number, bottom: number): BoxMargin {
  return Object.freeze({ left, top, right, bottom });
}

export function marginStyle({ left, top, right, bottom }: BoxMargin): ViewStyle {
  return { marginLeft: left, marginTop: top, marginRight: right, marginBottom: bottom };
}
