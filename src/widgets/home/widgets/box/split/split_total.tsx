import React, { useMemo } from 'react';

import { useAppTheme } from '../../../../../theme/app_theme_context';
import type { TipProvider } from '../../../providers/tip_provider';
import { boxMargin } from '../box_padding';
import { BoxAmountText } from '../box_amount_text';
import { BoxTotal } from './box_total';

const select = (tip: TipProvider) => tip.getSplitTotal();

const margin = boxMargin(4, 8, 0, 0);

/** Each person's share, rounded to cents; touching it rounds the share up to a whole amount. */
export function SplitTotal({ availableHeight }: { availableHeight: number }) {
  const theme = useAppTheme();
  const color = theme.colors.onSecondaryContainer;
  const valueStyle = theme.text.headlineSmall;
  // The same element from one amount to the next: only the text inside reads the amount.
  const content = useMemo(
    () => <BoxAmountText testID="split-total-value" select={select} style={valueStyle} color={color} />,
    [valueStyle, color],
  );
  return (
    <BoxTotal
      title="Split Total"
      margin={margin}
      availableHeight={availableHeight}
      textColor={color}
      highlightColor={theme.colors.secondaryContainer}
      content={content}
      isRoundable
      spokenAmount={select}
    />
  );
}
