// The answer of the running translation while it streams in, as the result area shows it. It is kept out
// of the translator's state so that each new piece reaches only the growing result, not the whole screen.
import { atom } from '../../core/state/container';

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
