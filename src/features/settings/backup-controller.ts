// Saves the settings and the history to a file the user chooses, and restores them from one.
import type { RestoredBackup } from '../../core/database/backup-restore';
import { reviewDaoProvider, translationDaoProvider } from '../../core/database/dao-provider';
import { settleBulkRead } from '../../core/database/bulk-write';
import { DbHelper } from '../../core/database/db-helper';
import { backupFileIoProvider } from '../../core/services/backup-file-io';
import {
  BackupFormatException,
  BackupService,
  type BackupError,
} from '../../core/services/backup-service';
import { atom, Notifier, notifierProvider } from '../../core/state/container';
import { platformOf } from '../../core/state/platform-provider';
import { Instant } from '../../shared/models/instant';
import { historyProvider } from '../history/history-controller';
import type { BackupWorker } from '../../platform/backup-worker/backup-worker-contract';
import { writeDocument, writeHistory } from './backup-steps';
import { settingsProvider } from './settings-controller';
import { SettingsState } from './settings-state';

/** Nothing happened: another backup operation was running, or the user closed the file dialog. */
export interface BackupCancelled {
  readonly kind: 'cancelled';
}

export interface BackupExported {
  readonly kind: 'exported';
  readonly withKeys: boolean;
  /** Downloaded, where the browser has no save dialog, rather than saved where the user chose. */
  readonly downloaded: boolean;
}

export interface BackupImported {
  readonly kind: 'imported';
  /** Entries written. */
  readonly imported: number;
  /** Entries of the file not written. */
  readonly skipped: number;
  readonly keysRestored: boolean;
  readonly replaced: boolean;
  /** Card states written. */
  readonly reviewsRestored: number;
}

/** A refused file (`error`) or an unexpected failure (`detail`). */
export interface BackupFailed {
  readonly kind: 'failed';
  readonly error?: BackupError;
  readonly detail?: string;
}

export type BackupResult = BackupCancelled | BackupExported | BackupImported | BackupFailed;

const cancelled: BackupCancelled = { kind: 'cancelled' };

/** The running backup operation and how far it is, from 0 to 1 (null while that is not known). */
export interface BackupProgress {
  readonly operation: 'export' | 'import';
  readonly fraction: number | null;
}

/** Null while no backup operation runs. */
export const backupProgressProvider = atom<BackupProgress | null>(null);
backupProgressProvider.debugLabel = 'backupProgressProvider';
const shortLength = 120;

/** The error's text form, cut to 120 characters and "…". */
export function _short(error: unknown): string {
  const characters = Array.from(String(error));
  return characters.length <= shortLength
    ? characters.join('')
    : `${characters.slice(0, shortLength).join('')}\u2026`;
}

/** Its state is the busy flag, shared by export and import so that they never overlap. */
export class BackupController extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  /** With `includeProgress`, the card states go into the file too. Never rejects. */
  async export(includeKeys: boolean, includeProgress: boolean): Promise<BackupResult> {
    if (this.state) return cancelled;
    this.state = true;
    const worker = this.startWorker();
    try {
      const settings = await settingsProvider.future(this.container);
      const dao = await translationDaoProvider.read(this.container);
      const states = includeProgress
        ? await (await reviewDaoProvider.read(this.container)).getAll()
        : undefined;
      const now = new Date();
      const opening = BackupService.openingOf({
        appVersion: this.appVersion(),
        createdAt: Instant.fromDate(now),
        includeApiKeys: includeKeys,
        settings,
      });
      this.working('export');
      const { bytes, entries } = await writeDocument(worker, dao, opening, states, this.progress);
      await settleBulkRead(await DbHelper.database(platformOf(this.container).sqlite));
      this.working(null);
      worker.terminate();
      const saved = await this.container
        .get(backupFileIoProvider)
        .saveBytes(bytes, BackupService.fileNameFor(now));
      if (saved === null) return cancelled;
      console.log(`[Backup] exported ${entries} entries, keys=${String(includeKeys)}`);
      return { kind: 'exported', withKeys: includeKeys, downloaded: saved.downloaded };
    } catch (error) {
      console.log(`[Backup] export failed: ${String(error)}`);
      return { kind: 'failed', detail: _short(error) };
    } finally {
      this.end(worker);
    }
  }

  /**
   * Replaces the settings by the file's, then merges its history and learning progress into the store or
   * replaces them. A refused file changes nothing; when the history step fails, the settings are put back.
   * Never rejects.
   */
  async import(replaceHistory: boolean, restoreKeys: boolean): Promise<BackupResult> {
    if (this.state) return cancelled;
    this.state = true;
    const worker = this.startWorker();
    try {
      const bytes = await this.container.get(backupFileIoProvider).open();
      if (bytes === null) return cancelled;
      this.working('import');
      const read = await worker.send('readDocument', bytes, !replaceHistory);
      if (read.kind === 'refused') throw new BackupFormatException(read.error);
      const { summary } = read;
      const keys = restoreKeys ? summary.apiKeyProviders : [];
      const putBackSettings = await settingsProvider
        .notifier(this.container)
        .restore(new SettingsState(summary.settings), keys, summary.hasCompatibleBaseUrl);
      let restored: RestoredBackup;
      try {
        const db = await DbHelper.database(platformOf(this.container).sqlite);
        restored = await writeHistory(worker, db, summary, replaceHistory, this.progress);
      } catch (error) {
        await putBackSettings().catch((undo: unknown) => {
          console.log(`[Backup] settings could not be put back: ${String(undo)}`);
        });
        throw error;
      }
      historyProvider.invalidate(this.container);
      const { written, reviewsRestored, reviewsSkipped } = restored;
      const total = summary.entryCount;
      console.log(
        `[Backup] imported ${written} of ${total} entries, replace=${String(replaceHistory)}, ` +
          `keys=${String(keys.length > 0)} (file has keys: ${String(summary.hasApiKeys)})` +
          (summary.reviews.reviews.length + summary.reviews.malformed > 0
            ? `, card states: ${reviewsRestored} restored, ${reviewsSkipped} skipped`
            : ''),
      );
      return {
        kind: 'imported',
        imported: written,
        skipped: total - written,
        keysRestored: keys.length > 0,
        replaced: replaceHistory,
        reviewsRestored,
      };
    } catch (error) {
      if (error instanceof BackupFormatException) {
        console.log(`[Backup] import rejected: BackupError.${error.error}`);
        return { kind: 'failed', error: error.error };
      }
      console.log(`[Backup] import failed: ${String(error)}`);
      return { kind: 'failed', detail: _short(error) };
    } finally {
      this.end(worker);
    }
  }

  /** Starts the worker of the next operation ahead of it, so that a tap does not wait for it to load. */
  prepare(): void {
    this.spare ??= platformOf(this.container).startBackupWorker();
  }

  private spare: BackupWorker | null = null;

  /** A worker for one operation, stopped at its end with all it held (`end`). */
  private startWorker(): BackupWorker {
    const worker = this.spare ?? platformOf(this.container).startBackupWorker();
    this.spare = null;
    return worker;
  }

  private readonly progress = (fraction: number) => {
    const running = this.container.get(backupProgressProvider);
    if (running) this.container.set(backupProgressProvider, { ...running, fraction });
  };

  /** The work of `operation` starts, or with null waits for the user, whose dialog shows no progress. */
  private working(operation: BackupProgress['operation'] | null): void {
    this.container.set(backupProgressProvider, operation && { operation, fraction: null });
  }

  /** The operation is over; the next one's worker starts now that nothing else runs. */
  private end(worker: BackupWorker): void {
    worker.terminate();
    this.state = false;
    this.working(null);
    this.prepare();
  }

  private appVersion(): string {
    const { version, buildNumber } = platformOf(this.container).packageInfo;
    return `${version}+${buildNumber}`;
  }
}

export const backupProvider = notifierProvider<boolean, BackupController>(
  'backupProvider',
  (container, stateAtom) => new BackupController(container, stateAtom),
);
