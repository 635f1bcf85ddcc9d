export interface OpenFileOptions {
  /** File name extensions offered, without the dot. */
  readonly extensions: readonly string[];
  readonly mimeTypes: readonly string[];
}

export interface FileDialogs {
  /** Lets the user save `bytes` under `suggestedName`; resolves with where they went, or null when cancelled. */
  save(bytes: Uint8Array, suggestedName: string): Promise<string | null>;
  /** Lets the user choose one file; resolves with its bytes, or null when the dialog was closed without one. */
  open(options: OpenFileOptions): Promise<Uint8Array | null>;
}
