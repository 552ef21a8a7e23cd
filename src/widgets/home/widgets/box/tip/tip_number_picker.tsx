import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMessages } from '../../../../../i18n/i18n';
import { useRead, useSelect } from '../../../../../state/provider_scope';
import { TipProvider } from '../../../providers/tip_provider';
import { BoxNumberPicker } from '../box_number_picker';
import { boxMargin } from '../box_padding';
import { TipRoundedTemp } from './tip_rounded_temp';

const margin = boxMargin(0, 0, 4, 0);

/** The tip percentage strip; after a rounding, the implied percentage lies over it until touched. */
export function TipNumberPicker({ availableHeight }: { availableHeight: number }) {
  const tip = useRead(TipProvider);
  const tipPercentage = useSelect(TipProvider, (t) => t.tipPercentage);
  const roundedVisible = useSelect(TipProvider, (t) => t.tipPercentageRoundedVisible);
  const roundedText = useSelect(TipProvider, (t) => t.getTipPercentageRoundedString());

  const onChanged = useCallback((n: number) => tip.changeTipPercentage(n), [tip]);
  const onTapDown = useCallback(() => tip.changeTipPercentageRoundedVisible(false), [tip]);
  const t = useMessages();
  // "15 percent": a screen reader says "15%" as "15 percent" only sometimes.
  const spokenTipPercentage = useCallback((n: number) => t('calculator.tipPercent', { count: n }), [t]);

  return (
    <View style={styles.stack}>
      <View
        style={styles.stack}
        // Covered, the strip can be neither touched nor reached by a screen reader.
        pointerEvents={roundedVisible ? 'none' : 'auto'}
        accessibilityElementsHidden={roundedVisible}
        importantForAccessibility={roundedVisible ? 'no-hide-descendants' : 'auto'}>
        <BoxNumberPicker
          title={t('calculator.tip')}
          value={tipPercentage}
          minValue={0}
          suffix="%"
          margin={margin}
          availableHeight={availableHeight}
          onChanged={onChanged}
          spokenValue={spokenTipPercentage}
          testID="tip-picker"
          enabled={!roundedVisible}
        />
      </View>
      {roundedVisible ? (
        <View style={StyleSheet.absoluteFill}>
          <TipRoundedTemp title={t('calculator.tip')} value={roundedText} margin={margin} availableHeight={availableHeight} onTapDown={onTapDown} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});
