import React, { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { useAppTheme } from '../../../theme/app_theme_context';
import { useScreenSize } from '../../utils/screen_size';
import { cellShareOfScreen, maxValue, placeholderItemWidth } from '../widgets/box/box_number_picker_horizontal';
import { stripHeight } from './calculator_layout';
import type { DecorativeParts, StripPictureProps } from './decorative';
import { DecorativeBillTotal, DecorativeSplitTotal, DecorativeTipTotal } from './decorative_boxes';
import { DecorativeNumberPad } from './decorative_number_pad';
import { DecorativeStripPicture } from './decorative_strip';

/** A box's strip as it shows at rest. */
function BoxNumberPickerPicture({ value, minValue, suffix, color, scale = 1 }: StripPictureProps) {
  const theme = useAppTheme();
  const { width } = useScreenSize();
  const itemWidth = width > 0 ? cellShareOfScreen * width * scale : placeholderItemWidth * scale;
  const textStyle = useMemo<TextStyle>(() => ({ ...theme.text.bodySmall, color }), [theme, color]);
  const selectedTextStyle = useMemo<TextStyle>(() => ({ ...theme.text.headlineSmall, color }), [theme, color]);
  const textMapper = useMemo(() => (text: string) => `${text}${suffix}`, [suffix]);
  return (
    <DecorativeStripPicture
      minValue={minValue}
      maxValue={maxValue}
      value={value}
      visibleItemCount={3}
      itemHeight={stripHeight * scale}
      itemWidth={itemWidth}
      textStyle={textStyle}
      selectedTextStyle={selectedTextStyle}
      textMapper={textMapper}
    />
  );
}

/** The calculator's parts as they look at rest, for a preview of it. */
export const decorativeParts: DecorativeParts = Object.freeze({
  BillTotal: DecorativeBillTotal,
  TipTotal: DecorativeTipTotal,
  SplitTotal: DecorativeSplitTotal,
  NumberPad: DecorativeNumberPad,
  StripPicture: BoxNumberPickerPicture,
});
