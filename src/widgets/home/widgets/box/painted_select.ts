import { useSelect } from '../../../utils/provider_scope';
import { TipProvider } from '../../providers/tip_provider';

/** A value of the tip state that a box renders; the box renders again when it changes. */
export function usePaintedSelect<V extends string | number | boolean>(select: (tip: TipProvider) => V): V {
  return useSelect(TipProvider, select);
}
