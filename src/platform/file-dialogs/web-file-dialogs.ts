// File dialogs of the browser: the save-file picker where there is one, otherwise a download; a file input to open.
import { chooseFile } from '../files/choose-file';
import {
  FileTooLargeError,
  type FileDialogs,
  type OpenFileOptions,
  type SavedFile,
} from './file-dialogs-contract';

/** The part of the File System Access API used here; not every browser has it (Android's does not). */
export type SaveFilePicker = (options: {
  suggestedName: string;
}) => Promise<Pick<FileSystemFileHandle, 'name' | 'createWritable'>>;

// Long enough for the browser to have read the object URL of a download.
const downloadUrlLifetimeMs = 60_000;

function savePicker(): SaveFilePicker | undefined {
  const picker = (window as Window & { showSaveFilePicker?: SaveFilePicker }).showSaveFilePicker;
  return picker?.bind(window);
}

function isDomException(error: unknown, ...names: string[]): boolean {
  return error instanceof DOMException && names.includes(error.name);
}

/** The type a download is marked with, by its name: backups are JSON, card lists tab-separated text. */
function typeOf(name: string): string {
  return name.endsWith('.tsv') ? 'text/tab-separated-values' : 'application/json';
}

function download(bytes: Uint8Array, name: string): SavedFile {
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: typeOf(name) }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  window.setTimeout(() => {
    URL.revokeObjectURL(url);
  }, downloadUrlLifetimeMs);
  return { name, downloaded: true };
}

async function saveWithPicker(
  picker: SaveFilePicker,
  bytes: Uint8Array,
  suggestedName: string,
): Promise<SavedFile> {
  const handle = await picker({ suggestedName });
  const writable = await handle.createWritable();
  try {
    await writable.write(bytes as BufferSource);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
  return { name: handle.name, downloaded: false };
}

export function createWebFileDialogs(): FileDialogs {
  return {
    get choosesSaveLocation() {
      return savePicker() !== undefined;
    },

    async save(bytes, suggestedName) {
      const picker = savePicker();
      if (!picker) return download(bytes, suggestedName);
      try {
        return await saveWithPicker(picker, bytes, suggestedName);
      } catch (error) {
        if (isDomException(error, 'AbortError')) return null;
        // The picker needs a fresh user gesture; a long wait for the history can outlast it.
        if (isDomException(error, 'SecurityError', 'NotAllowedError'))
          return download(bytes, suggestedName);
        throw error;
      }
    },

    async open(options: OpenFileOptions) {
      const file = await chooseFile({
        accept: [
          ...options.extensions.map((extension) => `.${extension}`),
          ...options.mimeTypes,
        ].join(','),
      });
      if (!file) return null;
      if (options.maxBytes !== undefined && file.size > options.maxBytes)
        throw new FileTooLargeError(file.size);
      return new Uint8Array(await file.arrayBuffer());
    },
  };
}
