import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMessages } from '../../../i18n/i18n';
import { useAppTheme } from '../../../theme/app_theme_context';
import { shapeRoundedLarge } from '../../../theme/shape';
import { MaterialSymbol } from '../../../ui/svg/material_symbol';
import { useSelect } from '../../../state/provider_scope';
import { TipProvider } from '../providers/tip_provider';
import { boxColumn, boxMargin, marginStyle, useBoxPadding } from '../widgets/box/box_padding';
import { BoxTitle } from '../widgets/box/box_title';
import { BoxAmountText } from '../widgets/box/box_amount_text';

// The calculator's total boxes as they look at rest, for a calculator drawn only to be looked
// at: the same frames, captions and live amounts, without press handling, spoken labels or motion.

const billMargin = marginStyle(boxMargin(0, 0, 0, 8));
const tipMargin = marginStyle(boxMargin(4, 0, 0, 0));
const splitMargin = marginStyle(boxMargin(4, 8, 0, 0));
const arrowSize = 24;

const selectBill = (tip: TipProvider) => tip.billTotal.value;
const selectTip = (tip: TipProvider) => tip.getTipTotal();
const selectSplit = (tip: TipProvider) => tip.getSplitTotal();
const selectRoundable = (tip: TipProvider) => tip.checkIfRoundingPossible();

type BoxProps = { availableHeight: number };

export const DecorativeBillTotal = memo(function DecorativeBillTotal({ availableHeight }: BoxProps) {
  const theme = useAppTheme();
  const t = useMessages();
  const padding = useBoxPadding(availableHeight);
  const color = theme.colors.onPrimaryContainer;
  return (
    <View style={[styles.fill, styles.rounded, billMargin, padding, { backgroundColor: theme.colors.primaryContainer }]}>
      <View style={boxColumn.caption}>
        <BoxTitle title={t('calculator.billTotal')} color={color} />
      </View>
      <View style={boxColumn.value}>
        <BoxAmountText testID="bill-total-value" select={selectBill} style={theme.text.headlineMedium} color={color} />
      </View>
    </View>
  );
});

type TotalProps = BoxProps & { title: string; select: (tip: TipProvider) => number; testID: string; roundable: boolean };

/** The tip or split total; the split box shows its highlight and arrow while a rounding is offered. */
const DecorativeTotal = memo(function DecorativeTotal({ availableHeight, title, select, testID, roundable }: TotalProps) {
  const theme = useAppTheme();
  const padding = useBoxPadding(availableHeight);
  const offered = useSelect(TipProvider, (tip) => roundable && selectRoundable(tip));
  const color = theme.colors.onSecondaryContainer;
  const background = offered ? theme.colors.secondaryContainer : theme.colors.surfaceContainerHighest;
  return (
    <View style={[styles.fill, styles.rounded, roundable ? splitMargin : tipMargin, padding, { backgroundColor: background }]}>
      <View style={[boxColumn.caption, styles.captionRow]}>
        <View style={styles.sideSlot} />
        <View style={styles.titleSlot}>
          <BoxTitle title={title} color={color} />
        </View>
        <View style={styles.sideSlot}>
          {offered ? (
            <View style={styles.arrow} testID="rounding-icon">
              <MaterialSymbol name="arrow_upward_rounded" color={theme.colors.onSurfaceVariant} size={arrowSize} />
            </View>
          ) : null}
        </View>
      </View>
      <View style={boxColumn.value}>
        <BoxAmountText testID={testID} select={select} style={theme.text.headlineSmall} color={color} />
      </View>
    </View>
  );
});

export function DecorativeTipTotal({ availableHeight }: BoxProps) {
  const t = useMessages();
  return (
    <DecorativeTotal
      availableHeight={availableHeight}
      title={t('calculator.tipTotal')}
      select={selectTip}
      testID="tip-total-value"
      roundable={false}
    />
  );
}

export function DecorativeSplitTotal({ availableHeight }: BoxProps) {
  const t = useMessages();
  return (
    <DecorativeTotal
      availableHeight={availableHeight}
      title={t('calculator.splitTotal')}
      select={selectSplit}
      testID="split-total-value"
      roundable
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  rounded: { borderRadius: shapeRoundedLarge.borderRadius },
  captionRow: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'space-evenly' },
  sideSlot: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  titleSlot: { flex: 5 },
  // Where the live box's arrow comes to rest: a tenth of its width to the right.
  arrow: { transform: [{ translateX: 0.1 * arrowSize }] },
});
