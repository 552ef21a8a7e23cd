import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pureBlack, SvgIcon } from '../../../ui/svg/svg_icon';
import { keyGap, restRadius } from '../widgets/numberPad/number_key';
import { backspaceAsset, padRows, useDecorativePadLook } from './decorative_pad_look';
import type { DecorativeNumberPadView } from './decorative_number_pad_types';

/**
 * The number pad as it looks at rest, for a calculator drawn only to be looked at: each key
 * a plain face with its glyph, sized from the layout once, with nothing that takes a touch.
 */
export const DecorativeNumberPad: DecorativeNumberPadView = memo(function DecorativeNumberPad() {
  const look = useDecorativePadLook();
  const { label, fontSize, lineHeight, iconSize } = look;
  const digitLook = [label, { color: look.digitColor, fontSize, lineHeight }];
  const clearLook = { fontFamily: label.fontFamily, fontSize, color: look.clearColor };
  const digitFace = [styles.face, { backgroundColor: look.digitFaceColor }];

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
      {padRows.map((row) => (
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
