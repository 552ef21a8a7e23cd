import React, { type CSSProperties } from 'react';
import type { TextStyle } from 'react-native';

import { cellFit, restingCells } from '../../../ui/number_picker/number_picker_horizontal_state';
import { plainText, plainView } from '../../../platform/dom/plain_css';
import type { DecorativeStripPictureView } from './decorative_strip_types';

const frameStyle: CSSProperties = { ...plainView, overflow: 'hidden', pointerEvents: 'none' };
const cellStyle: CSSProperties = { ...frameStyle, overflow: 'visible', position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' };
const identity = (text: string) => text;
const noStyle: TextStyle = {};

/** A text style of the theme as the browser's own. */
function cssOf(look: TextStyle, fontSize: number, lineHeight: number): CSSProperties {
  return {
    ...plainText,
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
export const DecorativeStripPicture: DecorativeStripPictureView = function DecorativeStripPicture({
  minValue,
  maxValue,
  value,
  visibleItemCount = 3,
  itemHeight = 50,
  itemWidth = 100,
  textStyle,
  selectedTextStyle,
  textMapper = identity,
}) {
  const { first, last, firstLeft } = restingCells(minValue, maxValue, value, itemWidth, visibleItemCount, true);
  const cells: React.ReactNode[] = [];
  for (let index = first; index <= last; index++) {
    const cellValue = minValue + index;
    const text = textMapper(String(cellValue));
    const look = (cellValue === value ? selectedTextStyle : textStyle) ?? noStyle;
    const fontSize = look.fontSize ?? 14;
    const lineHeight = look.lineHeight ?? fontSize;
    const fit = cellFit(text, fontSize, lineHeight, itemWidth, itemHeight);
    cells.push(
      <div key={cellValue} style={{ ...cellStyle, left: firstLeft + index * itemWidth, width: itemWidth, height: itemHeight }}>
        <div dir="auto" style={cssOf(look, fontSize * fit, lineHeight * fit)}>
          {text}
        </div>
      </div>,
    );
  }
  return <div style={{ ...frameStyle, width: visibleItemCount * itemWidth, height: itemHeight }}>{cells}</div>;
};
