import * as FileSystem from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';

import { PHOTO_QUALITY, type PhotoPickerAdapter, type PhotoSource } from './PhotoPickerAdapter';
import { isAndroid } from './platformKind';

export type { PhotoPickerAdapter, PickedPhoto, PhotoSource } from './PhotoPickerAdapter';

const OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: PHOTO_QUALITY,
  // The picker's own editor crops the picture on both platforms.
  allowsEditing: true,
  aspect: [1, 1],
};

/**
 * Phones: expo-image-picker on the camera or the gallery, with its square crop as the editor. The working copy
 * goes to the document folder and is removed after the upload, so photos do not pile up there.
 */
export const photoPicker: PhotoPickerAdapter = {
  async hasPermission() {
    // iOS asks by itself when the camera or the gallery first opens.
    if (!isAndroid()) return true;
    try {
      return (await ImagePicker.requestCameraPermissionsAsync()).granted;
    } catch {
      return false;
    }
  },
  async pick(source: PhotoSource) {
    try {
      const result =
        source === 'camera'
          ? await ImagePicker.launchCameraAsync(OPTIONS)
          : await ImagePicker.launchImageLibraryAsync(OPTIONS);
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      const copy = `${FileSystem.documentDirectory}photo-${Date.now()}.jpg`;
      await FileSystem.copyAsync({ from: asset.uri, to: copy });
      return {
        original: { uri: asset.uri, type: asset.mimeType ?? undefined },
        edited: { uri: copy, type: 'image/jpeg' },
        discard: () => FileSystem.deleteAsync(copy, { idempotent: true }),
      };
    } catch {
      return null;
    }
  },
};
