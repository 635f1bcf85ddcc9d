// Lets the user take a photo or choose an image; the app gets a copy in a temporary folder of its own.

export type ImageSource = 'camera' | 'gallery';

export interface ImagePicker {
  /** The path of the copy, or null when the user cancelled. The copy's folder may be deleted after use. */
  pickImage(source: ImageSource): Promise<string | null>;
}
