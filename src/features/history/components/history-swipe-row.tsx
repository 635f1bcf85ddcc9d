// A history card that swipes: towards the end it toggles the star and slides back, towards the start it deletes.
import { Icon } from '../../../shared/icon';
import { IonItemOption, IonItemOptions, IonItemSliding } from '../../../shared/ionic/history';
import { IonItem } from '../../../shared/ionic/lists';
import { useEffect, useRef } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import { icons } from '../../../shared/icons';
import type { TranslationEntry } from '../../../shared/models/translation-entry';
import { addToFavourites, HistoryListItem, removeFromFavourites } from './history-list-item';

export function HistorySwipeRow({
  entry,
  swipeable,
  onTap,
  onStar,
  onDelete,
}: {
  readonly entry: TranslationEntry;
  /**
   * Whether the swipe actions are there. Hidden until a swipe, they are left out of the first frame,
   * whose every Ionic component delays it; Ionic finds them when they are added.
   */
  readonly swipeable: boolean;
  readonly onTap: () => void;
  readonly onStar: () => Promise<void>;
  readonly onDelete: () => void;
}) {
  const l10n = useL10n();
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  // The row shows another entry once the list is searched or scrolled: a swipe left open stays behind.
  useEffect(() => {
    const item = sliding.current;
    void item?.getOpenAmount().then((amount) => {
      if (amount !== 0) void item.close();
    });
  }, [entry.id]);
  const star = () => {
    // The card comes back once the star has changed (or the change failed).
    void onStar().finally(() => sliding.current?.close());
  };
  return (
    <IonItemSliding ref={sliding} className="history-row">
      {swipeable && (
        <IonItemOptions side="start" className="history-row__star" onIonSwipe={star}>
          <IonItemOption
            expandable
            aria-label={entry.isFavourite ? removeFromFavourites : addToFavourites}
            onClick={star}
          >
            <Icon slot="icon-only" icon={entry.isFavourite ? icons.starFilled : icons.star} />
          </IonItemOption>
        </IonItemOptions>
      )}
      <IonItem lines="none" className="history-row__item">
        <HistoryListItem
          entry={entry}
          onTap={onTap}
          onStar={() => {
            void onStar();
          }}
          onDelete={onDelete}
        />
      </IonItem>
      {swipeable && (
        <IonItemOptions side="end" className="history-row__delete" onIonSwipe={onDelete}>
          <IonItemOption expandable aria-label={l10n.delete} onClick={onDelete}>
            <Icon slot="icon-only" icon={icons.delete} />
          </IonItemOption>
        </IonItemOptions>
      )}
    </IonItemSliding>
  );
}
