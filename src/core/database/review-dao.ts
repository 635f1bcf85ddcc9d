// Reads and writes the review state of every card direction, one row per (entry, direction).
import { cardDirectionFromKey, type CardDirection } from '../../features/flashcards/flashcard';
import { cardKey, parseCardKey, type CardState } from '../../features/flashcards/scheduler';
import type { Database, Row, SqlValue } from '../../platform/sqlite/sqlite-contract';
import { Instant } from '../../shared/models/instant';

const table = 'review_card';

/** A review row this build cannot read: a direction it does not know, a date it cannot parse, a wrong type. */
export interface UnreadableReviewRow {
  readonly entryId: SqlValue | undefined;
  readonly direction: SqlValue | undefined;
  /** What is wrong with the row. */
  readonly reason: string;
}

/**
 * Thrown by `ReviewDao.getAll` when any row cannot be read. A session must not schedule over state it cannot
 * read (a newer build may have written it), so the learning session catches this, logs it and shows that
 * there is nothing to learn; `ReviewDao.getReadable` gives the planning of offers the rows it can use.
 */
export class UnreadableReviewRowsError extends Error {
  override readonly name = 'UnreadableReviewRowsError';

  constructor(readonly rows: readonly UnreadableReviewRow[]) {
    super(
      `${rows.length} unreadable review row(s): ` +
        rows
          .map((row) => `${String(row.entryId)}/${String(row.direction)}: ${row.reason}`)
          .join('; '),
    );
  }
}

export interface ReviewStates {
  /** The readable states by `cardKey`. */
  readonly states: ReadonlyMap<string, CardState>;
  readonly unreadable: readonly UnreadableReviewRow[];
}

export class ReviewDao {
  private readonly db: Database;

  constructor(db: Database) {
    this.db = db;
  }

  /**
   * Every card state by `cardKey`, after removing the rows of deleted entries. Rejects with
   * `UnreadableReviewRowsError` when any row cannot be read, and with the database's error when the read fails.
   */
  async getAll(): Promise<ReadonlyMap<string, CardState>> {
    const { states, unreadable } = await this.getReadable();
    if (unreadable.length > 0) throw new UnreadableReviewRowsError(unreadable);
    return states;
  }

  /** Like `getAll`, but hands back the rows it cannot read beside the states it can, instead of rejecting. */
  async getReadable(): Promise<ReviewStates> {
    await this.deleteOrphans();
    const states = new Map<string, CardState>();
    const unreadable: UnreadableReviewRow[] = [];
    for (const row of await this.db.query(table)) {
      try {
        const { key, state } = _fromRow(row);
        states.set(key, state);
      } catch (error) {
        unreadable.push({
          entryId: row.entry_id,
          direction: row.direction,
          reason: error instanceof Error ? error.message : String(error),
        });
      }
    }
    return { states, unreadable };
  }

  /** Writes the state of the card under `key` (a `cardKey`), replacing its old row. */
  async save(key: string, state: CardState): Promise<void> {
    const row = _toRow(key, state);
    const columns = Object.keys(row);
    await this.db.execute(
      `INSERT OR REPLACE INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
      Object.values(row),
    );
  }

  /** Removes the row of the card under `key`, so the card is new again. */
  async delete(key: string): Promise<void> {
    const { entryId, direction } = parseCardKey(key);
    await this.db.delete(table, 'entry_id = ? AND direction = ?', [entryId, direction]);
  }

  /** Removes the rows of entries that no longer exist; resolves with how many went. */
  deleteOrphans(): Promise<number> {
    return this.db.delete(table, 'entry_id NOT IN (SELECT id FROM translation_entry)');
  }
}

export function _toRow(key: string, state: CardState): Row {
  const { entryId, direction } = parseCardKey(key);
  return {
    entry_id: entryId,
    direction,
    due_at: isoText(state.dueAt),
    interval_days: state.intervalDays,
    ease: state.ease,
    repetitions: state.repetitions,
    lapses: state.lapses,
    first_reviewed_at: isoText(state.firstReviewedAt),
    last_reviewed_at: isoText(state.lastReviewedAt),
  };
}

/** Reads one row; a value this build cannot read throws. */
export function _fromRow(row: Row): { key: string; state: CardState } {
  const direction: CardDirection = cardDirectionFromKey(text(row, 'direction'));
  return {
    key: cardKey(integer(row, 'entry_id'), direction),
    state: {
      dueAt: date(row, 'due_at'),
      intervalDays: number(row, 'interval_days'),
      ease: number(row, 'ease'),
      repetitions: integer(row, 'repetitions'),
      lapses: integer(row, 'lapses'),
      firstReviewedAt: date(row, 'first_reviewed_at'),
      lastReviewedAt: date(row, 'last_reviewed_at'),
    },
  };
}

const isoText = (value: Date) => Instant.fromDate(value).toIsoString();

function text(row: Row, column: string): string {
  const value = row[column];
  if (typeof value !== 'string') throw new TypeError(`${column} is not text: ${describe(value)}`);
  return value;
}

function number(row: Row, column: string): number {
  const value = row[column];
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new TypeError(`${column} is not a number: ${describe(value)}`);
  return value;
}

function integer(row: Row, column: string): number {
  const value = number(row, column);
  if (!Number.isInteger(value)) throw new TypeError(`${column} is not an integer: ${value}`);
  return value;
}

function date(row: Row, column: string): Date {
  return Instant.parse(text(row, column)).toDate();
}

function describe(value: SqlValue | undefined): string {
  if (value === undefined) return 'missing';
  return value instanceof Uint8Array ? 'a blob' : JSON.stringify(value);
}
