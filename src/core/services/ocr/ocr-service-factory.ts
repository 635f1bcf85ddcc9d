import { atom } from '../../state/container';
import { platformAtom } from '../../state/platform-provider';
import type { OcrService } from './ocr-service';
import { TessdataStore } from './tessdata-store';
import { WebTesseractOcrService } from './web-tesseract-ocr-service';

/** The OCR service of the run: trained data in the support folder, the engine behind the platform's channel. */
export const ocrServiceProvider = atom<OcrService>((get) => {
  const { fetch, files, tesseract } = get(platformAtom);
  const store = new TessdataStore(fetch, files, () => Promise.resolve(files.pathOf('support')));
  return new WebTesseractOcrService(store, tesseract);
});
ocrServiceProvider.debugLabel = 'ocrServiceProvider';
