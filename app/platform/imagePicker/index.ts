import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, PickedImage } from './types';

export type { ImagePicker, PickedImage } from './types';

// Browsers hand back a data address; the store wants the bare Base64.
const withoutDataPrefix = (text: string) => text.replace(/^data:[^,]*;base64,/, '');

// expo-image-picker: the photo library on phones, the file chooser in browsers.
export const imagePicker: ImagePicker = {
  async pickImage(): Promise<PickedImage> {
    const result = await ExpoImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [1, 1],
      quality: 0.7,
      base64: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { cancelled: true };
    return {
      cancelled: false,
      uri: asset.uri,
      base64: asset.base64 ? withoutDataPrefix(asset.base64) : null,
    };
  },
};
