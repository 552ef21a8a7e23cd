import type { TipProvider } from '../../providers/tip_provider';

/** A value of the tip state that a box renders, when the platform renders it. */
export type UsePaintedSelect = <V extends string | number | boolean>(select: (tip: TipProvider) => V) => V;
