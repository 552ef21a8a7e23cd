import { useSelect } from '../../../utils/provider_scope';
import { TipProvider } from '../../providers/tip_provider';
import { useAmountFormatter } from './box_value_text';

/** What a box's screen-reader label says, and (in the browser) the element that carries it. */
export type SpokenLabel = {
  label: string;
  /** The web only: handed the labelled element, whose label then follows each new amount. */
  labelRef?: (node: unknown) => void;
};

/**
 * A box's spoken label: `compose` of its amount as text. The caller renders again with each
 * new amount.
 */
export function useSpokenLabel(select: (tip: TipProvider) => number, compose: (amount: string) => string): SpokenLabel {
  return { label: compose(useAmountFormatter().format(useSelect(TipProvider, select))) };
}
