// While a recognition waits for trained data: which language downloads, how much of it has arrived, and a
// way to stop it.
import { IonButton, IonProgressBar } from '../../../shared/ionic/basic';
import { useAtomValue, useStore } from 'jotai/react';
import { languageDisplayNameOfIso6392 } from '../../../core/languages';
import { useL10n } from '../../../l10n/l10n-context';
import { tessdataDownloadProvider } from '../tessdata-download-provider';
import { translatorProvider } from '../translator-controller';

/**
 * Counts decimal megabytes, one million bytes each, with exactly one decimal: 12,345,678 bytes
 * read "12.3" on an English page. The page's `lang` picks the number format. An unset one is
 * turned into undefined, because Intl falls back to the default locale for undefined but throws a
 * RangeError for an empty string.
 */
function megabytes(bytes: number, withUnit: boolean): string {
  return new Intl.NumberFormat(document.documentElement.lang || undefined, {
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
    ...(withUnit && { style: 'unit', unit: 'megabyte' }),
  }).format(bytes / 1_000_000);
}

export function TessdataDownloadProgress() {
  const l10n = useL10n();
  const container = useStore();
  const download = useAtomValue(tessdataDownloadProvider);
  if (download === null) return null;
  const { language, receivedBytes, totalBytes } = download;
  const label = l10n.ocrDownloadingData(languageDisplayNameOfIso6392(language));
  // The unit stands once, behind the last number: "3.1 / 12.3 MB" with a known total, "3.1 MB"
  // while the total is null.
  const amount =
    totalBytes === null
      ? megabytes(receivedBytes, true)
      : `${megabytes(receivedBytes, false)} / ${megabytes(totalBytes, true)}`;
  // With a known total the bar shows the received share, capped at 1; without one it only shows
  // that something is going on.
  return (
    <div className="tessdata-download">
      <div className="tessdata-download__row">
        <div className="tessdata-download__text md-body-small" role="status">
          <span>{label}</span>
          <span className="tessdata-download__amount">{amount}</span>
        </div>
        <IonButton
          className="tessdata-download__cancel"
          fill="clear"
          size="small"
          onClick={() => {
            // Nothing is hidden here: the row disappears when the download provider turns null.
            translatorProvider.notifier(container).cancelTessdataDownload();
          }}
        >
          {l10n.cancel}
        </IonButton>
      </div>
      <IonProgressBar
        className="tessdata-download__bar"
        aria-label={label}
        {...(totalBytes === null
          ? { type: 'indeterminate' as const }
          : { value: Math.min(1, receivedBytes / totalBytes) })}
      />
    </div>
  );
}
