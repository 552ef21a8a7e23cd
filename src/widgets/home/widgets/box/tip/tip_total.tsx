import React, { useMemo } from 'react';

import { useAppTheme } from '../../../../../theme/app_theme_context';
import { BoxModel, tipBox } from '../box_model';
import { boxMargin } from '../box_padding';
import { BoxAmountText } from '../box_amount_text';
import { boxPaint } from '../painted_select';
import { BoxTotal } from '../split/box_total';

const model = new BoxModel(tipBox, boxPaint);

const margin = boxMargin(4, 0, 0, 0);

/** The tip for the whole bill, rounded to cents. */
export function TipTotal({ availableHeight }: { availableHeight: number }) {
  const theme = useAppTheme();
  const color = theme.colors.onSecondaryContainer;
  const valueStyle = theme.text.headlineSmall;
  // The same element from one amount to the next: only the text inside reads the amount.
  const content = useMemo(
    () => <BoxAmountText testID="tip-total-value" select={model.box.amount} style={valueStyle} color={color} />,
    [valueStyle, color],
  );
  return (
    <BoxTotal
      model={model}
      margin={margin}
      availableHeight={availableHeight}
      textColor={color}
      highlightColor={theme.colors.secondaryContainer}
      content={content}
    />
  );
}
