// Learning: what there is to learn (the overview behind the history tab's learn button), the language pairs
// offered when learning starts, and the sessions of one pair.
import { diagLog } from '../../core/diagnostics-log';
import { reviewDaoProvider, translationDaoProvider } from '../../core/database/dao-provider';
import { UnreadableReviewRowsError, type ReviewDao } from '../../core/database/review-dao';
import { aiServiceProvider } from '../../core/services/ai-service-factory';
import { AsyncValue } from '../../core/state/async-value';
import {
  atom,
  AsyncNotifier,
  asyncNotifierProvider,
  type Container,
} from '../../core/state/container';
import { historyProvider } from '../history/history-controller';
import { whenIdle } from '../../shared/when-idle';
import { settingsProvider } from '../settings/settings-controller';
import { cardsFor, isCardCandidate, type Flashcard } from './flashcard';
import { fillInResultLanguages } from './result-language';
import { LanguagePair, sessionSize, type CardState } from './scheduler';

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
 * The states the planning of offers counts. Rows this build cannot read are left out and logged here; the
 * session itself refuses to run over them (`ReviewDao.getAll`).
 */
async function _plannableStates(reviews: ReviewDao): Promise<ReadonlyMap<string, CardState>> {
  const { states, unreadable } = await reviews.getReadable();
  if (unreadable.length > 0)
    diagLog(`learn: planning without ${new UnreadableReviewRowsError(unreadable).message}`);
  return states;
}

/**
 * What the learn button does before a pair is chosen: stores the result languages of favourites that lack
 * one (asking the provider when a key is set), then offers the pairs with their due counts.
 */
export async function prepareLearning(container: Container): Promise<LearnOffer[]> {
  const [settings, entries, reviews] = await Promise.all([
    settingsProvider.future(container),
    translationDaoProvider.read(container),
    reviewDaoProvider.read(container),
  ]);
  const client = settings.hasApiKeyForActiveProvider ? container.get(aiServiceProvider) : null;
  await fillInResultLanguages(
    entries,
    await entries.getFavourites(),
    settings.activeApiKey,
    settings.modelFor(settings.activeProvider),
    client,
  );
  learnOverviewProvider.invalidate(container);
  const cards = cardsFor(await entries.getFavourites());
  return offersFor(cards, await _plannableStates(reviews), container.get(learnClockProvider)());
}

/** The history list as last loaded; the same list while it reloads. */
const _historyValue = atom((get) => AsyncValue.valueOf(get(historyProvider.stateAtom)));

class LearnOverviewController extends AsyncNotifier<LearnOverview | null> {
  constructor(...args: ConstructorParameters<typeof AsyncNotifier<LearnOverview | null>>) {
    super(...args);
    // Any change to the history (a translation saved, a star toggled, an entry deleted) may change the
    // cards; the first load of the list is the one this overview's own first build already waits for.
    let seen = this.container.get(_historyValue);
    this.container.sub(_historyValue, () => {
      const current = this.container.get(_historyValue);
      if (seen !== undefined && current !== seen) learnOverviewProvider.invalidate(this.container);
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
    const states = await _plannableStates(reviews);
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
