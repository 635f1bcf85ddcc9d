// The trained-data download a recognition is waiting for, shown under the translator's actions.
import type { TessdataProgress } from '../../core/services/ocr/tessdata-store';
import { atom } from '../../core/state/container';

export const tessdataDownloadProvider = atom<TessdataProgress | null>(null);
tessdataDownloadProvider.debugLabel = 'tessdataDownloadProvider';
