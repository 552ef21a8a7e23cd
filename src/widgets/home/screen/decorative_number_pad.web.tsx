import React, { memo, type CSSProperties } from 'react';

import { useAppTheme } from '../../../theme/app_theme_context';
import { pureBlack, SvgIcon } from '../../utils/svg_icon';
import { keyFaceColor, keyGap, restRadius } from '../widgets/numberPad/number_key';
import { useCalculatorLayout } from './calculator_layout';

const backspaceAsset = 'assets/icons/backspace.svg.vec';
const iconShare = 0.55;
const maxIconSize = 40;
const rows: readonly (readonly string[])[] = [
  ['7', '8', '9'],
  ['4', '5', '6'],
  ['1', '2', '3'],
  ['AC', '0', ''],
];

// What a view of the toolkit is in the browser, written once: a preview's pad is forty-odd boxes
// that never change, and plain elements cost the chooser's first frame a fraction of views.
const box: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  boxSizing: 'border-box',
  position: 'relative',
  minWidth: 0,
  minHeight: 0,
  margin: 0,
  padding: 0,
  border: '0 solid black',
};
const grow: CSSProperties = { flexGrow: 1, flexShrink: 1, flexBasis: '0%' };
const padStyle: CSSProperties = { ...box, ...grow, alignSelf: 'stretch', width: '100%' };
const rowStyle: CSSProperties = { ...box, ...grow, flexDirection: 'row' };
const touchStyle: CSSProperties = { ...box, ...grow, alignSelf: 'stretch', padding: keyGap };
const faceStyle: CSSProperties = {
  ...box,
  ...grow,
  overflow: 'hidden',
  borderRadius: restRadius,
  alignItems: 'center',
  justifyContent: 'center',
};
// A one-line text of the toolkit.
const glyphStyle: CSSProperties = {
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

/**
 * The number pad as it looks at rest, for a calculator drawn only to be looked at: each key
 * a plain face with its glyph, sized from the layout once, with nothing that takes a touch.
 */
export const DecorativeNumberPad = memo(function DecorativeNumberPad() {
  const theme = useAppTheme();
  const { keyWidth, keyHeight } = useCalculatorLayout();
  const contentSize = Math.max(0, Math.min(keyWidth, keyHeight) - 2 * keyGap);
  const label = theme.text.labelMedium;
  // A glyph higher than its key shrinks with it, as a fitted text would.
  const fit = Math.min(1, contentSize / label.lineHeight);
  const fontSize = label.fontSize * fit;
  const digitLook: CSSProperties = {
    ...glyphStyle,
    fontFamily: label.fontFamily,
    fontWeight: label.fontWeight,
    fontSize,
    letterSpacing: label.letterSpacing,
    lineHeight: `${label.lineHeight * fit}px`,
    color: theme.colors.onSurfaceVariant,
  };
  const clearLook: CSSProperties = { ...glyphStyle, fontFamily: label.fontFamily, fontSize, color: theme.colors.error };
  const digitFace: CSSProperties = { ...faceStyle, backgroundColor: keyFaceColor(true, theme.colors.primary, false) };
  const iconSize = Math.min(maxIconSize, contentSize * iconShare);

  return (
    <div style={padStyle}>
      {rows.map((row) => (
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
