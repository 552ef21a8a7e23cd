import React, { memo, useMemo } from 'react';

import { useSelect } from '../../../../state/provider_scope';
import { TipProvider } from '../../providers/tip_provider';
import { amountTextOf } from './box_model';
import type { BoxAmountTextView } from './box_amount_text_types';
import { BoxValueText, useAmountFormatter } from './box_value_text';

/** The amount itself, inside the text: it reads the tip state and the currency format. */
function BoxAmount({ select }: Pick<Parameters<BoxAmountTextView>[0], 'select'>) {
  return amountTextOf(useAmountFormatter(), useSelect(TipProvider, select));
}

/**
 * A box's amount, read from the tip state inside the text itself: a new amount renders only
 * the text's content, not the text, the box's frame, caption or icons.
 */
export const BoxAmountText: BoxAmountTextView = memo(function BoxAmountText({ select, style, color, testID }) {
  const amount = useMemo(() => <BoxAmount select={select} />, [select]);
  return <BoxValueText testID={testID} text={amount} style={style} color={color} />;
});
