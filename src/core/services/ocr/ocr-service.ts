// Reading text from images: the service the translator calls, the language codes of the engine, and the
// failures a recognition can end in.
import type { TessdataProgressListener } from './tessdata-store';

export interface OcrService {
  /**
   * The text in the image at `imagePath`, read in the primary and the alternative language (names or codes
   * as the settings hold them). `onDownload` follows any trained data downloaded first.
   */
  recogniseText(
    imagePath: string,
    primary: string,
    alternative: string,
    onDownload?: TessdataProgressListener,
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

const codesByName: ReadonlyMap<string, string> = new Map(
  Object.entries({
    swa: ['swahili', 'kiswahili', 'sw'],
    eng: ['english', 'en'],
    deu: ['german', 'deutsch', 'de'],
    fra: ['french', 'français', 'francais', 'fr'],
    nld: ['dutch', 'nederlands', 'nl'],
    spa: ['spanish', 'español', 'espanol', 'es'],
    dan: ['danish', 'dansk', 'da'],
    nor: ['norwegian', 'norsk', 'no', 'nb'],
    swe: ['swedish', 'svenska', 'sv'],
    pol: ['polish', 'polski', 'pl'],
    ita: ['italian', 'italiano', 'it'],
    por: ['portuguese', 'português', 'portugues', 'pt'],
    tur: ['turkish', 'türkçe', 'tr'],
    bul: ['bulgarian', 'български', 'bg'],
    rus: ['russian', 'русский', 'ru'],
    ell: ['greek', 'ελληνικά', 'el'],
    ara: ['arabic', 'العربية', 'ar'],
  }).flatMap(([code, keys]) => keys.map((key) => [key, code] as const)),
);

/** The Tesseract codes of language names or codes, each once and in order; "eng" when none is known. */
export function tesseractCodesFor(names: readonly string[]): string[] {
  const codes: string[] = [];
  for (const name of names) {
    const code = codesByName.get(name.trim().toLowerCase());
    if (code !== undefined && !codes.includes(code)) codes.push(code);
  }
  return codes.length === 0 ? ['eng'] : codes;
}

/** The detail of a missing-language failure: the names joined by ", ". */
export function tesseractPackageHint(names: readonly string[]): string {
  return names.join(', ');
}
