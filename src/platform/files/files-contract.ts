// The app's private directories and the few file operations the app needs on them.

export type AppDirectory = 'support' | 'tmp';

export interface AppFiles {
  readBytes(dir: AppDirectory, name: string): Promise<Uint8Array | undefined>;
  writeBytes(dir: AppDirectory, name: string, bytes: Uint8Array): Promise<void>;
  appendText(dir: AppDirectory, name: string, text: string): Promise<void>;
  size(dir: AppDirectory, name: string): Promise<number | undefined>;
  remove(dir: AppDirectory, name: string): Promise<void>;
}
