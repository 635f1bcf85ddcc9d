// One history entry as a card: its texts, provider, language or correction badge, time and actions.
import { IonButton } from '../../../shared/ionic/basic';
import { Icon } from '../../../shared/icon';
import type { MouseEvent } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import { icons } from '../../../shared/icons';
import { ListenButton } from '../../../shared/read-aloud/listen-button';
import type { TranslationEntry } from '../../../shared/models/translation-entry';
import { formatEntryDate } from './entry-date-format';
import { _ProviderBadge } from './provider-badge';
import { previewOf } from '../../../shared/text-prefix';

// Fixed English tooltips, the same in every UI language.
export const addToFavourites = 'Add to favourites';
export const removeFromFavourites = 'Remove from favourites';

/** Runs a button's action without the tap also reaching the card under it. */
const only = (action: () => void) => (event: MouseEvent) => {
  event.stopPropagation();
  action();
};

export function HistoryListItem({
  entry,
  onTap,
  onStar,
  onDelete,
}: {
  readonly entry: TranslationEntry;
  readonly onTap: () => void;
  readonly onStar: () => void;
  readonly onDelete: () => void;
}) {
  const l10n = useL10n();
  const starTooltip = entry.isFavourite ? removeFromFavourites : addToFavourites;
  return (
    <div className="history-card" onClick={onTap}>
      {/* The texts are the card's keyboard handle; a tap anywhere on the card does the same. */}
      <button type="button" className="history-card__texts">
        {/* Two lines show; a bounded prefix keeps a huge entry from weighing on the list. */}
        <span className="history-card__source md-body-medium">{previewOf(entry.sourceText)}</span>
        <span className="history-card__result md-body-small">{previewOf(entry.resultText)}</span>
      </button>
      <div className="history-card__meta">
        <_ProviderBadge provider={entry.aiProvider} />
        {entry.isCorrection ? (
          <span className="history-card__correction md-label-small">
            <Icon icon={icons.spellcheck} />
            {l10n.historyBadgeCorrection}
          </span>
        ) : (
          <span className="md-label-small">{entry.targetLang}</span>
        )}
        <time
          className="history-card__time md-label-small"
          dateTime={entry.createdAt.toIsoString()}
        >
          {formatEntryDate(entry.createdAt)}
        </time>
        <div className="history-card__actions">
          <ListenButton
            readingKey={`history-${String(entry.id)}`}
            text={entry.resultText}
            language={entry.resultLang}
            className="history-card__listen"
          />
          <IonButton
            className={
              entry.isFavourite ? 'history-card__star history-card__star--on' : 'history-card__star'
            }
            fill="clear"
            size="small"
            shape="round"
            title={starTooltip}
            aria-label={starTooltip}
            onClick={only(onStar)}
          >
            <Icon slot="icon-only" icon={entry.isFavourite ? icons.starFilled : icons.star} />
          </IonButton>
          <IonButton
            className="history-card__delete"
            fill="clear"
            size="small"
            shape="round"
            title={l10n.delete}
            aria-label={l10n.delete}
            onClick={only(onDelete)}
          >
            <Icon slot="icon-only" icon={icons.delete} />
          </IonButton>
        </div>
      </div>
    </div>
  );
}
