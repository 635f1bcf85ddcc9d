// The channel "kelmora/tesseract" to the OCR engine: one method, "recognise", with the image, the folder
// above "tessdata" and the languages; the answer holds the text and the engine's mean confidence.

export const tesseractChannelName = 'kelmora/tesseract';

export interface RecogniseArguments {
  readonly imagePath: string;
  /** The folder that holds "tessdata/", with a trailing slash. */
  readonly dataPath: string;
  /** Tesseract codes joined by "+", primary first. */
  readonly languages: string;
}

/** Either field may be missing or null. */
export interface RecogniseAnswer {
  readonly text?: string | null;
  /** Tesseract's mean text confidence, 0 to 100. */
  readonly confidence?: number | null;
}

/** The engine answered with an error: "init_failed" when it could not start with the trained data. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    /** The engine's own explanation, when it gave one. */
    readonly detail: string | null = null,
  ) {
    super(detail ?? code);
    this.name = 'PlatformException';
  }
}

/** No engine answers on this channel (the browser cannot run it). */
export class MissingPluginException extends Error {
  constructor(channel: string) {
    super(`No implementation found for method recognise on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}

export interface TesseractChannel {
  invokeMethod(method: 'recognise', args: RecogniseArguments): Promise<RecogniseAnswer | null>;
}
