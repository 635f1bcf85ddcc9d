// The history list: newest first, optionally only favourites, edited in place where a reload is not needed.
import { translationDaoProvider } from '../../core/database/dao-provider';
import type { TranslationDao } from '../../core/database/translation-dao';
import { AsyncValue } from '../../core/state/async-value';
import { AsyncNotifier, asyncNotifierProvider, atom } from '../../core/state/container';
import type { TranslationEntry } from '../../shared/models/translation-entry';

/** More rows than the tallest screen shows, so the first screen is whole before the rest is read. */
const firstScreenRows = 30;

/**
 * The newest entries, read ahead of the whole list when there is none on screen yet, for the history
 * tab to show while the rest is read. The provider's value is always the whole list.
 */
export const historyFirstScreenAtom = atom<readonly TranslationEntry[] | null>(null);

type Edit = (list: readonly TranslationEntry[]) => readonly TranslationEntry[];

export class HistoryController extends AsyncNotifier<readonly TranslationEntry[]> {
  /** Lives with the controller, so it survives reloads and invalidations. */
  favouritesOnly = false;
  /** The deletions and stars that landed since the running build began, to apply to its list. */
  private editsSinceBuild: Edit[] = [];

  async build(): Promise<readonly TranslationEntry[]> {
    this.editsSinceBuild = [];
    const favouritesOnly = this.favouritesOnly;
    const nothingShown = AsyncValue.valueOf(this.state) === undefined;
    if (nothingShown) this.container.set(historyFirstScreenAtom, null);
    const dao = await this.dao();
    if (nothingShown) {
      // Reading and decoding a long history takes a while; its first screen takes a few milliseconds.
      this.container.set(
        historyFirstScreenAtom,
        await dao.getPage({ favouritesOnly, search: '' }, firstScreenRows),
      );
    }
    return favouritesOnly ? dao.getFavourites() : dao.getAll();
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
    this.state = AsyncValue.data(edit(this.shown()));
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
