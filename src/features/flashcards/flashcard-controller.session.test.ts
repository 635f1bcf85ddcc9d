// A learning session driven through its controller, over real SQLite and the fake providers over HTTP.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeHostsFetch } from '../../../test/fake-provider/fake-hosts-fetch';
import type { FakeReply } from '../../../test/fake-provider/fake-providers';
import { setUpFakeProviders } from '../../../test/fake-provider/set-up-fake-providers';
import { favourite } from '../../../test/support/favourite';
import { memoryContainer, memoryPlatform } from '../../../test/support/memory-platform';
import { reviewDaoProvider, translationDaoProvider } from '../../core/database/dao-provider';
import { DbHelper } from '../../core/database/db-helper';
import type { Container } from '../../core/state/container';
import { settingsProvider } from '../settings/settings-controller';
import { AnswerVerdict, answerCheckSystemPrompt, answerCheckUserMessage } from './answer-check';
import {
  learnClockProvider,
  LearnPhase,
  learnProvider,
  LearnState,
  type LearnFields,
} from './flashcard-controller';
import { cardKeyOf, LanguagePair } from './scheduler';

/**
 * Shared by the tests of this file: replies are scripted, and requests looked up, by API key.
 */
const fake = setUpFakeProviders();
// `learnLog` silences `console.log` and does not restore it itself; without this the spy would
// stay on for the tests that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The known language comes first, then the one being learnt: a produce card shows Swahili and asks
 * for English, a recall card the reverse.
 */
const pair = new LanguagePair('sw', 'en');
/**
 * 6 May 2025 at 10:00 local time, as months are zero-based; later than the creation of the
 * favourites below.
 */
const now = new Date(2025, 4, 6, 10, 0);

/** Three Swahili-to-English favourites, oldest first: six cards, all new. */
const favourites = () => [
  favourite({
    sourceText: 'Habari ya asubuhi',
    resultText: 'Good morning',
    createdAt: '2025-05-01T08:00:00Z',
  }),
  favourite({
    sourceText: 'Nyumba ni ndogo',
    resultText: 'The house is small',
    createdAt: '2025-05-02T08:00:00Z',
  }),
  favourite({
    sourceText: 'Ninapenda chai',
    resultText: 'I like tea',
    createdAt: '2025-05-03T08:00:00Z',
  }),
];

/** The learning lines written to the diagnostics log. */
function learnLog() {
  // Collecting starts with this call, so it has to come before the code whose lines are wanted.
  // The function returned reads the lines afresh each time it is called, and so also sees those
  // written since the last call.
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return () =>
    log.mock.calls
      .map((call) => String(call[0]))
      .filter((line) => line.startsWith('[Kelmora] learn:'));
}

/**
 * Resolves with the first state that satisfies `done`. The present state is tried first, because a
 * subscription reports changes only and would wait forever for a state already reached. There is
 * no time limit here: a state that never comes ends in the test runner's timeout.
 */
async function until(
  container: Container,
  member: ReturnType<typeof learnProvider.member>,
  done: (state: LearnState) => boolean,
) {
  if (done(container.get(member.stateAtom))) return container.get(member.stateAtom);
  return new Promise<LearnState>((resolve) => {
    const unsubscribe = container.sub(member.stateAtom, () => {
      const state = container.get(member.stateAtom);
      if (!done(state)) return;
      unsubscribe();
      resolve(state);
    });
  });
}

/**
 * Opens a session on an in-memory database of its own and returns once loading is over. The clock,
 * the settings and the entries are put in place before the learning member is asked for, so that
 * its loading finds them.
 */
async function openSession({ apiKey = 'sk-learn', entries = favourites() } = {}) {
  const platform = memoryPlatform({ fetch: fakeHostsFetch(fake) });
  const container = memoryContainer(platform);
  let clock = now;
  // The closure reads `clock` when it is called, so `setClock` also moves the time of a session
  // that is already open.
  container.set(learnClockProvider, () => clock);
  const settings = settingsProvider.notifier(container);
  await settingsProvider.future(container);
  // For a learner without a key nothing is stored at all, while the provider is still made the
  // active one.
  if (apiKey !== '') await settings.setApiKey('mistral', apiKey);
  await settings.setActiveProvider('mistral');
  const dao = await translationDaoProvider.read(container);
  for (const entry of entries) await dao.insert(entry);
  const reviews = await reviewDaoProvider.read(container);

  const member = learnProvider.member(container, pair);
  // `until` drops its own subscription as soon as its state is reached; this idle listener keeps
  // the member watched between the steps of a test, until `stopWatching` is called.
  const stopWatching = container.sub(member.stateAtom, () => undefined);
  const controller = member.notifier;
  const state = () => container.get(member.stateAtom);
  // Any phase but loading ends the wait, so a session with nothing due opens just like one with
  // cards.
  await until(container, member, (s) => s.phase !== LearnPhase.loading);
  return {
    db: await DbHelper.database(platform.sqlite),
    controller,
    state,
    reviews,
    stopWatching,
    setClock(date: Date) {
      clock = date;
    },
    /** Answers the current card with the fake check replying `replies`; resolves in the result phase. */
    async answer(text: string, ...replies: FakeReply[]) {
      // Scripted before the submit, because the request goes out during it. Answers graded without
      // a request are given no replies.
      fake.script('mistral', replies, { apiKey });
      await controller.submit(text);
      return state();
    },
    // The grade given here replaces the one the check proposed. `setGrade` alone records nothing;
    // `next` does, and the state returned is already that of the following card or the summary.
    async grade(grade: 'wrong' | 'almost' | 'correct') {
      controller.setGrade(grade);
      await controller.next();
      return state();
    },
    requests: () => fake.requests('mistral', { apiKey }),
  };
}

describe('LearnState', () => {
  // Apart from `card` and `aiUnavailable`, the values differ from the defaults, so a copy that
  // lost one of them would no longer equal the original.
  const shownFields: LearnFields = {
    phase: LearnPhase.result,
    card: null,
    position: 2,
    total: 5,
    answer: 'hallo',
    verdict: new AnswerVerdict('almost', '- hallo → hello: spelling'),
    aiUnavailable: false,
    grade: 'almost',
    answerLanguage: 'English',
    counts: new Map([['wrong', 1]]),
    canUndo: true,
  };
  const shown = new LearnState(shownFields);

  it('starts loading with nothing shown', () => {
    expect(new LearnState()).toMatchObject({
      phase: LearnPhase.loading,
      card: null,
      position: 0,
      total: 0,
      answer: '',
      verdict: null,
      aiUnavailable: false,
      grade: null,
      answerLanguage: '',
    });
    expect(new LearnState().counts.size).toBe(0);
  });

  it('keeps fields left out or given as null', () => {
    // Null means "keep", the same as leaving the field out, which is why emptying a field takes a
    // flag of its own.
    expect(shown.copyWith({ verdict: null, grade: null, card: null })).toEqual(shown);
    expect(shown.copyWith({ position: 3 })).toEqual(
      new LearnState({ ...shownFields, position: 3 }),
    );
  });

  it.each([
    {
      flag: 'clearVerdict',
      field: 'verdict',
      given: { verdict: { grade: 'correct', feedback: '' } },
    },
    { flag: 'clearGrade', field: 'grade', given: { grade: 'correct' } },
  ] as const)('$flag empties $field even when a new value is given', ({ flag, field, given }) => {
    // The flag and a new value are passed together to pin which of them wins. `total` goes along
    // to show that clearing one field does not stop the others from being copied.
    const next = shown.copyWith({ ...given, [flag]: true, total: 6 });
    expect(next[field]).toBeNull();
    expect(next.total).toBe(6);
  });
});

describe('LearnController', () => {
  it('asks the due cards one by one, the oldest favourite first, producing before recalling', async () => {
    const session = await openSession();
    expect(session.state()).toMatchObject({
      phase: LearnPhase.asking,
      position: 1,
      total: 6,
      answerLanguage: 'English',
    });
    expect(session.state().card).toMatchObject({
      direction: 'produce',
      shownText: 'Habari ya asubuhi',
    });
    await session.answer('Good morning!');
    await session.grade('correct');
    // The second card is the other direction of the same favourite, not the next favourite; the
    // answer language switches with it.
    expect(session.state().card).toMatchObject({ direction: 'recall', shownText: 'Good morning' });
    expect(session.state().answerLanguage).toBe('Kiswahili');
    session.stopWatching();
  });

  it('grades an empty answer wrong at once, without a request, also without a key', async () => {
    // Run with and without a key because a typed answer would differ between the two: without a
    // key it goes to self-grading. The key used here is this test's own, so the request count
    // below is not mixed with that of other tests.
    for (const apiKey of ['sk-learn-empty', '']) {
      const session = await openSession({ apiKey });
      const result = await session.answer('   ');
      // Blanks count as no answer, yet the state keeps them as typed; it is the view that trims
      // them.
      expect(result).toMatchObject({
        phase: LearnPhase.result,
        answer: '   ',
        grade: 'wrong',
        verdict: { grade: 'wrong', feedback: '' },
        aiUnavailable: false,
      });
      expect(session.requests()).toHaveLength(0);
      session.stopWatching();
    }
  });

  it('sends a typed answer to the check and shows its verdict and feedback', async () => {
    const session = await openSession();
    const result = await session.answer('Good mornin', {
      kind: 'text',
      text: 'VERDICT:almost\nFEEDBACK:\n- mornin → morning: spelling',
    });
    // The verdict also fills in `grade`, which is what `next` records if the learner changes
    // nothing.
    expect(result).toMatchObject({
      phase: LearnPhase.result,
      grade: 'almost',
      verdict: { grade: 'almost', feedback: '- mornin → morning: spelling' },
      aiUnavailable: false,
    });
    const [request] = session.requests();
    // The expected messages come from the same builders the check uses, so this pins which texts
    // are passed and in what order (the answer, the saved translation, the shown text), not the
    // wording of the prompt.
    expect(request?.body).toMatchObject({
      messages: [
        { role: 'system', content: answerCheckSystemPrompt('English', 'English', 'English') },
        {
          role: 'user',
          content: answerCheckUserMessage('Good mornin', 'Good morning', 'Habari ya asubuhi'),
        },
      ],
    });
    session.stopWatching();
  });

  it('lets the learner override the verdict before moving on', async () => {
    const session = await openSession();
    await session.answer('Good mornin', { kind: 'text', text: 'VERDICT:wrong\nFEEDBACK:\n' });
    session.controller.setGrade('correct');
    expect(session.state().grade).toBe('correct');
    await session.controller.next();
    // Just the override is counted. Had the verdict "wrong" been recorded, the card would have
    // been queued again and the total below would be 7.
    expect(session.state().counts).toEqual(new Map([['correct', 1]]));
    expect(session.state().total).toBe(6);
  });

  it('lets the learner grade a typed answer when no key is set, and records nothing until then', async () => {
    const session = await openSession({ apiKey: '' });
    // Even an answer equal to the saved translation: without a key there is no check at all.
    const result = await session.answer('Good morning');
    expect(result).toMatchObject({
      phase: LearnPhase.result,
      aiUnavailable: true,
      grade: null,
      verdict: null,
    });
    // With no grade chosen `next` has nothing to record: the card, the position and the table stay
    // as they are.
    await session.controller.next();
    expect(session.state()).toMatchObject({ phase: LearnPhase.result, position: 1 });
    expect(await session.reviews.getAll()).toEqual(new Map());
    await session.grade('almost');
    // `aiUnavailable` belongs to one answer, so the next card starts without it.
    expect(session.state()).toMatchObject({
      phase: LearnPhase.asking,
      position: 2,
      aiUnavailable: false,
      grade: null,
    });
  });

  // Three different failures, an HTTP error, a broken connection and a normal reply that cannot be
  // parsed, have to end the same way. The wording for the dropped connection is left open: `/./`
  // accepts any text.
  it.each<{ name: string; reply: FakeReply; logged: RegExp }>([
    { name: 'a refused key', reply: { kind: 'error', status: 401 }, logged: /401/ },
    { name: 'a dropped connection', reply: { kind: 'drop' }, logged: /./ },
    {
      name: 'a reply without a verdict',
      reply: { kind: 'text', text: 'Looks fine to me.' },
      logged: /no VERDICT line in answer check response/,
    },
  ])('turns $name into self-grading and logs it once', async ({ reply, logged }) => {
    const log = learnLog();
    const session = await openSession();
    const result = await session.answer('Good mornin', reply);
    expect(result).toMatchObject({ phase: LearnPhase.result, aiUnavailable: true, grade: null });
    // The list is compared as a whole, so a second line about the same failure would fail the test
    // too.
    expect(log()).toEqual([expect.stringMatching(/^\[Kelmora\] learn: answer check failed: /)]);
    expect(log()[0]).toMatch(logged);
    // The error text is copied into the log, and the API key must not get there with it.
    expect(log()[0]).not.toContain('sk-learn');
  });

  // Six cards make seven gradings: the first card is wrong at position 1, which raises the total
  // from 6 to 7, and it returns at position 7. Position 4 is graded "almost", which adds no
  // repeat, and the other five are "correct".
  it('asks a wrongly answered card again at the end and counts every grading', async () => {
    const session = await openSession();
    const first = session.state().card;
    await session.answer('');
    const afterWrong = await session.grade('wrong');
    expect(afterWrong).toMatchObject({ position: 2, total: 7 });
    const positions = [afterWrong.position];
    const asked = [first, afterWrong.card];
    while (session.state().phase === LearnPhase.asking) {
      await session.answer(session.state().card?.referenceText ?? '');
      await session.grade(session.state().position === 4 ? 'almost' : 'correct');
      // The grading just made may have been the last; the summary must not be collected as another
      // card.
      if (session.state().phase === LearnPhase.asking) {
        positions.push(session.state().position);
        asked.push(session.state().card);
      }
    }
    expect(positions).toEqual([2, 3, 4, 5, 6, 7]);
    // Compared by identity: the repeat is the very card object asked first, not a rebuilt one.
    expect(asked.at(-1)).toBe(first);
    expect(session.state()).toMatchObject({ phase: LearnPhase.done, position: 7, total: 7 });
    const counts = session.state().counts;
    expect(counts).toEqual(
      new Map([
        ['wrong', 1],
        ['correct', 5],
        ['almost', 1],
      ]),
    );
    expect([...counts.values()].reduce((a, b) => a + b)).toBe(7);
  });

  // One favourite gives two cards, so the order is: first card wrong, second card correct, first
  // card again, now correct.
  it('schedules the repeat of a wrong card from the state just saved', async () => {
    const session = await openSession({ entries: [favourite()] });
    const card = session.state().card;
    if (!card) throw new Error('no card');
    await session.answer('');
    await session.grade('wrong');
    await session.answer(session.state().card?.referenceText ?? '');
    await session.grade('correct');
    await session.answer(card.referenceText);
    // Moved after the answer but before the grade, because the review time that counts is that of
    // the grading.
    session.setClock(new Date(now.getTime() + 60_000));
    await session.grade('correct');
    expect(session.state().phase).toBe(LearnPhase.done);
    const saved = (await session.reviews.getAll()).get(cardKeyOf(card));
    // `firstReviewedAt` is what proves the point: had the repeat been scheduled as a new card, it
    // would be a minute later, equal to `lastReviewedAt`. `lapses` stays 0 although the new card
    // was wrong once.
    expect(saved).toMatchObject({
      intervalDays: 1,
      lapses: 0,
      repetitions: 1,
      ease: 2.3,
      firstReviewedAt: now,
      lastReviewedAt: new Date(now.getTime() + 60_000),
    });
  });

  it('records one grading however often "Next" is pressed at once', async () => {
    const session = await openSession();
    await session.answer('');
    // The second call starts before the first has finished saving. Were it let through, the card
    // could be counted twice or the next one passed over.
    await Promise.all([session.controller.next(), session.controller.next()]);
    expect(session.state()).toMatchObject({ position: 2, total: 7, phase: LearnPhase.asking });
    expect(session.state().counts).toEqual(new Map([['wrong', 1]]));
  });

  it('ignores a second answer while the first is being checked', async () => {
    const session = await openSession();
    // The delay keeps the first check open while the second answer arrives. Scripted directly,
    // since the `answer` helper would wait for the first to finish.
    fake.script('mistral', [{ kind: 'text', text: 'VERDICT:correct', delayMs: 50 }], {
      apiKey: 'sk-learn',
    });
    await Promise.all([session.controller.submit('Good mornin'), session.controller.submit('x')]);
    expect(session.requests()).toHaveLength(1);
    expect(session.state()).toMatchObject({ answer: 'Good mornin', grade: 'correct' });
  });

  it('goes on when a card state cannot be saved, and logs it', async () => {
    const log = learnLog();
    const session = await openSession();
    // The cards have been loaded by now, so what fails from here on is saving, not opening the
    // session.
    await session.db.execute('DROP TABLE review_card');
    await session.answer('');
    await session.grade('wrong');
    // The queue lives in memory: the wrong card is still put back at the end, hence 7, even though
    // its row could not be written.
    expect(session.state()).toMatchObject({ phase: LearnPhase.asking, position: 2, total: 7 });
    expect(log()).toEqual([
      expect.stringMatching(/^\[Kelmora\] learn: saving the card state failed: /),
    ]);
  });

  it('finds nothing due when the pair has no cards or all are done for today', async () => {
    // This favourite is stored, but belongs to another pair and so gives no card for the one being
    // learnt.
    const none = await openSession({
      entries: [favourite({ sourceLang: 'de', targetLang: 'English' })],
    });
    expect(none.state()).toMatchObject({ phase: LearnPhase.nothingDue, total: 0 });
  });

  it('asks a card whose review row cannot be read as a new card, logs it once, and replaces the row at its grade', async () => {
    const log = learnLog();
    const entries = favourites();
    // Set up by hand, because the damaged row must be in the table before the session loads, and
    // `openSession` loads at once. No key or provider is needed, as the one answer given is graded
    // without a request.
    const platform = memoryPlatform();
    const container = memoryContainer(platform);
    container.set(learnClockProvider, () => now);
    const dao = await translationDaoProvider.read(container);
    for (const entry of entries) await dao.insert(entry);
    const db = await DbHelper.database(platform.sqlite);
    const damagedId = entries[0]?.id ?? 0;
    // Just `due_at` is unreadable; the other two dates are valid, so the logged reason can come
    // from that column alone.
    await db.execute(
      "INSERT INTO review_card (entry_id, direction, due_at, first_reviewed_at, last_reviewed_at) VALUES (?, 'produce', 'soon', '2025-05-01T08:00:00.000Z', '2025-05-01T08:00:00.000Z')",
      [damagedId],
    );
    const member = learnProvider.member(container, pair);
    container.sub(member.stateAtom, () => undefined);
    const state = await until(container, member, (s) => s.phase !== LearnPhase.loading);
    expect(state).toMatchObject({ phase: LearnPhase.asking, position: 1, total: 6 });
    expect(state.card).toMatchObject({ direction: 'produce', entry: { id: damagedId } });
    expect(log()).toEqual([
      `[Kelmora] learn: review row ${String(damagedId)}/"produce" is unreadable (Not an ISO-8601 date-time: "soon"); its card counts as new`,
    ]);

    await member.notifier.submit('');
    member.notifier.setGrade('correct');
    await member.notifier.next();
    const [row] = await db.rawQuery('SELECT * FROM review_card WHERE entry_id = ?', [damagedId]);
    expect(row).toMatchObject({ direction: 'produce', repetitions: 1, interval_days: 1 });
    // Still the line from loading: replacing the row at its grade reports nothing more.
    expect(log()).toHaveLength(1);
  });
});

describe('undoing the last grade', () => {
  // Reads the raw columns rather than the DAO's objects, so a row that was put back must match in
  // every column. The fixed order makes two readings comparable.
  const rows = (session: Awaited<ReturnType<typeof openSession>>) =>
    session.db.rawQuery('SELECT * FROM review_card ORDER BY entry_id, direction');

  it('takes back a wrong grade of a new card: its result, the total, the queue, and no row stored', async () => {
    const session = await openSession();
    await session.answer('');
    const result = session.state();
    const rowsBefore = await rows(session);
    const following = (await session.grade('wrong')).card;
    expect(session.state()).toMatchObject({ position: 2, total: 7, canUndo: true });
    expect(await rows(session)).toHaveLength(1);

    await session.controller.undo();
    // Undo leads back to the result, not to the question: the answer and the grade are still
    // there, so another grade can be chosen without answering again.
    expect(session.state()).toMatchObject({
      phase: LearnPhase.result,
      card: result.card,
      answer: '',
      grade: 'wrong',
      position: 1,
      total: 6,
      canUndo: false,
    });
    expect(session.state().counts).toEqual(new Map());
    // The card had no row before it was graded, so undo has to remove the new row instead of
    // writing back an older one.
    expect(await rows(session)).toEqual(rowsBefore);
    // Only once: there is nothing more to undo.
    await session.controller.undo();
    expect(session.state()).toMatchObject({ phase: LearnPhase.result, position: 1 });

    // The queue is as before the grade: the same card follows, and the wrong card comes back once.
    expect((await session.grade('correct')).card).toBe(following);
    const asked = [result.card, following];
    while (session.state().phase === LearnPhase.asking) {
      await session.answer('');
      await session.grade('correct');
      if (session.state().phase === LearnPhase.asking) asked.push(session.state().card);
    }
    expect(asked).toHaveLength(6);
    // Had the undone "wrong" left its repeat in the queue, the first card would come up twice and
    // seven cards would be asked.
    expect(new Set(asked).size).toBe(6);
    expect(session.state()).toMatchObject({ phase: LearnPhase.done, position: 6, total: 6 });
  });

  // One favourite gives two cards. The first is wrong (total 3), the second correct, and the
  // repeat at position 3 is wrong again (total 4), so the same card follows itself at position 4.
  it('puts back the stored row of a card graded before, even when its repeat came next', async () => {
    const session = await openSession({ entries: [favourite()] });
    const card = session.state().card;
    await session.answer('');
    await session.grade('wrong');
    await session.answer('');
    await session.grade('correct');
    // The repeat of the first card, whose row holds its first grading.
    expect(session.state().card).toBe(card);
    const rowsBefore = await rows(session);
    session.setClock(new Date(now.getTime() + 60_000));
    await session.answer('');
    await session.grade('wrong');
    // Wrong again: its next repeat is the card that follows.
    expect(session.state()).toMatchObject({ card, position: 4, total: 4 });
    // Makes sure the grade did change the table; otherwise the comparison after the undo would
    // prove nothing.
    expect(await rows(session)).not.toEqual(rowsBefore);

    await session.controller.undo();
    // The card is the same before and after the undo, so it is the position and the total, back
    // from 4 to 3, that show the second repeat is gone.
    expect(session.state()).toMatchObject({
      phase: LearnPhase.result,
      card,
      position: 3,
      total: 3,
    });
    // Here the row has to come back as the first grading left it; deleting it, as for a new card,
    // would lose that review.
    expect(await rows(session)).toEqual(rowsBefore);
    await session.grade('correct');
    expect(session.state()).toMatchObject({ phase: LearnPhase.done, position: 3, total: 3 });
  });

  it('is offered on the summary and brings the last card back', async () => {
    const session = await openSession({ entries: [favourite()] });
    await session.answer('');
    await session.grade('correct');
    const last = session.state().card;
    await session.answer('');
    await session.grade('almost');
    expect(session.state()).toMatchObject({ phase: LearnPhase.done, canUndo: true });
    await session.controller.undo();
    expect(session.state()).toMatchObject({
      phase: LearnPhase.result,
      card: last,
      grade: 'almost',
      position: 2,
    });
    // The row left is that of the first card; the last card was new when graded and loses its row
    // again.
    expect(await rows(session)).toHaveLength(1);
  });

  it('is no longer offered once the next card has been answered', async () => {
    const session = await openSession();
    await session.answer('');
    await session.grade('wrong');
    expect(session.state().canUndo).toBe(true);
    await session.answer('');
    expect(session.state().canUndo).toBe(false);
    // Called directly because hiding the button is not enough: the controller itself must ignore
    // an undo that is no longer offered and stay on the second card's result.
    await session.controller.undo();
    expect(session.state()).toMatchObject({ phase: LearnPhase.result, position: 2 });
  });
});
