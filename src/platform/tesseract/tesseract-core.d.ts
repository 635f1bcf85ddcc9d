// The part of tesseract.js-core's Emscripten module that the engine worker drives.
declare module 'tesseract.js-core/*.js' {
  interface TessBaseAPI {
    /** 0 on success, -1 when the trained data would not load. */
    Init(datapath: string, language: string, oem: number): number;
    SetPageSegMode(mode: number): void;
    /** Reads "/input" with Leptonica, turned by an EXIF orientation (1: as stored) and an angle. */
    SetImageFile(exifOrientation: number, angle: number): number;
    Recognize(monitor: null): number;
    GetUTF8Text(): string;
    MeanTextConf(): number;
    Clear(): void;
    End(): void;
  }

  interface TesseractModule {
    readonly TessBaseAPI: new () => TessBaseAPI;
    readonly FS: {
      writeFile(path: string, data: Uint8Array, options?: { canOwn?: boolean }): void;
      mkdir(path: string): void;
      unlink(path: string): void;
    };
  }

  interface ModuleOptions {
    locateFile(name: string, prefix: string): string;
    print(text: string): void;
    printErr(text: string): void;
  }

  const createTesseractCore: (options: ModuleOptions) => Promise<TesseractModule>;
  export default createTesseractCore;
  export type { TessBaseAPI, TesseractModule };
}
