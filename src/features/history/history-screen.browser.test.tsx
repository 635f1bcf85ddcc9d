/*
 * Renders the whole app in a browser over a memory platform and checks the History tab by what is
 * drawn and, where data changes, often by what the database then holds. Rows are stored first,
 * then the tab is selected and the app rendered, and the test keeps the same container and DAO, so
 * it can switch tabs or change data behind the screen. Locator expectations wait and retry, while
 * plain document queries read the page at once, so a test waits for a card or polls before it
 * trusts such a read. The creation time of the entries decides their order on screen.
 */
import { Provider } from 'jotai/react';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { memoryContainer, memoryPlatform } from '../../../test/support/memory-platform';
import { KelmoraApp } from '../../app';
import { translationDaoProvider } from '../../core/database/dao-provider';
import { DbHelper } from '../../core/database/db-helper';
import { buildSearchIndex } from '../../core/database/search-index';
import { TranslationDao } from '../../core/database/translation-dao';
import { Instant } from '../../shared/models/instant';
import {
  TranslationEntry,
  type TranslationEntryFields,
} from '../../shared/models/translation-entry';
import { selectedTabProvider, Tab } from '../../shared/providers/selected-tab-provider';
import { translatorProvider } from '../translator/translator-controller';
import { historyProvider } from './history-controller';
import '../../theme';

/**
 * The minute places the entry in the list: a higher one is newer and stands further up. Dates
 * count months from 0, so 2 is March, and minutes above 59 roll over into the hours: 199 gives
 * 17:19. The spread comes last, so given fields win over the defaults, but a new result text no
 * longer fits the pattern that finds cards.
 */
function entry(sourceText: string, minute: number, fields: Partial<TranslationEntryFields> = {}) {
  return new TranslationEntry({
    sourceText,
    resultText: `${sourceText} (sw)`,
    sourceLang: 'en',
    targetLang: 'Swahili',
    aiProvider: 'mistral',
    isFavourite: false,
    createdAt: Instant.fromDate(new Date(2025, 2, 5, 14, minute)),
    mode: 'translate',
    ...fields,
  });
}

/** The history tab over a real database holding `rows`. */
async function openHistory(rows: readonly TranslationEntry[]) {
  // Handed back to the caller because some tests open the database beneath the DAO, which needs
  // the platform's SQLite.
  const platform = memoryPlatform();
  const container = memoryContainer(platform);
  // Read from the container that the app is rendered with. The rows go in one after another before
  // the first render, so the first build of the list already finds them.
  const dao = await translationDaoProvider.read(container);
  for (const row of rows) await dao.insert(row);
  // Set before rendering, so the app opens on History and no test has to tap its way there.
  container.set(selectedTabProvider, Tab.history);
  await render(
    <Provider store={container}>
      <KelmoraApp />
    </Provider>,
  );
  // The heading shows that the tab is open, not that the rows have been read, so tests still wait
  // for a card before they look at the list.
  await expect.element(page.getByRole('heading', { name: 'History' })).toBeVisible();
  return { container, dao, platform };
}

/**
 * A card's accessible name is its source followed by its result, and the default result repeats
 * the source. Both ends are anchored, so "entry 1" does not find "entry 199". The source enters
 * the pattern unescaped and must hold no characters special to regular expressions.
 */
const card = (source: string) =>
  page.getByRole('button', { name: new RegExp(`^${source} ${source} \\(sw\\)$`) });
/** The source texts of the cards on screen, top to bottom. */
const shownTexts = () =>
  [...document.querySelectorAll('.history-list__row')]
    .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
    .map((row) => row.querySelector('.history-card__source')?.textContent);
/** Scrolls the list to its end until the card of `source` is in it: each end reached reads the next page. */
async function scrollToCard(source: string) {
  // Looked up once and kept through the polling, so the list element must already be drawn and
  // must stay the same while pages are added.
  const list = document.querySelector('.history-list');
  await expect
    .poll(
      () => {
        // Repeated at each poll, because a page that has been added makes the list taller and
        // moves its end. The query gives null instead of throwing while the card is not drawn,
        // which keeps the poll going.
        list?.scrollTo({ top: list.scrollHeight });
        return card(source).query();
      },
      { timeout: 20_000 },
    )
    .not.toBeNull();
  await expect.element(card(source)).toBeVisible();
}
/**
 * Queried afresh at each call. A toast that Ionic has marked as hidden may still be in the
 * document, so it is left out of the count.
 */
const snackBars = () => document.querySelectorAll('ion-toast:not(.overlay-hidden)');
const undo = () => page.getByRole('button', { name: 'Undo' });

describe('HistoryScreen', () => {
  it('draws a bounded beginning of a huge entry, ending in an ellipsis', async () => {
    // 19 characters repeated 30,000 times make 570,000, far more than a card should lay out. The
    // cut at 300 falls inside a word, after "asubu", so the expected text has no space before its
    // ellipsis.
    const huge = 'Habari za asubuhi. '.repeat(30_000);
    await openHistory([entry(huge, 1), entry('short', 2)]);
    await expect.poll(() => shownTexts()).toEqual(['short', `${huge.slice(0, 300)}…`]);
    // Index 1 is the huge entry, since "short" is a minute newer and comes first. Its result
    // differs from its source only by the ending "(sw)", which the cut removes, so both expected
    // texts are the same.
    const result = document.querySelectorAll('.history-card__result')[1]?.textContent;
    expect(result).toBe(`${huge.slice(0, 300)}…`);
  });

  it('says there are no translations yet, with or without the favourites filter', async () => {
    await openHistory([]);
    await expect.element(page.getByText('No translations yet')).toBeVisible();
    await expect
      .element(page.getByRole('button', { name: 'All' }))
      .toHaveAttribute('aria-pressed', 'true');
    // With a blank search the controller calls the history empty whenever the list is, so the
    // favourites filter leads to the same message.
    await page.getByRole('button', { name: 'Favourites' }).click();
    await expect
      .element(page.getByRole('button', { name: 'Favourites' }))
      .toHaveAttribute('aria-pressed', 'true');
    await expect.element(page.getByText('No translations yet')).toBeVisible();
  });

  it('shows each entry newest first with its badge, language or correction mark, and time', async () => {
    await openHistory([
      entry('from claude', 1, { aiProvider: 'claude' }),
      entry('from openai', 2, { aiProvider: 'openai', targetLang: 'German' }),
      entry('from mistral', 3),
      entry('from elsewhere', 4, { aiProvider: 'somebody' }),
      entry('a correction', 5, { mode: 'correct' }),
    ]);
    // The texts below are read once without retrying, so the newest card has to be there first.
    await expect.element(card('a correction')).toBeVisible();
    expect(shownTexts()).toStrictEqual([
      'a correction',
      'from elsewhere',
      'from mistral',
      'from openai',
      'from claude',
    ]);
    // Rows are sorted by their position on screen, since their order in the document need not be
    // the order seen. Parts without text are dropped, which leaves badge, language or mark, and
    // time.
    const meta = [...document.querySelectorAll('.history-list__row')]
      .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
      .map((row) =>
        [...(row.querySelector('.history-card__meta')?.children ?? [])]
          .map((part) => part.textContent.trim())
          .filter(Boolean),
      );
    // A provider that is not known gets the same badge as mistral, and a correction shows its mark
    // in the place of the target language, though the entry has one.
    expect(meta).toStrictEqual([
      ['M', 'Correction', '5 Mar 2025 14:05'],
      ['M', 'Swahili', '5 Mar 2025 14:04'],
      ['M', 'Swahili', '5 Mar 2025 14:03'],
      ['G', 'German', '5 Mar 2025 14:02'],
      ['C', 'Swahili', '5 Mar 2025 14:01'],
    ]);
  });

  it('stars and unstars with the star button, in the database too', async () => {
    const { dao } = await openHistory([entry('hello', 1)]);
    const star = page.getByRole('button', { name: 'Add to favourites' });
    await star.click();
    await expect
      .element(page.getByRole('button', { name: 'Remove from favourites' }))
      .toBeVisible();
    // One read is enough: the controller stores the star before it publishes the changed list, so
    // once the button has changed the database has too.
    expect((await dao.getFavourites()).map((e) => e.sourceText)).toStrictEqual(['hello']);
    await page.getByRole('button', { name: 'Remove from favourites' }).click();
    await expect.element(page.getByRole('button', { name: 'Add to favourites' })).toBeVisible();
    expect(await dao.getFavourites()).toStrictEqual([]);
  });

  it('deletes with undo, and undo brings the entry back in its place with its id and time', async () => {
    const { dao } = await openHistory([entry('one', 1), entry('two', 2), entry('three', 3)]);
    await expect.element(card('two')).toBeVisible();
    // Taken before the deletion, as the id and time to compare with are gone from the database
    // afterwards.
    const before = (await dao.getAll()).find((e) => e.sourceText === 'two');

    // The list reads three, two, one, so the second button belongs to "two". A middle entry shows
    // whether undo restores the place, which the first or last would show less clearly.
    await page.getByRole('button', { name: 'Delete' }).nth(1).click();
    await expect.element(page.getByText('Translation deleted')).toBeVisible();
    expect(shownTexts()).toStrictEqual(['three', 'one']);
    expect((await dao.getAll()).map((e) => e.sourceText)).toStrictEqual(['three', 'one']);

    await undo().click();
    await expect.element(card('two')).toBeVisible();
    expect(shownTexts()).toStrictEqual(['three', 'two', 'one']);
    const after = (await dao.getAll()).find((e) => e.sourceText === 'two');
    expect(after?.id).toBe(before?.id);
    // Also guards the id check above: if both lookups found nothing, their ids would be equally
    // undefined, but this expression would then be undefined and not true.
    expect(after?.createdAt.equals(before?.createdAt ?? Instant.now())).toBe(true);
  });

  it('replaces the snack bar on a second deletion, so only the second can be undone', async () => {
    const { dao } = await openHistory([entry('one', 1), entry('two', 2), entry('three', 3)]);
    await expect.element(card('three')).toBeVisible();
    await page.getByRole('button', { name: 'Delete' }).first().click();
    await expect.element(undo()).toBeVisible();
    // The element itself is kept, because the second snack bar looks the same and only identity
    // can tell that the first was replaced.
    const first = snackBars()[0];
    await page.getByRole('button', { name: 'Delete' }).first().click();
    await expect.element(card('two')).not.toBeInTheDocument();
    // Polled, since the old toast may still be closing while the new one opens. Exactly one may
    // remain, and it must be another element.
    await expect
      .poll(() => [...snackBars()])
      .toSatisfy((shown: Element[]) => shown.length === 1 && shown[0] !== first);

    await undo().click();
    await expect.element(card('two')).toBeVisible();
    // "three" went with the first deletion and stays gone, while undo brings back only "two".
    expect((await dao.getAll()).map((e) => e.sourceText)).toStrictEqual(['two', 'one']);
  });

  it('closes the snack bar by itself after 4 seconds', async () => {
    await openHistory([entry('one', 1)]);
    await page.getByRole('button', { name: 'Delete' }).click();
    await expect.element(undo()).toBeVisible();
    // The clock starts once the undo button is seen, a little after the toast opened, so the
    // measured time falls short of the full 4 seconds. The lower bound of 3500 ms leaves room for
    // that.
    const shownAt = performance.now();
    await expect.poll(() => snackBars().length, { timeout: 6000, interval: 100 }).toBe(0);
    expect(performance.now() - shownAt).toBeGreaterThan(3500);
  });

  it('keeps the deletion snack bar for its 4 seconds when the tab is left, and its undo works', async () => {
    const { container, dao } = await openHistory([entry('one', 1), entry('two', 2)]);
    await page.getByRole('button', { name: 'Delete' }).first().click();
    await expect.element(undo()).toBeVisible();
    // Leaves the History tab while the toast is open, so the undo tapped next has to work without
    // that screen in front.
    container.set(selectedTabProvider, Tab.settings);
    await expect.element(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expect.element(undo()).toBeVisible();
    await undo().click();
    await expect.poll(async () => (await dao.getAll()).length).toBe(2);

    // The second half leaves for another tab and lets the time run out: the toast must still close
    // by itself, and the deletion must stand, leaving one of two entries.
    container.set(selectedTabProvider, Tab.history);
    await page.getByRole('button', { name: 'Delete' }).first().click();
    await expect.element(undo()).toBeVisible();
    container.set(selectedTabProvider, Tab.translator);
    await expect.poll(() => snackBars().length, { timeout: 6000 }).toBe(0);
    expect(await dao.getAll()).toHaveLength(1);
  });

  it('filters to favourites, keeping an unstarred one until the next load', async () => {
    const { container } = await openHistory([
      entry('plain', 1),
      entry('starred', 2, { isFavourite: true }),
      entry('also starred', 3, { isFavourite: true }),
    ]);
    await page.getByRole('button', { name: 'Favourites' }).click();
    await expect.element(card('plain')).not.toBeInTheDocument();
    expect(shownTexts()).toStrictEqual(['also starred', 'starred']);

    // Unstars "also starred", the newest. The controller edits the entry in place without applying
    // the filter again, so both cards stay.
    await page.getByRole('button', { name: 'Remove from favourites' }).first().click();
    await expect.element(page.getByRole('button', { name: 'Add to favourites' })).toBeVisible();
    expect(shownTexts()).toStrictEqual(['also starred', 'starred']);

    // Makes the provider build again. The favourites choice is a field of the controller and
    // survives this, so the new read leaves out the entry just unstarred.
    historyProvider.invalidate(container);
    await expect.element(card('also starred')).not.toBeInTheDocument();
    expect(shownTexts()).toStrictEqual(['starred']);
    await page.getByRole('button', { name: 'All' }).click();
    await expect.element(card('plain')).toBeVisible();
  });

  // Each way out is a function, so its elements are looked up only when the dialog is open. The
  // corner position matters for the backdrop: a click goes to the middle by default, where the
  // dialog lies.
  it.each([
    ['Cancel', () => page.getByRole('button', { name: 'Cancel' }).click()],
    [
      'tapping outside',
      () =>
        page
          .elementLocator(document.querySelector('ion-alert ion-backdrop') as Element)
          .click({ position: { x: 8, y: 8 } }),
    ],
    [
      'the back button',
      () => {
        // The browser's own session history, not the app's list. The call returns nothing to wait
        // for, so a resolved promise is given to fit the other ways out.
        history.back();
        return Promise.resolve();
      },
    ],
  ])('changes nothing when the load dialog is left with %s', async (_, leave) => {
    const { container } = await openHistory([entry('hello', 1)]);
    // The translator's state before the dialog opens. Comparing it whole afterwards catches a
    // change to any of its fields.
    const before = translatorProvider.read(container);
    await card('hello').click();
    await expect.element(page.getByRole('alertdialog', { name: 'Load translation' })).toBeVisible();
    await expect.element(page.getByText('Load this text back into the translator?')).toBeVisible();
    await leave();
    await expect.element(page.getByRole('alertdialog')).not.toBeInTheDocument();
    expect(translatorProvider.read(container)).toStrictEqual(before);
    expect(container.get(selectedTabProvider)).toBe(Tab.history);
  });

  it('loads an entry back into the translator with its texts and result, and switches tabs', async () => {
    const { container } = await openHistory([
      entry('a correction', 1, {
        mode: 'correct',
        resultText: 'the corrected text',
        notes: 'a note',
        explanations: 'an explanation',
        sourceLang: 'sw',
        resultLang: 'sw',
      }),
    ]);
    // The card is found by its result, because this entry has its own result text and so does not
    // fit the pattern of the card helper.
    await page.getByText('the corrected text').click();
    // Without the exact option a name also matches as part of a longer one, so "Load" could find
    // other buttons.
    await page.getByRole('button', { name: 'Load', exact: true }).click();
    await expect.poll(() => container.get(selectedTabProvider)).toBe(Tab.translator);
    const state = translatorProvider.read(container);
    expect([
      state.inputText,
      state.outputText,
      state.correctionNotes,
      state.explanations,
      state.isCorrectionResult,
      state.outputSourceLang,
      state.outputLang,
    ]).toStrictEqual([
      'a correction',
      'the corrected text',
      'a note',
      'an explanation',
      true,
      'sw',
      'sw',
    ]);
  });

  it('shows why the history could not be read, and nothing else', async () => {
    const platform = memoryPlatform();
    // Writes to the table directly, since an entry holds a parsed time and could not carry a
    // broken one. The spread gives a complete row, and the later key replaces its time.
    const db = await DbHelper.database(platform.sqlite);
    await db.insert('translation_entry', {
      ...entry('broken', 1).toMap(),
      created_at: 'yesterday',
    });
    const container = memoryContainer(platform);
    container.set(selectedTabProvider, Tab.history);
    await render(
      <Provider store={container}>
        <KelmoraApp />
      </Provider>,
    );
    await expect.element(page.getByText('Not an ISO-8601 date-time: "yesterday"')).toBeVisible();
    // The message was awaited above, so this single look is not merely too early for the list to
    // have been drawn.
    expect(document.querySelector('.history-list')).toBeNull();
  });

  it('shows how far the search index of a restored history is built, once that takes a moment', async () => {
    const { dao, platform } = await openHistory([]);
    // One entry a minute from midnight, 2500 in all, running on to 17:39 the next day. So many
    // leave the index build further steps to do after its first report.
    await dao.replaceAllWith(
      Array.from({ length: 2500 }, (_, i) =>
        entry(`entry ${String(i)}`, 0, { createdAt: Instant.fromDate(new Date(2025, 0, 1, 0, i)) }),
      ),
    );
    const db = await DbHelper.database(platform.sqlite);
    // The watcher is registered before the build starts, so the first report cannot be missed. A
    // null share does not count as a start.
    const started = new Promise<void>((resolve) => {
      dao.watchSearchIndexBuilds((share) => {
        if (share !== null) resolve();
      });
    });
    // Not awaited here: the build cannot finish while the transaction below is held, so waiting
    // for it now would hang the test.
    const building = buildSearchIndex(db);
    await started;
    // The build's next step waits for this transaction, so it runs for as long as the test holds it.
    const hold: { release?: () => void } = {};
    // The transaction lasts until its promise resolves. The resolver is put on an object outside,
    // so the test can end it once the status has been checked.
    const holding = db.transaction(
      () =>
        new Promise<void>((resolve) => {
          hold.release = resolve;
        }),
    );
    const status = page
      .getByRole('status')
      .filter({ hasText: 'Preparing the history for search…' });
    await expect.element(status).toBeVisible();
    expect(status.element().querySelector('ion-progress-bar')?.getAttribute('aria-label')).toBe(
      'Preparing the history for search…',
    );
    // The order matters: the release lets the transaction end, and only then can the build go on
    // to its end and the status disappear.
    hold.release?.();
    await holding;
    await building;
    await expect.element(status).not.toBeInTheDocument();
  });

  it('renders only the rows near view of a long history, even while they are first drawn', async () => {
    const rows = Array.from({ length: 2000 }, (_, i) =>
      entry(`entry ${String(i)}`, 0, { createdAt: Instant.fromDate(new Date(2025, 0, 1, 0, i)) }),
    );
    // The highest number of rows seen after any batch of changes, not just at the end, so a long
    // list drawn for a moment and then trimmed would show. The observer starts before the app is
    // rendered to catch the first drawing.
    let most = 0;
    const observer = new MutationObserver(() => {
      most = Math.max(most, document.querySelectorAll('.history-list__row').length);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    await openHistory(rows);
    await expect.element(card('entry 1999')).toBeVisible();
    // Gives drawing that follows the first visible card time to happen while the observer still
    // counts.
    await new Promise((resolve) => setTimeout(resolve, 300));
    observer.disconnect();
    expect(document.querySelectorAll('.history-list__row').length).toBeGreaterThan(3);
    expect(most).toBeLessThan(20);

    // The first read brings entries 1999 to 1900, and 19 more pages of 100 are needed to reach the
    // oldest. The number of drawn rows must stay as small after all of them.
    await scrollToCard('entry 0');
    expect(document.querySelectorAll('.history-list__row').length).toBeLessThan(20);
  });

  it('raises the app bar while the list or a page is scrolled under it, and lowers it at the top', async () => {
    const { container } = await openHistory(
      Array.from({ length: 40 }, (_, i) => entry(`entry ${String(i)}`, i)),
    );
    await expect.element(card('entry 39')).toBeVisible();
    const raised = () =>
      document.querySelector('ion-header')?.classList.contains('app-bar--scrolled');
    const list = document.querySelector('.history-list');
    expect(raised()).toBe(false);
    list?.scrollTo({ top: 600 });
    await expect.poll(raised).toBe(true);
    list?.scrollTo({ top: 0 });
    await expect.poll(raised).toBe(false);

    // The settings scroll as a whole page.
    container.set(selectedTabProvider, Tab.settings);
    await expect.element(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    // Ionic scrolls an element inside its content component, not the component itself, and hands
    // it out asynchronously.
    const settings = await document.querySelector('ion-content')?.getScrollElement();
    expect(raised()).toBe(false);
    // Until the settings have loaded, the page may be too short to scroll.
    await expect
      .poll(() => {
        // The scroll is repeated at each poll, as one made while the page is still short would
        // have no effect and would not be made up for later.
        settings?.scrollTo({ top: 400 });
        return raised();
      })
      .toBe(true);
    settings?.scrollTo({ top: 0 });
    await expect.poll(raised).toBe(false);
  });

  it('shows the found entries from the top after a search in a scrolled list', async () => {
    await openHistory(Array.from({ length: 200 }, (_, i) => entry(`entry ${String(i)}`, i)));
    await expect.element(card('entry 199')).toBeVisible();
    // Leaves the list far down with both of its pages read, so the return to the top below has
    // something to undo.
    await scrollToCard('entry 0');

    // "entry 1" is in 111 of the texts, a list longer than the screen.
    await page.getByRole('searchbox', { name: 'Search history' }).fill('entry 1');
    // The matches are 1, 10 to 19 and 100 to 199, which makes 1 + 10 + 100 = 111. "entry 199" is
    // the newest of them and so the first row of the found list.
    await expect.element(card('entry 199')).toBeVisible();
    expect(document.querySelector('.history-list')?.scrollTop).toBe(0);
  });

  it('keeps the rows drawn first when opened again, while Ionic draws the page around them', async () => {
    const { container } = await openHistory(
      Array.from({ length: 40 }, (_, i) => entry(`entry ${String(i)}`, i)),
    );
    await expect.element(card('entry 39')).toBeVisible();
    container.set(selectedTabProvider, Tab.translator);
    // Waits until the old list has left the document, so its own removal is not taken for a
    // dropped row by the observer started below.
    await expect.poll(() => document.querySelector('.history-list')).toBeNull();

    // Opened again with the list loaded, the screen and its page are drawn anew around the rows.
    let newestDropped = false;
    const observer = new MutationObserver((records) => {
      for (const node of records.flatMap((record) => [...record.removedNodes])) {
        // Index 0 is the newest entry's row. Removing it after the tab is opened again means that
        // rows were drawn, thrown away and drawn once more.
        if (node instanceof Element && node.matches('.history-list__row[data-index="0"]'))
          newestDropped = true;
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
    container.set(selectedTabProvider, Tab.history);
    await expect.element(card('entry 39')).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 300));
    observer.disconnect();
    expect(newestDropped).toBe(false);
  });

  it('shows the newest entries of a long history without reading the whole of it, and a star tapped there lands', async () => {
    // Set on the prototype before the app starts, so it covers the DAO that the container creates.
    // The spy still calls the real method and would count the test's own calls too, which is why
    // the test reads favourites instead.
    const wholeRead = vi.spyOn(TranslationDao.prototype, 'getAll');
    const { dao } = await openHistory(
      Array.from({ length: 300 }, (_, i) =>
        entry(`entry ${String(i)}`, 0, { createdAt: Instant.fromDate(new Date(2025, 0, 1, 0, i)) }),
      ),
    );
    await expect.element(card('entry 299')).toBeVisible();
    expect(shownTexts().slice(0, 2)).toStrictEqual(['entry 299', 'entry 298']);
    await page.getByRole('button', { name: 'Add to favourites' }).nth(0).click();
    await expect
      .element(page.getByRole('button', { name: 'Remove from favourites' }))
      .toBeVisible();
    expect((await dao.getFavourites()).map((e) => e.sourceText)).toStrictEqual(['entry 299']);
    expect(wholeRead).not.toHaveBeenCalled();
    // The prototype is shared by the tests of this module, so the spy is taken off again, after
    // its calls have been checked.
    wholeRead.mockRestore();
  });

  it('keeps showing the list while it refreshes after a new translation', async () => {
    const { container, dao } = await openHistory([entry('old', 1)]);
    await expect.element(card('old')).toBeVisible();
    // Goes straight to the database, of which the controller hears nothing, so the list changes
    // only after the invalidation below.
    await dao.insert(entry('new', 2));
    let listLeft = false;
    // Looks at the page after each batch of changes, so even a brief spinner or missing list is
    // noted. It starts after the old card is visible, or the first loading would count as well.
    const observer = new MutationObserver(() => {
      if (!document.querySelector('.history-list') || document.querySelector('ion-spinner'))
        listLeft = true;
    });
    observer.observe(document.body, { childList: true, subtree: true });
    historyProvider.invalidate(container);
    await expect.element(card('new')).toBeVisible();
    observer.disconnect();
    expect(shownTexts()).toStrictEqual(['new', 'old']);
    expect(listLeft).toBe(false);
  });

  it('searching shows the found entries in the drawn rows, each at its own height, and a deletion draws afresh', async () => {
    // Tall entries first, so a search moves short ones into rows that held tall ones.
    const long = 'a sentence long enough to need both of its two lines on a phone screen';
    // The tall entries have minutes 10 to 15 against 0 to 5 for the short ones, so they are newer
    // and fill the top of the list.
    const rows = [
      ...Array.from({ length: 6 }, (_, i) => entry(`short ${String(i)}`, i)),
      ...Array.from({ length: 6 }, (_, i) => entry(`tall ${String(i)}, ${long}`, 10 + i)),
    ];
    await openHistory(rows);
    const field = page.getByRole('searchbox', { name: 'Search history' });
    const drawnRows = () => [...document.querySelectorAll('.history-list__row')];
    /** Some card does not start right where the one above it ends. */
    const misplaced = () => {
      const boxes = drawnRows()
        .map((row) => row.getBoundingClientRect())
        .sort((a, b) => a.top - b.top);
      // Half a pixel is allowed for rounding in the layout. The first box has none above it and is
      // skipped.
      return boxes.some((box, i) => i > 0 && Math.abs(box.top - (boxes[i - 1]?.bottom ?? 0)) > 0.5);
    };
    await expect.poll(() => shownTexts()[0]).toMatch(/^tall 5/);
    // The row element, not its text, is kept, to tell below whether the same element is used
    // again.
    const before = drawnRows()[0];

    await field.fill('short');
    await expect
      .poll(shownTexts)
      .toStrictEqual([5, 4, 3, 2, 1, 0].map((i) => `short ${String(i)}`));
    // Compares by identity: the row that held a tall entry is still in the document and now serves
    // the found list.
    expect(drawnRows()).toContain(before);
    // Polled, as a reused row may keep the place worked out for its former height until it has
    // been measured again.
    await expect.poll(misplaced).toBe(false);

    await page.getByRole('button', { name: 'Delete' }).first().click();
    await expect.poll(shownTexts).toStrictEqual([4, 3, 2, 1, 0].map((i) => `short ${String(i)}`));
    // Unlike the search, a deletion must replace the row elements, so the one kept from the start
    // is gone even though five entries remain.
    expect(drawnRows()).not.toContain(before);
    await expect.poll(misplaced).toBe(false);
  });
});
