// What the user is told after a backup operation.
import type { AppLocalizations } from '../../../l10n/app-localizations';
import type { BackupFailed, BackupResult } from '../backup-controller';

export interface BackupReport {
  readonly text: string;
  readonly isError: boolean;
}

/** The snack bar's text for a result, or null when nothing is to be shown (a cancel). */
export function _report(l10n: AppLocalizations, result: BackupResult): BackupReport | null {
  switch (result.kind) {
    case 'cancelled':
      return null;
    case 'exported':
      return {
        text: result.withKeys ? l10n.backupExportedWithKeys : l10n.backupExported,
        isError: false,
      };
    case 'imported': {
      const parts = [
        result.replaced
          ? l10n.backupImportedReplaced(result.imported)
          : l10n.backupImported(result.imported, result.skipped),
      ];
      if (result.reviewsRestored > 0)
        parts.push(l10n.backupReviewsRestored(result.reviewsRestored));
      if (result.keysRestored) parts.push(l10n.backupImportedKeys);
      return { text: parts.join(' · '), isError: false };
    }
    case 'failed':
      return { text: failureText(l10n, result), isError: true };
  }
}

function failureText(l10n: AppLocalizations, { error, detail }: BackupFailed): string {
  switch (error) {
    case 'notAKelmoraBackup':
      return l10n.backupErrorNotBackup;
    case 'notJson':
      return l10n.backupErrorUnreadable;
    case 'unsupportedVersion':
      return l10n.backupErrorTooNew;
    default:
      return detail === undefined ? l10n.backupErrorFailed : `${l10n.backupErrorFailed} ${detail}`;
  }
}
