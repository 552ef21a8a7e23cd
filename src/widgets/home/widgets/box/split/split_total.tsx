import React from 'react';

import { useAppTheme } from '../../../../../theme/app_theme_context';
import { useSelect } from '../../../../utils/provider_scope';
import { TipProvider } from '../../../providers/tip_provider';
import { boxMargin } from '../box_padding';
import { BoxValueText, useAmountFormatter } from '../box_value_text';
import { BoxTotal } from './box_total';

const margin = boxMargin(4, 8, 0, 0);

/** Each person's share, rounded to cents; touching it rounds the share up to a whole amount. */
export function SplitTotal({ availableHeight }: { availableHeight: number }) {
  const theme = useAppTheme();
  const splitTotal = useSelect(TipProvider, (tip) => tip.getSplitTotal());
  const text = useAmountFormatter().format(splitTotal);
  const color = theme.colors.onSecondaryContainer;
  return (
    <BoxTotal
      title="Split Total"
      margin={margin}
      availableHeight={availableHeight}
      textColor={color}
      highlightColor={theme.colors.secondaryContainer}
      content={<BoxValueText testID="split-total-value" text={text} style={theme.text.headlineSmall} color={color} />}
      isRoundable
      valueLabel={text}
    />
  );
}
