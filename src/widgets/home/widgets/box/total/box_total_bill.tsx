import React, { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { shapeRoundedLarge } from '../../../../../theme/shape';
import { boxColumn, marginStyle, useBoxPadding, type BoxMargin } from '../box_padding';
import { BoxTitle } from '../box_title';
import type { BoxModel } from '../box_model';
import { useSpokenLabel } from '../spoken_label';

type Props = {
  /** The caption and the amount. */
  model: BoxModel;
  margin: BoxMargin;
  availableHeight: number;
  textColor: string;
  backgroundColor: string;
  content: React.ReactNode;
};

/** The plain frame of the bill total. */
export function BoxTotalBill({ model, margin, availableHeight, textColor, backgroundColor, content }: Props) {
  const padding = useBoxPadding(availableHeight);
  // Renders again in a new interface language, with the model's caption in it.
  const { label, labelRef } = useSpokenLabel(model, false);
  const title = model.title;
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
