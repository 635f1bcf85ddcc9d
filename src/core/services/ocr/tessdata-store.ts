// The Tesseract trained data, one file per language, downloaded the first time a recognition needs it
// and kept in the app's support directory for good.
import {
  isPlausibleTrainedData,
  trainedDataHeaderBytes,
} from '../../../platform/tesseract/trained-data-header';

declare global {
  interface ImportMetaEnv {
    readonly VITE_TESSDATA_BASE_URL?: string;
  }
}

/** The host of the trained-data repository; tests and private mirrors build with their own. */
export const tessdataBaseUrl =
  import.meta.env.VITE_TESSDATA_BASE_URL || 'https://raw.githubusercontent.com';

/** The "fast" trained data at one fixed commit, so every installation reads with the same files. */
export const tessdataFastPath =
  '/tesseract-ocr/tessdata_fast/65727574dfcd264acbb0c3e07860e4e9e9b22185/';

/** Shorter files are error pages or broken downloads. */
export const minTrainedDataBytes = 102400;

/** A download that receives nothing for this long has stalled, and fails. */
export const stalledDownloadMs = 30_000;

export class TessdataDownloadException extends Error {
  constructor(
    readonly language: string,
    message: string,
  ) {
    super(message);
    this.name = 'TessdataDownloadException';
  }

  override toString(): string {
    return `TessdataDownloadException(${this.language}): ${this.message}`;
  }
}

/** How far the download of one language's file has come; `totalBytes` is null when the host does not say. */
export interface TessdataProgress {
  readonly language: string;
  readonly receivedBytes: number;
  readonly totalBytes: number | null;
}

export type TessdataProgressListener = (progress: TessdataProgress) => void;

/** The few file operations the store needs; the platform's app files provide them. */
export interface TessdataFiles {
  fileSize(path: string): Promise<number | undefined>;
  readFile(path: string): Promise<Blob | undefined>;
  createDirectories(path: string): Promise<void>;
  writeStream(path: string, body: ReadableStream<Uint8Array>): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  delete(path: string): Promise<void>;
}

export class TessdataStore {
  constructor(
    private readonly http: typeof fetch,
    private readonly files: TessdataFiles,
    /** The application-support directory. */
    private readonly supportDirectory: () => Promise<string>,
    private readonly baseUrl: string = tessdataBaseUrl,
    private readonly stallMs: number = stalledDownloadMs,
  ) {}

  /** The folder handed to the engine: the parent of "tessdata", with a trailing slash. */
  async dataPath(): Promise<string> {
    return `${await this.supportDirectory()}/tesseract/`;
  }

  private async _tessdata(): Promise<string> {
    return `${await this.dataPath()}tessdata`;
  }

  urlFor(code: string): Promise<URL> {
    // Joined, not resolved: a mirror's own path in the setting stays in front of the repository's.
    const base = this.baseUrl.replace(/\/+$/, '');
    return Promise.resolve(new URL(`${base}${tessdataFastPath}${code}.traineddata`));
  }

  async has(code: string): Promise<boolean> {
    const size = await this.files.fileSize(`${await this._tessdata()}/${code}.traineddata`);
    return size !== undefined && size >= minTrainedDataBytes;
  }

  /**
   * Downloads the missing files one after another; the first failure ends it. Aborting `signal` stops
   * the download under way, which then rejects with the signal's reason.
   */
  async ensure(
    codes: readonly string[],
    onProgress?: TessdataProgressListener,
    signal?: AbortSignal,
  ): Promise<void> {
    const directory = await this._tessdata();
    await this.files.createDirectories(directory);
    for (const code of codes) {
      if (!(await this.has(code))) await this._download(code, directory, onProgress, signal);
    }
  }

  private async _download(
    code: string,
    directory: string,
    onProgress?: TessdataProgressListener,
    cancel?: AbortSignal,
  ): Promise<void> {
    const target = `${directory}/${code}.traineddata`;
    const partial = `${target}.part`;
    // Restarted by every chunk: a host that stops sending would otherwise hold the download for good.
    const stall = new AbortController();
    let stallTimer: ReturnType<typeof setTimeout> | undefined;
    const watchForStall = () => {
      clearTimeout(stallTimer);
      stallTimer = setTimeout(() => {
        stall.abort(new TessdataDownloadException(code, `no data for ${this.stallMs} ms`));
      }, this.stallMs);
    };
    const signal = cancel ? AbortSignal.any([stall.signal, cancel]) : stall.signal;
    try {
      watchForStall();
      // Not through the HTTP cache: the file's one copy is the one in the store.
      const { http } = this; // a bare call: the browser's fetch refuses any other `this`
      const response = await http(await this.urlFor(code), { cache: 'no-store', signal });
      if (response.status !== 200) {
        await response.body?.cancel();
        throw new TessdataDownloadException(code, `HTTP ${response.status}`);
      }
      const total = Number(response.headers.get('content-length'));
      const totalBytes = Number.isSafeInteger(total) && total > 0 ? total : null;
      let receivedBytes = 0;
      onProgress?.({ language: code, receivedBytes, totalBytes });
      const counted = new TransformStream<Uint8Array, Uint8Array>({
        transform(chunk, controller) {
          watchForStall();
          receivedBytes += chunk.byteLength;
          onProgress?.({ language: code, receivedBytes, totalBytes });
          controller.enqueue(chunk);
        },
      });
      // A response without a body (a HEAD-like answer) is an empty file.
      await this.files.writeStream(
        partial,
        (response.body ?? new Blob().stream()).pipeThrough(counted),
      );
      const size = (await this.files.fileSize(partial)) ?? 0;
      if (size < minTrainedDataBytes) {
        throw new TessdataDownloadException(code, `only ${size} bytes arrived`);
      }
      await this.files.rename(partial, target);
      console.log(`[Tessdata] fetched ${code} (${size} bytes)`);
    } catch (error) {
      await this.files.delete(partial).catch(() => undefined);
      // What the stream reports after an abort varies by browser; the signal says why.
      if (signal.aborted) throw signal.reason;
      if (error instanceof TessdataDownloadException) throw error;
      throw new TessdataDownloadException(code, String(error));
    } finally {
      clearTimeout(stallTimer);
    }
  }

  /** Deletes the listed files where they exist; the folder and other files stay. */
  async discard(codes: readonly string[]): Promise<void> {
    const directory = await this._tessdata();
    for (const code of codes) await this.files.delete(`${directory}/${code}.traineddata`);
  }

  /**
   * After the engine refused the files of `codes`: deletes those whose table of contents is damaged, so
   * that the sound ones are not downloaded again. When every one looks sound (the engine refused one it
   * could not read further), all of them go. Returns the codes deleted.
   */
  async discardDamaged(codes: readonly string[]): Promise<readonly string[]> {
    const directory = await this._tessdata();
    const damaged: string[] = [];
    for (const code of codes) {
      const file = await this.files.readFile(`${directory}/${code}.traineddata`);
      const header =
        file && new Uint8Array(await file.slice(0, trainedDataHeaderBytes).arrayBuffer());
      if (!file || !header || !isPlausibleTrainedData(header, file.size)) damaged.push(code);
    }
    const discarded = damaged.length > 0 ? damaged : codes;
    await this.discard(discarded);
    return discarded;
  }
}
