import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { pickerCells, useStripTextStyles, type NumberPickerHorizontalProps } from './number_picker_horizontal';
import { drawnRange, pickerGeometry } from './number_picker_horizontal_state';

type Props = Pick<
  NumberPickerHorizontalProps,
  'minValue' | 'maxValue' | 'value' | 'visibleItemCount' | 'itemHeight' | 'itemWidth' | 'textStyle' | 'selectedTextStyle' | 'textMapper'
>;

const identity = (text: string) => text;

/**
 * A number strip at rest, drawn as the strip draws it, for looking at only: no
 * scroll view, no state, no input. The preview of a calculator shows its strips so.
 */
export function NumberPickerHorizontalPicture({
  minValue,
  maxValue,
  value,
  visibleItemCount = 3,
  itemHeight = 50,
  itemWidth = 100,
  textStyle,
  selectedTextStyle,
  textMapper = identity,
}: Props) {
  const textLooks = useStripTextStyles(textStyle, selectedTextStyle);
  const { itemCount, additionalItemsOnEachSide } = pickerGeometry(minValue, maxValue, itemWidth, visibleItemCount);
  const centre = Math.min(Math.max(value, minValue), maxValue) - minValue;
  const { first, last } = drawnRange(centre, itemCount, visibleItemCount, false);
  // Where the strip would be scrolled to; a browser scrolls by whole pixels.
  const offset = Platform.OS === 'web' ? Math.round(centre * itemWidth) : centre * itemWidth;

  const cells = pickerCells({
    first,
    last,
    minValue,
    value,
    firstLeft: additionalItemsOnEachSide * itemWidth - offset,
    itemWidth,
    itemHeight,
    textMapper,
    styles: textLooks,
  });

  return (
    <View style={[styles.frame, { width: visibleItemCount * itemWidth, height: itemHeight }]} pointerEvents="none">
      {cells}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
