import React, { useMemo } from 'react';

import { useAppTheme } from '../../../../../theme/app_theme_context';
import type { TipProvider } from '../../../providers/tip_provider';
import { boxMargin } from '../box_padding';
import { BoxAmountText } from '../box_amount_text';
import { BoxTotal } from '../split/box_total';

const select = (tip: TipProvider) => tip.getTipTotal();

const margin = boxMargin(4, 0, 0, 0);

/** The tip for the whole bill, rounded to cents. */
export function TipTotal({ availableHeight }: { availableHeight: number }) {
  const theme = useAppTheme();
  const color = theme.colors.onSecondaryContainer;
  const valueStyle = theme.text.headlineSmall;
  // The same element from one amount to the next: only the text inside reads the amount.
  const content = useMemo(
    () => <BoxAmountText testID="tip-total-value" select={select} style={valueStyle} color={color} />,
    [valueStyle, color],
  );
  return (
    <BoxTotal
      title="Tip Total"
      margin={margin}
      availableHeight={availableHeight}
      textColor={color}
      highlightColor={theme.colors.secondaryContainer}
      content={content}
      isRoundable={false}
      spokenAmount={select}
    />
  );
}
