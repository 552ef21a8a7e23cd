import { useEffect, useState } from 'react';

import { useRead } from '../../../utils/provider_scope';
import { TipProvider } from '../../providers/tip_provider';
import { useAmountFormatter } from './box_value_text';
import { afterNextPaint } from '../../../utils/after_paint.web';

/**
 * A box's amount as its spoken label says it. The label is not drawn, so a new amount
 * reaches it once the frame that shows the amount has been painted: the key press's own
 * frame renders nothing of React, and the label follows a moment later in one commit.
 */
export function useSpokenAmount(select: (tip: TipProvider) => number): string {
  const tip = useRead(TipProvider);
  const formatter = useAmountFormatter();
  const [amount, setAmount] = useState(() => select(tip));

  useEffect(() => {
    let cancel: (() => void) | null = null;
    const update = () => {
      cancel = null;
      setAmount(select(tip));
    };
    // Anything that changed before this ran is taken now.
    update();
    const onChange = () => {
      cancel ??= afterNextPaint(update);
    };
    tip.addListener(onChange);
    return () => {
      tip.removeListener(onChange);
      cancel?.();
    };
  }, [tip, select]);

  return formatter.format(amount);
}
