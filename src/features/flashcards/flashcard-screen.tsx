// The page of one learning session, pushed over the tabs: the cards one by one, then a summary.
import { IonButton, IonSpinner } from '../../shared/ionic/basic';
import { useAtomValue, useStore } from 'jotai/react';
import { useEffect, useRef } from 'react';
import { languageDisplayName } from '../../core/languages';
import { useL10n } from '../../l10n/l10n-context';
import { useMessenger, type SnackBarOptions } from '../../shared/messenger';
import { PageFrame } from '../../shared/page-frame';
import { gradeLabel } from './components/answer-result';
import { CardView } from './components/card-view';
import { LearnPhase, learnProvider, type LearnState } from './flashcard-controller';
import type { LanguagePair } from './scheduler';
import './flashcard-screen.css';

/** The pair's two languages by their own names: Deutsch – English. */
export function pairLabel(pair: LanguagePair): string {
  // The pair en and sw gives "English – Kiswahili", the text that ends the page title.
  return `${languageDisplayName(pair.first)} – ${languageDisplayName(pair.second)}`;
}

const snackBarMs = 4000;

function Message({ text }: { readonly text: string }) {
  return <p className="flashcard-message md-body-large">{text}</p>;
}

function Summary({
  state,
  onFinish,
  onUndo,
}: {
  readonly state: LearnState;
  readonly onFinish: () => void;
  readonly onUndo: () => void;
}) {
  const l10n = useL10n();
  const count = (grade: 'correct' | 'almost' | 'wrong') => state.counts.get(grade) ?? 0;
  return (
    <div className="flashcard-summary">
      <h2 className="md-headline-small">{l10n.learnSessionDone}</h2>
      <p className="md-body-large">
        {l10n.learnSummary(count('correct'), count('almost'), count('wrong'))}
      </p>
      <div className="flashcard-actions">
        {state.canUndo && (
          <IonButton className="flashcard-undo" fill="clear" onClick={onUndo}>
            {l10n.learnUndoLastGrade}
          </IonButton>
        )}
        <IonButton onClick={onFinish}>{l10n.learnFinish}</IonButton>
      </div>
    </div>
  );
}

export function FlashcardScreen({
  pair,
  onClose,
}: {
  readonly pair: LanguagePair;
  readonly onClose: () => void;
}) {
  const l10n = useL10n();
  const container = useStore();
  const { stateAtom, notifier: controller } = learnProvider.member(container, pair);
  const state = useAtomValue(stateAtom);
  const messenger = useMessenger();
  // The snack bar offering to undo the last grade: it goes once that grade can no longer be undone.
  const undoOffer = useRef<SnackBarOptions | null>(null);
  const canUndo = state.canUndo;
  useEffect(() => {
    const offer = undoOffer.current;
    if (canUndo || offer === null) return;
    undoOffer.current = null;
    messenger.withdraw(offer);
  }, [canUndo, messenger]);
  useEffect(
    () => () => {
      if (undoOffer.current) messenger.withdraw(undoOffer.current);
    },
    [messenger],
  );

  /** Records the grade; while cards follow, a snack bar says what was graded and offers to undo it. */
  const next = () => {
    const { card, grade } = state;
    void controller.next();
    const moved = controller.state;
    if (card === null || grade === null || moved.phase !== LearnPhase.asking || !moved.canUndo)
      return;
    const offer: SnackBarOptions = {
      message: l10n.learnGraded(gradeLabel(l10n, grade), card.shownText),
      duration: snackBarMs,
      buttons: [{ text: l10n.learnUndo, handler: () => void controller.undo() }],
    };
    undoOffer.current = offer;
    void messenger.show(offer);
  };

  let body;
  switch (state.phase) {
    case LearnPhase.loading:
      body = (
        <div className="flashcard-message">
          <IonSpinner name="circular" aria-label={l10n.loading} />
        </div>
      );
      break;
    case LearnPhase.nothingDue:
      body = <Message text={l10n.learnNothingDue} />;
      break;
    case LearnPhase.done:
      body = <Summary state={state} onFinish={onClose} onUndo={() => void controller.undo()} />;
      break;
    default:
      body = (
        <CardView
          key={state.position}
          state={state}
          onSubmit={(answer) => void controller.submit(answer)}
          onGrade={(grade) => {
            controller.setGrade(grade);
          }}
          onNext={next}
        />
      );
  }

  const showsProgress = state.total > 0 && state.phase !== LearnPhase.done;
  return (
    <div className="ion-page flashcard-screen">
      <PageFrame
        // The pair alone fits a phone's app bar on one line; a screen reader hears the whole title.
        title={pairLabel(pair)}
        spokenTitle={`${l10n.learnTitle} · ${pairLabel(pair)}`}
        closeLabel={l10n.close}
        onClose={onClose}
        end={
          showsProgress ? (
            <span className="flashcard-progress md-title-medium">
              <span aria-hidden="true">{`${state.position}/${state.total}`}</span>
              <span className="flashcard-progress__spoken">
                {l10n.learnProgress(state.position, state.total)}
              </span>
            </span>
          ) : undefined
        }
      >
        {body}
      </PageFrame>
    </div>
  );
}
