// Favourite translations for the flashcard tests: a saved Swahili-to-English favourite unless told otherwise.
import { Instant } from '../../src/shared/models/instant';
import {
  TranslationEntry,
  type TranslationEntryFields,
} from '../../src/shared/models/translation-entry';

export type FavouriteFields = Omit<Partial<TranslationEntryFields>, 'createdAt'> & {
  createdAt?: string;
};

/**
 * Shared by all calls, so ids run 1, 2, 3; a call that passes its own id still uses up a number.
 */
let nextId = 1;

/**
 * Pulled out of `fields`, the `createdAt` text cannot overwrite the parsed Instant when the
 * spread, coming last, replaces defaults.
 */
export function favourite({ createdAt, ...fields }: FavouriteFields = {}): TranslationEntry {
  return new TranslationEntry({
    id: nextId++,
    sourceText: 'Habari ya asubuhi',
    resultText: 'Good morning',
    sourceLang: 'sw',
    targetLang: 'English',
    aiProvider: 'claude',
    isFavourite: true,
    mode: 'translate',
    createdAt: Instant.parse(createdAt ?? '2024-05-01T08:00:00Z'),
    ...fields,
  });
}
