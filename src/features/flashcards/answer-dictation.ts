// Answering a card by voice: the recogniser dictates into the answer field, after what was typed there.
import { diagLog } from '../../core/diagnostics-log';
import { Notifier, notifierProvider, type Container } from '../../core/state/container';
import { platformOf } from '../../core/state/platform-provider';
import { SpeechStatus } from '../../platform/speech/speech-contract';
import { joinSpeech } from '../translator/dictation';

export interface AnswerDictationState {
  /** The microphone is open for the answer field. */
  readonly listening: boolean;
}

export class AnswerDictationController extends Notifier<AnswerDictationState> {
  /** Results of a session other than the current one no longer belong to the field. */
  private session = 0;

  build(): AnswerDictationState {
    return { listening: false };
  }

  private get speech() {
    return platformOf(this.container).speech;
  }

  /**
   * Starts one listening session in `localeId` (null: the recogniser's default), handing `onText` the typed
   * text joined with what is heard; or, while listening, stops. Nothing is checked here. A refused
   * microphone is reported to the run's handlers, where the translator keeps it for both.
   */
  async toggle(localeId: string | null, typed: string, onText: (text: string) => void) {
    if (this.state.listening) {
      await this.speech.stop();
      return;
    }
    const session = ++this.session;
    const current = () => session === this.session;
    this.state = { listening: true };
    try {
      await this.speech.listen({
        localeId,
        onResult: (result) => {
          if (current()) onText(joinSpeech(typed, result.recognizedWords));
        },
        onStatus: (status) => {
          if (current() && status !== SpeechStatus.listening) this.state = { listening: false };
        },
      });
    } catch (error) {
      diagLog(`stt: listen threw ${String(error)}`);
      if (current()) this.state = { listening: false };
    }
  }

  /** The card's field goes away: what is still heard is dropped. */
  end(): void {
    this.session++;
    if (!this.state.listening) return;
    this.state = { listening: false };
    void this.speech.cancel();
  }
}

export const answerDictationProvider = notifierProvider<
  AnswerDictationState,
  AnswerDictationController
>(
  'answerDictationProvider',
  (container: Container, stateAtom) => new AnswerDictationController(container, stateAtom),
);
