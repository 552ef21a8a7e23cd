import React, { type CSSProperties } from 'react';
import type { TextStyle } from 'react-native';

import { drawnRange, pickerGeometry } from '../../utils/number_picker_horizontal_state';

type Props = {
  minValue: number;
  maxValue: number;
  value: number;
  visibleItemCount?: number;
  itemHeight?: number;
  itemWidth?: number;
  textStyle: TextStyle;
  selectedTextStyle: TextStyle;
  textMapper: (text: string) => string;
};

/** A digit's width in ems, near enough for fitting a number to its cell without measuring it. */
const digitEms = 0.6;

const frameStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  boxSizing: 'border-box',
  position: 'relative',
  minWidth: 0,
  minHeight: 0,
  overflow: 'hidden',
  pointerEvents: 'none',
};
const cellStyle: CSSProperties = { ...frameStyle, overflow: 'visible', position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' };
const textBase: CSSProperties = {
  boxSizing: 'border-box',
  position: 'relative',
  margin: 0,
  padding: 0,
  maxWidth: '100%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  textAlign: 'start',
};

/** A text style of the theme as the browser's own. */
function cssOf(look: TextStyle, fontSize: number, lineHeight: number): CSSProperties {
  return {
    ...textBase,
    fontFamily: look.fontFamily,
    fontWeight: look.fontWeight,
    fontSize,
    lineHeight: `${lineHeight}px`,
    ...(look.letterSpacing !== undefined ? { letterSpacing: look.letterSpacing } : null),
    color: typeof look.color === 'string' ? look.color : undefined,
  };
}

/**
 * A number strip at rest as plain elements, drawn where the strip's own picture draws it: a
 * preview shows two, and they are a good share of the views of the chooser's first frame.
 */
export function DecorativeStripPicture({
  minValue,
  maxValue,
  value,
  visibleItemCount = 3,
  itemHeight = 50,
  itemWidth = 100,
  textStyle,
  selectedTextStyle,
  textMapper,
}: Props) {
  const { itemCount, additionalItemsOnEachSide } = pickerGeometry(minValue, maxValue, itemWidth, visibleItemCount);
  const centre = Math.min(Math.max(value, minValue), maxValue) - minValue;
  const { first, last } = drawnRange(centre, itemCount, visibleItemCount, false);
  // Where the strip would be scrolled to; a browser scrolls by whole pixels.
  const firstLeft = additionalItemsOnEachSide * itemWidth - Math.round(centre * itemWidth);
  const cells: React.ReactNode[] = [];
  for (let index = first; index <= last; index++) {
    const cellValue = minValue + index;
    const text = textMapper(String(cellValue));
    const look = cellValue === value ? selectedTextStyle : textStyle;
    const fontSize = look.fontSize ?? 14;
    const lineHeight = look.lineHeight ?? fontSize;
    const fit = Math.min(1, itemHeight / lineHeight, itemWidth / (text.length * digitEms * fontSize));
    cells.push(
      <div key={cellValue} style={{ ...cellStyle, left: firstLeft + index * itemWidth, width: itemWidth, height: itemHeight }}>
        <div dir="auto" style={cssOf(look, fontSize * fit, lineHeight * fit)}>
          {text}
        </div>
      </div>,
    );
  }
  return <div style={{ ...frameStyle, width: visibleItemCount * itemWidth, height: itemHeight }}>{cells}</div>;
}
