/*
 * Checks how card states travel through the backup document, from the "reviews" member that
 * buildJson writes to what parse reads back. The written side is built from one fixed history and
 * one map of states, so the expected order, texts and times can be compared exactly. The reading
 * side starts from an element the writer itself produced and spoils one member at a time, which
 * ties both directions to the same shape. A state that fails is counted, and its neighbours are
 * still read.
 */
import { describe, expect, it } from 'vitest';
import { cardKey, type CardState } from '../../features/flashcards/scheduler';
import { SettingsState } from '../../features/settings/settings-state';
import { Instant } from '../../shared/models/instant';
import { TranslationEntry } from '../../shared/models/translation-entry';
import { BackupService } from './backup-service';

/**
 * The result text is derived from the source text, so "Habari" gives "Habari (en)", the pair a
 * review is later matched on.
 */
function entry(id: number, sourceText: string, createdAt: string): TranslationEntry {
  return new TranslationEntry({
    id,
    sourceText,
    resultText: `${sourceText} (en)`,
    sourceLang: 'sw',
    targetLang: 'English',
    aiProvider: 'mistral',
    isFavourite: true,
    createdAt: Instant.parse(createdAt),
    mode: 'translate',
  });
}

/**
 * `fields` is spread last and so overrides any default, including `lastReviewedAt`.
 */
function state(lastReviewedAt: string, fields: Partial<CardState> = {}): CardState {
  return {
    dueAt: new Date('2025-05-04T08:30:00.000Z'),
    intervalDays: 7.5,
    ease: 2.35,
    repetitions: 3,
    lapses: 1,
    firstReviewedAt: new Date('2025-04-01T09:00:00.000Z'),
    lastReviewedAt: new Date(lastReviewedAt),
    ...fields,
  };
}

// Newest first, as the history is written; the older entry carries microseconds in its creation time.
const history = [
  entry(7, 'Habari', '2025-03-05T14:03:09.120Z'),
  entry(3, 'Asante', '2025-03-01T10:00:00.000417Z'),
];
/**
 * Entry 3 has its recall state inserted before its produce state, so the expected order cannot
 * come from the map. Id 99 is in no history entry, so its state must not be written.
 */
const states = new Map([
  [cardKey(3, 'recall'), state('2025-04-27T08:30:00.000Z')],
  [cardKey(7, 'recall'), state('2025-04-28T08:30:00.000Z', { ease: 1.3, intervalDays: 0 })],
  [cardKey(3, 'produce'), state('2025-04-26T08:30:00.000Z', { repetitions: 0, lapses: 0 })],
  [cardKey(99, 'produce'), state('2025-04-26T08:30:00.000Z')],
]);

/**
 * Called without an argument, this gives the document without progress that the other variants are
 * compared with.
 */
const document = (reviews?: ReadonlyMap<string, CardState>) =>
  BackupService.buildJson({
    createdAt: Instant.parse('2025-05-01T00:00:00Z'),
    entries: history,
    includeApiKeys: false,
    settings: SettingsState.defaults,
    reviews,
  });

const header = '"app":"kelmora-backup","formatVersion":1';
/**
 * JSON.stringify drops members that are undefined, so `{ ...sound, ease: undefined }` reaches the
 * parser as an element with no ease at all.
 */
const readReviews = (elements: unknown[]) =>
  BackupService.parse(`{${header},"reviews":${JSON.stringify(elements)}}`).reviews;

describe('the "reviews" member of a backup', () => {
  it('follows "history", one object per state in history order, produce before recall, times in UTC text', () => {
    const written = JSON.parse(document(states)) as Record<string, unknown>;
    expect(Object.keys(written).slice(-2)).toEqual(['history', 'reviews']);
    // Four states give three objects: entry 7 has only a recall state, entry 3 has both, and the
    // state of id 99 is left out.
    expect(written.reviews).toEqual([
      {
        sourceText: 'Habari',
        resultText: 'Habari (en)',
        createdAt: '2025-03-05T14:03:09.120Z',
        direction: 'recall',
        dueAt: '2025-05-04T08:30:00.000Z',
        intervalDays: 0,
        ease: 1.3,
        repetitions: 3,
        lapses: 1,
        firstReviewedAt: '2025-04-01T09:00:00.000Z',
        lastReviewedAt: '2025-04-28T08:30:00.000Z',
      },
      expect.objectContaining({
        createdAt: '2025-03-01T10:00:00.000417Z',
        direction: 'produce',
        repetitions: 0,
      }),
      expect.objectContaining({ sourceText: 'Asante', direction: 'recall', repetitions: 3 }),
    ]);
  });

  it.each([
    ['progress is left out', undefined],
    ['no card has a state', new Map<string, CardState>()],
    [
      'only entries outside the history have states',
      new Map([[cardKey(99, 'recall'), state('2025-04-26T08:30:00Z')]]),
    ],
  ])('is not written, leaving the document as it was, when %s', (_case, reviews) => {
    // Whole texts are compared, so even an empty "reviews" array or a changed comma would fail.
    expect(document(reviews)).toBe(document());
    expect(document()).not.toContain('"reviews"');
  });

  it('reads back what it wrote, with the identity of each state’s entry', () => {
    const { reviews, malformed } = BackupService.parse(document(states)).reviews;
    expect(malformed).toBe(0);
    expect(
      reviews.map((r) => [r.sourceText, r.resultText, r.createdAt.toIsoString(), r.direction]),
    ).toEqual([
      ['Habari', 'Habari (en)', '2025-03-05T14:03:09.120Z', 'recall'],
      ['Asante', 'Asante (en)', '2025-03-01T10:00:00.000417Z', 'produce'],
      ['Asante', 'Asante (en)', '2025-03-01T10:00:00.000417Z', 'recall'],
    ]);
    // The ease of 1.3 and the interval of 0 in the first state lie exactly on the lower bounds,
    // and must survive the reader's checks.
    expect(reviews.map((r) => r.state)).toEqual([
      states.get(cardKey(7, 'recall')),
      states.get(cardKey(3, 'produce')),
      states.get(cardKey(3, 'recall')),
    ]);
  });

  it('reads a file without the member, or with one that is no array, as no progress', () => {
    // Malformed stays 0 for `{"a":1}` too: a value that is no array counts as having no elements,
    // not as one bad element.
    expect(BackupService.parse(document()).reviews).toEqual({ reviews: [], malformed: 0 });
    expect(BackupService.parse(`{${header},"reviews":{"a":1}}`).reviews).toEqual({
      reviews: [],
      malformed: 0,
    });
  });

  const good = JSON.parse(document(states)) as { reviews: Record<string, unknown>[] };
  // The first written element is the recall state of "Habari"; the empty object only satisfies the
  // type of an indexed access.
  const sound = good.reviews[0] ?? {};
  it.each<[string, unknown]>([
    ['not an object', 'Habari'],
    ['null', null],
    ['an array', [sound]],
    ['a missing source text', { ...sound, sourceText: undefined }],
    ['a result text that is a number', { ...sound, resultText: 5 }],
    ['an unreadable creation time', { ...sound, createdAt: 'yesterday' }],
    ['an unknown direction', { ...sound, direction: 'both' }],
    ['a direction in capitals', { ...sound, direction: 'Recall' }],
    ['a bad due time', { ...sound, dueAt: '2025-02-30T00:00:00.000Z' }],
    ['a due time that is a number', { ...sound, dueAt: 1746347400000 }],
    ['a bad first review time', { ...sound, firstReviewedAt: '' }],
    ['a missing last review time', { ...sound, lastReviewedAt: undefined }],
    ['a negative interval', { ...sound, intervalDays: -1 }],
    ['an interval as text', { ...sound, intervalDays: '3' }],
    ['an ease below 1.3', { ...sound, ease: 1.29 }],
    ['a missing ease', { ...sound, ease: undefined }],
    ['negative repetitions', { ...sound, repetitions: -1 }],
    ['fractional lapses', { ...sound, lapses: 0.5 }],
  ])('skips and counts a state with %s', (_case, element) => {
    // The bad element comes first, so the sound one is found only if reading goes on after a
    // failure: two elements less one read gives malformed 1.
    expect(readReviews([element, sound])).toEqual({
      reviews: [expect.objectContaining({ sourceText: 'Habari', direction: 'recall' })],
      malformed: 1,
    });
  });

  it('accepts the boundary values: interval 0, ease 1.3, no repetitions or lapses, a time with an offset', () => {
    const { reviews, malformed } = readReviews([
      {
        ...sound,
        intervalDays: 0,
        ease: 1.3,
        repetitions: 0,
        lapses: 0,
        dueAt: '2025-05-04T10:30:00+02:00',
      },
    ]);
    expect(malformed).toBe(0);
    // 10:30 at an offset of +02:00 is 08:30 UTC, so the state holds the same moment as the Z form.
    expect(reviews[0]?.state).toMatchObject({
      intervalDays: 0,
      ease: 1.3,
      repetitions: 0,
      lapses: 0,
      dueAt: new Date('2025-05-04T08:30:00.000Z'),
    });
  });
});
