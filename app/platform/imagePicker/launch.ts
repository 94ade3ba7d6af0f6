/*
 * Translates between the app's pick options and results and those of expo-image-picker, for both
 * platforms. `launchPicker` builds the settings, opens the source and maps the answer; the camera
 * asks for permission first.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { PickedImage, PickOptions } from './types';

// Browsers hand back a data address; the store wants the bare Base64.
export const withoutDataPrefix = (text: string) => text.replace(/^data:[^,]*;base64,/, '');

function settings({ square }: PickOptions): ExpoImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    base64: true,
    ...(square ? { allowsEditing: true, aspect: [1, 1], quality: 0.7 } : {}),
  };
}

function pickedOf(result: ExpoImagePicker.ImagePickerResult): PickedImage {
  // A result without a first asset counts as cancelled, so callers with a picture always have a
  // `uri`.
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return { cancelled: true };
  return {
    cancelled: false,
    uri: asset.uri,
    base64: asset.base64 ? withoutDataPrefix(asset.base64) : null,
  };
}

// expo-image-picker: the photo library (the file chooser in browsers) or the camera.
export async function launchPicker(
  source: 'library' | 'camera',
  options: PickOptions,
): Promise<PickedImage> {
  if (source === 'library') {
    return pickedOf(await ExpoImagePicker.launchImageLibraryAsync(settings(options)));
  }
  const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
  // Thrown rather than returned as cancelled, so the caller can tell a refusal from a change of
  // mind.
  if (!permission.granted) throw new Error('Please allow Kovra to use the camera.');
  return pickedOf(await ExpoImagePicker.launchCameraAsync(settings(options)));
}
