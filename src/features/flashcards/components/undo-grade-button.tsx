// "Undo" of the grade just recorded, offered while it can be taken back.
import { IonButton } from '../../../shared/ionic/basic';
import { useL10n } from '../../../l10n/l10n-context';
import type { LearnState } from '../flashcard-controller';

export function UndoGradeButton({
  state,
  onUndo,
}: {
  readonly state: LearnState;
  readonly onUndo: () => void;
}) {
  const l10n = useL10n();
  if (!state.canUndo) return null;
  return (
    <IonButton className="flashcard-undo" fill="clear" onClick={onUndo}>
      {l10n.learnUndo}
    </IonButton>
  );
}
