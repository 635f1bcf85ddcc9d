// The history's overflow menu in its app bar: saving the favourites as cards for other flashcard apps.
import { IonButton, IonLabel } from '../../../shared/ionic/basic';
import { Icon } from '../../../shared/icon';
import { IonItem, IonList } from '../../../shared/ionic/lists';
import { IonPopover } from '../../../shared/ionic/overlays';
import { useStore } from 'jotai/react';
import { useState } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import { useBackButtonClose } from '../../../shared/back-navigation';
import { icons } from '../../../shared/icons';
import { useMessenger } from '../../../shared/messenger';
import { useMounted } from '../../../shared/use-mounted';
import { exportCards, type CardExportResult } from '../../flashcards/card-export';

/**
 * How long the message about an export's outcome stays up, in milliseconds.
 */
const snackBarMs = 4000;

export function HistoryMenu() {
  const l10n = useL10n();
  const container = useStore();
  const messenger = useMessenger();
  const mounted = useMounted();
  // The tap that opened the menu, which places it under the button.
  const [opener, setOpener] = useState<MouseEvent | null>(null);
  // Disables the menu item while an export runs, so opening the menu again cannot start a second
  // one beside it.
  const [exporting, setExporting] = useState(false);
  useBackButtonClose(opener !== null, () => {
    setOpener(null);
  });

  // Leaving 'cancelled' out of the key type makes the compiler ask for a text for each other
  // result, while a cancelled export needs none.
  const messages: Readonly<Record<Exclude<CardExportResult, 'cancelled'>, string>> = {
    saved: l10n.exportCardsSaved,
    downloaded: l10n.exportCardsDownloaded,
    nothing: l10n.exportCardsNothing,
    failed: l10n.exportCardsFailed,
  };
  const _export = async () => {
    setOpener(null);
    setExporting(true);
    const result = await exportCards(container, new Date());
    // The export can outlast this component. If it does, the outcome is neither stored nor
    // announced, even when cards were saved.
    if (!mounted.current) return;
    setExporting(false);
    // Comes after the item is enabled again, so a cancelled export can be retried at once. The
    // early return also narrows the type, which lets the result index the messages.
    if (result === 'cancelled') return;
    void messenger.show({
      message: messages[result],
      duration: snackBarMs,
      cssClass: result === 'failed' ? 'snack-bar--error' : undefined,
    });
  };

  return (
    <>
      <IonButton
        className="history-menu-button"
        shape="round"
        title={l10n.historyMenuButton}
        aria-label={l10n.historyMenuButton}
        onClick={(event) => {
          setOpener(event.nativeEvent);
        }}
      >
        <Icon slot="icon-only" icon={icons.moreVert} />
      </IonButton>
      <IonPopover
        isOpen={opener !== null}
        event={opener ?? undefined}
        alignment="end"
        // Ionic marks the popover modal without giving it a role.
        role="dialog"
        aria-label={l10n.historyMenuButton}
        onDidDismiss={() => {
          // The popover can close by itself, for example on a tap outside it. Without this the
          // state would still say open, and the next tap on the button would not change isOpen.
          setOpener(null);
        }}
      >
        <IonList lines="none">
          <IonItem
            button
            detail={false}
            disabled={exporting}
            onClick={() => {
              void _export();
            }}
          >
            <IonLabel>{l10n.exportCardsButton}</IonLabel>
          </IonItem>
        </IonList>
      </IonPopover>
    </>
  );
}
