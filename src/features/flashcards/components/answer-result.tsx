// The result of one card: the answer, the saved translation, the check's feedback and the grade to record.
import { IonButton, IonLabel } from '../../../shared/ionic/basic';
import { IonSegment, IonSegmentButton } from '../../../shared/ionic/flashcards';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useL10n } from '../../../l10n/l10n-context';
import { ListenButton } from '../../../shared/read-aloud/listen-button';
import { answerLanguageOf } from '../flashcard';
import type { LearnState } from '../flashcard-controller';
import { grades, type Grade } from '../scheduler';
import { YourAnswer } from './labelled';

/**
 * The segment's event does not promise a `Grade`, so its value is compared with the known ones
 * first; this narrows the type without a cast.
 */
function isGrade(value: unknown): value is Grade {
  return grades.some((grade) => grade === value);
}

/** The grade's name, as its segment shows it. */
export function gradeLabel(l10n: AppLocalizations, grade: Grade): string {
  // There is no default branch: under strict null checks, a grade added to the union without a
  // case here fails to compile.
  switch (grade) {
    case 'correct':
      return l10n.gradeCorrect;
    case 'almost':
      return l10n.gradeAlmost;
    case 'wrong':
      return l10n.gradeWrong;
  }
}

/**
 * Holds no state of its own. The segment shows `state.grade` and reports a change through
 * `onGrade`, so the caller must feed the new grade back in. While the grade is null, as after a
 * check that could not be made, no segment is chosen and "Next" stays disabled, because there is
 * nothing to record yet.
 */
export function AnswerResult({
  state,
  onGrade,
  onNext,
}: {
  readonly state: LearnState;
  readonly onGrade: (grade: Grade) => void;
  readonly onNext: () => void;
}) {
  const l10n = useL10n();
  // A missing verdict is treated like a verdict without feedback: both leave the paragraph out.
  const feedback = state.verdict?.feedback ?? '';
  return (
    <>
      <YourAnswer answer={state.answer} />
      <div className="flashcard-saved" data-testid="saved-translation">
        <span className="flashcard-saved__label md-label-medium">{l10n.learnSaved}</span>
        <p className="flashcard-saved__text md-title-large">{state.card?.referenceText}</p>
        {state.card && (
          <ListenButton
            readingKey="flashcard-saved"
            text={state.card.referenceText}
            language={answerLanguageOf(state.card)}
            className="flashcard-listen"
          />
        )}
      </div>
      {feedback !== '' && <p className="flashcard-feedback md-body-medium">{feedback}</p>}
      <p className="flashcard-hint md-body-small">
        {state.aiUnavailable ? l10n.learnAiUnavailable : l10n.learnOverrideHint}
      </p>
      <IonSegment
        className="flashcard-grades"
        value={state.grade ?? undefined}
        onIonChange={(event) => {
          // Any other value, such as undefined, is dropped here and never reaches the controller.
          if (isGrade(event.detail.value)) onGrade(event.detail.value);
        }}
      >
        {grades.map((grade) => (
          <IonSegmentButton key={grade} value={grade}>
            <IonLabel>{gradeLabel(l10n, grade)}</IonLabel>
          </IonSegmentButton>
        ))}
      </IonSegment>
      <div className="flashcard-actions">
        <IonButton disabled={state.grade === null} onClick={onNext}>
          {l10n.learnNext}
        </IonButton>
      </div>
    </>
  );
}
