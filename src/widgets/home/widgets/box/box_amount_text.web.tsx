import React, { memo, useCallback, useLayoutEffect, useState } from 'react';

import { useRead } from '../../../../state/provider_scope';
import { TipProvider } from '../../providers/tip_provider';
import { amountTextOf } from './box_model';
import type { BoxAmountTextView } from './box_amount_text_types';
import { BoxValueText, useAmountFormatter } from './box_value_text';
import { AmountWriter, type TextElement } from './amount_writer.web';

/**
 * A box's amount in the browser. A new amount is written into the text's element by the
 * tip state's own listener, in the key's event: the bill, tip and share change with no
 * React render at all, and the browser fits the text before it paints (see ScaleDownText).
 * A render (a new locale, colour or style) writes the same current amount, so React's
 * text and the element never disagree.
 */
export const BoxAmountText: BoxAmountTextView = memo(function BoxAmountText({ select, style, color, testID }) {
  const tip = useRead(TipProvider);
  const formatter = useAmountFormatter();
  const [writer] = useState(() => new AmountWriter());
  const text = amountTextOf(formatter, select(tip));
  const textRef = useCallback((node: unknown) => writer.attach(node as TextElement | null), [writer]);

  // Before the paint, so that no amount that arrives in between is missed.
  useLayoutEffect(() => {
    const show = () => writer.show(amountTextOf(formatter, select(tip)));
    show();
    tip.addListener(show);
    return () => tip.removeListener(show);
  }, [tip, formatter, select, writer]);

  return <BoxValueText testID={testID} text={text} style={style} color={color} textRef={textRef} />;
});
