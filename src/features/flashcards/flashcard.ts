// Flashcards are never stored: they are derived from the favourite translations each time they are needed.
import { isoCodeFor } from '../../core/languages';
import type { TranslationEntry } from '../../shared/models/translation-entry';
import type { LanguagePair } from './scheduler';

/**
 * Which way a card is practised: `produce` shows the other-language text and asks for the learning-language
 * text, `recall` the reverse. The value is also the key stored in the review table.
 */
export type CardDirection = 'produce' | 'recall';

/** Both directions in their fixed order; the scheduler breaks ties with it. */
export const cardDirections: readonly CardDirection[] = ['produce', 'recall'];

/** The direction stored under `key`; anything but the exact key of a direction throws. */
export function cardDirectionFromKey(key: string): CardDirection {
  const direction = cardDirections.find((candidate) => candidate === key);
  if (direction === undefined)
    throw new RangeError(`Unknown card direction: ${JSON.stringify(key)}`);
  return direction;
}

export interface Flashcard {
  readonly entry: TranslationEntry;
  readonly direction: CardDirection;
  readonly shownText: string;
  /** The saved translation: shown after answering, and the answer check's reference. */
  readonly referenceText: string;
  /** Two-letter code of the learning-language side, the same for both cards of an entry. */
  readonly learningLang: string;
  /** Two-letter code of the other side. */
  readonly otherLang: string;
}

/** The language the learner answers a card in, which is also that of its saved translation. */
export function answerLanguageOf(card: Flashcard): string {
  return card.direction === 'produce' ? card.learningLang : card.otherLang;
}

/** The language of the text a card shows. */
export function shownLanguageOf(card: Flashcard): string {
  return card.direction === 'produce' ? card.otherLang : card.learningLang;
}

const sentenceBreak = /(?<=[.!?…])\s+|\n+/u;

/** Whether a text holds any place where `sentenceBreak` splits it. */
const anyBreak = /[.!?…]\s|\n/u;

export function sentenceCount(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  // Most card texts are a single sentence: they are counted without splitting.
  if (!anyBreak.test(trimmed)) return 1;
  return trimmed.split(sentenceBreak).filter((piece) => piece.trim() !== '').length;
}

const maxSentences = 2;

/** A saved favourite translation (never a correction) of up to two sentences on each side. */
export function isCardCandidate(entry: TranslationEntry): boolean {
  return (
    entry.id !== null &&
    entry.isFavourite &&
    entry.mode === 'translate' &&
    entry.sourceText.trim() !== '' &&
    entry.resultText.trim() !== '' &&
    sentenceCount(entry.sourceText) <= maxSentences &&
    sentenceCount(entry.resultText) <= maxSentences
  );
}

/**
 * The two-letter code of the result text's language: the stored one, or else the target language when the
 * source was detected in another known language. Null when neither tells.
 */
export function resultLanguageOf(entry: TranslationEntry): string | null {
  return storedResultLanguage(entry) ?? derivedResultLanguage(entry);
}

/** The stored result language; a blank one (from a backup of an older build) tells nothing. */
export function storedResultLanguage(entry: TranslationEntry): string | null {
  return entry.resultLang !== null && entry.resultLang.trim() !== '' ? entry.resultLang : null;
}

/** The result language the entry's own languages imply, without asking anyone. */
export function derivedResultLanguage(entry: TranslationEntry): string | null {
  const learning = isoCodeFor(entry.targetLang);
  const source = isoCodeFor(entry.sourceLang);
  return learning !== null && source !== null && learning !== source ? learning : null;
}

/**
 * The cards of `entries`, in their order, each entry's `produce` card right before its `recall` card; with
 * `pair`, only the cards between its two languages.
 */
export function cardsFor(
  entries: readonly TranslationEntry[],
  { pair }: { readonly pair?: LanguagePair } = {},
): Flashcard[] {
  const cards: Flashcard[] = [];
  for (const entry of entries) {
    if (!isCardCandidate(entry)) continue;
    const learningLang = isoCodeFor(entry.targetLang);
    const source = isoCodeFor(entry.sourceLang);
    const result = resultLanguageOf(entry);
    if (learningLang === null || source === null || result === null || source === result) continue;
    // Usually the text was written in another language and translated into the learning language;
    // written in the learning language, it was translated into the result language.
    const writtenInOther = source !== learningLang;
    const otherLang = writtenInOther ? source : result;
    const otherText = writtenInOther ? entry.sourceText : entry.resultText;
    const learningText = writtenInOther ? entry.resultText : entry.sourceText;
    if (pair && !pair.joins(learningLang, otherLang)) continue;
    // Plain literals of one shape: spreading a shared part costs several times as much for long lists.
    cards.push(
      {
        entry,
        direction: 'produce',
        shownText: otherText,
        referenceText: learningText,
        learningLang,
        otherLang,
      },
      {
        entry,
        direction: 'recall',
        shownText: learningText,
        referenceText: otherText,
        learningLang,
        otherLang,
      },
    );
  }
  return cards;
}
