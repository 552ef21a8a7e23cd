import { BoxNumberPickerPicture } from '../widgets/box/box_number_picker_horizontal';
import type { DecorativeParts } from './decorative';
import { DecorativeBillTotal, DecorativeSplitTotal, DecorativeTipTotal } from './decorative_boxes';
import { DecorativeNumberPad } from './decorative_number_pad';

/** The calculator's parts as they look at rest, for a preview of it. */
export const decorativeParts: DecorativeParts = Object.freeze({
  BillTotal: DecorativeBillTotal,
  TipTotal: DecorativeTipTotal,
  SplitTotal: DecorativeSplitTotal,
  NumberPad: DecorativeNumberPad,
  StripPicture: BoxNumberPickerPicture,
});
