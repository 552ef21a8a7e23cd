import type { ImagePicker } from './image_picker_types';

export type { ImagePicker } from './image_picker_types';

type Gallery = typeof import('./image_picker_gallery');

// expo-image-picker stays out of the first screen's code until a form needs it.
let gallery: Promise<Gallery> | undefined;

function loadGallery(): Promise<Gallery> {
  if (!gallery) {
    gallery = import('./image_picker_gallery').catch((error: unknown) => {
      // A chunk that failed to arrive may arrive next time.
      gallery = undefined;
      throw error;
    });
  }
  return gallery;
}

/** expo-image-picker's file input; each picked file is held by a blob: address until released. */
export const expoImagePicker: ImagePicker = {
  prepare() {
    loadGallery().catch(() => undefined);
  },
  // A browser opens the file chooser only during the tap that asked for it, so
  // the form prepares the picker when it opens rather than at the tap.
  pickImage: () => loadGallery().then((m) => m.pickOneImage()),
  release(uri) {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  },
};
