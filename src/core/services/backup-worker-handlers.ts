// The heavy half of a backup, run off the page: writing the document from the rows read, and reading a file
// into rows to write. The page keeps the database, the settings and the dialogs.
import type { SettingsFields } from '../../features/settings/settings-state';
import type { Row } from '../../platform/sqlite/sqlite-contract';
import { TranslationEntry } from '../../shared/models/translation-entry';
import { firstOfEach, rowsJson } from '../database/translation-dao';
import {
  BackupDocumentWriter,
  BackupFormatException,
  BackupService,
  type BackupContents,
  type BackupError,
  type BackupStates,
} from './backup-service';
import type { BackupReviews } from './backup-reviews';
import { Instant } from '../../shared/models/instant';
import { fileText } from './file-text';

/** The card states read, with each entry's creation time as its text, which crosses between threads. */
export interface WireReviews {
  readonly reviews: readonly (Omit<BackupReviews['reviews'][number], 'createdAt'> & {
    readonly createdAt: string;
  })[];
  readonly malformed: number;
}

/** What the page needs of a file read: everything but the history, which stays here until it is written. */
export interface BackupSummary extends Omit<BackupContents, 'entries' | 'settings' | 'reviews'> {
  readonly settings: SettingsFields;
  readonly reviews: WireReviews;
  /** Entries in the file. */
  readonly entryCount: number;
  /** Rows to write: the entries, without later repeats when merging. */
  readonly rowCount: number;
}

export type BackupRead =
  | { readonly kind: 'refused'; readonly error: BackupError }
  | { readonly kind: 'read'; readonly summary: BackupSummary };

interface DocumentInWriting {
  readonly writer: BackupDocumentWriter;
  /** Text written since the last slice was encoded. */
  readonly parts: string[];
  readonly chunks: Uint8Array[];
}

export function createBackupWorkerHandlers() {
  let document: DocumentInWriting | null = null;
  let rows: readonly TranslationEntry[] = [];
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  const writing = (): DocumentInWriting => {
    if (!document) throw new Error('No backup document is being written');
    return document;
  };
  const encodeWritten = ({ parts, chunks }: DocumentInWriting) => {
    chunks.push(encoder.encode(parts.join('')));
    parts.length = 0;
  };

  return {
    /** `opening` is `BackupService.openingOf` the document's head; `states` go into "reviews". */
    startDocument(opening: string, states: BackupStates): void {
      const parts: string[] = [];
      document = {
        writer: new BackupDocumentWriter(opening, states, (text) => parts.push(text)),
        parts,
        chunks: [],
      };
      encodeWritten(document);
    },

    /** Appends a page of `pagesNewestFirst`, rows in the order `getAll` gives them; how many it held. */
    addHistoryRows(page: Uint8Array): number {
      const current = writing();
      const rows = JSON.parse(decoder.decode(page)) as Row[];
      for (const row of rows) current.writer.add(TranslationEntry.fromMap(row));
      encodeWritten(current);
      return rows.length;
    },

    /** The whole file as UTF-8; the document is forgotten here. */
    finishDocument(): Uint8Array {
      const current = writing();
      current.writer.finish();
      encodeWritten(current);
      document = null;
      return concatenated(current.chunks);
    },

    /** Decodes and parses a file; its history stays here for `historyRows`. */
    readDocument(bytes: Uint8Array, merging: boolean): BackupRead {
      rows = [];
      let contents: BackupContents;
      try {
        contents = BackupService.parse(fileText(bytes));
      } catch (error) {
        if (error instanceof BackupFormatException) return { kind: 'refused', error: error.error };
        throw error;
      }
      const { entries, reviews, ...rest } = contents;
      rows = merging ? firstOfEach(entries) : entries;
      return {
        kind: 'read',
        summary: {
          ...rest,
          reviews: {
            reviews: reviews.reviews.map((review) => ({
              ...review,
              createdAt: review.createdAt.toIsoString(),
            })),
            malformed: reviews.malformed,
          },
          entryCount: entries.length,
          rowCount: rows.length,
        },
      };
    },

    /** `length` rows of the file read last, from `from` on, as the bulk inserts take them (`RowSlice`). */
    historyRows(from: number, length: number): Uint8Array {
      return encoder.encode(rowsJson(rows.slice(from, from + length)));
    },
  };
}

export type BackupWorkerHandlers = ReturnType<typeof createBackupWorkerHandlers>;

/** The card states of a summary as the page uses them. */
export function revivedReviews({ reviews, malformed }: WireReviews): BackupReviews {
  return {
    reviews: reviews.map((review) => ({ ...review, createdAt: Instant.parse(review.createdAt) })),
    malformed,
  };
}

function concatenated(chunks: readonly Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}
