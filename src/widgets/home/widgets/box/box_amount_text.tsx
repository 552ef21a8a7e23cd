import React, { memo } from 'react';

import { useSelect } from '../../../../state/provider_scope';
import { TipProvider } from '../../providers/tip_provider';
import { amountTextOf } from './box_model';
import type { BoxAmountTextView } from './box_amount_text_types';
import { BoxValueText, useAmountFormatter } from './box_value_text';

/**
 * A box's amount, read from the tip state by the text itself: a new amount renders this
 * text, not the box's frame, caption or icons.
 */
export const BoxAmountText: BoxAmountTextView = memo(function BoxAmountText({ select, style, color, testID }) {
  const text = amountTextOf(useAmountFormatter(), useSelect(TipProvider, select));
  return <BoxValueText testID={testID} text={text} style={style} color={color} />;
});
