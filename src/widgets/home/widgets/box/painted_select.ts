import { useSelect } from '../../../../state/provider_scope';
import { TipProvider } from '../../providers/tip_provider';
import { renderedPaint, type BoxPaint } from './box_model';
import type { UsePaintedSelect } from './painted_select_types';

/** Phones render the amounts and the offer together. */
export const boxPaint: BoxPaint = renderedPaint;

/** A value of the tip state that a box renders; the box renders again when it changes. */
export const usePaintedSelect: UsePaintedSelect = (select) => useSelect(TipProvider, select);
