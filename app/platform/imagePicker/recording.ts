import type { ImagePicker, PickedImage } from './types';

// A picker for tests: answers each pick with the next queued result (cancelled when none).
export function createRecordingImagePicker(results: (PickedImage | Error)[] = []) {
  const picks: { title: string }[] = [];
  const picker: ImagePicker & { picks: typeof picks } = {
    picks,
    async pickImage(options) {
      picks.push(options);
      const next = results.shift() ?? { cancelled: true };
      if (next instanceof Error) throw next;
      return next;
    },
  };
  return picker;
}
