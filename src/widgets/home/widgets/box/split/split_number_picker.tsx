import React, { useCallback, useReducer } from 'react';

import { useMessages } from '../../../../../i18n/i18n';
import { useRead } from '../../../../../state/provider_scope';
import { TipProvider } from '../../../providers/tip_provider';
import { BoxNumberPicker } from '../box_number_picker';
import { boxMargin } from '../box_padding';

const margin = boxMargin(0, 8, 4, 0);

/**
 * The number of people. It reads the split without listening: the strip is
 * its only writer, so it re-renders itself after each pick.
 */
export function SplitNumberPicker({ availableHeight }: { availableHeight: number }) {
  const tip = useRead(TipProvider);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const t = useMessages();
  // A bare number says nothing of what it counts.
  const spokenSplit = useCallback((n: number) => t('calculator.people', { count: n }), [t]);

  const onChanged = useCallback(
    (n: number) => {
      rebuild();
      tip.changeSplit(n);
      // A new split always ends a rounding display.
      tip.changeTipPercentageRoundedVisible(false);
    },
    [tip],
  );

  return (
    <BoxNumberPicker
      title={t('calculator.split')}
      value={tip.split}
      minValue={1}
      suffix=""
      margin={margin}
      availableHeight={availableHeight}
      onChanged={onChanged}
      spokenValue={spokenSplit}
      testID="split-picker"
    />
  );
}
