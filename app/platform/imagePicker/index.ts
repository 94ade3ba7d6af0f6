/*
 * Asks for the picture's source in a system alert, then settles the pick with what `launchPicker`
 * returns for it. `readBase64` serves the later step and opens the file only when the picker gave
 * no text.
 */
import { File } from 'expo-file-system';

import { systemAlert } from '../systemAlert';
import { launchPicker } from './launch';
import type { ImagePicker, PickedImage } from './types';

export type { ImagePicker, PickedImage, PickOptions } from './types';

// Phones: a titled chooser between the camera and the library, as the system pickers offer.
export const imagePicker: ImagePicker = {
  pickImage(options) {
    return new Promise<PickedImage>((resolve, reject) => {
      // Returns a handler for each button; passing `reject` on lets a refused camera fail the
      // pick.
      const run = (source: 'camera' | 'library') => () => {
        launchPicker(source, options).then(resolve, reject);
      };
      systemAlert.alert(options.title, undefined, [
        { text: 'Take Photo...', onPress: run('camera') },
        { text: 'Choose from Library...', onPress: run('library') },
        { text: 'Cancel', style: 'cancel', onPress: () => resolve({ cancelled: true }) },
      ]);
    });
  },
  async readBase64({ uri, base64 }) {
    if (base64) return base64;
    const text = await new File(uri).base64();
    if (!text) throw new Error('The picture is empty.');
    return text;
  },
};
