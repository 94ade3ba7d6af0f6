/*
 * Picks through the library call alone and turns the picked address into bare Base64 on request,
 * fetching it only when the picker gave no text.
 */
import { launchPicker, withoutDataPrefix } from './launch';
import type { ImagePicker } from './types';

export type { ImagePicker, PickedImage, PickOptions } from './types';

function fileAsDataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(new Error('The picture could not be read.'));
    reader.readAsDataURL(blob);
  });
}

// Browsers: the file chooser straight away (it offers the camera itself where there is one).
export const imagePicker: ImagePicker = {
  pickImage(options) {
    return launchPicker('library', options);
  },
  async readBase64({ uri, base64 }) {
    if (base64) return base64;
    const response = await fetch(uri);
    // `FileReader` gives a data address: "data:image/png;base64,QUJD" becomes "QUJD", and an empty
    // remainder is refused below.
    const text = withoutDataPrefix(await fileAsDataAddress(await response.blob()));
    if (!text) throw new Error('The picture is empty.');
    return text;
  },
};
