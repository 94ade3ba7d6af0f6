// Picking a picture from the device's library.
export type PickedImage =
  | { cancelled: true }
  // `base64` is the file's bytes as standard Base64, without any "data:" prefix.
  | { cancelled: false; uri: string; base64: string | null };

export interface ImagePicker {
  // Rejects when the library cannot be opened (no permission, a failure of the system).
  pickImage(options: { title: string }): Promise<PickedImage>;
}
