import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
  const digitLook = [
    label,
    { color: theme.colors.onSurfaceVariant, fontSize: label.fontSize * fit, lineHeight: label.lineHeight * fit },
  ];
  const clearLook = { fontFamily: label.fontFamily, fontSize: label.fontSize * fit, color: theme.colors.error };
  const digitFace = [styles.face, { backgroundColor: keyFaceColor(true, theme.colors.primary, false) }];
  const iconSize = Math.min(maxIconSize, contentSize * iconShare);

  const glyph = (key: string) => {
    if (key === '') return <SvgIcon assetName={backspaceAsset} color={pureBlack} size={iconSize} />;
    return (
      <Text style={key === 'AC' ? clearLook : digitLook} numberOfLines={1}>
        {key}
      </Text>
    );
  };

  return (
    <View style={styles.pad}>
      {rows.map((row) => (
        <View key={row.join()} style={styles.row}>
          {row.map((key) => (
            <View key={key} style={styles.touchArea}>
              <View style={key === 'AC' || key === '' ? styles.face : digitFace}>{glyph(key)}</View>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  pad: { flex: 1, alignSelf: 'stretch', width: '100%' },
  row: { flex: 1, flexDirection: 'row' },
  touchArea: { flex: 1, alignSelf: 'stretch', padding: keyGap },
  face: { flex: 1, overflow: 'hidden', borderRadius: restRadius, alignItems: 'center', justifyContent: 'center' },
});
