// One card being asked, checked or shown with its result. Mounted afresh for every card, so the answer
// field starts empty and focused.
import { IonButton, IonSpinner } from '../../../shared/ionic/basic';
import { IonCard, IonCardContent, IonTextarea } from '../../../shared/ionic/flashcards';
import { useEffect, useRef, useState } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import { ListenButton } from '../../../shared/read-aloud/listen-button';
import { sttLocaleIdFor } from '../../translator/dictation';
import { answerLanguageOf, shownLanguageOf } from '../flashcard';
import { LearnPhase, type LearnState } from '../flashcard-controller';
import type { Grade } from '../scheduler';
import { AnswerResult } from './answer-result';
import { AnswerVoiceButton } from './answer-voice-button';
import { YourAnswer } from './labelled';

/**
 * Focuses the field once it is ready, and keeps the row of buttons under it in sight while it has the
 * focus: the on-screen keyboard shrinks the page, and the browser only scrolls the field itself into view.
 */
function useAnswerField() {
  const field = useRef<HTMLIonTextareaElement>(null);
  const actions = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The native field exists only once the element has rendered.
    const focus = () => {
      void field.current?.getInputElement().then((input) => {
        input.focus();
      });
    };
    focus();
    // A page still opening is inert until its animation has ended, so the focus is asked for again then.
    const page = field.current?.closest('ion-modal');
    page?.addEventListener('ionModalDidPresent', focus);
    const keepActionsInSight = () => {
      if (field.current?.contains(document.activeElement))
        actions.current?.scrollIntoView({ block: 'nearest' });
    };
    const viewport = window.visualViewport;
    viewport?.addEventListener('resize', keepActionsInSight);
    window.addEventListener('resize', keepActionsInSight);
    return () => {
      page?.removeEventListener('ionModalDidPresent', focus);
      viewport?.removeEventListener('resize', keepActionsInSight);
      window.removeEventListener('resize', keepActionsInSight);
    };
  }, []);
  return { field, actions };
}

function AnswerForm({
  answerLocaleId,
  onSubmit,
}: {
  readonly answerLocaleId: string | null;
  readonly onSubmit: (answer: string) => void;
}) {
  const l10n = useL10n();
  const [text, setText] = useState('');
  const { field, actions } = useAnswerField();
  return (
    <>
      <IonTextarea
        ref={field}
        className="flashcard-answer"
        fill="outline"
        rows={2}
        autoGrow
        aria-label={l10n.learnAnswerHint}
        placeholder={l10n.learnAnswerHint}
        value={text}
        onIonInput={(event) => {
          setText(event.detail.value ?? '');
        }}
      />
      <div className="flashcard-actions" ref={actions}>
        <AnswerVoiceButton localeId={answerLocaleId} typed={text} onText={setText} />
        <IonButton
          fill="clear"
          onClick={() => {
            onSubmit('');
          }}
        >
          {l10n.learnDontKnow}
        </IonButton>
        <IonButton
          onClick={() => {
            onSubmit(text);
          }}
        >
          {l10n.learnCheck}
        </IonButton>
      </div>
    </>
  );
}

export function CardView({
  state,
  onSubmit,
  onGrade,
  onNext,
}: {
  readonly state: LearnState;
  readonly onSubmit: (answer: string) => void;
  readonly onGrade: (grade: Grade) => void;
  readonly onNext: () => void;
}) {
  const l10n = useL10n();
  return (
    <div className="flashcard-view">
      <IonCard className="flashcard-card">
        <IonCardContent>
          <p className="flashcard-card__text md-headline-small">{state.card?.shownText}</p>
          {state.card && (
            <ListenButton
              readingKey="flashcard-shown"
              text={state.card.shownText}
              language={shownLanguageOf(state.card)}
              className="flashcard-listen"
            />
          )}
        </IonCardContent>
      </IonCard>
      <p className="flashcard-answer-language md-label-large">
        {l10n.learnTranslateInto(state.answerLanguage)}
      </p>
      {state.phase === LearnPhase.asking && state.card && (
        <AnswerForm
          answerLocaleId={sttLocaleIdFor(answerLanguageOf(state.card))}
          onSubmit={onSubmit}
        />
      )}
      {state.phase === LearnPhase.checking && (
        <>
          <YourAnswer answer={state.answer} />
          <div className="flashcard-checking">
            <IonSpinner name="circular" aria-hidden="true" />
            <span className="md-body-medium">{l10n.learnChecking}</span>
          </div>
        </>
      )}
      {state.phase === LearnPhase.result && (
        <AnswerResult state={state} onGrade={onGrade} onNext={onNext} />
      )}
    </div>
  );
}
