// An OCR failure is taken from the state (so it shows once) and shown as a snack bar.
import { useEffect } from 'react';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useL10n } from '../../../l10n/l10n-context';
import { useMessenger } from '../../../shared/messenger';
import { OcrFailure } from '../translator-state';

const snackBarMs = 4000;

function messageOf(l10n: AppLocalizations, failure: OcrFailure, detail: string | null): string {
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

/** `onTaken` clears the failure from the state. */
export function useOcrFailureSnackBar(
  failure: OcrFailure | null,
  detail: string | null,
  onTaken: () => void,
): void {
  const l10n = useL10n();
  const messenger = useMessenger();
  useEffect(() => {
    if (failure === null) return;
    onTaken();
    void messenger.show({ message: messageOf(l10n, failure, detail), duration: snackBarMs });
  }, [failure, detail, l10n, onTaken, messenger]);
}
