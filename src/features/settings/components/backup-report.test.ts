/*
 * Checks the wording of the snack bar for backup results by calling _report with the real British
 * English texts, so a changed translation fails here as well as changed logic. The first table
 * covers each kind of result and the way the parts of a restore message are joined. The second
 * repeats some failures as a restore, where only the general message differs.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEnGb } from '../../../l10n/app-localizations-en-gb';
import type { BackupResult } from '../backup-controller';
import { _report } from './backup-report';

const en = new AppLocalizationsEnGb();

describe('_report', () => {
  // Each row holds the result, the expected text and whether it is an error. A null text means
  // that no report at all is expected, so the flag in that row is not looked at.
  it.each<[BackupResult, string | null, boolean]>([
    [{ kind: 'cancelled' }, null, false],
    [{ kind: 'exported', withKeys: false, downloaded: false }, 'Backup saved', false],
    [
      { kind: 'exported', withKeys: true, downloaded: false },
      'Backup saved — it contains your API keys',
      false,
    ],
    [{ kind: 'exported', withKeys: false, downloaded: true }, 'Backup downloaded', false],
    [
      { kind: 'exported', withKeys: true, downloaded: true },
      'Backup downloaded — it contains your API keys',
      false,
    ],
    [
      {
        kind: 'imported',
        imported: 3,
        skipped: 12,
        keysRestored: false,
        replaced: false,
        reviewsRestored: 0,
      },
      '3 translations restored, 12 already present',
      false,
    ],
    [
      {
        kind: 'imported',
        imported: 15,
        skipped: 0,
        keysRestored: true,
        replaced: true,
        reviewsRestored: 0,
      },
      'History replaced — 15 translations restored · API keys restored as well',
      false,
    ],
    [
      {
        kind: 'imported',
        imported: 0,
        skipped: 4,
        keysRestored: true,
        replaced: false,
        reviewsRestored: 0,
      },
      '0 translations restored, 4 already present · API keys restored as well',
      false,
    ],
    [
      {
        kind: 'imported',
        imported: 2,
        skipped: 1,
        keysRestored: true,
        replaced: false,
        reviewsRestored: 1,
      },
      '2 translations restored, 1 already present · 1 flashcard state restored · API keys restored as well',
      false,
    ],
    [
      {
        kind: 'imported',
        imported: 4,
        skipped: 0,
        keysRestored: false,
        replaced: true,
        reviewsRestored: 6,
      },
      'History replaced — 4 translations restored · 6 flashcard states restored',
      false,
    ],
    [{ kind: 'failed', error: 'notAKelmoraBackup' }, 'That file is not a Kelmora backup.', true],
    [{ kind: 'failed', error: 'notJson' }, 'The file could not be read.', true],
    [
      { kind: 'failed', error: 'unsupportedVersion' },
      'This backup was written by a newer version of Kelmora.',
      true,
    ],
    [{ kind: 'failed', error: 'tooLarge' }, 'This file is too large to be a Kelmora backup.', true],
    [{ kind: 'failed' }, 'Backup failed.', true],
    [{ kind: 'failed', detail: 'Error: disk full' }, 'Backup failed. Error: disk full', true],
  ])('%j', (result, text, isError) => {
    // Results that are not imports are reported as exports, which is why the plain failures in
    // this table read "Backup failed." and not "Restore failed."
    const operation = result.kind === 'imported' ? 'import' : 'export';
    expect(_report(en, operation, result)).toEqual(text === null ? null : { text, isError });
  });

  // The general failure names the operation, with or without a detail, while notJson keeps the
  // same sentence as in the table above.
  it.each<[BackupResult, string]>([
    [{ kind: 'failed' }, 'Restore failed.'],
    [{ kind: 'failed', detail: 'Error: disk full' }, 'Restore failed. Error: disk full'],
    [{ kind: 'failed', error: 'notJson' }, 'The file could not be read.'],
  ])('a failed restore reads as one: %j', (result, text) => {
    // The operation is fixed to import, and each of these rows must be flagged as an error.
    expect(_report(en, 'import', result)).toEqual({ text, isError: true });
  });
});
