import { useMemo } from 'react';

import { useRead } from '../../../../state/provider_scope';
import { TipProvider } from '../../providers/tip_provider';
import type { KeyPressAction } from './key_press_model';
import { repeatMs, type NumberKeyProps } from './number_key';

/** What a pad key does when pressed, and again while backspace is held: the same for both keys. */
export function useKeyAction({ label, isDigit, iconAsset, onPressed }: NumberKeyProps): KeyPressAction {
  const tipProvider = useRead(TipProvider);
  const repeats = iconAsset !== '';
  return useMemo(
    () => ({
      act: () => {
        // Touching the pad ends the rounded-percentage display before the key acts.
        if (tipProvider.tipPercentageRoundedVisible) tipProvider.changeTipPercentageRoundedVisible(false);
        if (isDigit) onPressed(label);
        else onPressed();
      },
      repeat: repeats ? () => onPressed() : undefined,
      repeatMs,
    }),
    [tipProvider, isDigit, label, repeats, onPressed],
  );
}
