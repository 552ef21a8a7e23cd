import { pickOneImage } from './image_picker_gallery';
import type { ImagePicker } from './image_picker_types';

export type { ImagePicker } from './image_picker_types';

export const expoImagePicker: ImagePicker = {
  prepare: () => undefined,
  pickImage: pickOneImage,
  // The picked copy lives in the app's cache, which the system clears.
  release: () => undefined,
};
