import { useSelect } from '../../../utils/provider_scope';
import { TipProvider } from '../../providers/tip_provider';
import { useAmountFormatter } from './box_value_text';
import type { UseSpokenLabel } from './spoken_label_types';

export type { SpokenLabel } from './spoken_label_types';

/** The caller renders again with each new amount. */
export const useSpokenLabel: UseSpokenLabel = (select, compose) => ({
  label: compose(useAmountFormatter().format(useSelect(TipProvider, select))),
});
