// Picking a picture on the device: the camera or the library on phones, the file chooser in
// browsers.
export type PickedImage =
  | { cancelled: true }
  // `base64` is the file's bytes as standard Base64, without any "data:" prefix, when the
  // picker gave them.
  | { cancelled: false; uri: string; base64: string | null };

export type PickOptions = {
  // Title of the chooser between camera and library.
  title: string;
  // Crop to a square and shrink a little (a profile picture); otherwise the photo as taken.
  square?: boolean;
};

export interface ImagePicker {
  // Rejects when the camera or library cannot be opened (no permission, a failure of the system).
  pickImage(options: PickOptions): Promise<PickedImage>;
  // The picked file's bytes as standard Base64; rejects when the file cannot be read.
  readBase64(image: { uri: string; base64: string | null }): Promise<string>;
}
