// Backup files through the platform's dialogs: UTF-8 bytes out, bytes in (read as text by `fileText`).
import {
  FileTooLargeError,
  type FileDialogs,
  type SavedFile,
} from '../../platform/file-dialogs/file-dialogs-contract';
import { atom } from '../state/container';
import { platformAtom } from '../state/platform-provider';
import { BackupFormatException } from './backup-service';

/**
 * Far above the backup of years of daily use; a larger file is no backup of ours, and reading it would
 * run the page out of memory.
 */
export const maxBackupBytes = 256 * 1024 * 1024;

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

  /** The chosen file's bytes, or null when the user cancelled; a file too large is refused unread. */
  async open(): Promise<Uint8Array | null> {
    try {
      return await this.dialogs.open({
        extensions: ['json'],
        mimeTypes: ['application/json'],
        maxBytes: maxBackupBytes,
      });
    } catch (error) {
      if (error instanceof FileTooLargeError) throw new BackupFormatException('tooLarge');
      throw error;
    }
  }
}

export const backupFileIoProvider = atom((get) => new BackupFileIo(get(platformAtom).fileDialogs));
backupFileIoProvider.debugLabel = 'backupFileIoProvider';
