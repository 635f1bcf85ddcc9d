// What the translator holds until the screen has shown it (an OCR failure, a notice) is taken from the
// state, so that it shows once, and shown as a snack bar.
import { useEffect } from 'react';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useMessenger } from '../../../shared/messenger';
import { OcrFailure, type TranslatorNotice } from '../translator-state';

const snackBarMs = 4000;

export function ocrFailureMessage(
  l10n: AppLocalizations,
  failure: OcrFailure,
  detail: string | null,
): string {
  switch (failure) {
    case OcrFailure.failed:
      return l10n.errorOcrFailed;
    case OcrFailure.engineMissing:
      return l10n.errorOcrEngineMissing;
    case OcrFailure.languageMissing:
      return l10n.errorOcrLanguageMissing(detail ?? '');
    case OcrFailure.downloadFailed:
      return l10n.errorOcrDownloadFailed;
  }
}

export function noticeMessage(l10n: AppLocalizations, notice: TranslatorNotice): string {
  switch (notice.kind) {
    case 'inputCut':
      return l10n.inputCut(notice.leftOut);
    case 'notStored':
      return l10n.historyNotSaved;
  }
}

/** Shows `message` when there is one; `onTaken` clears it from the state. */
export function useStateSnackBar(message: string | null, onTaken: () => void): void {
  const messenger = useMessenger();
  useEffect(() => {
    if (message === null) return;
    onTaken();
    void messenger.show({ message, duration: snackBarMs });
  }, [message, onTaken, messenger]);
}
