import type { BoxModel } from './box_model';

/** What a box's screen-reader label says, and (in the browser) the element that carries it. */
export type SpokenLabel = {
  label: string;
  /** The web only: handed the labelled element, whose label then follows each new amount. */
  labelRef?: (node: unknown) => void;
};

/**
 * A box's spoken label (`BoxModel.labelOf`), following each new amount; `model` is expected to
 * stay the same object from render to render.
 */
export type UseSpokenLabel = (model: BoxModel, offerShown: boolean) => SpokenLabel;
