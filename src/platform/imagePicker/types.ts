/** One picture chosen from the phone's library, with its JPEG data in Base64 (no "data:" prefix). */
export interface PickedImage {
  uri: string;
  base64: string;
  width?: number;
  height?: number;
}

/** What the picker answers: a picture, a cancel, or an error with its text. */
export type ImagePickResult =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancelled' }
  | { kind: 'error'; message: string };

export interface ImagePickerApi {
  /** Opens the picture library for one picture. Never throws: failures come back as `error`. */
  pickImageBase64(): Promise<ImagePickResult>;
}
