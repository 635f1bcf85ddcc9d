// Reaches into the OPFS pool of the web SQLite driver, for browser tests of damaged databases.

/** The pool file that holds `name`: each file starts with a header naming the database it stores. */
export async function poolFileOf(folder: string, name: string): Promise<FileSystemFileHandle> {
  const root = await navigator.storage.getDirectory();
  const opaque = await (await root.getDirectoryHandle(folder)).getDirectoryHandle('.opaque');
  for await (const handle of opaque.values()) {
    if (handle.kind !== 'file') continue;
    const header = new Uint8Array(
      await (await handle.getFile()).slice(0, name.length + 1).arrayBuffer(),
    );
    if (new TextDecoder().decode(header) === `${name}\u0000`) return handle;
  }
  throw new Error(`${name} is not in the pool`);
}

export const bytesOf = async (file: FileSystemFileHandle) =>
  new Uint8Array(await (await file.getFile()).arrayBuffer());

/** Overwrites the whole database stored in `file` with random bytes; returns what the file then holds. */
export async function damage(file: FileSystemFileHandle): Promise<Uint8Array> {
  const size = (await file.getFile()).size;
  const writable = await file.createWritable({ keepExistingData: true });
  // Past the pool's 4096-byte header the file is the database itself.
  const noise = new Uint8Array(size - 4096);
  // The browser hands out at most 64 KiB of random bytes per call.
  for (let start = 0; start < noise.length; start += 65536)
    crypto.getRandomValues(noise.subarray(start, start + 65536));
  await writable.write({ type: 'write', position: 4096, data: noise });
  await writable.close();
  return bytesOf(file);
}
