// The favourites that can become cards as a tab-separated file that other flashcard apps (Anki, Quizlet)
// import: one line per favourite with the other-language text, the learning-language text and a tag.
import { translationDaoProvider } from '../../core/database/dao-provider';
import { backupFileIoProvider } from '../../core/services/backup-file-io';
import type { Container } from '../../core/state/container';
import { localDateStamp } from '../../shared/local-date';
import { cardsFor } from './flashcard';
import type { TranslationEntry } from '../../shared/models/translation-entry';

/**
 * A field as tab-separated importers read it: as it is, or, when it holds a tab, a line break or a
 * double quote, in double quotes with its own double quotes doubled (the quoting Anki reads).
 */
export function tsvField(text: string): string {
  return /[\t\n\r"]/u.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

/**
 * One line per favourite that can become a card: the text in the other language, the text in the
 * learning language, and a tag naming the pair, as "en-sw".
 */
export function cardsTsv(favourites: readonly TranslationEntry[]): { text: string; count: number } {
  const lines = cardsFor(favourites)
    .filter((card) => card.direction === 'produce')
    .map((card) =>
      [card.shownText, card.referenceText, `${card.otherLang}-${card.learningLang}`]
        .map(tsvField)
        .join('\t'),
    );
  return { text: lines.map((line) => `${line}\n`).join(''), count: lines.length };
}

/** "kelmora-cards-" + the local date of `date` + ".tsv". */
export function cardsFileNameFor(date: Date): string {
  return `kelmora-cards-${localDateStamp(date)}.tsv`;
}

/** `downloaded`: saved into the browser's downloads, where it has no save dialog. */
export type CardExportResult = 'saved' | 'downloaded' | 'cancelled' | 'nothing' | 'failed';

/** Saves the cards through the same dialog as a backup. Failures come back as a result, never thrown. */
export async function exportCards(container: Container, now: Date): Promise<CardExportResult> {
  try {
    const favourites = await (await translationDaoProvider.read(container)).getFavourites();
    const { text, count } = cardsTsv(favourites);
    if (count === 0) return 'nothing';
    const saved = await container.get(backupFileIoProvider).save(text, cardsFileNameFor(now));
    if (saved === null) return 'cancelled';
    return saved.downloaded ? 'downloaded' : 'saved';
  } catch (error) {
    console.log(`[CardExport] export failed: ${String(error)}`);
    return 'failed';
  }
}
