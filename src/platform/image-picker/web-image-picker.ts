// The browser's image picker: a file input for images, asking for the rear camera when taking a photo.
import { chooseFile } from '../files/choose-file';
import type { AppFiles } from '../files/files-contract';
import { copyToTemporaryFolder } from '../files/temporary-copy';
import type { ImagePicker } from './image-picker-contract';

export function createWebImagePicker(files: AppFiles): ImagePicker {
  return {
    async pickImage(source) {
      const file = await chooseFile({ accept: 'image/*', camera: source === 'camera' });
      return file && copyToTemporaryFolder(files, file, 'picked');
    },
  };
}
