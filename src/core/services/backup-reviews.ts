// The learning progress of a backup: one object per stored card state, naming its entry by texts and creation time.
import { cardDirections, type CardDirection } from '../../features/flashcards/flashcard';
import { cardKey, type CardState } from '../../features/flashcards/scheduler';
import { Instant } from '../../shared/models/instant';
import type { TranslationEntry } from '../../shared/models/translation-entry';
import { isJsonObject, type JsonObject } from './json-object';

const minimumEase = 1.3;

/** One card state read from a backup, with the identity of the entry it belongs to. */
export interface BackupReview {
  readonly sourceText: string;
  readonly resultText: string;
  readonly createdAt: Instant;
  readonly direction: CardDirection;
  readonly state: CardState;
}

export interface BackupReviews {
  readonly reviews: BackupReview[];
  /** Elements of "reviews" that could not be read. */
  readonly malformed: number;
}

/**
 * The "reviews" member: the states of `entries` (which carry their ids) in history order, `produce` before
 * `recall`; nothing when none of them has a state, so that the document stays as it is without progress.
 */
export function reviewsToJson(
  entries: readonly TranslationEntry[],
  states: ReadonlyMap<string, CardState>,
): JsonObject[] | undefined {
  const reviews: JsonObject[] = [];
  for (const entry of entries) {
    if (entry.id === null) continue;
    for (const direction of cardDirections) {
      const state = states.get(cardKey(entry.id, direction));
      if (state !== undefined) reviews.push(_reviewToJson(entry, direction, state));
    }
  }
  return reviews.length > 0 ? reviews : undefined;
}

/** Reads the "reviews" member; an element that is not a well-formed state is counted and left out. */
export function reviewsFromJson(value: unknown): BackupReviews {
  const elements = Array.isArray(value) ? (value as unknown[]) : [];
  const reviews = elements.flatMap((element) => _reviewFromJson(element) ?? []);
  return { reviews, malformed: elements.length - reviews.length };
}

function _reviewToJson(
  entry: TranslationEntry,
  direction: CardDirection,
  state: CardState,
): JsonObject {
  return {
    sourceText: entry.sourceText,
    resultText: entry.resultText,
    createdAt: entry.createdAt.toIsoString(),
    direction,
    dueAt: _timeText(state.dueAt),
    intervalDays: state.intervalDays,
    ease: state.ease,
    repetitions: state.repetitions,
    lapses: state.lapses,
    firstReviewedAt: _timeText(state.firstReviewedAt),
    lastReviewedAt: _timeText(state.lastReviewedAt),
  };
}

function _reviewFromJson(element: unknown): BackupReview | null {
  if (!isJsonObject(element)) return null;
  const { sourceText, resultText, direction } = element;
  if (typeof sourceText !== 'string' || typeof resultText !== 'string') return null;
  if (direction !== 'produce' && direction !== 'recall') return null;
  const createdAt = _instant(element.createdAt);
  const dueAt = _instant(element.dueAt);
  const firstReviewedAt = _instant(element.firstReviewedAt);
  const lastReviewedAt = _instant(element.lastReviewedAt);
  const { intervalDays, ease, repetitions, lapses } = element;
  if (createdAt === null || dueAt === null || firstReviewedAt === null || lastReviewedAt === null)
    return null;
  if (!_isNumberAtLeast(intervalDays, 0) || !_isNumberAtLeast(ease, minimumEase)) return null;
  if (!_isCount(repetitions) || !_isCount(lapses)) return null;
  return {
    sourceText,
    resultText,
    createdAt,
    direction,
    state: {
      dueAt: dueAt.toDate(),
      intervalDays,
      ease,
      repetitions,
      lapses,
      firstReviewedAt: firstReviewedAt.toDate(),
      lastReviewedAt: lastReviewedAt.toDate(),
    },
  };
}

const _timeText = (value: Date) => Instant.fromDate(value).toIsoString();

function _instant(value: unknown): Instant | null {
  if (typeof value !== 'string') return null;
  try {
    return Instant.parse(value);
  } catch {
    return null;
  }
}

function _isNumberAtLeast(value: unknown, minimum: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= minimum;
}

function _isCount(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 0;
}
