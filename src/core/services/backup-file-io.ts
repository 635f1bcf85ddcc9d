// Backup files through the platform's dialogs: UTF-8 bytes out, text in.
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
    return this.dialogs.save(new TextEncoder().encode(text), fileName);
  }

  /** The chosen file's text, or null when the user cancelled; malformed UTF-8 reads as U+FFFD, a leading BOM is dropped. */
  async open(): Promise<string | null> {
    const bytes = await this.dialogs.open({
      extensions: ['json'],
      mimeTypes: ['application/json'],
    });
    return bytes === null ? null : new TextDecoder().decode(bytes);
  }
}

export const backupFileIoProvider = atom((get) => new BackupFileIo(get(platformAtom).fileDialogs));
backupFileIoProvider.debugLabel = 'backupFileIoProvider';
