// Reads and writes the review state of every card direction, one row per (entry, direction).
import { cardDirectionFromKey, type CardDirection } from '../../features/flashcards/flashcard';
import { cardKey, parseCardKey, type CardState } from '../../features/flashcards/scheduler';
import type { Database, Row, SqlValue } from '../../platform/sqlite/sqlite-contract';
import { Instant } from '../../shared/models/instant';
import { diagLog } from '../diagnostics-log';

const table = 'review_card';

/** The table's columns in their order, as `_toRow` writes them. */
export const reviewColumns = [
  'entry_id',
  'direction',
  'due_at',
  'interval_days',
  'ease',
  'repetitions',
  'lapses',
  'first_reviewed_at',
  'last_reviewed_at',
] as const;

export class ReviewDao {
  private readonly db: Database;
  /** What was logged about unreadable rows, so that each is logged once however often the states are read. */
  private readonly reported = new Set<string>();

  constructor(db: Database) {
    this.db = db;
  }

  /**
   * Every card state by `cardKey`, after removing the rows of deleted entries. A row this build cannot read
   * (a direction it does not know, a date it cannot parse, a wrong type) is logged once and left out: its card
   * counts as new, and its next grade writes a sound row in its place.
   */
  async getAll(): Promise<ReadonlyMap<string, CardState>> {
    await this.deleteOrphans();
    const states = new Map<string, CardState>();
    for (const row of await this.db.query(table)) {
      try {
        const { key, state } = _fromRow(row);
        states.set(key, state);
      } catch (error) {
        this.reportUnreadable(row, error);
      }
    }
    return states;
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

  private reportUnreadable(row: Row, error: unknown): void {
    const reason = error instanceof Error ? error.message : String(error);
    const line = `review row ${describe(row.entry_id)}/${describe(row.direction)} is unreadable (${reason}); its card counts as new`;
    if (this.reported.has(line)) return;
    this.reported.add(line);
    diagLog(`learn: ${line}`);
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
