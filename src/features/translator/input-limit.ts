// How long an input may be: generous for any text worth translating at once, short enough that typing
// stays instant and the answer fits the models' output limits.
import { leadingUnits } from '../../shared/text-prefix';

export const maxInputLength = 10_000;

/** From this length on, the field shows how much room is left. */
export const inputCounterFrom = 9_000;

/** The input cut to the limit. */
export function withinInputLimit(text: string): string {
  return leadingUnits(text, maxInputLength);
}
