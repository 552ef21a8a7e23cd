import type { TipProvider } from '../../providers/tip_provider';
import { useAmountFormatter } from './box_value_text';
import { usePaintedSelect } from './painted_select';

/**
 * A box's amount as its spoken label says it; the caller renders again with each new amount
 * (in the browser a frame after the amount is shown, see usePaintedSelect).
 */
export function useSpokenAmount(select: (tip: TipProvider) => number): string {
  return useAmountFormatter().format(usePaintedSelect(select));
}
