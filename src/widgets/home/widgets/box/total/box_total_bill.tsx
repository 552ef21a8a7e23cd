import React, { useCallback, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { shapeRoundedLarge } from '../../../../../theme/shape';
import { boxColumn, marginStyle, useBoxPadding, type BoxMargin } from '../box_padding';
import { BoxTitle } from '../box_title';
import { useSpokenLabel } from '../spoken_label';
import type { TipProvider } from '../../../providers/tip_provider';

type Props = {
  title: string;
  margin: BoxMargin;
  availableHeight: number;
  textColor: string;
  backgroundColor: string;
  content: React.ReactNode;
  /** The amount read with the caption by screen readers. */
  spokenAmount: (tip: TipProvider) => number;
};

/** The plain frame of the bill total. */
export function BoxTotalBill({ title, margin, availableHeight, textColor, backgroundColor, content, spokenAmount }: Props) {
  const padding = useBoxPadding(availableHeight);
  const compose = useCallback((amount: string) => `${title}, ${amount}`, [title]);
  const { label, labelRef } = useSpokenLabel(spokenAmount, compose);
  // A new amount changes the label above; caption and value slot stay the same elements.
  const inside = useMemo(
    () => (
      <>
        <View style={boxColumn.caption}>
          <BoxTitle title={title} color={textColor} aria-hidden />
        </View>
        <View style={boxColumn.value}>{content}</View>
      </>
    ),
    [title, textColor, content],
  );
  return (
    <View
      testID="bill-total-box"
      accessible
      accessibilityRole="text"
      // The web has no "text" role, and a label needs a role there.
      role={Platform.OS === 'web' ? 'group' : undefined}
      accessibilityLabel={label}
      ref={labelRef as unknown as React.Ref<View>}
      style={[styles.box, marginStyle(margin), padding, { backgroundColor }]}>
      {inside}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderRadius: shapeRoundedLarge.borderRadius },
});
