import { useSelect } from '../../../utils/provider_scope';
import { TipProvider } from '../../providers/tip_provider';
import { useAmountFormatter } from './box_value_text';

/** A box's amount as its spoken label says it; the caller renders again with each new amount. */
export function useSpokenAmount(select: (tip: TipProvider) => number): string {
  return useAmountFormatter().format(useSelect(TipProvider, select));
}
