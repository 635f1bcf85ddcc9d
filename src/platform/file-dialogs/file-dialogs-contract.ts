export interface OpenFileOptions {
  /** File name extensions offered, without the dot. */
  readonly extensions: readonly string[];
  readonly mimeTypes: readonly string[];
  /** A chosen file longer than this is refused with `FileTooLargeError` before any of it is read. */
  readonly maxBytes?: number;
}

export class FileTooLargeError extends Error {
  constructor(readonly size: number) {
    super(`The chosen file holds ${size} bytes`);
    this.name = 'FileTooLargeError';
  }
}

/** Where a saved file went. */
export interface SavedFile {
  readonly name: string;
  /** Handed to the browser as a download, into its downloads, rather than to a place the user chose. */
  readonly downloaded: boolean;
}

export interface FileDialogs {
  /** Saving asks the user where the file goes; where it does not, the file is downloaded. */
  readonly choosesSaveLocation: boolean;
  /** Lets the user save `bytes` under `suggestedName`; resolves with where they went, or null when cancelled. */
  save(bytes: Uint8Array, suggestedName: string): Promise<SavedFile | null>;
  /**
   * Lets the user choose one file; resolves with its bytes, or null when the dialog was closed without
   * one. A file over `options.maxBytes` fails with `FileTooLargeError`.
   */
  open(options: OpenFileOptions): Promise<Uint8Array | null>;
}
