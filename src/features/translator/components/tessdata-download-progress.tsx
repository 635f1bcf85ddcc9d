// While a recognition waits for trained data: which language downloads, and how much of it has arrived.
import { IonProgressBar } from '../../../shared/ionic/basic';
import { useAtomValue } from 'jotai/react';
import { languageDisplayNameOfIso6392 } from '../../../core/languages';
import { useL10n } from '../../../l10n/l10n-context';
import { tessdataDownloadProvider } from '../tessdata-download-provider';

/**
 * Decimal megabytes with exactly one decimal, in the number format of the page's language:
 * 2,500,000 bytes give "2.5" in English. An empty `lang` becomes undefined, which selects the
 * runtime's default locale.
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
  const download = useAtomValue(tessdataDownloadProvider);
  if (download === null) return null;
  const { language, receivedBytes, totalBytes } = download;
  const label = l10n.ocrDownloadingData(languageDisplayNameOfIso6392(language));
  // The unit is written once, after the total, as in "1.5 / 4.0 MB". Without a known total the
  // received amount carries it, and the bar below runs as indeterminate. With a total, the bar's
  // value is capped at 1 in case more bytes arrive than were announced.
  const amount =
    totalBytes === null
      ? megabytes(receivedBytes, true)
      : `${megabytes(receivedBytes, false)} / ${megabytes(totalBytes, true)}`;
  return (
    <div className="tessdata-download" role="status">
      <div className="tessdata-download__text md-body-small">
        <span>{label}</span>
        <span className="tessdata-download__amount">{amount}</span>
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
