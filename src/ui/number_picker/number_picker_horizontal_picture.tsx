import React, { memo } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { pickerCells, useStripTextStyles, type CellProps, type NumberPickerHorizontalProps } from './number_picker_horizontal';
import { cellFit, restingCells } from './number_picker_horizontal_state';

export type NumberPickerPictureProps = Pick<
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
}: NumberPickerPictureProps) {
  const textLooks = useStripTextStyles(textStyle, selectedTextStyle);
  const { first, last, firstLeft } = restingCells(minValue, maxValue, value, itemWidth, visibleItemCount, Platform.OS === 'web');

  const cells = pickerCells({
    first,
    last,
    minValue,
    value,
    firstLeft,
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

/** A number at rest: one text, shrunk once from the cell's size where it would not fit. */
const StillCell = memo(function StillCell({ text, selected, left, width, height, textStyle, selectedTextStyle }: CellProps) {
  const look = StyleSheet.flatten(selected ? selectedTextStyle : textStyle) as TextStyle;
  const fontSize = look.fontSize ?? 14;
  const lineHeight = look.lineHeight ?? fontSize;
  const fit = cellFit(text, fontSize, lineHeight, width, height);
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
