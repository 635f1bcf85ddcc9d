// The history list: newest first, optionally only favourites or only what a search finds, read from the
// database a page at a time as it scrolls, and edited in place where a reload is not needed.
import { translationDaoProvider } from '../../core/database/dao-provider';
import type { HistoryFilter, TranslationDao } from '../../core/database/translation-dao';
import { AsyncValue } from '../../core/state/async-value';
import { AsyncNotifier, asyncNotifierProvider, atom } from '../../core/state/container';
import type { TranslationEntry } from '../../shared/models/translation-entry';
import { historySearchProvider } from './history-search';

/** Rows read at a time: more than the tallest screen shows, few enough to read in a few milliseconds. */
export const historyPageSize = 100;

/**
 * Counts the changes of the stored history that this controller sees (loads, edits, outside refreshes),
 * but not a search or a further page: what follows the history, such as the learning overview, watches it.
 */
export const historyRevisionAtom = atom(0);

type Edit = (list: readonly TranslationEntry[]) => readonly TranslationEntry[];

export class HistoryController extends AsyncNotifier<readonly TranslationEntry[]> {
  /** Lives with the controller, so it survives reloads and invalidations. */
  favouritesOnly = false;
  /** Whether the list holds every entry of its filter and search, or more can be read after its last. */
  complete = false;
  /** Whether the history under the filter is empty, the search aside: the list then says so. */
  historyEmpty = false;
  /** The search that the shown list was found by. */
  searched = '';
  /** The deletions and stars that landed since the running build began, to apply to its list. */
  private editsSinceBuild: Edit[] = [];
  /** Set while the next build runs for a new search only, which is no change of the history. */
  private searchOnly = false;
  /** The list that a further page may be added to; a build or an edit makes a new one. */
  private listVersion = 0;
  private readingMore: Promise<void> | null = null;
  /** Whether the search's first reads have been asked for, once the first list was read. */
  private warmed = false;
  /** Aborted when a newer build starts, whose list wins anyway. */
  private building: AbortController | null = null;

  constructor(...args: ConstructorParameters<typeof AsyncNotifier<readonly TranslationEntry[]>>) {
    super(...args);
    this.container.sub(historySearchProvider, () => {
      this.searchOnly = true;
      void this.runBuild('refresh');
    });
  }

  async build(): Promise<readonly TranslationEntry[]> {
    this.editsSinceBuild = [];
    this.listVersion++;
    const searchOnly = this.searchOnly;
    this.searchOnly = false;
    this.building?.abort();
    const building = (this.building = new AbortController());
    const filter = this.filter();
    const dao = await this.dao();
    // A refresh reads as many pages as are shown and one entry more (a new one may have come), so a
    // list scrolled far keeps its place.
    const shown = searchOnly ? 0 : (AsyncValue.valueOf(this.state)?.length ?? 0);
    const limit = Math.ceil((shown + 1) / historyPageSize) * historyPageSize;
    const list = await dao.getPage(filter, limit, undefined, building.signal);
    if (!this.warmed) {
      this.warmed = true;
      // Only a head start: a search that follows reads the same for itself.
      dao.warmSearch().catch(() => undefined);
    }
    const historyEmpty =
      list.length > 0
        ? false
        : filter.search.trim() === '' ||
          (await dao.isEmpty({ favouritesOnly: filter.favouritesOnly }));
    this.complete = list.length < limit;
    this.historyEmpty = historyEmpty;
    this.searched = filter.search;
    if (!searchOnly) this.container.set(historyRevisionAtom, (revision) => revision + 1);
    return list;
  }

  /** A refresh that was still reading when an edit landed keeps its list, with the edits applied to it. */
  protected override afterEdits(fresh: readonly TranslationEntry[]): readonly TranslationEntry[] {
    return this.editsSinceBuild.reduce((list, edit) => edit(list), fresh);
  }

  /** Shows the loading view (the old list kept as a reload), then the list or the error. */
  reload(): Promise<void> {
    return this.runBuild('reload');
  }

  toggleFilter(): void {
    this.favouritesOnly = !this.favouritesOnly;
    void this.reload();
  }

  /** Reads the page after the last shown entry and adds it; one read at a time, none once complete. */
  readMore(): Promise<void> {
    const state = this.state;
    if (this.complete || state.status !== 'data') return Promise.resolve();
    this.readingMore ??= (async () => {
      const version = this.listVersion;
      try {
        const page = await (
          await this.dao()
        ).getPage(this.filter(), historyPageSize, state.value.at(-1));
        if (version !== this.listVersion) return;
        this.complete = page.length < historyPageSize;
        this.state = AsyncValue.data([...this.shown(), ...page]);
      } finally {
        this.readingMore = null;
      }
    })();
    return this.readingMore;
  }

  /** Removes the entry shown under `id` and returns it for undo; an id not shown touches nothing. */
  async delete(id: number): Promise<TranslationEntry | undefined> {
    const entry = this.shown().find((candidate) => candidate.id === id);
    if (!entry) return undefined;
    await (await this.dao()).delete(id);
    this.apply((list) => list.filter((candidate) => candidate.id !== id));
    return entry;
  }

  /** Stores the entry again under its old id, so it returns to its former place. */
  async restore(entry: TranslationEntry): Promise<void> {
    await (await this.dao()).insert(entry);
    await this.reload();
  }

  /** Flips the star without a reload; the favourites filter is not re-applied until the next load. */
  async toggleFavourite(id: number): Promise<void> {
    const entry = this.shown().find((candidate) => candidate.id === id);
    if (!entry) return;
    const isFavourite = !entry.isFavourite;
    await (await this.dao()).setFavourite(id, isFavourite);
    this.apply((list) =>
      list.map((candidate) =>
        candidate.id === id ? candidate.copyWith({ isFavourite }) : candidate,
      ),
    );
  }

  /** Publishes the shown list with the edit applied, and keeps the edit for a build still running. */
  private apply(edit: Edit): void {
    this.editsSinceBuild.push(edit);
    this.listVersion++;
    this.state = AsyncValue.data(edit(this.shown()));
    this.container.set(historyRevisionAtom, (revision) => revision + 1);
  }

  private filter(): HistoryFilter {
    return {
      favouritesOnly: this.favouritesOnly,
      search: this.container.get(historySearchProvider),
    };
  }

  private dao(): Promise<TranslationDao> {
    return translationDaoProvider.read(this.container);
  }

  /** The list on screen now: the data, or the list a loading state still carries. */
  private shown(): readonly TranslationEntry[] {
    return AsyncValue.valueOf(this.state) ?? [];
  }
}

export const historyProvider = asyncNotifierProvider<
  readonly TranslationEntry[],
  HistoryController
>('historyProvider', (container, provider) => new HistoryController(container, provider));
