// The speaker over the browser's speech synthesis (Web Speech API).
import type { Speaker } from './speaker-contract';

/** The part of `SpeechSynthesisUtterance` that the app uses. */
export interface UtteranceApi extends EventTarget {
  lang: string;
  voice: SpeechSynthesisVoice | null;
}

/** The part of `SpeechSynthesis` that the app uses. */
export interface SynthesisApi extends EventTarget {
  getVoices(): SpeechSynthesisVoice[];
  speak(utterance: UtteranceApi): void;
  cancel(): void;
}

/** Where the browser offers speech synthesis; absent in some browsers and web views. */
export interface SpeechSynthesisHost {
  readonly speechSynthesis?: SynthesisApi;
  readonly SpeechSynthesisUtterance?: new (text: string) => UtteranceApi;
}

/** Voices name Norwegian Bokmål "nb" or "no"; the app's code is "nb". */
const sameLanguage: Readonly<Record<string, string>> = { no: 'nb' };

/** The language code of a voice's tag ("de-DE", "de_DE", "DE"). */
export function voiceLanguage(tag: string): string {
  const code = tag.split(/[-_]/u)[0]?.toLowerCase() ?? '';
  return sameLanguage[code] ?? code;
}

/**
 * Only voices of the device itself are used: a voice that runs on a server would send the text there,
 * and nothing but the translation requests leaves the device.
 */
function deviceVoices(synthesis: SynthesisApi): SpeechSynthesisVoice[] {
  return synthesis.getVoices().filter((voice) => voice.localService);
}

/** A browser without speech synthesis has no voices, so no text offers to be read. */
const silentSpeaker: Speaker = {
  languages: () => [],
  onLanguagesChanged: () => () => undefined,
  speak(_text, _language, onEnd) {
    onEnd();
  },
  stop: () => undefined,
};

export function createWebSpeaker(host: SpeechSynthesisHost = window): Speaker {
  const synthesis = host.speechSynthesis;
  const Utterance = host.SpeechSynthesisUtterance;
  if (!synthesis || !Utterance) return silentSpeaker;
  let current: UtteranceApi | null = null;
  return {
    languages: () => [
      ...new Set(deviceVoices(synthesis).map((voice) => voiceLanguage(voice.lang))),
    ],
    onLanguagesChanged(listener) {
      synthesis.addEventListener('voiceschanged', listener);
      return () => {
        synthesis.removeEventListener('voiceschanged', listener);
      };
    },
    speak(text, language, onEnd) {
      const voices = deviceVoices(synthesis).filter(
        (voice) => voiceLanguage(voice.lang) === language,
      );
      const voice = voices.find((candidate) => candidate.default) ?? voices[0];
      const utterance = new Utterance(text);
      utterance.lang = voice?.lang ?? language;
      if (voice) utterance.voice = voice;
      let ended = false;
      const end = () => {
        if (ended) return;
        ended = true;
        if (current === utterance) current = null;
        onEnd();
      };
      utterance.addEventListener('end', end);
      utterance.addEventListener('error', end);
      // A reading still going is ended first; its own listeners report that it is over.
      synthesis.cancel();
      current = utterance;
      synthesis.speak(utterance);
    },
    stop() {
      if (current !== null) synthesis.cancel();
    },
  };
}
