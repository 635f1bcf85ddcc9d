// The answer of the running translation while it streams in, as the result area shows it. It is kept out
// of the translator's state so that each new piece reaches only the growing result, not the whole screen.
import { atom, selectAtom } from '../../core/state/container';

export interface StreamedAnswer {
  readonly text: string;
  readonly notes: string | null;
  readonly explanations: string | null;
  readonly isCorrection: boolean;
  /** The "LANG:" value, once its line is complete. */
  readonly sourceLang: string | null;
  /** The language code of the result, once the source language is known. */
  readonly resultLang: string | null;
}

/** Null while no answer streams in. */
export const streamedAnswerProvider = atom<StreamedAnswer | null>(null);
streamedAnswerProvider.debugLabel = 'streamedAnswerProvider';

/** What the result area shows beside the streamed text, which changes far less often than the text. */
export type StreamedAnswerParts = Omit<StreamedAnswer, 'text'>;

const partNames = ['notes', 'explanations', 'isCorrection', 'sourceLang', 'resultLang'] as const;

/** The streamed answer but its text: a piece that only adds to the text leaves it as it was. */
export const streamedAnswerPartsProvider = selectAtom(
  streamedAnswerProvider,
  (answer): StreamedAnswerParts | null => answer,
  (before, after) =>
    before === after ||
    (before !== null && after !== null && partNames.every((name) => before[name] === after[name])),
);
streamedAnswerPartsProvider.debugLabel = 'streamedAnswerPartsProvider';
