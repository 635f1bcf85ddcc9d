// Learning: what there is to learn (the overview behind the history tab's learn button), the language pairs
// offered when learning starts, and the sessions of one pair, card by card, each graded card's state saved
// at once.
import type { ReviewDao } from '../../core/database/review-dao';
import { diagLog } from '../../core/diagnostics-log';
import { reviewDaoProvider, translationDaoProvider } from '../../core/database/dao-provider';
import { languageDisplayName } from '../../core/languages';
import { aiServiceProvider } from '../../core/services/ai-service-factory';
import { AsyncValue } from '../../core/state/async-value';
import {
  atom,
  AsyncNotifier,
  asyncNotifierProvider,
  Notifier,
  notifierFamily,
  type Container,
  type PrimitiveAtom,
} from '../../core/state/container';
import { historyProvider, historyRevisionAtom } from '../history/history-controller';
import { whenIdle } from '../../shared/when-idle';
import { settingsProvider } from '../settings/settings-controller';
import { SettingsState } from '../settings/settings-state';
import { checkAnswer, type AnswerVerdict } from './answer-check';
import { answerLanguageOf, cardsFor, isCardCandidate, type Flashcard } from './flashcard';
import { fillInResultLanguages } from './result-language';
import {
  buildSession,
  cardKeyOf,
  LanguagePair,
  schedule,
  sessionSize,
  type CardState,
  type Grade,
} from './scheduler';

const clockOverride = atom<(() => Date) | null>(null);

/**
 * The clock of learning: every time the flashcards use comes from it. Read it with `container.get` and call
 * the function; tests set another function with `container.set`.
 */
export const learnClockProvider = atom(
  (get) => get(clockOverride) ?? (() => new Date()),
  (_get, set, clock: () => Date) => {
    // A function given to a primitive atom's setter is an updater, so the clock is returned by one.
    set(clockOverride, () => clock);
  },
);
learnClockProvider.debugLabel = 'learnClockProvider';

/** One language pair offered for learning, with the size of its session now. */
export interface LearnOffer {
  readonly due: number;
  readonly pair: LanguagePair;
}

export interface LearnOverview {
  /** The size of a session over every pair at once. */
  readonly due: number;
  /** Most due cards first. */
  readonly offers: readonly LearnOffer[];
}

/**
 * The pairs of `cards` with the size of each pair's session (`buildSession`), most due first; pairs with
 * equal counts keep the order in which they first occur. Each pair has its own allowance of new cards, so
 * the counts can add up to more than one session over every pair.
 */
export function offersFor(
  cards: readonly Flashcard[],
  states: ReadonlyMap<string, CardState>,
  now: Date,
): LearnOffer[] {
  const decks = new Map<string, { pair: LanguagePair; cards: Flashcard[] }>();
  let last: { learningLang: string; otherLang: string; cards: Flashcard[] } | undefined;
  for (const card of cards) {
    // Both cards of an entry, and often whole runs of entries, share their languages.
    if (last?.learningLang !== card.learningLang || last.otherLang !== card.otherLang) {
      const pair = new LanguagePair(card.learningLang, card.otherLang);
      const key = pair.toString();
      const deck = decks.get(key) ?? { pair, cards: [] };
      decks.set(key, deck);
      last = { learningLang: card.learningLang, otherLang: card.otherLang, cards: deck.cards };
    }
    last.cards.push(card);
  }
  return [...decks.values()]
    .map(({ pair, cards: ofPair }) => ({ due: sessionSize(ofPair, states, now), pair }))
    .sort((a, b) => b.due - a.due);
}

/**
 * What the learn button does before a pair is chosen: stores the result languages of favourites that lack
 * one (asking the provider when it can be called), then offers the pairs with their due counts.
 */
export async function prepareLearning(container: Container): Promise<LearnOffer[]> {
  const [settings, entries, reviews] = await Promise.all([
    settingsProvider.future(container),
    translationDaoProvider.read(container),
    reviewDaoProvider.read(container),
  ]);
  const client = settings.missingSetting === null ? container.get(aiServiceProvider) : null;
  await fillInResultLanguages(
    entries,
    await entries.getFavourites(),
    settings.activeApiKey,
    settings.modelFor(settings.activeProvider),
    client,
  );
  learnOverviewProvider.invalidate(container);
  const cards = cardsFor(await entries.getFavourites());
  return offersFor(cards, await reviews.getAll(), container.get(learnClockProvider)());
}

/** How many learn buttons are on screen; while none is, nothing is counted (the button counts as it opens). */
export const learnCountOnScreenAtom = atom(0);

class LearnOverviewController extends AsyncNotifier<LearnOverview | null> {
  constructor(...args: ConstructorParameters<typeof AsyncNotifier<LearnOverview | null>>) {
    super(...args);
    // Any change to the history (a translation saved, a star toggled, an entry deleted) may change the
    // cards; the first load of the list is the one this overview's own first build already waits for.
    let seen = this.container.get(historyRevisionAtom);
    this.container.sub(historyRevisionAtom, () => {
      const current = this.container.get(historyRevisionAtom);
      const looked = this.container.get(learnCountOnScreenAtom) > 0;
      if (seen > 0 && current !== seen && looked) learnOverviewProvider.invalidate(this.container);
      seen = current;
    });
  }

  async build(): Promise<LearnOverview | null> {
    // The history tab's list is read and drawn first, so opening the tab never waits for the overview.
    await historyProvider.future(this.container).catch(() => undefined);
    await whenIdle();
    const [entries, reviews] = await Promise.all([
      translationDaoProvider.read(this.container),
      reviewDaoProvider.read(this.container),
    ]);
    const favourites = await entries.getFavourites();
    if (!favourites.some(isCardCandidate)) return null;
    const cards = cardsFor(favourites);
    const states = await reviews.getAll();
    const now = this.container.get(learnClockProvider)();
    return { due: sessionSize(cards, states, now), offers: offersFor(cards, states, now) };
  }
}

/**
 * Null when no favourite can become a card; otherwise the due count of the learn button and the offers.
 * It follows the history, and `invalidate` makes it count again (after detection, after a session).
 */
export const learnOverviewProvider = asyncNotifierProvider<
  LearnOverview | null,
  LearnOverviewController
>(
  'learnOverviewProvider',
  (container, provider) => new LearnOverviewController(container, provider),
);

export const LearnPhase = {
  loading: 'loading',
  nothingDue: 'nothingDue',
  asking: 'asking',
  checking: 'checking',
  result: 'result',
  done: 'done',
} as const;
export type LearnPhase = (typeof LearnPhase)[keyof typeof LearnPhase];

export interface LearnFields {
  readonly phase: LearnPhase;
  readonly card: Flashcard | null;
  /** Cards shown so far, the current one included. */
  readonly position: number;
  /** Cards of the session plus one for every wrong answer so far. */
  readonly total: number;
  /** The answer to the current card, as typed. */
  readonly answer: string;
  readonly verdict: AnswerVerdict | null;
  /** The learner grades the answer because no check was possible. */
  readonly aiUnavailable: boolean;
  /** The grade that will be recorded for the current card. */
  readonly grade: Grade | null;
  /** Display name of the language the answer must be written in. */
  readonly answerLanguage: string;
  readonly counts: ReadonlyMap<Grade, number>;
  /** The grade recorded last can be taken back (while the next card is asked, and on the summary). */
  readonly canUndo: boolean;
}

/** Each field left out or null keeps its value; the flags are the only way to empty `verdict` and `grade`. */
export type LearnChanges = {
  readonly [K in keyof LearnFields]?: LearnFields[K] | null;
} & {
  readonly clearVerdict?: boolean;
  readonly clearGrade?: boolean;
};

const initialLearnFields: LearnFields = {
  phase: LearnPhase.loading,
  card: null,
  position: 0,
  total: 0,
  answer: '',
  verdict: null,
  aiUnavailable: false,
  grade: null,
  answerLanguage: '',
  counts: new Map(),
  canUndo: false,
};

export class LearnState implements LearnFields {
  readonly phase!: LearnPhase;
  readonly card!: Flashcard | null;
  readonly position!: number;
  readonly total!: number;
  readonly answer!: string;
  readonly verdict!: AnswerVerdict | null;
  readonly aiUnavailable!: boolean;
  readonly grade!: Grade | null;
  readonly answerLanguage!: string;
  readonly counts!: ReadonlyMap<Grade, number>;
  readonly canUndo!: boolean;

  constructor(fields: LearnFields = initialLearnFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  copyWith(changes: LearnChanges = {}): LearnState {
    const { clearVerdict = false, clearGrade = false, ...given } = changes;
    const kept = Object.fromEntries(
      Object.entries(given).filter(([, value]) => value != null),
    ) as Partial<LearnFields>;
    const next: LearnFields = { ...this.fields(), ...kept };
    return new LearnState({
      ...next,
      verdict: clearVerdict ? null : next.verdict,
      grade: clearGrade ? null : next.grade,
    });
  }

  private fields(): LearnFields {
    return {
      phase: this.phase,
      card: this.card,
      position: this.position,
      total: this.total,
      answer: this.answer,
      verdict: this.verdict,
      aiUnavailable: this.aiUnavailable,
      grade: this.grade,
      answerLanguage: this.answerLanguage,
      counts: this.counts,
      canUndo: this.canUndo,
    };
  }
}

/** What "Undo" takes back: the card's result as it was shown before "Next", and its state before. */
interface Grading {
  readonly shown: LearnState;
  readonly card: Flashcard;
  readonly key: string;
  readonly before: CardState | null;
  /** The card was answered wrongly and put at the end of the queue again. */
  readonly requeued: boolean;
}

export class LearnController extends Notifier<LearnState> {
  /** The last grading, while it can still be undone. */
  private _lastGrading: Grading | null = null;
  /** The review store's writes, one after another, so an undo lands after the save it undoes. */
  private _writes: Promise<void> = Promise.resolve();
  /** Cards still to be asked, the next one first. */
  private readonly _queue: Flashcard[] = [];
  /** Every card's state by `cardKey`, as read at the start and updated after each grading. */
  private _states = new Map<string, CardState>();

  constructor(
    container: Container,
    stateAtom: PrimitiveAtom<LearnState>,
    readonly pair: LanguagePair,
  ) {
    super(container, stateAtom);
  }

  build(): LearnState {
    // After the build has returned, so the screen first shows the loading phase.
    setTimeout(() => {
      void this._load();
    }, 0);
    return new LearnState();
  }

  /** Judges the answer to the current card; ignored unless a card is being asked. */
  async submit(answer: string): Promise<void> {
    const card = this.state.card;
    if (this.state.phase !== LearnPhase.asking || card === null) return;
    // Loaded before the first card was shown; read at once, so a second tap finds the phase moved on.
    const settings =
      AsyncValue.valueOf(settingsProvider.read(this.container)) ?? SettingsState.defaults;
    this.state = this.state.copyWith({ phase: LearnPhase.checking, answer, canUndo: false });
    this._lastGrading = null;
    // A blank answer goes on without a key: the check settles it without a request.
    if (answer.trim() !== '' && settings.missingSetting !== null) {
      this._gradeYourself();
      return;
    }
    try {
      const verdict = await checkAnswer(
        this.container.get(aiServiceProvider),
        answer,
        settings.activeApiKey,
        card,
        settings.altLanguage,
        settings.modelFor(settings.activeProvider),
      );
      this.state = this.state.copyWith({
        phase: LearnPhase.result,
        verdict,
        grade: verdict.grade,
      });
    } catch (error) {
      diagLog(`learn: answer check failed: ${String(error)}`);
      this._gradeYourself();
    }
  }

  /** Replaces the grade that will be recorded; only while a result is shown. */
  setGrade(grade: Grade): void {
    if (this.state.phase !== LearnPhase.result) return;
    this.state = this.state.copyWith({ grade });
  }

  /**
   * Records the grade of the current card and moves on. The session moves before the save is awaited, so a
   * second tap meanwhile finds the next card and cannot record the same grading twice.
   */
  async next(): Promise<void> {
    const { phase, grade, card, counts } = this.state;
    if (phase !== LearnPhase.result || grade === null || card === null) return;
    const key = cardKeyOf(card);
    const before = this._states.get(key) ?? null;
    const state = schedule(before, grade, this._now());
    this._states.set(key, state);
    const shown = this.state;

    const newCounts = new Map(counts);
    newCounts.set(grade, (counts.get(grade) ?? 0) + 1);
    let total = this.state.total;
    // A wrong card is asked again at the end, scheduled next time from the state just computed.
    if (grade === 'wrong') {
      this._queue.push(card);
      total++;
    }
    this.state = this.state.copyWith({ counts: newCounts, total });
    this._showNext();
    this._lastGrading = { shown, card, key, before, requeued: grade === 'wrong' };
    this.state = this.state.copyWith({ canUndo: true });

    await this._write('saving the card state', (reviews) => reviews.save(key, state));
  }

  /**
   * Takes back the last grade: its card is shown again with the answer and grade it had, in front of the
   * card that followed, and its stored state is put back as it was (or removed for a card that was new),
   * so the scheduler counts exactly as before. Only the last grade, once.
   */
  async undo(): Promise<void> {
    const last = this._lastGrading;
    if (last === null || !this.state.canUndo) return;
    this._lastGrading = null;
    let following = this.state.phase === LearnPhase.asking ? this.state.card : null;
    if (last.requeued) {
      const repeat = this._queue.lastIndexOf(last.card);
      if (repeat >= 0) this._queue.splice(repeat, 1);
      // The repeat was the card that followed.
      else if (following === last.card) following = null;
    }
    if (following !== null) this._queue.unshift(following);
    if (last.before === null) this._states.delete(last.key);
    else this._states.set(last.key, last.before);
    this.state = last.shown.copyWith({ canUndo: false });
    const { before, key } = last;
    await this._write('undoing a grade', (reviews) =>
      before === null ? reviews.delete(key) : reviews.save(key, before),
    );
  }

  private _write(what: string, step: (reviews: ReviewDao) => Promise<void>): Promise<void> {
    this._writes = this._writes.then(async () => {
      try {
        await step(await reviewDaoProvider.read(this.container));
      } catch (error) {
        diagLog(`learn: ${what} failed: ${String(error)}`);
      }
    });
    return this._writes;
  }

  private async _load(): Promise<void> {
    try {
      await this._loadSession();
    } catch (error) {
      diagLog(`learn: loading the session failed: ${String(error)}`);
      this.state = this.state.copyWith({ phase: LearnPhase.nothingDue });
    }
  }

  private async _loadSession(): Promise<void> {
    // The settings must be loaded before `submit` reads them.
    await settingsProvider.future(this.container);
    const [translations, reviews] = await Promise.all([
      translationDaoProvider.read(this.container),
      reviewDaoProvider.read(this.container),
    ]);
    this._states = new Map(await reviews.getAll());
    const cards = cardsFor(await translations.getFavourites(), { pair: this.pair });
    this._queue.push(...buildSession(cards, this._states, this._now()));
    if (this._queue.length === 0) {
      this.state = this.state.copyWith({ phase: LearnPhase.nothingDue });
      return;
    }
    this.state = this.state.copyWith({ total: this._queue.length });
    this._showNext();
  }

  private _showNext(): void {
    const card = this._queue.shift();
    if (card === undefined) {
      this.state = this.state.copyWith({ phase: LearnPhase.done });
      return;
    }
    this.state = this.state.copyWith({
      phase: LearnPhase.asking,
      card,
      position: this.state.position + 1,
      answer: '',
      clearVerdict: true,
      clearGrade: true,
      aiUnavailable: false,
      answerLanguage: languageDisplayName(answerLanguageOf(card)),
    });
  }

  private _gradeYourself(): void {
    this.state = this.state.copyWith({
      phase: LearnPhase.result,
      aiUnavailable: true,
      clearVerdict: true,
      clearGrade: true,
    });
  }

  private _now(): Date {
    return this.container.get(learnClockProvider)();
  }
}

/** One session per language pair, alive while its screen is shown. */
export const learnProvider = notifierFamily<LanguagePair, LearnState, LearnController>(
  'learnProvider',
  (pair) => pair.toString(),
  (container, stateAtom, pair) => new LearnController(container, stateAtom, pair),
);
