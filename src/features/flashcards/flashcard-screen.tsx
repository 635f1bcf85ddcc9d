// The page of one learning session, pushed over the tabs: the cards one by one, then a summary.
import { IonButton, IonSpinner } from '../../shared/ionic/basic';
import { useAtomValue, useStore } from 'jotai/react';
import { languageDisplayName } from '../../core/languages';
import { useL10n } from '../../l10n/l10n-context';
import { PageFrame } from '../../shared/page-frame';
import { CardView } from './components/card-view';
import { UndoGradeButton } from './components/undo-grade-button';
import { LearnPhase, learnProvider, type LearnState } from './flashcard-controller';
import type { LanguagePair } from './scheduler';
import './flashcard-screen.css';

/** The pair's two languages by their own names: Deutsch – English. */
export function pairLabel(pair: LanguagePair): string {
  // The pair en and sw gives "English – Kiswahili", the text that ends the page title.
  return `${languageDisplayName(pair.first)} – ${languageDisplayName(pair.second)}`;
}

function Message({ text }: { readonly text: string }) {
  return <p className="flashcard-message md-body-large">{text}</p>;
}

/**
 * Shown in the done phase. Undoing from here restores the last card's result phase, so the screen
 * replaces this summary with that card again.
 */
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
  // The map starts empty and gains a key only when a grade is first recorded, hence the fallback
  // to 0. Gradings are counted, not cards: one card answered wrongly and then correctly adds 1 to
  // both numbers.
  const count = (grade: 'correct' | 'almost' | 'wrong') => state.counts.get(grade) ?? 0;
  return (
    <div className="flashcard-summary">
      <h2 className="md-headline-small">{l10n.learnSessionDone}</h2>
      <p className="md-body-large">
        {l10n.learnSummary(count('correct'), count('almost'), count('wrong'))}
      </p>
      <div className="flashcard-actions">
        <UndoGradeButton state={state} onUndo={onUndo} />
        <IonButton onClick={onFinish}>{l10n.learnFinish}</IonButton>
      </div>
    </div>
  );
}

/**
 * Draws whatever phase the session of `pair` is in and passes the user's actions to its
 * controller; it keeps no session state of its own. It must be rendered under a jotai Provider
 * whose store is the app's container.
 */
export function FlashcardScreen({
  pair,
  onClose,
}: {
  readonly pair: LanguagePair;
  readonly onClose: () => void;
}) {
  const l10n = useL10n();
  const container = useStore();
  // The session is looked up by the pair's string form, so a new but equal `LanguagePair` object
  // on a later render still finds the same session.
  const { stateAtom, notifier: controller } = learnProvider.member(container, pair);
  const state = useAtomValue(stateAtom);

  let body;
  switch (state.phase) {
    case LearnPhase.loading:
      body = (
        <div className="flashcard-message">
          <IonSpinner name="circular" aria-label={l10n.loading} />
        </div>
      );
      break;
    // A session that failed to load also ends in this phase, so only the log tells the two cases
    // apart.
    case LearnPhase.nothingDue:
      body = <Message text={l10n.learnNothingDue} />;
      break;
    case LearnPhase.done:
      body = <Summary state={state} onFinish={onClose} onUndo={() => void controller.undo()} />;
      break;
    // Asking, checking and result share one CardView, so it stays mounted while an answer is
    // judged. Its key is the position, which grows with each card shown and goes back on undo;
    // either change mounts a fresh view, so nothing typed for one card carries over to another.
    default:
      body = (
        <CardView
          key={state.position}
          state={state}
          onSubmit={(answer) => void controller.submit(answer)}
          onGrade={(grade) => {
            controller.setGrade(grade);
          }}
          onNext={() => void controller.next()}
          onUndo={() => void controller.undo()}
        />
      );
  }

  // The total is 0 while loading and when nothing is due. It stays above 0 after the last card, so
  // the done phase has to be excluded separately.
  const showsProgress = state.total > 0 && state.phase !== LearnPhase.done;
  // The bare count, such as 2/3, is hidden from screen readers, which get the `learnProgress`
  // sentence instead.
  return (
    <div className="ion-page flashcard-screen">
      <PageFrame
        title={`${l10n.learnTitle} · ${pairLabel(pair)}`}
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
