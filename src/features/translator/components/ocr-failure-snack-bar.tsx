// An OCR failure is taken from the state once (so it shows once) and shown as a snack bar.
import { IonToast } from '@ionic/react';
import { useEffect, useState } from 'react';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useL10n } from '../../../l10n/l10n-context';
import { OcrFailure } from '../translator-state';

const snackBarAnchor = 'kelmora-bottom-navigation';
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

export function OcrFailureSnackBar({
  failure,
  detail,
  onTaken,
}: {
  readonly failure: OcrFailure | null;
  readonly detail: string | null;
  /** Clears the failure from the state. */
  readonly onTaken: () => void;
}) {
  const l10n = useL10n();
  // Each failure that arrives is latched here (with a counter, so the same failure twice shows twice)
  // while the state lets go of it.
  const [arrived, setArrived] = useState<OcrFailure | null>(null);
  const [shown, setShown] = useState<{ message: string; id: number } | null>(null);
  if (failure !== arrived) {
    setArrived(failure);
    if (failure !== null) {
      setShown({ message: messageOf(l10n, failure, detail), id: (shown?.id ?? 0) + 1 });
    }
  }

  useEffect(() => {
    if (failure !== null) onTaken();
  }, [failure, onTaken]);

  if (shown === null) return null;
  return (
    <IonToast
      key={shown.id}
      isOpen
      message={shown.message}
      duration={snackBarMs}
      position="bottom"
      positionAnchor={snackBarAnchor}
      onDidDismiss={() => {
        setShown((current) => (current?.id === shown.id ? null : current));
      }}
    />
  );
}
