// The translator tab's whole state as one immutable record.
import type { MissingSetting } from '../settings/settings-state';

export const TranslatorError = {
  noApiKey: 'noApiKey',
  apiError: 'apiError',
  networkError: 'networkError',
  /** The compatible server: no usable address, or no model, set. */
  noServerAddress: 'noServerAddress',
  noModel: 'noModel',
  /** The compatible server did not answer. */
  serverUnreachable: 'serverUnreachable',
  /** The compatible server answered, but does not allow this app's origin. */
  originNotAllowed: 'originNotAllowed',
  /** A streamed answer broke off before its end. */
  answerCutOff: 'answerCutOff',
  /** The answer was longer than the app reads. */
  answerTooLarge: 'answerTooLarge',
} as const;
export type TranslatorError = (typeof TranslatorError)[keyof typeof TranslatorError];

/** The error shown when the active provider lacks a setting. */
export const missingSettingErrors: Readonly<Record<MissingSetting, TranslatorError>> = {
  apiKey: TranslatorError.noApiKey,
  serverAddress: TranslatorError.noServerAddress,
  model: TranslatorError.noModel,
};

/** Why reading text from an image failed; held until the screen has shown it once. */
export const OcrFailure = {
  failed: 'failed',
  engineMissing: 'engineMissing',
  languageMissing: 'languageMissing',
  downloadFailed: 'downloadFailed',
} as const;
export type OcrFailure = (typeof OcrFailure)[keyof typeof OcrFailure];

/** A message for the screen to show once, held until it has been shown. */
export type TranslatorNotice =
  | {
      readonly kind: 'inputCut';
      /** Characters (UTF-16 units, as the field's counter counts) left out at the input limit. */
      readonly leftOut: number;
    }
  /** The shown result could not be stored, so it is not in the history. */
  | { readonly kind: 'notStored' };

/** What the user can do about the shown error: fix the key in the settings, or try again. */
export type ErrorRemedy = 'settings' | 'retry';

export interface TranslatorFields {
  readonly inputText: string;
  readonly outputText: string | null;
  /** The trimmed input the shown result was made from. */
  readonly outputSourceText: string | null;
  readonly correctionNotes: string | null;
  readonly explanations: string | null;
  readonly isCorrectionResult: boolean;
  /** The language code of the shown result, as the history stores it; null while unknown. */
  readonly outputLang: string | null;
  /** The detected language of the shown result's input, as the provider named it; null while unknown. */
  readonly outputSourceLang: string | null;
  readonly isLoading: boolean;
  /** When the running translation started (milliseconds since the epoch); kept until the next one. */
  readonly loadingSince: number;
  /**
   * The running translation's answer has begun to arrive: the output shows it as it grows, from
   * `streamedAnswerProvider`, which holds it apart from this state.
   */
  readonly isStreaming: boolean;
  readonly error: TranslatorError | null;
  readonly errorDetail: string | null;
  /** The HTTP status of a provider's error answer. */
  readonly errorStatus: number | null;
  /** The source language of the latest result that had one; dictation picks its language from it. */
  readonly lastSourceLang: string | null;
  readonly isSttAvailable: boolean;
  readonly isDictating: boolean;
  readonly sttLang: string | null;
  readonly isMicHot: boolean;
  /** The browser refused the microphone; it stays refused until the site's permission changes. */
  readonly isMicRefused: boolean;
  readonly dictationPreview: string;
  readonly isOcrProcessing: boolean;
  readonly ocrError: OcrFailure | null;
  readonly ocrErrorDetail: string | null;
  readonly notice: TranslatorNotice | null;
}

/** Each field left out or null keeps its value; the flags are the only way to empty a nullable field. */
export type TranslatorChanges = {
  readonly [K in keyof TranslatorFields]?: TranslatorFields[K] | null;
} & {
  readonly clearOutput?: boolean;
  readonly clearError?: boolean;
  readonly clearOcrError?: boolean;
  readonly clearNotice?: boolean;
};

export const initialTranslatorFields: TranslatorFields = {
  inputText: '',
  outputText: null,
  outputSourceText: null,
  correctionNotes: null,
  explanations: null,
  isCorrectionResult: false,
  outputLang: null,
  outputSourceLang: null,
  isLoading: false,
  loadingSince: 0,
  isStreaming: false,
  error: null,
  errorDetail: null,
  errorStatus: null,
  lastSourceLang: null,
  isSttAvailable: false,
  isDictating: false,
  sttLang: null,
  isMicHot: false,
  isMicRefused: false,
  dictationPreview: '',
  isOcrProcessing: false,
  ocrError: null,
  ocrErrorDetail: null,
  notice: null,
};

export class TranslatorState implements TranslatorFields {
  readonly inputText!: string;
  readonly outputText!: string | null;
  readonly outputSourceText!: string | null;
  readonly correctionNotes!: string | null;
  readonly explanations!: string | null;
  readonly isCorrectionResult!: boolean;
  readonly outputLang!: string | null;
  readonly outputSourceLang!: string | null;
  readonly isLoading!: boolean;
  readonly loadingSince!: number;
  readonly isStreaming!: boolean;
  readonly error!: TranslatorError | null;
  readonly errorDetail!: string | null;
  readonly errorStatus!: number | null;
  readonly lastSourceLang!: string | null;
  readonly isSttAvailable!: boolean;
  readonly isDictating!: boolean;
  readonly sttLang!: string | null;
  readonly isMicHot!: boolean;
  readonly isMicRefused!: boolean;
  readonly dictationPreview!: string;
  readonly isOcrProcessing!: boolean;
  readonly ocrError!: OcrFailure | null;
  readonly ocrErrorDetail!: string | null;
  readonly notice!: TranslatorNotice | null;

  constructor(fields: TranslatorFields = initialTranslatorFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  copyWith(changes: TranslatorChanges = {}): TranslatorState {
    const {
      clearOutput = false,
      clearError = false,
      clearOcrError = false,
      clearNotice = false,
      ...given
    } = changes;
    const kept = Object.fromEntries(
      Object.entries(given).filter(([, value]) => value != null),
    ) as Partial<TranslatorFields>;
    let next: TranslatorFields = { ...this.fields(), ...kept };
    if (clearOutput) {
      next = {
        ...next,
        outputText: null,
        outputSourceText: null,
        correctionNotes: null,
        explanations: null,
        isCorrectionResult: false,
        outputLang: null,
        outputSourceLang: null,
      };
    }
    if (clearError) next = { ...next, error: null, errorDetail: null, errorStatus: null };
    if (clearOcrError) next = { ...next, ocrError: null, ocrErrorDetail: null };
    if (clearNotice) next = { ...next, notice: null };
    return new TranslatorState(next);
  }

  private fields(): TranslatorFields {
    return {
      inputText: this.inputText,
      outputText: this.outputText,
      outputSourceText: this.outputSourceText,
      correctionNotes: this.correctionNotes,
      explanations: this.explanations,
      isCorrectionResult: this.isCorrectionResult,
      outputLang: this.outputLang,
      outputSourceLang: this.outputSourceLang,
      isLoading: this.isLoading,
      loadingSince: this.loadingSince,
      isStreaming: this.isStreaming,
      error: this.error,
      errorDetail: this.errorDetail,
      errorStatus: this.errorStatus,
      lastSourceLang: this.lastSourceLang,
      isSttAvailable: this.isSttAvailable,
      isDictating: this.isDictating,
      sttLang: this.sttLang,
      isMicHot: this.isMicHot,
      isMicRefused: this.isMicRefused,
      dictationPreview: this.dictationPreview,
      isOcrProcessing: this.isOcrProcessing,
      ocrError: this.ocrError,
      ocrErrorDetail: this.ocrErrorDetail,
      notice: this.notice,
    };
  }

  /**
   * The way out of the shown error: the settings for a missing or refused key (401, 403), another
   * attempt for a lost connection, a rate limit (429) or a provider's server error (5xx).
   */
  get errorRemedy(): ErrorRemedy | null {
    const status = this.errorStatus;
    switch (this.error) {
      case TranslatorError.noApiKey:
      case TranslatorError.noServerAddress:
      case TranslatorError.noModel:
        return 'settings';
      case TranslatorError.networkError:
      case TranslatorError.serverUnreachable:
      case TranslatorError.originNotAllowed:
      case TranslatorError.answerCutOff:
        return 'retry';
      case TranslatorError.answerTooLarge:
        return null;
      case TranslatorError.apiError:
        if (status === 401 || status === 403) return 'settings';
        if (status === 429 || (status !== null && status >= 500)) return 'retry';
        return null;
      case null:
        return null;
    }
  }

  /** The shown result no longer belongs to the text in the input field. */
  get isOutputStale(): boolean {
    if (this.outputText === null && !this.isStreaming) return false;
    return this.inputText.trim() !== (this.outputSourceText ?? '').trim();
  }
}
