// The app's private directories in the origin-private file system: one folder per AppDirectory.
import type { AppDirectory, AppFiles } from './files-contract';
import { SerialQueue } from '../serial-queue';

type RootProvider = () => Promise<FileSystemDirectoryHandle>;

const opfsRoot: RootProvider = () => navigator.storage.getDirectory();

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'NotFoundError';
}

/**
 * `root` is the origin-private root; it is looked up on every call, so a browser without OPFS
 * (or one that refuses it, as private windows may) fails each call instead of the app start.
 */
export function createOpfsAppFiles(root: RootProvider = opfsRoot) {
  // A writable stream commits by swapping the whole file on close: two at once on one file
  // would lose one of the writes, so the operations on a file take turns.
  const queues = new Map<string, SerialQueue>();
  const inTurn = <T>(dir: AppDirectory, name: string, task: () => Promise<T>): Promise<T> => {
    const fileKey = key(dir, name);
    let queue = queues.get(fileKey);
    if (!queue) {
      queue = new SerialQueue();
      queues.set(fileKey, queue);
    }
    return queue.run(task);
  };

  async function folder(dir: AppDirectory): Promise<FileSystemDirectoryHandle> {
    return (await root()).getDirectoryHandle(dir, { create: true });
  }

  async function existingFile(dir: AppDirectory, name: string): Promise<File | undefined> {
    try {
      const handle = await (await folder(dir)).getFileHandle(name);
      return await handle.getFile();
    } catch (error) {
      if (isNotFound(error)) return undefined;
      throw error;
    }
  }

  async function write(
    dir: AppDirectory,
    name: string,
    data: Uint8Array<ArrayBuffer> | string,
    append: boolean,
  ) {
    const handle = await (await folder(dir)).getFileHandle(name, { create: true });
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

  const key = (dir: AppDirectory, name: string) => `${dir}/${name}`;

  return {
    readBytes(dir, name) {
      return inTurn(dir, name, async () => {
        const file = await existingFile(dir, name);
        return file ? new Uint8Array(await file.arrayBuffer()) : undefined;
      });
    },
    writeBytes(dir, name, bytes) {
      // Trained-data files are large: copy only bytes that do not sit in a plain ArrayBuffer.
      const chunk =
        bytes.buffer instanceof ArrayBuffer
          ? (bytes as Uint8Array<ArrayBuffer>)
          : new Uint8Array(bytes);
      return inTurn(dir, name, () => write(dir, name, chunk, false));
    },
    appendText(dir, name, text) {
      return inTurn(dir, name, () => write(dir, name, text, true));
    },
    size(dir, name) {
      return inTurn(dir, name, async () => (await existingFile(dir, name))?.size);
    },
    remove(dir, name) {
      return inTurn(dir, name, async () => {
        try {
          await (await folder(dir)).removeEntry(name);
        } catch (error) {
          if (!isNotFound(error)) throw error;
        }
      });
    },
  } satisfies AppFiles;
}
