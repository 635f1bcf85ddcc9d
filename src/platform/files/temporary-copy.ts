// Images the app reads (picked, pasted) are copied into a temporary folder of their own, which the reader
// deletes whole once it is done. Folders left by a run that ended mid-recognition go at the next run's
// first copy, so no photo stays on the device.
import type { AppFiles } from './files-contract';

const extensions: Readonly<Record<string, string>> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/bmp': 'bmp',
  'image/avif': 'avif',
  'image/heic': 'heic',
  'image/tiff': 'tiff',
};

/** Per app run (one AppFiles each): the removal of an earlier run's leftovers. */
const leftoversRemoved = new WeakMap<AppFiles, Promise<void>>();

const imagesFolder = (files: AppFiles) => `${files.pathOf('tmp')}/images`;

/** Writes `image` to tmp/images/<prefix>-<random>/image.<ext> and returns that path. */
export async function copyToTemporaryFolder(
  files: AppFiles,
  image: Blob,
  prefix: string,
): Promise<string> {
  let removed = leftoversRemoved.get(files);
  if (!removed) {
    removed = files.delete(imagesFolder(files));
    leftoversRemoved.set(files, removed);
  }
  await removed;
  const folder = `${imagesFolder(files)}/${prefix}-${crypto.randomUUID()}`;
  await files.createDirectories(folder);
  const path = `${folder}/image.${extensions[image.type] ?? 'img'}`;
  await files.writeStream(path, image.stream());
  return path;
}

/** The folder that holds the file at `path`. */
export function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}
