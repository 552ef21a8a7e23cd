import * as ExpoImagePicker from 'expo-image-picker';

/** The gallery at full quality: no editing, no recompression, the original format kept. */
export const galleryOptions: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  quality: 1,
  exif: false,
  base64: false,
  preferredAssetRepresentationMode: ExpoImagePicker.UIImagePickerPreferredAssetRepresentationMode.Current,
};

/** One image from the gallery: its address, or undefined when the person backs out. */
export async function pickOneImage(): Promise<string | undefined> {
  const result = await ExpoImagePicker.launchImageLibraryAsync(galleryOptions);
  if (result.canceled) return undefined;
  const uri = result.assets?.[0]?.uri;
  return typeof uri === 'string' && uri.length > 0 ? uri : undefined;
}
