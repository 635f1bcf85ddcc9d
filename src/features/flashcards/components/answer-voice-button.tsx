// The microphone beside a card's answer: dictates into the field in the language of the answer.
import { useAtomValue, useStore } from 'jotai/react';
import { useEffect, useRef } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import { Icon } from '../../../shared/icon';
import { icons } from '../../../shared/icons';
import { IonButton } from '../../../shared/ionic/basic';
import { useMessenger } from '../../../shared/messenger';
import { translatorProvider } from '../../translator/translator-controller';
import { answerDictationProvider } from '../answer-dictation';

const snackBarMs = 4000;

export function AnswerVoiceButton({
  localeId,
  typed,
  onText,
}: {
  /** The recogniser's locale of the answer's language; null for its default. */
  readonly localeId: string | null;
  readonly typed: string;
  readonly onText: (text: string) => void;
}) {
  const l10n = useL10n();
  const container = useStore();
  const messenger = useMessenger();
  const { isSttAvailable, isMicRefused } = useAtomValue(translatorProvider.stateAtom);
  const { listening } = useAtomValue(answerDictationProvider.stateAtom);
  const dictation = answerDictationProvider.notifier(container);
  const wasRefused = useRef(isMicRefused);

  // A new card, or the page closing, ends what this field was listening for.
  useEffect(
    () => () => {
      dictation.end();
    },
    [dictation],
  );
  useEffect(() => {
    if (isMicRefused && !wasRefused.current)
      void messenger.show({ message: l10n.microphoneRefused, duration: snackBarMs });
    wasRefused.current = isMicRefused;
  }, [isMicRefused, messenger, l10n]);

  if (!isSttAvailable || isMicRefused) return null;
  return (
    <IonButton
      className="flashcard-voice"
      fill="clear"
      color={listening ? 'danger' : undefined}
      title={listening ? l10n.dictationStop : l10n.learnAnswerByVoice}
      aria-label={listening ? l10n.dictationStop : l10n.learnAnswerByVoice}
      onClick={() => void dictation.toggle(localeId, typed, onText)}
    >
      <Icon slot="icon-only" icon={listening ? icons.stop : icons.mic} />
    </IonButton>
  );
}
