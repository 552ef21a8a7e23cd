import type { TipProvider } from '../../providers/tip_provider';

/** What a box's screen-reader label says, and (in the browser) the element that carries it. */
export type SpokenLabel = {
  label: string;
  /** The web only: handed the labelled element, whose label then follows each new amount. */
  labelRef?: (node: unknown) => void;
};

/** A box's spoken label: `compose` of its amount as text, following each new amount. */
export type UseSpokenLabel = (select: (tip: TipProvider) => number, compose: (amount: string) => string) => SpokenLabel;
