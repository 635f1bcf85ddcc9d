// AppFiles held in memory, for tests.
import type { AppDirectory, AppFiles } from './files-contract';

export class MemoryAppFiles implements AppFiles {
  private readonly files = new Map<string, Uint8Array>();

  private static key(dir: AppDirectory, name: string): string {
    return `${dir}/${name}`;
  }

  readBytes(dir: AppDirectory, name: string): Promise<Uint8Array | undefined> {
    const bytes = this.files.get(MemoryAppFiles.key(dir, name));
    return Promise.resolve(bytes && bytes.slice());
  }

  writeBytes(dir: AppDirectory, name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(MemoryAppFiles.key(dir, name), bytes.slice());
    return Promise.resolve();
  }

  appendText(dir: AppDirectory, name: string, text: string): Promise<void> {
    const key = MemoryAppFiles.key(dir, name);
    const before = this.files.get(key) ?? new Uint8Array();
    const added = new TextEncoder().encode(text);
    const after = new Uint8Array(before.length + added.length);
    after.set(before);
    after.set(added, before.length);
    this.files.set(key, after);
    return Promise.resolve();
  }

  size(dir: AppDirectory, name: string): Promise<number | undefined> {
    return Promise.resolve(this.files.get(MemoryAppFiles.key(dir, name))?.length);
  }

  remove(dir: AppDirectory, name: string): Promise<void> {
    this.files.delete(MemoryAppFiles.key(dir, name));
    return Promise.resolve();
  }
}
