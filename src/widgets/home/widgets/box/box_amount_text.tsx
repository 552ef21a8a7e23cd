import React, { memo } from 'react';

import { useSelect } from '../../../utils/provider_scope';
import { TipProvider } from '../../providers/tip_provider';
import { BoxValueText, useAmountFormatter, type BoxAmountTextProps } from './box_value_text';

/**
 * A box's amount, read from the tip state by the text itself: a new amount renders this
 * text, not the box's frame, caption or icons.
 */
export const BoxAmountText = memo(function BoxAmountText({ select, style, color, testID }: BoxAmountTextProps) {
  const amount = useSelect(TipProvider, select);
  const text = useAmountFormatter().format(amount);
  return <BoxValueText testID={testID} text={text} style={style} color={color} />;
});
