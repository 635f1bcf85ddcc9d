// Local days matter here, so the whole file runs in a zone with a daylight-saving change.
process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import { favourite } from '../../../test/support/favourite';
import { cardsFor, type Flashcard } from './flashcard';
import {
  _days,
  _endOfDay,
  buildSession,
  cardKey,
  cardKeyOf,
  LanguagePair,
  parseCardKey,
  schedule,
  sessionSize,
  type CardState,
  type Grade,
} from './scheduler';

/** Local wall-clock time in Berlin. */
const at = (text: string) => new Date(text);
const minutes = (ms: number) => ms / 60_000;

/**
 * Each grade after the first is given exactly when the previous state falls due, because the state
 * is reassigned inside the map and its due time becomes the next review time. `start` is used only
 * while there is no state yet. The result holds the state after every grade, in order.
 */
function review(grades: readonly Grade[], start: Date, state: CardState | null = null) {
  return grades.map((grade) => (state = schedule(state, grade, state?.dueAt ?? start)));
}

/**
 * The default first review lies months before the days the session tests use, so such a state
 * takes nothing from the daily allowance of new cards unless a test passes its own time.
 */
function stateDue(dueAt: Date, firstReviewedAt = at('2024-01-01T12:00')): CardState {
  return {
    dueAt,
    intervalDays: 1,
    ease: 2.5,
    repetitions: 1,
    lapses: 0,
    firstReviewedAt,
    lastReviewedAt: firstReviewedAt,
  };
}

const keys = (session: readonly Flashcard[]) => session.map(cardKeyOf);

// The expectations about midnights and clock changes hold only in this zone. If the setting did
// not take effect, this test fails and explains the other failures. Noon to noon is 23 hours here
// because an hour is skipped in the night to 31 March.
it('runs in Berlin time, with its daylight-saving change', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Berlin');
  expect(at('2024-03-31T12:00').getTime() - at('2024-03-30T12:00').getTime()).toBe(23 * 3600_000);
});

describe('schedule', () => {
  const start = at('2024-05-01T09:00');

  // The first two steps are fixed at 1 and 3 days. After that the ease multiplies: 3 × 2.5 = 7.5,
  // then 7.5 × 2.5 = 18.75.
  it('lengthens correct answers to 1, 3, 7.5 and 18.75 days at an ease of 2.5', () => {
    const states = review(['correct', 'correct', 'correct', 'correct'], start);
    expect(states.map((s) => s.intervalDays)).toEqual([1, 3, 7.5, 18.75]);
    expect(states.map((s) => s.ease)).toEqual([2.5, 2.5, 2.5, 2.5]);
    expect(states.map((s) => s.repetitions)).toEqual([1, 2, 3, 4]);
    const third = states[2];
    const fourth = states[3];
    // The fourth review takes place at the third state's due time, so the gap between the two due
    // times is the fourth interval: 18.75 × 1440 = 27000 minutes.
    expect(third && fourth && minutes(fourth.dueAt.getTime() - third.dueAt.getTime())).toBe(27000);
    expect(new Set(states.map((s) => s.firstReviewedAt.getTime()))).toEqual(
      new Set([start.getTime()]),
    );
    expect(fourth?.lastReviewedAt).toEqual(third?.dueAt);
  });

  // The second interval comes from the one-day minimum growth: 1 × 1.2 is only 1.2, so 1 + 1 wins.
  // The ease drops by 0.15 each time and is compared loosely because of floating-point
  // subtraction.
  it('gives 1 day at ease 2.35, then 2 days at ease 2.2, for two almost right answers', () => {
    const [first, second] = review(['almost', 'almost'], start);
    expect(first?.intervalDays).toBe(1);
    expect(first?.ease).toBeCloseTo(2.35, 12);
    expect(second?.intervalDays).toBe(2);
    expect(second?.ease).toBeCloseTo(2.2, 12);
  });

  it('asks a wrong answer again in ten minutes and starts over, keeping the lowered ease', () => {
    const wrong = schedule(null, 'wrong', start);
    expect(wrong).toEqual({
      dueAt: at('2024-05-01T09:10'),
      intervalDays: 0,
      ease: 2.3,
      repetitions: 0,
      lapses: 0,
      firstReviewedAt: start,
      lastReviewedAt: start,
    });
    // Two minutes after the card fell due. The next interval runs from the actual review, not from
    // the due time, hence 09:12 the next day.
    const later = at('2024-05-01T09:12');
    const correct = schedule(wrong, 'correct', later);
    expect(correct).toMatchObject({ intervalDays: 1, ease: 2.3, repetitions: 1, lapses: 0 });
    expect(correct.dueAt).toEqual(at('2024-05-02T09:12'));
    expect(correct.firstReviewedAt).toEqual(start);
  });

  it('counts a lapse only after the first review', () => {
    const seasoned = { ...stateDue(start), repetitions: 4, lapses: 1, intervalDays: 20 };
    expect(schedule(seasoned, 'wrong', start)).toMatchObject({ repetitions: 0, lapses: 2 });
  });

  it('never lowers the ease below 1.3 nor raises it', () => {
    // Seven drops of 0.2 from 2.5 would reach 1.1. The floor itself is returned instead, so an
    // exact comparison works.
    const sevenWrong = review(Array<Grade>(7).fill('wrong'), start);
    expect(sevenWrong.at(-1)?.ease).toBe(1.3);
    const almostAtFloor = schedule({ ...stateDue(start), ease: 1.35 }, 'almost', start);
    expect(almostAtFloor.ease).toBe(1.3);
    expect(schedule(almostAtFloor, 'correct', start).ease).toBe(1.3);
  });

  it('lengthens a long interval by at least a day even at the lowest ease', () => {
    // 2 × 1.3 = 2.6 and 2 × 1.2 = 2.4 both fall short of 2 + 1, so both grades give 3 days. From
    // 10 days, 10 × 1.2 = 12 exceeds 11 and the factor decides.
    const low = { ...stateDue(start), ease: 1.3, repetitions: 3, intervalDays: 2 };
    expect(schedule(low, 'correct', start).intervalDays).toBe(3);
    expect(schedule(low, 'almost', start).intervalDays).toBe(3);
    expect(schedule({ ...low, intervalDays: 10 }, 'almost', start).intervalDays).toBe(12);
  });

  it('adds whole minutes, so the due clock time moves by an hour across the change to summer time', () => {
    // One day is always 1440 elapsed minutes. The spring day has 23 hours, so 09:00 becomes 10:00;
    // the autumn day has 25, so 09:00 becomes 08:00.
    const saturday = at('2024-03-30T09:00');
    expect(schedule(null, 'correct', saturday).dueAt).toEqual(at('2024-03-31T10:00'));
    expect(schedule(null, 'correct', at('2024-10-26T09:00')).dueAt).toEqual(at('2024-10-27T08:00'));
  });

  // 1/2880 of a day is half a minute and rounds up to 1; 1/4320 is a third of a minute and rounds
  // to 0.
  it.each([
    [7.5, 10800],
    [1.2, 1728],
    [1, 1440],
    [0, 0],
    [1 / 2880, 1],
    [1 / 4320, 0],
  ])('_days(%d) is %i minutes', (days, expected) => {
    expect(_days(days)).toBe(expected);
  });
});

describe('_endOfDay', () => {
  // A time exactly at midnight yields the following midnight, not itself. The month, year and
  // leap-day rows rely on `Date` carrying an overflowing day number into the next month.
  it.each([
    ['2024-05-01T09:00', '2024-05-02T00:00'],
    ['2024-05-01T00:00', '2024-05-02T00:00'],
    ['2024-12-31T23:59:59.999', '2025-01-01T00:00'],
    ['2024-02-28T12:00', '2024-02-29T00:00'],
    ['2024-03-31T01:30', '2024-04-01T00:00'],
    ['2024-03-30T20:00', '2024-03-31T00:00'],
  ])('after %s is %s, local time', (now, midnight) => {
    expect(_endOfDay(at(now))).toEqual(at(midnight));
  });

  // Adding 24 hours instead of one calendar day would land on 01:00 of 1 April.
  it('is 23 hours after the start of the day the clocks go forward', () => {
    expect(_endOfDay(at('2024-03-31T00:00')).getTime() - at('2024-03-31T00:00').getTime()).toBe(
      23 * 3600_000,
    );
  });
});

describe('buildSession', () => {
  const [produce, recall] = cardsFor([favourite()]);
  if (!produce || !recall) throw new Error('the fixture makes no cards');

  it('counts a card as due for the whole local day its due time falls on', () => {
    const answered = schedule(null, 'correct', at('2024-05-01T09:00'));
    expect(answered.dueAt).toEqual(at('2024-05-02T09:00'));
    const states = new Map([[cardKeyOf(produce), answered]]);
    // `sessionSize` counts without building the session, so each check also holds the two
    // functions to the same number.
    const sessionAt = (now: string) => {
      const session = keys(buildSession([produce], states, at(now)));
      expect(sessionSize([produce], states, at(now))).toBe(session.length);
      return session;
    };
    expect(sessionAt('2024-05-01T23:59:59.999')).toEqual([]);
    expect(sessionAt('2024-05-02T00:00')).toEqual([cardKeyOf(produce)]);
    expect(sessionAt('2024-05-02T23:00')).toEqual([cardKeyOf(produce)]);
  });

  it('keeps a card answered wrong at 23:55 out of every session until midnight', () => {
    // Due at 00:05, the card is not before the midnight that ends 1 May, and having a state it is
    // not new either. Once the day has changed it is asked, even four minutes early.
    const wrong = schedule(stateDue(at('2024-05-01T08:00')), 'wrong', at('2024-05-01T23:55'));
    expect(wrong.dueAt).toEqual(at('2024-05-02T00:05'));
    const states = new Map([[cardKeyOf(produce), wrong]]);
    expect(buildSession([produce], states, at('2024-05-01T23:58'))).toEqual([]);
    expect(keys(buildSession([produce], states, at('2024-05-02T00:01')))).toEqual([
      cardKeyOf(produce),
    ]);
  });

  it('puts due cards first, earliest first, then new cards oldest favourite first, produce before recall', () => {
    const now = at('2024-05-10T12:00');
    const older = favourite({ createdAt: '2024-01-01T10:00:00Z' });
    const newer = favourite({ createdAt: '2024-02-01T10:00:00Z' });
    const reviewed = favourite({ createdAt: '2024-03-01T10:00:00Z' });
    // Passed in neither age order nor due order, so the expected order can only come from sorting.
    const cards = cardsFor([newer, reviewed, older]);
    const states = new Map([
      [cardKey(reviewed.id ?? 0, 'recall'), stateDue(at('2024-05-09T08:00'))],
      [cardKey(reviewed.id ?? 0, 'produce'), stateDue(at('2024-05-10T20:00'))],
    ]);
    // Two due cards, one of them only at 20:00 today, plus four new ones, which fit the allowance
    // of ten.
    expect(sessionSize(cards, states, now)).toBe(6);
    expect(keys(buildSession(cards, states, now))).toEqual([
      cardKey(reviewed.id ?? 0, 'recall'),
      cardKey(reviewed.id ?? 0, 'produce'),
      cardKey(older.id ?? 0, 'produce'),
      cardKey(older.id ?? 0, 'recall'),
      cardKey(newer.id ?? 0, 'produce'),
      cardKey(newer.id ?? 0, 'recall'),
    ]);
  });

  describe('allows ten new cards a day, counted over every state first reviewed since midnight', () => {
    const now = at('2024-05-10T21:00');
    // Eight favourites give 16 cards, more than the allowance, so the allowance is what limits the
    // session.
    const newCards = cardsFor(Array.from({ length: 8 }, () => favourite()));
    /** States of cards outside the session (other pairs, former favourites) first reviewed at the times given. */
    const introduced = (...times: string[]) =>
      new Map(
        times.map((time, i) => [
          cardKey(10_000 + i, 'produce'),
          stateDue(at('2024-06-01T00:00'), at(time)),
        ]),
      );

    // Midnight itself counts as today; a millisecond earlier does not. The row with 12 needs the
    // allowance clamped at 0: a negative one would make `slice` drop cards from the end instead of
    // returning none.
    it.each([
      [0, 'today', '2024-05-10T08:00', 10],
      [9, 'at midnight', '2024-05-10T00:00', 1],
      [10, 'today', '2024-05-10T08:00', 0],
      [12, 'today', '2024-05-10T08:00', 0],
      [10, 'just before midnight', '2024-05-09T23:59:59.999', 10],
    ])('with %i cards first reviewed %s (%s): %i new cards', (count, _when, time, allowed) => {
      const states = introduced(...Array<string>(count).fill(time));
      expect(buildSession(newCards, states, now)).toHaveLength(allowed);
      expect(sessionSize(newCards, states, now)).toBe(allowed);
    });

    it('ignores a card reviewed again today that was first reviewed yesterday', () => {
      const yesterday = introduced(...Array<string>(10).fill('2024-05-09T18:00'));
      const reviewedToday = new Map(
        [...yesterday].map(([key, state]) => [
          key,
          { ...state, lastReviewedAt: at('2024-05-10T07:00') },
        ]),
      );
      expect(buildSession(newCards, reviewedToday, now)).toHaveLength(10);
    });

    it('counts local midnight on the day the clocks go back', () => {
      // This day has 25 hours. 23:30 the evening before is only 23.5 hours back, so a 24-hour
      // window would wrongly count it.
      const autumn = at('2024-10-27T22:00');
      const sinceMidnight = introduced(...Array<string>(10).fill('2024-10-27T00:30'));
      const beforeMidnight = introduced(...Array<string>(10).fill('2024-10-26T23:30'));
      expect(buildSession(newCards, sinceMidnight, autumn)).toHaveLength(0);
      expect(buildSession(newCards, beforeMidnight, autumn)).toHaveLength(10);
    });

    it('never limits the due cards', () => {
      // With `now` as first review, these 16 states also use up the allowance, yet every due card
      // is still asked.
      const due = new Map(
        newCards.map((card) => [cardKeyOf(card), stateDue(at('2024-05-10T00:00'), now)]),
      );
      expect(buildSession(newCards, due, now)).toHaveLength(16);
    });
  });
});

describe('LanguagePair', () => {
  it('is the same pair in either order, named smaller code first', () => {
    const pair = new LanguagePair('en', 'de');
    expect(pair.equals(new LanguagePair('de', 'en'))).toBe(true);
    expect([pair.first, pair.second, pair.toString()]).toEqual(['de', 'en', 'de-en']);
    expect(pair.equals(new LanguagePair('de', 'fr'))).toBe(false);
    expect(String(new LanguagePair('sw', 'en'))).toBe('en-sw');
  });
});

describe('cardKey', () => {
  it('reads back the entry id and direction it was made from, and nothing else', () => {
    expect(parseCardKey(cardKey(42, 'recall'))).toEqual({ entryId: 42, direction: 'recall' });
    // '42' is rejected for its missing colon, ':produce' for its empty id, '4.5' and 'x' for not
    // being whole numbers. '42:produce:x' splits at the first colon, leaving 'produce:x' for the
    // direction lookup to refuse.
    for (const key of ['42', ':produce', '4.5:produce', '42:produce:x', 'x:recall'])
      expect(() => parseCardKey(key)).toThrow();
  });
});
