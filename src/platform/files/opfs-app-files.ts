// The app's private directories in the origin-private file system: one folder per AppDirectory.
import { pathSegments, type AppDirectory, type AppFiles } from './files-contract';
import { SerialQueue } from '../serial-queue';

type RootProvider = () => Promise<FileSystemDirectoryHandle>;

const opfsRoot: RootProvider = () => navigator.storage.getDirectory();

// Chromium, Firefox and Safari move files within the private file system; the DOM types lack it.
interface MovableFileHandle extends FileSystemFileHandle {
  move(parent: FileSystemDirectoryHandle, name: string): Promise<void>;
}

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

function plainName(name: string): string {
  if (name === '' || name === '.' || name === '..' || name.includes('/')) {
    throw new Error(`not a plain file name: ${JSON.stringify(name)}`);
  }
  return name;
}

/** The folder holding the file at `path`, and the file's name in it. */
async function parentOf(
  root: FileSystemDirectoryHandle,
  path: string,
  create: boolean,
): Promise<{ folder: FileSystemDirectoryHandle; name: string }> {
  const segments = pathSegments(path);
  const name = segments.pop();
  if (name === undefined) throw new Error('the root itself is not a file');
  let folder = root;
  for (const segment of segments) folder = await folder.getDirectoryHandle(segment, { create });
  return { folder, name };
}

/** `undefined` where a folder on the way or the entry itself does not exist. */
async function unlessMissing<T>(task: () => Promise<T>): Promise<T | undefined> {
  try {
    return await task();
  } catch (error) {
    if (isNotFound(error)) return undefined;
    throw error;
  }
}

/**
 * `root` is the origin-private root; it is looked up on every call, so a browser without OPFS
 * (or one that refuses it, as private windows may) fails each call instead of the app start.
 */
export function createOpfsAppFiles(root: RootProvider = opfsRoot) {
  // A writable stream commits by swapping the whole file on close: two at once on one file
  // would lose one of the writes, so the operations on a file take turns.
  const queues = new Map<string, SerialQueue>();
  const inTurn = <T>(path: string, task: () => Promise<T>): Promise<T> => {
    let queue = queues.get(path);
    if (!queue) {
      queue = new SerialQueue();
      queues.set(path, queue);
    }
    return queue.run(task);
  };

  const pathOf = (dir: AppDirectory) => `/${dir}`;
  const pathIn = (dir: AppDirectory, name: string) => `${pathOf(dir)}/${plainName(name)}`;

  async function existingFile(path: string): Promise<File | undefined> {
    return unlessMissing(async () => {
      const { folder, name } = await parentOf(await root(), path, false);
      return (await folder.getFileHandle(name)).getFile();
    });
  }

  async function fileHandle(path: string): Promise<FileSystemFileHandle> {
    const { folder, name } = await parentOf(await root(), path, false);
    return folder.getFileHandle(name, { create: true });
  }

  async function write(path: string, data: Uint8Array<ArrayBuffer> | string, append: boolean) {
    const { folder, name } = await parentOf(await root(), path, true);
    const handle = await folder.getFileHandle(name, { create: true });
    const stream = await handle.createWritable({ keepExistingData: append });
    try {
      if (append) await stream.seek((await handle.getFile()).size);
      await stream.write(data);
      await stream.close();
    } catch (error) {
      await stream.abort();
      throw error;
    }
  }

  async function remove(path: string): Promise<void> {
    await unlessMissing(async () => {
      const { folder, name } = await parentOf(await root(), path, false);
      await folder.removeEntry(name, { recursive: true });
    });
  }

  return {
    async readBytes(dir, name) {
      const path = pathIn(dir, name);
      return inTurn(path, async () => {
        const file = await existingFile(path);
        return file ? new Uint8Array(await file.arrayBuffer()) : undefined;
      });
    },
    async writeBytes(dir, name, bytes) {
      const path = pathIn(dir, name);
      // Trained-data files are large: copy only bytes that do not sit in a plain ArrayBuffer.
      const chunk =
        bytes.buffer instanceof ArrayBuffer
          ? (bytes as Uint8Array<ArrayBuffer>)
          : new Uint8Array(bytes);
      return inTurn(path, () => write(path, chunk, false));
    },
    async appendText(dir, name, text) {
      const path = pathIn(dir, name);
      return inTurn(path, () => write(path, text, true));
    },
    async size(dir, name) {
      const path = pathIn(dir, name);
      return inTurn(path, async () => (await existingFile(path))?.size);
    },
    async remove(dir, name) {
      const path = pathIn(dir, name);
      return inTurn(path, () => remove(path));
    },

    pathOf,
    fileSize(path) {
      return inTurn(path, async () => (await existingFile(path))?.size);
    },
    readFile(path) {
      return inTurn(path, () => existingFile(path));
    },
    async createDirectories(path) {
      let folder = await root();
      for (const segment of pathSegments(path)) {
        folder = await folder.getDirectoryHandle(segment, { create: true });
      }
    },
    writeStream(path, body) {
      return inTurn(path, async () => {
        const handle = await fileHandle(path);
        // Chromium writes into a swap file beside the target and swaps it in on close, so nothing
        // but one chunk at a time is held in memory, and an aborted stream leaves the old content.
        await body.pipeTo(await handle.createWritable());
      });
    },
    rename(from, to) {
      return inTurn(from, () =>
        inTurn(to, async () => {
          const source = await parentOf(await root(), from, false);
          const target = await parentOf(await root(), to, false);
          const handle = (await source.folder.getFileHandle(source.name)) as MovableFileHandle;
          await handle.move(target.folder, target.name);
        }),
      );
    },
    delete(path) {
      return inTurn(path, () => remove(path));
    },
  } satisfies AppFiles;
}
