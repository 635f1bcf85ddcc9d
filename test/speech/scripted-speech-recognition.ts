// A stand-in for the browser's speech recognition service (the microphone and what it hears), shaped
// exactly like the Web Speech API, so the app's recogniser cannot tell it from the real one. A test
// scripts what is heard. Self-contained, so the end-to-end tests can install it as a page's init script.
import type {
  SpeechRecognitionApi,
  SpeechRecognitionConstructor,
} from '../../src/platform/speech/web-speech-recogniser';

/** How one listening session was started. */
export interface StartedSession {
  readonly lang: string;
  readonly continuous: boolean;
  readonly interimResults: boolean;
  readonly maxAlternatives: number;
}

export interface SpeechScript {
  readonly starts: readonly StartedSession[];
  /** A session has started and not yet ended. */
  readonly listening: boolean;
  readonly stopRequests: number;
  readonly abortRequests: number;
  /** What a stop does with the partial text heard so far: finalise it, as browsers do, or drop it. */
  finalOnStop: boolean;
  /** How long the service takes to end a session after a stop. */
  stopLatencyMs: number;
  /** The next start throws this message instead of listening. */
  failNextStart(message: string): void;
  /** The running session's text so far, as one result. */
  hear(text: string, isFinal?: boolean): void;
  /** The running session's whole result list, each with its final flag. */
  hearResults(results: readonly (readonly [text: string, isFinal: boolean])[]): void;
  /** The speaker paused: the service closes the microphone; a final result and the end may follow. */
  closeMicrophone(): void;
  /** The speaker paused: the service closes the microphone and ends the session. */
  endOfSpeech(): void;
  /** The service fails the running session, which then ends. */
  fail(error: SpeechRecognitionErrorCode, message?: string): void;
  /**
   * The user refuses the microphone: every session from now on fails at once with `error`, as browsers
   * fail it, and the site's permission reads "denied".
   */
  refuseMicrophone(error?: 'not-allowed' | 'service-not-allowed'): void;
  /** The user allows the microphone in the site's settings: the permission changes to "granted". */
  allowMicrophone(): void;
}

export interface ScriptedSpeechHost {
  SpeechRecognition?: SpeechRecognitionConstructor;
  webkitSpeechRecognition?: SpeechRecognitionConstructor;
  speechScript?: SpeechScript;
  navigator?: { readonly permissions?: Pick<Permissions, 'query'> };
}

export function installScriptedSpeech(host: ScriptedSpeechHost = globalThis): SpeechScript {
  const starts: StartedSession[] = [];
  // Started and not yet ended, oldest first; the test speaks to the newest.
  const running: ScriptedSpeechRecognition[] = [];
  let startFailure: string | undefined;
  let refusal: 'not-allowed' | 'service-not-allowed' | undefined;
  // The site's microphone permission, as the Permissions API reports it.
  const permission = Object.assign(new EventTarget(), {
    name: 'microphone',
    state: 'prompt' as PermissionState,
    onchange: null,
  }) satisfies PermissionStatus;
  const setPermission = (state: PermissionState) => {
    permission.state = state;
    permission.dispatchEvent(new Event('change'));
  };
  let stopRequests = 0;
  let abortRequests = 0;

  const later = (step: () => void) => setTimeout(step, 0);

  const entry = <T>(values: readonly T[], index: number): T => {
    const value = values[index];
    if (value === undefined) throw new RangeError(`no entry ${String(index)}`);
    return value;
  };

  const resultList = (results: readonly (readonly [string, boolean])[]) => {
    const items = results.map(([transcript, isFinal]) => {
      const alternatives = [{ transcript, confidence: 0.9 }];
      const result = Object.assign(alternatives, {
        isFinal,
        item: (index: number) => entry(alternatives, index),
      });
      return result satisfies SpeechRecognitionResult;
    });
    const list = Object.assign(items, { item: (index: number) => entry(items, index) });
    return list satisfies SpeechRecognitionResultList;
  };

  class ScriptedSpeechRecognition extends EventTarget implements SpeechRecognitionApi {
    lang = '';
    continuous = false;
    interimResults = false;
    maxAlternatives = 1;
    private state: 'idle' | 'started' | 'ended' = 'idle';
    /** The partial text heard last, which a stop finalises. */
    private heard = '';
    private microphoneClosed = false;

    start(): void {
      if (this.state !== 'idle')
        throw new DOMException('recognition has already started', 'InvalidStateError');
      if (startFailure !== undefined) {
        const message = startFailure;
        startFailure = undefined;
        throw new DOMException(message, 'NotAllowedError');
      }
      this.state = 'started';
      running.push(this);
      starts.push({
        lang: this.lang,
        continuous: this.continuous,
        interimResults: this.interimResults,
        maxAlternatives: this.maxAlternatives,
      });
      const refused = refusal;
      later(() => {
        if (this.state !== 'started') return;
        if (refused !== undefined) {
          this.fail(refused, '');
          return;
        }
        this.emit('start');
        this.emit('audiostart');
      });
    }

    stop(): void {
      stopRequests++;
      setTimeout(() => {
        if (this.state !== 'started') return;
        if (script.finalOnStop && this.heard !== '') this.results([[this.heard, true]]);
        this.finish();
      }, script.stopLatencyMs);
    }

    abort(): void {
      abortRequests++;
      later(() => {
        this.finish();
      });
    }

    results(results: readonly (readonly [string, boolean])[]): void {
      const last = results.at(-1);
      this.heard = last === undefined || last[1] ? '' : results.map(([text]) => text).join(' ');
      this.emit('result', { resultIndex: 0, results: resultList(results) });
    }

    fail(error: SpeechRecognitionErrorCode, message: string): void {
      this.emit('error', { error, message });
      this.finish();
    }

    closeMicrophone(): void {
      if (this.microphoneClosed) return;
      this.microphoneClosed = true;
      this.emit('speechend');
      this.emit('audioend');
    }

    finish(): void {
      if (this.state !== 'started') return;
      this.state = 'ended';
      running.splice(running.indexOf(this), 1);
      this.closeMicrophone();
      this.emit('end');
    }

    private emit(type: string, fields: object = {}): void {
      this.dispatchEvent(Object.assign(new Event(type), fields));
    }
  }

  const session = (): ScriptedSpeechRecognition => {
    const newest = running.at(-1);
    if (newest === undefined) throw new Error('No speech recognition is listening');
    return newest;
  };

  const script: SpeechScript = {
    get starts() {
      return starts;
    },
    get listening() {
      return running.length > 0;
    },
    get stopRequests() {
      return stopRequests;
    },
    get abortRequests() {
      return abortRequests;
    },
    finalOnStop: true,
    stopLatencyMs: 0,
    failNextStart(message) {
      startFailure = message;
    },
    hear(text, isFinal = false) {
      session().results([[text, isFinal]]);
    },
    hearResults(results) {
      session().results(results);
    },
    closeMicrophone() {
      session().closeMicrophone();
    },
    endOfSpeech() {
      session().finish();
    },
    fail(error, message = '') {
      session().fail(error, message);
    },
    refuseMicrophone(error = 'not-allowed') {
      refusal = error;
      setPermission('denied');
    },
    allowMicrophone() {
      refusal = undefined;
      setPermission('granted');
    },
  };

  host.SpeechRecognition = ScriptedSpeechRecognition satisfies SpeechRecognitionConstructor;
  host.webkitSpeechRecognition = ScriptedSpeechRecognition;
  host.speechScript = script;
  // A page's own navigator is left alone: there the browser's permission stands.
  host.navigator ??= { permissions: { query: () => Promise.resolve(permission) } };
  return script;
}
