// How long an input may be: generous for any text worth translating at once, short enough that typing
// stays instant and the answer fits the models' output limits.
import { leadingUnits } from '../../shared/text-prefix';
import type { TranslatorNotice } from './translator-state';

export const maxInputLength = 10_000;

/** From this length on, the field shows how much room is left. */
export const inputCounterFrom = 9_000;

/** The input cut to the limit, with the notice that tells the user how much was left out. */
export function inputFrom(text: string): { inputText: string; notice?: TranslatorNotice } {
  const inputText = leadingUnits(text, maxInputLength);
  const leftOut = text.length - inputText.length;
  return leftOut > 0 ? { inputText, notice: { kind: 'inputCut', leftOut } } : { inputText };
}
