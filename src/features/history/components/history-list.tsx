// The history as a scrolling list that renders only the rows in and near view.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { TranslationEntry } from '../../../shared/models/translation-entry';
import { ScrollSentinel } from '../../../theme/use-scrolled-under';
import { HistorySwipeRow } from './history-swipe-row';
import { useVirtualRows } from './use-virtual-rows';

/** A typical card's height, until the row has been measured. */
const estimatedRowHeight = 128;

/**
 * Until Ionic has drawn a row's item, the row has next to no height; taking that for its size would
 * pull ever more rows into view. Such a row keeps the estimate until it is drawn and resizes.
 */
function rowHeight(row: HTMLElement): number {
  return row.querySelector('ion-item.hydrated')
    ? row.getBoundingClientRect().height
    : estimatedRowHeight;
}

/** Whether `next` holds the entries of `previous` at their places, and maybe more after them. */
const keepsPlaces = (previous: readonly TranslationEntry[], next: readonly TranslationEntry[]) =>
  previous.length <= next.length && previous.every((entry, index) => entry.id === next[index]?.id);

/**
 * Rows are drawn once and then shown other entries as the search changes: drawing a new card costs
 * far more than filling one in, and a keystroke may bring a whole screen of new entries; the whole
 * history arriving behind its first screen keeps them too. When the entries change in any other way
 * (a deletion, an undo, a reload), the rows are drawn afresh, so no row keeps the swipe of an entry
 * that has gone. Returns the count of such fresh starts.
 */
function useRowGeneration(entries: readonly TranslationEntry[], search: string): number {
  const [seen, setSeen] = useState({ entries, search, generation: 0 });
  if (seen.entries !== entries || seen.search !== search) {
    const fresh = seen.search === search && !keepsPlaces(seen.entries, entries);
    const next = { entries, search, generation: seen.generation + (fresh ? 1 : 0) };
    setSeen(next);
    return next.generation;
  }
  return seen.generation;
}

/** One row at its place; measured again whenever it shows another entry. */
function ListRow({
  index,
  start,
  measure,
  children,
}: {
  readonly index: number;
  readonly start: number;
  readonly measure: (row: HTMLElement | null) => void;
  readonly children: ReactNode;
}) {
  const row = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    measure(row.current);
  }, [index, measure]);
  return (
    <div
      ref={row}
      data-index={index}
      className="history-list__row"
      style={{ transform: `translateY(${String(start)}px)` }}
    >
      {children}
    </div>
  );
}

/** Rows from the end of the read part of the list at which the next page is read. */
const readAheadRows = 30;

export function HistoryList({
  entries,
  search = '',
  onNearEnd,
  onTap,
  onStar,
  onDelete,
}: {
  readonly entries: readonly TranslationEntry[];
  /** The search the entries were found by; a new one scrolls back to the top. */
  readonly search?: string;
  /** Asks for the entries after the last, as the rows near the end come into view. */
  readonly onNearEnd?: () => void;
  readonly onTap: (entry: TranslationEntry) => void;
  readonly onStar: (entry: TranslationEntry) => Promise<void>;
  readonly onDelete: (entry: TranslationEntry) => void;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const generation = useRowGeneration(entries, search);
  const rows = useVirtualRows({
    scroller,
    count: entries.length,
    estimateSize: () => estimatedRowHeight,
    getItemKey: (index) => entries[index]?.id ?? -index,
    overscan: 3,
    measure: rowHeight,
  });
  // A new list starts at the top; scrolling it there, or a list already at the top, would only make
  // the browser lay out the page at once, before Ionic has drawn it or the rows have been measured.
  const scrolledFor = useRef(search);
  const { atStart } = rows;
  useLayoutEffect(() => {
    if (scrolledFor.current === search) return;
    scrolledFor.current = search;
    if (!atStart()) scroller.current?.scrollTo({ top: 0 });
  }, [search, atStart]);
  const lastIndex = rows.items.at(-1)?.index ?? 0;
  useEffect(() => {
    if (lastIndex >= entries.length - readAheadRows) onNearEnd?.();
  }, [lastIndex, entries.length, onNearEnd]);
  return (
    // Says which search the rows show, for the benchmarks to see when a keystroke's results are in.
    <div ref={scroller} className="history-list" data-search={search}>
      <ScrollSentinel />
      <div className="history-list__rows" style={{ height: rows.totalSize }}>
        {rows.items.map((row, slot) => {
          const entry = entries[row.index];
          if (!entry) return null;
          return (
            <ListRow
              key={`${String(generation)}:${String(slot)}`}
              index={row.index}
              start={row.start}
              measure={rows.measureElement}
            >
              <HistorySwipeRow
                entry={entry}
                swipeable={rows.drawn}
                onTap={() => {
                  onTap(entry);
                }}
                onStar={() => onStar(entry)}
                onDelete={() => {
                  onDelete(entry);
                }}
              />
            </ListRow>
          );
        })}
      </div>
    </div>
  );
}
