// The OCR service over the channel "kelmora/tesseract": fetches the trained data the languages need,
// asks the engine, and keeps only text it is confident about.
import {
  MissingPluginException,
  PlatformException,
  type TesseractChannel,
} from '../../../platform/tesseract/tesseract-channel';
import {
  OcrDataDownloadException,
  OcrFailedException,
  OcrUnavailableException,
  tesseractCodesFor,
  type OcrService,
} from './ocr-service';
import {
  TessdataDownloadException,
  type TessdataProgressListener,
  type TessdataStore,
} from './tessdata-store';

/** Below this mean confidence, the text is mostly misreadings. */
const confidenceGate = 60;

/**
 * Works in three steps: `ensure` brings the trained data, the channel recognises, and the
 * confidence gate decides. Known failures become the service's own exceptions; others, such as the
 * reason of an aborted signal, pass through unchanged.
 */
export class WebTesseractOcrService implements OcrService {
  constructor(
    private readonly store: TessdataStore,
    private readonly channel: TesseractChannel,
  ) {}

  /**
   * `signal` governs the download only; once the channel has been asked, aborting no longer has an
   * effect here.
   */
  async recogniseText(
    imagePath: string,
    primary: string,
    alternative: string,
    onDownload?: TessdataProgressListener,
    signal?: AbortSignal,
  ): Promise<string> {
    const codes = tesseractCodesFor([primary, alternative]);
    try {
      await this.store.ensure(codes, onDownload, signal);
    } catch (error) {
      if (!(error instanceof TessdataDownloadException)) throw error;
      console.log(`[OCR] trained data unavailable: ${error.toString()}`);
      throw new OcrDataDownloadException(error.language);
    }

    // The engine takes its languages as one string: "swa" and "eng" become "swa+eng".
    const languages = codes.join('+');
    let answer;
    try {
      answer = await this.channel.invokeMethod('recognise', {
        imagePath,
        dataPath: await this.store.dataPath(),
        languages,
      });
    } catch (error) {
      if (error instanceof PlatformException) {
        console.log(`[OCR] ${error.code}: ${error.detail ?? ''}`);
        if (error.code === 'init_failed') {
          // Most likely a damaged file: the next attempt downloads it afresh.
          const discarded = await this.store.discardDamaged(codes);
          // One exception names one language, even when several files were deleted. "eng" steps in
          // only when `codes` is empty, as `discardDamaged` otherwise returns at least one code.
          throw new OcrDataDownloadException(discarded[0] ?? 'eng');
        }
        throw new OcrFailedException(error.detail ?? error.code);
      }
      if (error instanceof MissingPluginException) {
        throw new OcrUnavailableException(
          'the Tesseract channel is not registered on this platform',
        );
      }
      throw error;
    }

    // A missing answer counts as empty text with confidence 0 and so ends as "no text" below.
    const text = (answer?.text ?? '').trim();
    const confidence = answer?.confidence ?? 0;
    const rounded = Math.round(confidence).toFixed(0);
    console.log(`[OCR] ${languages}: ${text.length} chars, confidence ${rounded}`);
    if (text === '') throw new OcrFailedException('Tesseract found no text in the image.');
    // Written as a negation so that NaN fails as well. The unrounded value decides: 60 passes,
    // while 59.6 is refused although the message shows it as 60.
    if (!(confidence >= confidenceGate)) {
      throw new OcrFailedException(`confidence ${rounded} is below the gate`);
    }
    return text;
  }
}
