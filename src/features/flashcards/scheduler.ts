// Spaced repetition: the next state of a card after a grade, and which cards a session asks, in what order.
import {
  cardDirectionFromKey,
  cardDirections,
  type CardDirection,
  type Flashcard,
} from './flashcard';

/** The verdict of the answer check and the learner's own grade, from worst to best. */
export type Grade = 'wrong' | 'almost' | 'correct';

export const grades: readonly Grade[] = ['wrong', 'almost', 'correct'];

/** The review state of one direction of one favourite; a card without one has never been reviewed. */
export interface CardState {
  readonly dueAt: Date;
  /** 0 after a wrong answer. */
  readonly intervalDays: number;
  /** Multiplies the interval of a correct answer; starts at 2.5, never drops below 1.3, never rises. */
  readonly ease: number;
  /** Reviews since the last wrong answer. */
  readonly repetitions: number;
  /** Wrong answers given after the first review. */
  readonly lapses: number;
  /** Never changes after the first review. */
  readonly firstReviewedAt: Date;
  readonly lastReviewedAt: Date;
}

/** The unordered pair of two-letter codes that names a deck: built in either order, it is the same pair. */
export class LanguagePair {
  /** The smaller code, compared by code units. */
  readonly first: string;
  readonly second: string;

  constructor(a: string, b: string) {
    [this.first, this.second] = a < b ? [a, b] : [b, a];
  }

  /** Whether the pair is the one between these two languages, in either order. */
  joins(a: string, b: string): boolean {
    return a < b ? this.first === a && this.second === b : this.first === b && this.second === a;
  }

  equals(other: LanguagePair): boolean {
    return this.first === other.first && this.second === other.second;
  }

  /** "de-en": also the pair's key wherever pairs are looked up. */
  toString(): string {
    return `${this.first}-${this.second}`;
  }
}

/** The key of a card's state in the map of states: one per (entry, direction). */
export function cardKey(entryId: number, direction: CardDirection): string {
  return `${entryId}:${direction}`;
}

/** The key of a card's state; cards are only ever made from saved entries. */
export function cardKeyOf(card: Flashcard): string {
  if (card.entry.id === null) throw new TypeError('A card of an unsaved entry has no state');
  return cardKey(card.entry.id, card.direction);
}

/** The entry id and direction a `cardKey` was made from; any other text throws. */
export function parseCardKey(key: string): { entryId: number; direction: CardDirection } {
  const separator = key.indexOf(':');
  const entryId = Number(key.slice(0, separator));
  if (separator < 1 || !Number.isSafeInteger(entryId))
    throw new RangeError(`Not a card key: ${JSON.stringify(key)}`);
  return { entryId, direction: cardDirectionFromKey(key.slice(separator + 1)) };
}

const initialEase = 2.5;
const minimumEase = 1.3;
const minuteMs = 60_000;
const wrongAnswerDelayMinutes = 10;
const newCardsPerDay = 10;

/** A number of days as whole minutes, halves rounded away from zero. */
export function _days(days: number): number {
  return Math.sign(days) * Math.round(Math.abs(days) * 1440);
}

const larger = (a: number, b: number) => (a > b ? a : b);
const addMinutes = (date: Date, minutes: number) => new Date(date.getTime() + minutes * minuteMs);

/** The state of a card after a review at `now`; `state` is null for a new card. */
export function schedule(state: CardState | null, grade: Grade, now: Date): CardState {
  const ease = state?.ease ?? initialEase;
  const repetitions = state?.repetitions ?? 0;
  const interval = state?.intervalDays ?? 0;
  const lapses = state?.lapses ?? 0;
  const reviewed = { firstReviewedAt: state?.firstReviewedAt ?? now, lastReviewedAt: now };
  if (grade === 'wrong') {
    return {
      dueAt: addMinutes(now, wrongAnswerDelayMinutes),
      intervalDays: 0,
      ease: larger(ease - 0.2, minimumEase),
      repetitions: 0,
      lapses: state === null ? 0 : lapses + 1,
      ...reviewed,
    };
  }
  const intervalDays =
    grade === 'correct'
      ? repetitions === 0
        ? 1
        : repetitions === 1
          ? 3
          : larger(interval + 1, interval * ease)
      : repetitions === 0
        ? 1
        : larger(interval + 1, interval * 1.2);
  return {
    dueAt: addMinutes(now, _days(intervalDays)),
    intervalDays,
    ease: grade === 'correct' ? ease : larger(ease - 0.15, minimumEase),
    repetitions: repetitions + 1,
    lapses,
    ...reviewed,
  };
}

/** Local midnight at the start of the calendar day of `now`. */
function _startOfDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The next local midnight after `now`. */
export function _endOfDay(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}

/** How many cards were first reviewed since local midnight, over every known state. */
function cardsIntroducedToday(states: ReadonlyMap<string, CardState>, now: Date): number {
  const today = _startOfDay(now).getTime();
  let count = 0;
  for (const state of states.values()) if (state.firstReviewedAt.getTime() >= today) count++;
  return count;
}

/** How many cards `buildSession` would ask, without putting them in order. */
export function sessionSize(
  cards: readonly Flashcard[],
  states: ReadonlyMap<string, CardState>,
  now: Date,
): number {
  const endOfDay = _endOfDay(now).getTime();
  let due = 0;
  let fresh = 0;
  for (const card of cards) {
    const state = states.get(cardKeyOf(card));
    if (state === undefined) fresh++;
    else if (state.dueAt.getTime() < endOfDay) due++;
  }
  return fresh === 0 ? due : due + Math.min(fresh, newCardsAllowed(states, now));
}

/** What is left of today's allowance of new cards. */
function newCardsAllowed(states: ReadonlyMap<string, CardState>, now: Date): number {
  return Math.min(newCardsPerDay, Math.max(0, newCardsPerDay - cardsIntroducedToday(states, now)));
}

/**
 * The cards of one session in the order they are asked: every card due by the end of today, earliest first,
 * then new cards, oldest favourite first, up to what is left of today's allowance of new cards.
 */
export function buildSession(
  cards: readonly Flashcard[],
  states: ReadonlyMap<string, CardState>,
  now: Date,
): Flashcard[] {
  const endOfDay = _endOfDay(now).getTime();
  const due: { card: Flashcard; dueAt: number }[] = [];
  const fresh: Flashcard[] = [];
  for (const card of cards) {
    const state = states.get(cardKeyOf(card));
    if (state === undefined) fresh.push(card);
    else if (state.dueAt.getTime() < endOfDay) due.push({ card, dueAt: state.dueAt.getTime() });
  }
  due.sort((a, b) => a.dueAt - b.dueAt);
  const allowance = fresh.length === 0 ? 0 : newCardsAllowed(states, now);
  const newCards = allowance === 0 ? [] : fresh.sort(oldestFavouriteFirst).slice(0, allowance);
  return [...due.map((item) => item.card), ...newCards];
}

function oldestFavouriteFirst(a: Flashcard, b: Flashcard): number {
  return (
    a.entry.createdAt.compareTo(b.entry.createdAt) ||
    cardDirections.indexOf(a.direction) - cardDirections.indexOf(b.direction)
  );
}
