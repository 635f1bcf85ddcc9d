// Due counts depend on local days, so the whole file runs in a zone with a daylight-saving change.
process.env.TZ = 'Europe/Berlin';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHostsFetch } from '../../../test/fake-provider/fake-hosts-fetch';
import { setUpFakeProviders } from '../../../test/fake-provider/set-up-fake-providers';
import { favourite, type FavouriteFields } from '../../../test/support/favourite';
import { memoryContainer, memoryPlatform } from '../../../test/support/memory-platform';
import { reviewDaoProvider, translationDaoProvider } from '../../core/database/dao-provider';
import { DbHelper } from '../../core/database/db-helper';
import { historyProvider } from '../history/history-controller';
import { settingsProvider } from '../settings/settings-controller';
import { cardsFor } from './flashcard';
import {
  learnClockProvider,
  learnCountOnScreenAtom,
  learnOverviewProvider,
  offersFor,
  prepareLearning,
  type LearnOffer,
} from './flashcard-controller';
import { detectionSystemPrompt } from './result-language';
import { cardKey, schedule } from './scheduler';

const fake = setUpFakeProviders();
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

const now = new Date('2024-05-10T12:00');

const swahili = (fields: FavouriteFields = {}) => ({ sourceLang: 'sw', ...fields });
const german = (fields: FavouriteFields = {}) => ({
  sourceText: 'Guten Morgen',
  sourceLang: 'de',
  ...fields,
});
/** Written in the learning language: its result language takes a detection. */
const undetected = (fields: FavouriteFields = {}) => ({
  sourceText: 'Good night',
  resultText: 'Lala salama',
  sourceLang: 'en',
  ...fields,
});

const summary = (offers: readonly LearnOffer[]) =>
  offers.map((offer) => `${offer.pair.toString()}:${offer.due}`);

async function setup(favourites: readonly FavouriteFields[], { apiKey = '' } = {}) {
  const platform = memoryPlatform({ fetch: fakeHostsFetch(fake) });
  const container = memoryContainer(platform);
  container.set(learnClockProvider, () => now);
  const settings = settingsProvider.notifier(container);
  await settingsProvider.future(container);
  await settings.setActiveProvider('claude');
  if (apiKey !== '') await settings.setApiKey('claude', apiKey);
  const entries = await translationDaoProvider.read(container);
  const ids: number[] = [];
  for (const fields of favourites)
    ids.push(await entries.insert(favourite({ ...fields, id: null })));
  const reviews = await reviewDaoProvider.read(container);
  const overview = () => learnOverviewProvider.future(container);
  const db = await DbHelper.database(platform.sqlite);
  return { container, db, entries, reviews, ids, overview };
}

describe('learnClockProvider', () => {
  it('tells the current time unless a test sets another clock', () => {
    const container = memoryContainer();
    const before = Date.now();
    const time = container.get(learnClockProvider)().getTime();
    expect(time).toBeGreaterThanOrEqual(before);
    expect(time).toBeLessThanOrEqual(Date.now());
    container.set(learnClockProvider, () => now);
    expect(container.get(learnClockProvider)()).toBe(now);
  });
});

describe('offersFor', () => {
  it('gives each pair its own ten new cards, most due first, ties in order of first appearance', () => {
    const cards = cardsFor([
      ...Array.from({ length: 2 }, () => favourite(german())),
      ...Array.from({ length: 6 }, () => favourite(swahili())),
      // The same pair learnt the other way round: Swahili as the learning language.
      favourite({ sourceText: 'Good morning', sourceLang: 'en', targetLang: 'Swahili' }),
      favourite(german({ targetLang: 'French' })),
      favourite(swahili({ targetLang: 'French' })),
    ]);
    expect(summary(offersFor(cards, new Map(), now))).toEqual([
      'en-sw:10',
      'de-en:4',
      'de-fr:2',
      'fr-sw:2',
    ]);
    expect(offersFor([], new Map(), now)).toEqual([]);
  });

  it('counts due cards and the allowance left today', () => {
    const [entry, ...others] = Array.from({ length: 6 }, () => favourite(swahili()));
    if (!entry) throw new Error('no fixture');
    const cards = cardsFor([entry, ...others]);
    const reviewedToday = schedule(null, 'wrong', new Date('2024-05-10T08:00'));
    const notDue = schedule(null, 'correct', new Date('2024-05-10T08:00'));
    const states = new Map([
      [cardKey(entry.id ?? 0, 'produce'), reviewedToday],
      [cardKey(entry.id ?? 0, 'recall'), notDue],
      ...Array.from({ length: 7 }, (_, i) => [cardKey(900 + i, 'produce'), notDue] as const),
    ]);
    // One due card, and 10 - 9 introduced today = 1 new card.
    expect(summary(offersFor(cards, states, now))).toEqual(['en-sw:2']);
  });
});

describe('learnOverviewProvider', () => {
  it('is null while no favourite can become a card', async () => {
    const { overview } = await setup([
      { isFavourite: false },
      swahili({ mode: 'correct' }),
      swahili({ sourceText: 'Moja. Mbili. Tatu.' }),
    ]);
    expect(await overview()).toBeNull();
  });

  it('counts one session over every pair and offers each pair', async () => {
    const { overview } = await setup([
      swahili(),
      german(),
      german({ createdAt: '2024-01-01T00:00:00Z' }),
      undetected(),
    ]);
    const value = await overview();
    expect(value?.due).toBe(6);
    expect(summary(value?.offers ?? [])).toEqual(['de-en:4', 'en-sw:2']);
  });

  it('follows the history while the count is on screen: a star toggled, an entry deleted', async () => {
    const { container, ids, overview } = await setup([swahili(), swahili(), german()]);
    container.set(learnCountOnScreenAtom, 1);
    expect((await overview())?.due).toBe(6);
    const history = historyProvider.notifier(container);
    await historyProvider.future(container);
    const [first = 0, second = 0, third = 0] = ids;

    await history.toggleFavourite(first);
    expect((await overview())?.due).toBe(4);
    await history.delete(third);
    expect(summary((await overview())?.offers ?? [])).toEqual(['en-sw:2']);
    await history.toggleFavourite(second);
    expect(await overview()).toBeNull();
  });

  it('counts nothing while the count is not on screen', async () => {
    const { container, ids, overview } = await setup([swahili(), swahili(), german()]);
    expect((await overview())?.due).toBe(6);
    const history = historyProvider.notifier(container);
    await historyProvider.future(container);
    await history.toggleFavourite(ids[0] ?? 0);
    expect(learnOverviewProvider.read(container).status).toBe('data');
    expect((await overview())?.due).toBe(6);
    learnOverviewProvider.invalidate(container);
    expect((await overview())?.due).toBe(4);
  });

  it('leaves out review rows it cannot read, logged once, so the learn button stays', async () => {
    const { container, db, ids, overview } = await setup([swahili()]);
    await db.insert('review_card', {
      entry_id: ids[0] ?? 0,
      direction: 'listen',
      due_at: '2024-05-01T00:00:00.000Z',
      first_reviewed_at: '2024-05-01T00:00:00.000Z',
      last_reviewed_at: '2024-05-01T00:00:00.000Z',
    });
    learnOverviewProvider.invalidate(container);
    expect((await overview())?.due).toBe(2);
    expect(summary(await prepareLearning(container))).toEqual(['en-sw:2']);
    expect(
      vi
        .mocked(console.log)
        .mock.calls.map(([line]) => String(line))
        .filter((line) => line.includes('unreadable')),
    ).toEqual([
      `[Kelmora] learn: review row ${String(ids[0] ?? 0)}/"listen" is unreadable (Unknown card direction: "listen"); its card counts as new`,
    ]);
  });
});

describe('prepareLearning', () => {
  it('detects unknown result languages once, then offers the pairs that come of them', async () => {
    const { container, entries, overview } = await setup(
      [
        swahili({ createdAt: '2024-01-01T00:00:00Z' }),
        undetected({ createdAt: '2024-02-01T00:00:00Z' }),
        undetected({ resultText: 'Gute Nacht', createdAt: '2024-03-01T00:00:00Z' }),
      ],
      { apiKey: 'sk-ant-learn' },
    );
    expect(summary((await overview())?.offers ?? [])).toEqual(['en-sw:2']);
    fake.script('claude', [{ kind: 'text', text: '1: de\n2: sw' }]);

    expect(summary(await prepareLearning(container))).toEqual(['en-sw:4', 'de-en:2']);
    const [request, ...more] = fake.requests('claude');
    expect(more).toEqual([]);
    expect(request?.body).toMatchObject({
      system: detectionSystemPrompt,
      messages: [{ content: '<texts>\n1: Gute Nacht\n2: Lala salama\n</texts>' }],
    });
    expect((await entries.getFavourites()).map((entry) => entry.resultLang)).toEqual([
      'de',
      'sw',
      'en',
    ]);
    expect((await overview())?.due).toBe(6);

    expect(summary(await prepareLearning(container))).toEqual(['en-sw:4', 'de-en:2']);
    expect(fake.requests('claude')).toHaveLength(1);
  });

  it('without a key stores only what the entries imply and asks nothing', async () => {
    const { container } = await setup([swahili(), undetected()]);
    expect(summary(await prepareLearning(container))).toEqual(['en-sw:2']);
    expect(fake.requests()).toEqual([]);
  });
});
