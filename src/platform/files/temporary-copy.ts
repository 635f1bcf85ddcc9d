// Images the app reads (picked, pasted) are copied into a temporary folder of their own, which the reader
// deletes whole once it is done.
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

/** Writes `image` to tmp/<prefix>-<random>/image.<ext> and returns that path. */
export async function copyToTemporaryFolder(
  files: AppFiles,
  image: Blob,
  prefix: string,
): Promise<string> {
  const folder = `${files.pathOf('tmp')}/${prefix}-${crypto.randomUUID()}`;
  await files.createDirectories(folder);
  const path = `${folder}/image.${extensions[image.type] ?? 'img'}`;
  await files.writeStream(path, image.stream());
  return path;
}

/** The folder that holds the file at `path`. */
export function folderOf(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}
