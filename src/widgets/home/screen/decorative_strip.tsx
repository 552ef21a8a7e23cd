// On phones a preview's strip is the strip's own picture at rest.
export { NumberPickerHorizontalPicture as DecorativeStripPicture } from '../../../ui/number_picker/number_picker_horizontal_picture';
