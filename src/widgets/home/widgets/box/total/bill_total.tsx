import React, { useMemo } from 'react';

import { useAppTheme } from '../../../../../theme/app_theme_context';
import { BoxModel, billBox } from '../box_model';
import { boxMargin } from '../box_padding';
import { BoxAmountText } from '../box_amount_text';
import { boxPaint } from '../painted_select';
import { BoxTotalBill } from './box_total_bill';

const model = new BoxModel(billBox, boxPaint);

const margin = boxMargin(0, 0, 0, 8);

/** The bill as the number pad handed it over, unrounded. */
export function BillTotal({ availableHeight }: { availableHeight: number }) {
  const theme = useAppTheme();
  const color = theme.colors.onPrimaryContainer;
  const valueStyle = theme.text.headlineMedium;
  // The same element from one amount to the next: only the text inside reads the amount.
  const content = useMemo(
    () => <BoxAmountText testID="bill-total-value" select={model.box.amount} style={valueStyle} color={color} />,
    [valueStyle, color],
  );
  return (
    <BoxTotalBill
      model={model}
      margin={margin}
      availableHeight={availableHeight}
      textColor={color}
      backgroundColor={theme.colors.primaryContainer}
      content={content}
    />
  );
}
