import {
  FileTooLargeError,
  type FileDialogs,
  type OpenFileOptions,
  type SavedFile,
} from './file-dialogs-contract';

/** Dialogs answered by the test: saved files are kept, and the next chosen file (or a cancel) is set up front. */
export function createMemoryFileDialogs() {
  const saved: { name: string; bytes: Uint8Array }[] = [];
  const opened: OpenFileOptions[] = [];
  const answers = {
    /** The next save dialog is closed without saving. */
    cancelSave: false,
    /** Like a phone's browser: no save dialog, every file is downloaded. */
    downloads: false,
    /** What the user picks in the next open dialog; null closes it without a choice. */
    chosenFile: null as Uint8Array | null,
  };
  const dialogs = {
    saved,
    opened,
    answers,
    get choosesSaveLocation() {
      return !answers.downloads;
    },
    save(bytes: Uint8Array, suggestedName: string): Promise<SavedFile | null> {
      if (answers.cancelSave) return Promise.resolve(null);
      saved.push({ name: suggestedName, bytes });
      return Promise.resolve({ name: suggestedName, downloaded: answers.downloads });
    },
    open(options: OpenFileOptions): Promise<Uint8Array | null> {
      opened.push(options);
      const chosen = answers.chosenFile;
      if (chosen && options.maxBytes !== undefined && chosen.byteLength > options.maxBytes)
        return Promise.reject(new FileTooLargeError(chosen.byteLength));
      return Promise.resolve(chosen);
    },
  } satisfies FileDialogs & Record<string, unknown>;
  return dialogs;
}
