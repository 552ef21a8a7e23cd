import React from 'react';

import { useAppTheme } from '../../../../../theme/app_theme_context';
import { useSelect } from '../../../../utils/provider_scope';
import { TipProvider } from '../../../providers/tip_provider';
import { boxMargin } from '../box_padding';
import { BoxValueText, useAmountFormatter } from '../box_value_text';
import { BoxTotal } from '../split/box_total';

const margin = boxMargin(4, 0, 0, 0);

/** The tip for the whole bill, rounded to cents. */
export function TipTotal({ availableHeight }: { availableHeight: number }) {
  const theme = useAppTheme();
  const tipTotal = useSelect(TipProvider, (tip) => tip.getTipTotal());
  const text = useAmountFormatter().format(tipTotal);
  const color = theme.colors.onSecondaryContainer;
  return (
    <BoxTotal
      title="Tip Total"
      margin={margin}
      availableHeight={availableHeight}
      textColor={color}
      highlightColor={theme.colors.secondaryContainer}
      content={<BoxValueText testID="tip-total-value" text={text} style={theme.text.headlineSmall} color={color} />}
      isRoundable={false}
      valueLabel={text}
    />
  );
}
