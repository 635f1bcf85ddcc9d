// The speech recogniser over the browser's Web Speech API: one recognition object per listening session,
// one utterance each, partial results on.
import {
  SpeechStatus,
  type SpeechError,
  type SpeechRecogniser,
  type SpeechResult,
} from './speech-contract';

/** The part of the Web Speech API's `SpeechRecognition` that the app uses. */
export interface SpeechRecognitionApi extends EventTarget {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  start(): void;
  stop(): void;
  abort(): void;
}

export type SpeechRecognitionConstructor = new () => SpeechRecognitionApi;

/** Where the browser offers the API: unprefixed, or with Chromium's prefix; and the microphone's permission. */
export interface SpeechRecognitionHost {
  readonly SpeechRecognition?: SpeechRecognitionConstructor;
  readonly webkitSpeechRecognition?: SpeechRecognitionConstructor;
  /**
   * Optional at each step: without it the permission counts as unknown, so `hasPermission` answers
   * false and `watchPermission` never calls back.
   */
  readonly navigator?: { readonly permissions?: Pick<Permissions, 'query'> };
}

// The recogniser cannot work until the user or the system changes something.
const permanentErrors: ReadonlySet<string> = new Set([
  'not-allowed',
  'service-not-allowed',
  'language-not-supported',
]);
/**
 * A subset of the permanent errors: an unsupported language is permanent too, but nobody refused
 * the microphone.
 */
const refusals: ReadonlySet<string> = new Set(['not-allowed', 'service-not-allowed']);

type Handlers = Parameters<SpeechRecogniser['initialize']>[0];

/**
 * Listeners on a plain `EventTarget` receive a bare `Event`, so the payload is recognised by its
 * property.
 */
function isResultEvent(event: Event): event is SpeechRecognitionEvent {
  return 'results' in event;
}

function isErrorEvent(event: Event): event is SpeechRecognitionErrorEvent {
  return 'error' in event;
}

/** The session's text so far: the best alternative of every result, in order; final once all are. */
export function speechResultOf(results: SpeechRecognitionResultList): SpeechResult {
  const parts: string[] = [];
  // An empty list is not final, though the loop would find nothing in it to object to.
  let finalResult = results.length > 0;
  for (let index = 0; index < results.length; index++) {
    const result = results[index];
    if (result === undefined) continue;
    // Trimmed so that "Habari" and " yako" join with one space. A blank part adds no text but
    // still counts towards whether the result is final.
    const words = result[0]?.transcript.trim() ?? '';
    if (words !== '') parts.push(words);
    finalResult &&= result.isFinal;
  }
  return { recognizedWords: parts.join(' '), finalResult };
}

function speechErrorOf(event: SpeechRecognitionErrorEvent): SpeechError {
  const detail = event.message ? `: ${event.message}` : '';
  return {
    message: `${event.error}${detail}`,
    permanent: permanentErrors.has(event.error),
    refused: refusals.has(event.error),
  };
}

export function createWebSpeechRecogniser(
  host: SpeechRecognitionHost = globalThis,
): SpeechRecogniser {
  // Undefined until `initialize`; a session started before that reports only to its own callbacks.
  // A later `initialize` replaces the handlers, for a running session too.
  let handlers: Handlers | undefined;
  // The session the user last started. Statuses of an older one no longer describe the microphone.
  let current: SpeechRecognitionApi | undefined;

  // Looked up on the host at each call, not remembered.
  const api = (): SpeechRecognitionConstructor | undefined =>
    host.SpeechRecognition ?? host.webkitSpeechRecognition;
  const microphonePermission = () =>
    host.navigator?.permissions?.query({ name: 'microphone' }) ??
    Promise.reject(new Error('This browser does not tell its permissions'));

  return {
    initialize(given) {
      handlers = given;
      return Promise.resolve(api() !== undefined);
    },

    async hasPermission() {
      try {
        // "prompt" counts as no permission, just like a refusal or a browser that cannot tell.
        return (await microphonePermission()).state === 'granted';
      } catch {
        return false;
      }
    },

    watchPermission(allowed) {
      let watched: PermissionStatus | undefined;
      // The query answers later; this flag keeps an unsubscribe made before then from being
      // followed by a new listener.
      let watching = true;
      const changed = () => {
        // Still refused, so the watch goes on. "granted" and "prompt" both pass, since either lets
        // the app ask again.
        if (watched?.state === 'denied') return;
        // Before the callback, so `allowed` runs at most once for each watch.
        unsubscribe();
        allowed();
      };
      const unsubscribe = () => {
        watching = false;
        watched?.removeEventListener('change', changed);
      };
      microphonePermission().then(
        (status) => {
          if (!watching) return;
          watched = status;
          // Only changes from here on count: a permission already granted when the query answers
          // does not call `allowed`.
          status.addEventListener('change', changed);
        },
        () => undefined,
      );
      return unsubscribe;
    },

    listen({ onResult, localeId, onStatus }) {
      const Recognition = api();
      if (Recognition === undefined)
        return Promise.reject(new Error('This browser has no speech recognition'));
      // A new object for each session, so the listeners below can tell by identity whether theirs
      // is still the current one.
      const recognition = new Recognition();
      recognition.lang = localeId ?? '';
      recognition.continuous = false;
      recognition.interimResults = true;
      recognition.maxAlternatives = 1;

      // The session's own `onStatus` hears every status; the shared handlers hear it only while
      // this session is the current one. Otherwise the late "done" of a session already replaced
      // would look like the end of the new one.
      const report = (status: SpeechStatus) => () => {
        onStatus?.(status);
        if (recognition === current) handlers?.onStatus(status);
      };
      recognition.addEventListener('start', report(SpeechStatus.listening));
      // Reported besides `start`, so handlers must accept "listening" twice in a row.
      recognition.addEventListener('audiostart', report(SpeechStatus.listening));
      recognition.addEventListener('audioend', report(SpeechStatus.notListening));
      recognition.addEventListener('end', report(SpeechStatus.done));
      // Not tied to the current session: the final text of a stopped session still reaches the
      // `onResult` it was started with.
      recognition.addEventListener('result', (event) => {
        if (isResultEvent(event)) onResult(speechResultOf(event.results));
      });
      recognition.addEventListener('error', (event) => {
        if (!isErrorEvent(event)) return;
        const error = speechErrorOf(event);
        handlers?.onError(error);
        // Ends a session that cannot succeed; other errors are only reported.
        if (error.permanent) recognition.abort();
      });

      // Set before `start`, so that no status of the new session is taken for an old one's.
      current = recognition;
      try {
        recognition.start();
      } catch (error) {
        // With no current session, `stop` and `cancel` do nothing until the next `listen`.
        current = undefined;
        return Promise.reject(error instanceof Error ? error : new Error(String(error)));
      }
      return Promise.resolve();
    },

    stop() {
      // `current` stays set, so the closing statuses of this session still reach the shared
      // handlers.
      current?.stop();
      return Promise.resolve();
    },

    cancel() {
      // `abort` drops what was heard, whereas `stop` lets the recogniser still deliver a result
      // for it.
      current?.abort();
      return Promise.resolve();
    },
  };
}
