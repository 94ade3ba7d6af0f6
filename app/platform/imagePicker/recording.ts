import type { ImagePicker, PickedImage, PickOptions } from './types';

// A picker for tests: answers each pick with the next queued result (cancelled when none), and
// each read with the picked Base64, or with the next queued read when given.
export function createRecordingImagePicker(
  results: (PickedImage | Error)[] = [],
  reads: (Promise<string> | Error)[] = [],
) {
  const picks: PickOptions[] = [];
  const readsAsked: string[] = [];
  const picker: ImagePicker & { picks: typeof picks; readsAsked: typeof readsAsked } = {
    picks,
    readsAsked,
    async pickImage(options) {
      picks.push(options);
      const next = results.shift() ?? { cancelled: true };
      if (next instanceof Error) throw next;
      return next;
    },
    async readBase64(image) {
      readsAsked.push(image.uri);
      const next = reads.shift();
      if (next instanceof Error) throw next;
      if (next) return next;
      if (!image.base64) throw new Error('The picture could not be read.');
      return image.base64;
    },
  };
  return picker;
}
