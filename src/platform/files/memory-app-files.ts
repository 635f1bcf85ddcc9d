// AppFiles held in memory, for tests.
import { pathSegments, type AppDirectory, type AppFiles } from './files-contract';

/** Runs `task` now; what it throws becomes the rejection, as with the real file system. */
function settle<T>(task: () => T): Promise<T> {
  return new Promise((resolve) => {
    // The task runs before `settle` returns, so calls started together take effect in call order.
    resolve(task());
  });
}

export class MemoryAppFiles implements AppFiles {
  /**
   * Keyed by absolute path, such as `/support/a.bin`, so a file written by directory and name is
   * also found by path.
   */
  private readonly files = new Map<string, Uint8Array>();
  /**
   * Both app directories exist from the start; deeper folders must be created before a stream or a
   * rename can target them.
   */
  private readonly folders = new Set<string>(['/support', '/tmp']);

  private static pathIn(dir: AppDirectory, name: string): string {
    if (name === '' || name === '.' || name === '..' || name.includes('/')) {
      throw new Error(`not a plain file name: ${JSON.stringify(name)}`);
    }
    return `/${dir}/${name}`;
  }

  private folderOf(path: string): string {
    const segments = pathSegments(path);
    segments.pop();
    // `/support/x/a` gives `/support/x`; a path of one segment gives `/`, which counts as
    // existing.
    return `/${segments.join('/')}`;
  }

  private requireFolderOf(path: string): void {
    const folder = this.folderOf(path);
    if (folder !== '/' && !this.folders.has(folder)) {
      throw new DOMException(`${folder} does not exist`, 'NotFoundError');
    }
  }

  readBytes(dir: AppDirectory, name: string): Promise<Uint8Array | undefined> {
    return settle(() => {
      const bytes = this.files.get(MemoryAppFiles.pathIn(dir, name));
      // Copies, so changing the result leaves the store alone. An empty file is still an array and
      // comes back empty, not undefined.
      return bytes && bytes.slice();
    });
  }

  writeBytes(dir: AppDirectory, name: string, bytes: Uint8Array): Promise<void> {
    return settle(() => {
      this.files.set(MemoryAppFiles.pathIn(dir, name), bytes.slice());
    });
  }

  appendText(dir: AppDirectory, name: string, text: string): Promise<void> {
    return settle(() => {
      const key = MemoryAppFiles.pathIn(dir, name);
      const before = this.files.get(key) ?? new Uint8Array();
      const added = new TextEncoder().encode(text);
      const after = new Uint8Array(before.length + added.length);
      after.set(before);
      // With 6 bytes stored and 4 added, the new part starts at index 6 of 10.
      after.set(added, before.length);
      this.files.set(key, after);
    });
  }

  size(dir: AppDirectory, name: string): Promise<number | undefined> {
    return settle(() => {
      return this.files.get(MemoryAppFiles.pathIn(dir, name))?.length;
    });
  }

  remove(dir: AppDirectory, name: string): Promise<void> {
    return settle(() => {
      this.files.delete(MemoryAppFiles.pathIn(dir, name));
    });
  }

  pathOf(dir: AppDirectory): string {
    return `/${dir}`;
  }

  fileSize(path: string): Promise<number | undefined> {
    return settle(() => {
      // Called only for its check: a malformed path must reject instead of looking like a missing
      // file.
      pathSegments(path);
      return this.files.get(path)?.length;
    });
  }

  readFile(path: string): Promise<Blob | undefined> {
    return settle(() => {
      pathSegments(path);
      const bytes = this.files.get(path);
      return bytes && new Blob([bytes.slice()]);
    });
  }

  createDirectories(path: string): Promise<void> {
    return settle(() => {
      const segments = pathSegments(path);
      // `/support/a/b` adds `/support`, `/support/a` and `/support/a/b`; folders already there are
      // unaffected.
      for (let i = 1; i <= segments.length; i++)
        this.folders.add(`/${segments.slice(0, i).join('/')}`);
    });
  }

  async writeStream(path: string, body: ReadableStream<Uint8Array>): Promise<void> {
    this.requireFolderOf(path);
    // A new file exists, empty, while its body arrives, and stays so if the body fails.
    if (!this.files.has(path)) this.files.set(path, new Uint8Array());
    const chunks: Uint8Array[] = [];
    // A failing body throws out of this loop, before the stored content is replaced.
    for await (const chunk of body) chunks.push(chunk.slice());
    const whole = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
    let offset = 0;
    for (const chunk of chunks) {
      whole.set(chunk, offset);
      offset += chunk.length;
    }
    this.files.set(path, whole);
  }

  rename(from: string, to: string): Promise<void> {
    return settle(() => {
      const bytes = this.files.get(from);
      if (!bytes) throw new DOMException(`${from} does not exist`, 'NotFoundError');
      // Checked before the source is removed, so a rename into a missing folder loses nothing.
      this.requireFolderOf(to);
      this.files.delete(from);
      this.files.set(to, bytes);
    });
  }

  delete(path: string): Promise<void> {
    return settle(() => {
      pathSegments(path);
      this.files.delete(path);
      for (const key of [...this.files.keys()])
        if (key.startsWith(`${path}/`)) this.files.delete(key);
      for (const key of [...this.folders]) {
        if (key === path || key.startsWith(`${path}/`)) this.folders.delete(key);
      }
    });
  }
}
