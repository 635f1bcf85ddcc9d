// The app's private directories and the few file operations the app needs on them.

export type AppDirectory = 'support' | 'tmp';

/**
 * Files are named either by one of the app's directories and a plain file name, or by an absolute path
 * ("/support/tesseract/tessdata/eng.traineddata") below `pathOf` of a directory, for nested folders.
 */
export interface AppFiles {
  readBytes(dir: AppDirectory, name: string): Promise<Uint8Array | undefined>;
  writeBytes(dir: AppDirectory, name: string, bytes: Uint8Array): Promise<void>;
  appendText(dir: AppDirectory, name: string, text: string): Promise<void>;
  size(dir: AppDirectory, name: string): Promise<number | undefined>;
  remove(dir: AppDirectory, name: string): Promise<void>;

  /** The absolute path of a directory, without a trailing slash. */
  pathOf(dir: AppDirectory): string;
  /** The length of the file at `path`, or undefined when there is none. */
  fileSize(path: string): Promise<number | undefined>;
  /** The file at `path`, or undefined when there is none. */
  readFile(path: string): Promise<Blob | undefined>;
  /** Creates the folder at `path` and any missing parents. */
  createDirectories(path: string): Promise<void>;
  /**
   * Writes `body` to the file at `path` as it arrives, replacing the file; its folder must exist. When the
   * body fails, the call fails with that error and the file's old content is not replaced (the file itself
   * exists from the start: a new file stays empty).
   */
  writeStream(path: string, body: ReadableStream<Uint8Array>): Promise<void>;
  /** Moves the file at `from` to `to`, replacing a file there. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes the file or folder (with its contents) at `path`; nothing there is fine. */
  delete(path: string): Promise<void>;
}

/** The folder names of an absolute path; a path that could leave the root is refused. */
export function pathSegments(path: string): string[] {
  const segments = path.split('/');
  if (segments.shift() !== '' || segments.some((s) => s === '' || s === '.' || s === '..')) {
    throw new Error(`not an absolute path of plain names: ${JSON.stringify(path)}`);
  }
  return segments;
}
