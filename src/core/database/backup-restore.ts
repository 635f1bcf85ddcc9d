// Writes a backup's history and learning progress into the store as one transaction.
import type { BackupReview, BackupReviews } from '../services/backup-reviews';
import { cardKey, type CardState } from '../../features/flashcards/scheduler';
import type { Database, SqlExecutor } from '../../platform/sqlite/sqlite-contract';
import { settleBulkWrite } from './bulk-write';
import { _fromRow, _toRow, reviewColumns } from './review-dao';
import { startSearchIndexBuild } from './search-index';
import {
  idsOf,
  insertMissingIn,
  replaceAllIn,
  type EntryIdentity,
  type RowSlices,
} from './translation-dao';

export interface RestoredBackup {
  /** Entries written. */
  readonly written: number;
  /** Card states written. */
  readonly reviewsRestored: number;
  /** Card states of the file that were malformed or whose entry is not in the history. */
  readonly reviewsSkipped: number;
}

const insertReviewsFromJson =
  `INSERT OR REPLACE INTO review_card (${reviewColumns.join(', ')}) ` +
  `SELECT ${reviewColumns.map((_, i) => `value ->> ${String(i)}`).join(', ')} FROM json_each(?)`;

/**
 * Merges the rows of `history` (without later repeats, `firstOfEach`) into the history or replaces it with
 * them, then attaches each card state to its entry. Replacing puts the file's states in place of all others;
 * merging takes a file's state where the device has none for the card, or has one reviewed earlier. A failure
 * leaves history and states as they were.
 */
export async function restoreBackup(
  db: Database,
  history: RowSlices,
  { reviews, malformed }: BackupReviews,
  replaceHistory: boolean,
): Promise<RestoredBackup> {
  const restored = await db.transaction(async (txn) => {
    const written = replaceHistory
      ? await replaceAllIn(txn, history)
      : await insertMissingIn(txn, history);
    if (replaceHistory) await txn.delete('review_card');
    if (reviews.length === 0) return { written, reviewsRestored: 0, reviewsSkipped: malformed };
    const ids = await idsOf(txn, reviews.map(_identityOf));
    const taken = new Map<string, CardState>();
    const reviewedAt = replaceHistory ? new Map<string, number>() : await lastReviews(txn);
    let withoutEntry = 0;
    for (const [at, review] of reviews.entries()) {
      const entryId = ids[at] ?? null;
      if (entryId === null) {
        withoutEntry += 1;
        continue;
      }
      const key = cardKey(entryId, review.direction);
      const fileTime = review.state.lastReviewedAt.getTime();
      const storedTime = reviewedAt.get(key);
      if (storedTime !== undefined && fileTime <= storedTime) continue;
      reviewedAt.set(key, fileTime);
      taken.set(key, review.state);
    }
    if (taken.size > 0) await txn.execute(insertReviewsFromJson, [rowsJson(taken)]);
    return { written, reviewsRestored: taken.size, reviewsSkipped: withoutEntry + malformed };
  });
  await settleBulkWrite(db);
  startSearchIndexBuild(db);
  return restored;
}

function _identityOf(review: BackupReview): EntryIdentity {
  return [review.sourceText, review.resultText, review.createdAt.toIsoString()];
}

/** When each stored card was last reviewed; a row that cannot be read counts as no state, as in learning. */
async function lastReviews(txn: SqlExecutor): Promise<Map<string, number>> {
  const times = new Map<string, number>();
  for (const row of await txn.query('review_card')) {
    try {
      const { key, state } = _fromRow(row);
      times.set(key, state.lastReviewedAt.getTime());
    } catch {
      // The file's state takes the place of the damaged row, as the card's next grade would.
    }
  }
  return times;
}

function rowsJson(states: ReadonlyMap<string, CardState>): string {
  return JSON.stringify(
    [...states].map(([key, state]) => {
      const row = _toRow(key, state);
      return reviewColumns.map((column) => row[column]);
    }),
  );
}
