// Reading text from images: the service the translator calls, the language codes of the engine, and the
// failures a recognition can end in.
import { iso6392CodeFor } from '../../languages';
import type { TessdataProgressListener } from './tessdata-store';

export interface OcrService {
  /**
   * The text in the image at `imagePath`, read in the primary and the alternative language (names or codes
   * as the settings hold them). `onDownload` follows any trained data downloaded first; aborting `signal`
   * stops that download, and the call rejects with the signal's reason.
   */
  recogniseText(
    imagePath: string,
    primary: string,
    alternative: string,
    onDownload?: TessdataProgressListener,
    signal?: AbortSignal,
  ): Promise<string>;
}

export class OcrUnavailableException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OcrUnavailableException';
  }

  override toString(): string {
    return `OcrUnavailableException: ${this.message}`;
  }
}

export class OcrFailedException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OcrFailedException';
  }

  override toString(): string {
    return `OcrFailedException: ${this.message}`;
  }
}

export class OcrDataDownloadException extends Error {
  /** A Tesseract code. */
  constructor(readonly language: string) {
    super(language);
    this.name = 'OcrDataDownloadException';
  }

  override toString(): string {
    return `OcrDataDownloadException: ${this.language}`;
  }
}

/** The Tesseract codes of language names or codes, each once and in order; "eng" when none is known. */
export function tesseractCodesFor(names: readonly string[]): string[] {
  const codes: string[] = [];
  for (const name of names) {
    const code = iso6392CodeFor(name);
    if (code !== null && !codes.includes(code)) codes.push(code);
  }
  return codes.length === 0 ? ['eng'] : codes;
}

/** The detail of a missing-language failure: the names joined by ", ". */
export function tesseractPackageHint(names: readonly string[]): string {
  return names.join(', ');
}
