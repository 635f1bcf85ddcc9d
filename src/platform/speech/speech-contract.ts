// The platform's speech recogniser: one listening session at a time, partial results while it hears.

/** What the recogniser heard so far in one session: the best alternative, and whether it is final. */
export interface SpeechResult {
  readonly recognizedWords: string;
  readonly finalResult: boolean;
}

export interface SpeechError {
  readonly message: string;
  /** The recogniser will not work until something changes (permission refused, language not offered). */
  readonly permanent: boolean;
  /** The browser or the user refused the microphone (or the speech service) to this site. */
  readonly refused: boolean;
}

/** "listening" while the microphone is open; any other status means it is not. */
export const SpeechStatus = {
  listening: 'listening',
  notListening: 'notListening',
  done: 'done',
} as const;
export type SpeechStatus = (typeof SpeechStatus)[keyof typeof SpeechStatus];

export interface SpeechRecogniser {
  /** Whether recognition can be used. Never asks for the microphone: the browser does on the first listen. */
  initialize(handlers: {
    readonly onError: (error: SpeechError) => void;
    readonly onStatus: (status: SpeechStatus) => void;
  }): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  /**
   * After a refusal: calls `allowed` once the site's microphone permission changes to anything but
   * refused, so that it may be asked for again; never where the browser cannot tell. Returns the unsubscribe.
   */
  watchPermission(allowed: () => void): () => void;
  /**
   * Starts one session with partial results; it ends by itself after a pause. Without a locale the
   * recogniser's default language is used. Rejects when the session cannot start.
   */
  listen(options: {
    readonly onResult: (result: SpeechResult) => void;
    readonly localeId: string | null;
    /** This session's statuses, beside those reported to `initialize`'s handlers. */
    readonly onStatus?: (status: SpeechStatus) => void;
  }): Promise<void>;
  /** Ends listening; a final result for what was heard may still arrive. */
  stop(): Promise<void>;
  /** Ends listening without a result. */
  cancel(): Promise<void>;
}
