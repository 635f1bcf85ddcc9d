// Which language pair to learn: one option per offer, the pair with the most due cards first.
import { IonButton, IonLabel } from '../../../shared/ionic/basic';
import { IonItem, IonList } from '../../../shared/ionic/lists';
import { IonModal } from '../../../shared/ionic/overlays';
import { useL10n } from '../../../l10n/l10n-context';
import { useBackButtonClose } from '../../../shared/back-navigation';
import { pairLabel } from '../flashcard-screen';
import type { LearnOffer } from '../flashcard-controller';
import type { LanguagePair } from '../scheduler';

/**
 * Controlled by `offers` alone: choosing a pair reports it but closes nothing, so the caller has
 * to set `offers` back to null. The options appear in the order given, as nothing is sorted here.
 */
export function PairDialog({
  offers,
  onChoose,
  onDismiss,
}: {
  /** Null while the dialog is closed. */
  readonly offers: readonly LearnOffer[] | null;
  readonly onChoose: (pair: LanguagePair) => void;
  /** Closing without a choice: "Cancel", tapping outside or going back. */
  readonly onDismiss: () => void;
}) {
  const l10n = useL10n();
  // An empty list still opens the dialog, with "Cancel" as its one button.
  const open = offers !== null;
  useBackButtonClose(open, onDismiss);
  // Ionic reports `onDidDismiss` after the modal has closed for whatever reason, also when
  // `isOpen` turned false. `onDismiss` can therefore run a second time after "Cancel", and also
  // after a choice, and has to be harmless then.
  return (
    <IonModal
      className="md-dialog pair-dialog"
      isOpen={open}
      onDidDismiss={onDismiss}
      aria-label={l10n.learnChoosePair}
    >
      <div className="md-dialog__body pair-dialog__body">
        <h2 className="md-headline-small">{l10n.learnChoosePair}</h2>
        <IonList lines="none">
          {offers?.map((offer) => (
            <IonItem
              key={offer.pair.toString()}
              button
              detail={false}
              onClick={() => {
                onChoose(offer.pair);
              }}
            >
              <IonLabel>{`${pairLabel(offer.pair)}  (${offer.due})`}</IonLabel>
            </IonItem>
          ))}
        </IonList>
        <div className="pair-dialog__actions">
          <IonButton fill="clear" onClick={onDismiss}>
            {l10n.cancel}
          </IonButton>
        </div>
      </div>
    </IonModal>
  );
}
