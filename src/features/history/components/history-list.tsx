// The history as a scrolling list that renders only the rows in and near view.
import { useRef } from 'react';
import type { TranslationEntry } from '../../../shared/models/translation-entry';
import { HistorySwipeRow } from './history-swipe-row';
import { useVirtualRows } from './use-virtual-rows';

/** A typical card's height, until the row has been measured. */
const estimatedRowHeight = 128;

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
