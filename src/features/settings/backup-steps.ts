// The history's way into and out of a backup worker: a page of rows or a slice of a file at a time, so that
// neither the page nor one statement ever holds a long history whole.
import { restoreBackup, type RestoredBackup } from '../../core/database/backup-restore';
import type { TranslationDao } from '../../core/database/translation-dao';
import { rowSliceLength, type RowSlices } from '../../core/database/translation-dao';
import type { BackupStates } from '../../core/services/backup-service';
import { revivedReviews, type BackupSummary } from '../../core/services/backup-worker-handlers';
import type { Database } from '../../platform/sqlite/sqlite-contract';
import type { BackupWorker } from '../../platform/backup-worker/backup-worker-contract';

/** Told the share of the work done, from 0 to 1. */
export type OnProgress = (fraction: number) => void;

/** A request to the worker whose failure is seen by whoever awaits it, and by nobody else. */
function quiet<T>(request: Promise<T>): Promise<T> {
  request.catch(() => undefined);
  return request;
}

/**
 * The backup file of the whole history after `opening` (`BackupService.openingOf`), with `states` in it; the
 * worker formats one page while the next is read.
 */
export async function writeDocument(
  worker: BackupWorker,
  dao: TranslationDao,
  opening: string,
  states: BackupStates,
  onProgress: OnProgress,
): Promise<{ bytes: Uint8Array; entries: number }> {
  const total = await dao.count();
  await worker.send('startDocument', opening, states);
  let entries = 0;
  let formatting: Promise<void> = Promise.resolve();
  for await (const page of dao.pagesNewestFirst(rowSliceLength)) {
    await formatting;
    formatting = quiet(
      worker.send('addHistoryRows', page).then((added) => {
        entries += added;
        onProgress(Math.min(entries / Math.max(total, 1), 1));
      }),
    );
  }
  await formatting;
  return { bytes: await worker.send('finishDocument'), entries };
}

/** The rows of the file the worker read last, fetched one slice ahead of the one being written. */
async function* slicesOf(
  worker: BackupWorker,
  rowCount: number,
  onProgress: OnProgress,
): RowSlices {
  const fetch = (from: number) => quiet(worker.send('historyRows', from, rowSliceLength));
  let next = fetch(0);
  for (let from = 0; from < rowCount; from += rowSliceLength) {
    const slice = await next;
    if (from + rowSliceLength < rowCount) next = fetch(from + rowSliceLength);
    yield slice;
    onProgress(Math.min((from + rowSliceLength) / rowCount, 1));
  }
}

/** Merges the file's history and card states into the store or replaces them with the file's. */
export function writeHistory(
  worker: BackupWorker,
  db: Database,
  { rowCount, reviews }: BackupSummary,
  replaceHistory: boolean,
  onProgress: OnProgress,
): Promise<RestoredBackup> {
  const slices = slicesOf(worker, rowCount, onProgress);
  return restoreBackup(db, slices, revivedReviews(reviews), replaceHistory);
}
