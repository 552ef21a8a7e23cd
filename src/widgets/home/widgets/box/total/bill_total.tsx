import React from 'react';

import { useAppTheme } from '../../../../../theme/app_theme_context';
import { TipProvider } from '../../../providers/tip_provider';
import { useSelect } from '../../../../utils/provider_scope';
import { boxMargin } from '../box_padding';
import { BoxValueText, useAmountFormatter } from '../box_value_text';
import { BoxTotalBill } from './box_total_bill';

const margin = boxMargin(0, 0, 0, 8);

/** The bill as the number pad handed it over, unrounded. */
export function BillTotal({ availableHeight }: { availableHeight: number }) {
  const theme = useAppTheme();
  const bill = useSelect(TipProvider, (tip) => tip.billTotal.value);
  const text = useAmountFormatter().format(bill);
  const color = theme.colors.onPrimaryContainer;
  return (
    <BoxTotalBill
      title="Bill Total"
      margin={margin}
      availableHeight={availableHeight}
      textColor={color}
      backgroundColor={theme.colors.primaryContainer}
      content={<BoxValueText testID="bill-total-value" text={text} style={theme.text.headlineMedium} color={color} />}
      valueLabel={text}
    />
  );
}
