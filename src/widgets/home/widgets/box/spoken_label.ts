import { useMessages } from '../../../../i18n/i18n';
import { useSelect } from '../../../../state/provider_scope';
import { TipProvider } from '../../providers/tip_provider';
import { amountTextOf } from './box_model';
import { useAmountFormatter } from './box_value_text';
import type { UseSpokenLabel } from './spoken_label_types';

export type { SpokenLabel } from './spoken_label_types';

/** The caller renders again with each new amount. */
export const useSpokenLabel: UseSpokenLabel = (model, offerShown) => {
  // And with each new interface language.
  useMessages();
  const text = amountTextOf(useAmountFormatter(), useSelect(TipProvider, model.box.amount));
  return { label: model.labelOf(text, offerShown) };
};
