// A stand-in for the browser's speech synthesis (the device's voices and its loudspeaker), shaped like
// the Web Speech API, so the app's speaker cannot tell it from the real one. It records what it was
// asked to read and reads until stopped or told it has finished. Self-contained, so the end-to-end
// tests can install it as a page's init script.
import type { SynthesisApi, UtteranceApi } from '../../src/platform/speaker/web-speaker';

export interface ScriptedVoice {
  readonly lang: string;
  /** False for a voice that runs on a server. */
  readonly localService?: boolean;
}

export interface SpokenText {
  readonly text: string;
  readonly lang: string;
  /** The tag of the voice chosen, or null when none was. */
  readonly voice: string | null;
}

export interface SynthesisScript {
  readonly spoken: readonly SpokenText[];
  /** A text is being read. */
  readonly speaking: boolean;
  readonly cancels: number;
  /** The reading in progress comes to its end. */
  finish(): void;
}

export interface ScriptedSynthesisOptions {
  readonly voices: readonly ScriptedVoice[];
  /** The voices are listed only this long after start, as some browsers do; none before. */
  readonly voicesAfterMs?: number;
}

export interface ScriptedSynthesisHost {
  speechSynthesis?: SynthesisApi;
  SpeechSynthesisUtterance?: new (text: string) => UtteranceApi;
  synthesisScript?: SynthesisScript;
}

export function installScriptedSynthesis(
  options: ScriptedSynthesisOptions,
  host: ScriptedSynthesisHost = globalThis,
): SynthesisScript {
  const spoken: SpokenText[] = [];
  let listed = options.voicesAfterMs === undefined;
  let reading: ScriptedUtterance | null = null;
  let cancels = 0;

  const voices: SpeechSynthesisVoice[] = options.voices.map((voice) => ({
    default: false,
    lang: voice.lang,
    localService: voice.localService ?? true,
    name: `Scripted ${voice.lang}`,
    voiceURI: `scripted:${voice.lang}`,
  }));

  class ScriptedUtterance extends EventTarget implements UtteranceApi {
    lang = '';
    voice: SpeechSynthesisVoice | null = null;
    constructor(readonly text: string) {
      super();
    }
  }

  const end = (type: 'end' | 'error') => {
    const ending = reading;
    reading = null;
    ending?.dispatchEvent(new Event(type));
  };

  class ScriptedSynthesis extends EventTarget implements SynthesisApi {
    getVoices() {
      return listed ? [...voices] : [];
    }
    speak(utterance: UtteranceApi) {
      if (!(utterance instanceof ScriptedUtterance)) throw new TypeError('not an utterance');
      spoken.push({
        text: utterance.text,
        lang: utterance.lang,
        voice: utterance.voice?.lang ?? null,
      });
      reading = utterance;
      utterance.dispatchEvent(new Event('start'));
    }
    cancel() {
      cancels++;
      end('error');
    }
  }

  const synthesis = new ScriptedSynthesis();
  if (!listed)
    setTimeout(() => {
      listed = true;
      synthesis.dispatchEvent(new Event('voiceschanged'));
    }, options.voicesAfterMs);

  const script: SynthesisScript = {
    spoken,
    get speaking() {
      return reading !== null;
    },
    get cancels() {
      return cancels;
    },
    finish() {
      end('end');
    },
  };
  // A page's own synthesis is a getter of its window, which only a definition can replace.
  for (const [name, value] of Object.entries({
    speechSynthesis: synthesis,
    SpeechSynthesisUtterance: ScriptedUtterance,
    synthesisScript: script,
  }))
    Object.defineProperty(host, name, { value, configurable: true });
  return script;
}
