// What the user is told after a backup operation.
import type { AppLocalizations } from '../../../l10n/app-localizations';
import type { BackupExported, BackupFailed, BackupResult } from '../backup-controller';

/** What the user asked for: a failure of either reads differently. */
export type BackupOperation = 'export' | 'import';

/**
 * The panel shows the text as it stands and uses isError only to pick the error styling.
 */
export interface BackupReport {
  readonly text: string;
  readonly isError: boolean;
}

/** The snack bar's text for a result, or null when nothing is to be shown (a cancel). */
export function _report(
  l10n: AppLocalizations,
  operation: BackupOperation,
  result: BackupResult,
): BackupReport | null {
  switch (result.kind) {
    case 'cancelled':
      return null;
    case 'exported':
      return { text: exportedText(l10n, result), isError: false };
    case 'imported': {
      // The first part is always there. A replaced history leaves out the skipped count; a merge
      // gives both numbers, as in "3 translations restored, 12 already present".
      const parts = [
        result.replaced
          ? l10n.backupImportedReplaced(result.imported)
          : l10n.backupImported(result.imported, result.skipped),
      ];
      // Zero restored reviews add no part. With 2 imported, 1 skipped, 1 review and keys restored,
      // the joined text has three parts in this order: translations, flashcard states, keys.
      if (result.reviewsRestored > 0)
        parts.push(l10n.backupReviewsRestored(result.reviewsRestored));
      if (result.keysRestored) parts.push(l10n.backupImportedKeys);
      return { text: parts.join(' · '), isError: false };
    }
    case 'failed':
      return { text: failureText(l10n, operation, result), isError: true };
  }
}

function exportedText(l10n: AppLocalizations, { withKeys, downloaded }: BackupExported): string {
  if (downloaded) return withKeys ? l10n.backupDownloadedWithKeys : l10n.backupDownloaded;
  return withKeys ? l10n.backupExportedWithKeys : l10n.backupExported;
}

function failureText(
  l10n: AppLocalizations,
  operation: BackupOperation,
  { error, detail }: BackupFailed,
): string {
  // The named errors describe the file, so they read the same for either operation and drop any
  // detail.
  switch (error) {
    case 'notAKelmoraBackup':
      return l10n.backupErrorNotBackup;
    case 'notJson':
      return l10n.backupErrorUnreadable;
    case 'unsupportedVersion':
      return l10n.backupErrorTooNew;
    case 'tooLarge':
      return l10n.backupErrorTooLarge;
    default: {
      // Reached without an error code too. A failed import with the detail "Error: disk full"
      // becomes "Restore failed. Error: disk full".
      const failed = operation === 'import' ? l10n.backupRestoreFailed : l10n.backupErrorFailed;
      return detail === undefined ? failed : `${failed} ${detail}`;
    }
  }
}
