// The browser's image picker: a file input for images, asking for the rear camera when taking a photo.
import type { AppFiles } from '../files/files-contract';
import { copyToTemporaryFolder } from '../files/temporary-copy';
import type { ImagePicker } from './image-picker-contract';

function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // The attribute, not the property: desktop Chromium has no `capture` property, phones read the attribute.
    if (capture) input.setAttribute('capture', 'environment');
    input.hidden = true;
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('cancel', () => {
      finish(null);
    });
    input.addEventListener('change', () => {
      finish(input.files?.[0] ?? null);
    });
    document.body.append(input);
    input.click();
  });
}

export function createWebImagePicker(files: AppFiles): ImagePicker {
  return {
    async pickImage(source) {
      const file = await chooseFile(source === 'camera');
      return file && copyToTemporaryFolder(files, file, 'picked');
    },
  };
}
