// Backup files through the platform's dialogs: UTF-8 bytes out, bytes in (read as text by `fileText`).
import type { FileDialogs, SavedFile } from '../../platform/file-dialogs/file-dialogs-contract';
import { atom } from '../state/container';
import { platformAtom } from '../state/platform-provider';

export class BackupFileIo {
  constructor(private readonly dialogs: FileDialogs) {}

  /** Saving asks where the file goes; otherwise it is downloaded. */
  get choosesSaveLocation(): boolean {
    return this.dialogs.choosesSaveLocation;
  }

  /** Where the file went, or null when the user cancelled. The bytes are UTF-8 without a byte-order mark. */
  save(text: string, fileName: string): Promise<SavedFile | null> {
    return this.saveBytes(new TextEncoder().encode(text), fileName);
  }

  /** `save` of a text already encoded. */
  saveBytes(bytes: Uint8Array, fileName: string): Promise<SavedFile | null> {
    return this.dialogs.save(bytes, fileName);
  }

  /** The chosen file's bytes, or null when the user cancelled. */
  open(): Promise<Uint8Array | null> {
    return this.dialogs.open({ extensions: ['json'], mimeTypes: ['application/json'] });
  }
}

export const backupFileIoProvider = atom((get) => new BackupFileIo(get(platformAtom).fileDialogs));
backupFileIoProvider.debugLabel = 'backupFileIoProvider';
