import React, { memo, type CSSProperties } from 'react';

import { plainGrow, plainText, plainView } from '../../../platform/dom/plain_css';
import { pureBlack, SvgIcon } from '../../../ui/svg/svg_icon';
import { keyGap, restRadius } from '../widgets/numberPad/number_key';
import { backspaceAsset, padRows, useDecorativePadLook } from './decorative_pad_look';
import type { DecorativeNumberPadView } from './decorative_number_pad_types';

// A preview's pad is forty-odd boxes that never change: plain elements cost the chooser's first
// frame a fraction of views.
const padStyle: CSSProperties = { ...plainView, ...plainGrow, alignSelf: 'stretch', width: '100%' };
const rowStyle: CSSProperties = { ...plainView, ...plainGrow, flexDirection: 'row' };
const touchStyle: CSSProperties = { ...plainView, ...plainGrow, alignSelf: 'stretch', padding: keyGap };
const faceStyle: CSSProperties = {
  ...plainView,
  ...plainGrow,
  overflow: 'hidden',
  borderRadius: restRadius,
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The number pad as it looks at rest, for a calculator drawn only to be looked at: each key
 * a plain face with its glyph, sized from the layout once, with nothing that takes a touch.
 */
export const DecorativeNumberPad: DecorativeNumberPadView = memo(function DecorativeNumberPad() {
  const look = useDecorativePadLook();
  const { label, fontSize, iconSize } = look;
  const digitLook: CSSProperties = {
    ...plainText,
    fontFamily: label.fontFamily,
    fontWeight: label.fontWeight,
    fontSize,
    letterSpacing: label.letterSpacing,
    lineHeight: `${look.lineHeight}px`,
    color: look.digitColor,
  };
  const clearLook: CSSProperties = { ...plainText, fontFamily: label.fontFamily, fontSize, color: look.clearColor };
  const digitFace: CSSProperties = { ...faceStyle, backgroundColor: look.digitFaceColor };

  return (
    <div style={padStyle}>
      {padRows.map((row) => (
        <div key={row.join()} style={rowStyle}>
          {row.map((key) => (
            <div key={key} style={touchStyle}>
              <div style={key === 'AC' || key === '' ? faceStyle : digitFace}>
                {key === '' ? (
                  <SvgIcon assetName={backspaceAsset} color={pureBlack} size={iconSize} />
                ) : (
                  <div dir="auto" style={key === 'AC' ? clearLook : digitLook}>
                    {key}
                  </div>
                )}
              </div>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
});
