import { NumberPickerHorizontalPicture } from '../../../ui/number_picker/number_picker_horizontal_picture';
import type { DecorativeStripPictureView } from './decorative_strip_types';

// On phones a preview's strip is the strip's own picture at rest.
export const DecorativeStripPicture: DecorativeStripPictureView = NumberPickerHorizontalPicture;
