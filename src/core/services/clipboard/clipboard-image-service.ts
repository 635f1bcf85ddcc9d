// Images on the clipboard, for reading their text: from a paste into the input field, or from the
// clipboard itself where the browser lets the app read it.
import type { AppFiles } from '../../../platform/files/files-contract';
import { copyToTemporaryFolder } from '../../../platform/files/temporary-copy';

export interface ClipboardImageService {
  /**
   * The path of a copy of the clipboard's image, in a folder of its own that the caller deletes after use;
   * null when the clipboard holds no image. `pasted` is what a paste event carried: then only it is looked at.
   */
  readImage(pasted?: readonly File[]): Promise<string | null>;
}

export class WebClipboardImageService implements ClipboardImageService {
  constructor(
    private readonly files: AppFiles,
    /** The asynchronous clipboard, where the browser offers one that reads more than text. */
    private readonly clipboard: Pick<Clipboard, 'read'> | undefined,
  ) {}

  async readImage(pasted?: readonly File[]): Promise<string | null> {
    const image = pasted ? pasted.find(isImage) : await this.clipboardImage();
    return image ? copyToTemporaryFolder(this.files, image, 'pasted') : null;
  }

  private async clipboardImage(): Promise<Blob | undefined> {
    if (!this.clipboard) return undefined;
    for (const item of await this.clipboard.read()) {
      const type = item.types.find((t) => t.startsWith('image/'));
      if (type !== undefined) return item.getType(type);
    }
    return undefined;
  }
}

const isImage = (file: File) => file.type.startsWith('image/');
