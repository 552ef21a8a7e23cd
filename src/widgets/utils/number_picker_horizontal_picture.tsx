import React, { memo } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { pickerCells, useStripTextStyles, type CellProps, type NumberPickerHorizontalProps } from './number_picker_horizontal';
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
    cell: StillCell,
  });

  return (
    <View style={[styles.frame, { width: visibleItemCount * itemWidth, height: itemHeight }]} pointerEvents="none">
      {cells}
    </View>
  );
}

/** A digit's width in ems, near enough for fitting a number to its cell without measuring it. */
const digitEms = 0.6;

/** A number at rest: one text, shrunk once from the cell's size where it would not fit. */
const StillCell = memo(function StillCell({ text, selected, left, width, height, textStyle, selectedTextStyle }: CellProps) {
  const look = StyleSheet.flatten(selected ? selectedTextStyle : textStyle) as TextStyle;
  const fontSize = look.fontSize ?? 14;
  const lineHeight = look.lineHeight ?? fontSize;
  const fit = Math.min(1, height / lineHeight, width / (text.length * digitEms * fontSize));
  return (
    <View style={[styles.cell, { left, width, height }]}>
      <Text style={fit < 1 ? [look, { fontSize: fontSize * fit, lineHeight: lineHeight * fit }] : look} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  cell: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
});
