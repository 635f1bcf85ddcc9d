// The history as a scrolling list that renders only the rows in and near view.
import { useRef } from 'react';
import type { TranslationEntry } from '../../../shared/models/translation-entry';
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

export function HistoryList({
  entries,
  onTap,
  onStar,
  onDelete,
}: {
  readonly entries: readonly TranslationEntry[];
  readonly onTap: (entry: TranslationEntry) => void;
  readonly onStar: (entry: TranslationEntry) => Promise<void>;
  readonly onDelete: (entry: TranslationEntry) => void;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const rows = useVirtualRows({
    scroller,
    count: entries.length,
    estimateSize: () => estimatedRowHeight,
    getItemKey: (index) => entries[index]?.id ?? -index,
    overscan: 3,
    measure: rowHeight,
  });
  return (
    <div ref={scroller} className="history-list">
      <div className="history-list__rows" style={{ height: rows.totalSize }}>
        {rows.items.map((row) => {
          const entry = entries[row.index];
          if (!entry) return null;
          return (
            <div
              key={row.key}
              ref={rows.measureElement}
              data-index={row.index}
              className="history-list__row"
              style={{ transform: `translateY(${String(row.start)}px)` }}
            >
              <HistorySwipeRow
                entry={entry}
                onTap={() => {
                  onTap(entry);
                }}
                onStar={() => onStar(entry)}
                onDelete={() => {
                  onDelete(entry);
                }}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
