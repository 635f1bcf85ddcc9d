import {
  buildCorrectionSystemPrompt,
  buildExplanationsSection,
  buildSystemPrompt,
  buildUserMessage,
  outputLanguageRule,
  systemPromptFor,
} from './ai-prompts';

export { AiResult } from './ai-result';

export interface TranslateRequest {
  /** The text as the caller gives it. */
  readonly text: string;
  readonly targetLanguage: string;
  readonly altLanguage: string;
  readonly apiKey: string;
  readonly model: string;
  readonly correctionMode: boolean;
  readonly explanationsMode: boolean;
  /** Aborts the request; the call then rejects with the signal's reason. */
  readonly signal?: AbortSignal;
}

/** A provider answered, but not with a usable result. */
export class AiApiException extends Error {
  override readonly name = 'AiApiException';

  constructor(
    /** 200 when the call succeeded but the answer held no usable text. */
    readonly statusCode: number,
    /** The response body, or a short description of what was missing. */
    readonly body: string,
  ) {
    super(`AiApiException(${statusCode}): ${body}`);
  }

  override toString(): string {
    return this.message;
  }
}

/** An answer longer than the client reads; it is not shown. */
export class AnswerTooLargeException extends AiApiException {
  constructor(status: number, limit: number) {
    super(status, `answer larger than ${limit} bytes, not read`);
  }
}

/**
 * A streamed answer broke off before the provider's end event: the connection dropped, the provider sent
 * an error event, or the body ended early. What arrived is incomplete and is not used.
 */
export class AnswerCutOffException extends Error {
  override readonly name = 'AnswerCutOffException';
}

/** Receives each piece of a streamed answer's text as it arrives. */
export type TextSink = (piece: string) => void;

/** The only form in which an API key may reach a log. */
export function maskApiKey(key: string): string {
  return key.length <= 4 ? '****' : `${key.slice(0, 4)}****`;
}

/**
 * `text` with every occurrence of the key masked, for a provider's answer that echoes it: the key as
 * stored, and the forms in which it may have reached the provider (the browser strips a header's outer
 * blanks; a provider may echo it without inner ones). Forms shorter than any real key are left alone:
 * masking them would garble the text without hiding a secret.
 */
export function withMaskedKey(text: string, key: string): string {
  const forms = new Set([key, key.trim(), key.replace(/\s+/gu, '')]);
  let masked = text;
  for (const form of [...forms].sort((a, b) => b.length - a.length)) {
    if (form.length >= 8) masked = masked.replaceAll(form, maskApiKey(form));
  }
  return masked;
}

/** A client of one AI provider. Calls keep no state, so several may run at once. */
export abstract class AiService {
  static readonly buildUserMessage = buildUserMessage;
  static readonly outputLanguageRule = outputLanguageRule;
  static readonly buildSystemPrompt = buildSystemPrompt;
  static readonly buildCorrectionSystemPrompt = buildCorrectionSystemPrompt;
  static readonly buildExplanationsSection = buildExplanationsSection;
  static readonly systemPromptFor = systemPromptFor;

  /** The component tag of this client's console lines. */
  protected abstract readonly logTag: string;

  /** Returns the model's raw answer to one translation request. */
  translate(request: TranslateRequest): Promise<string> {
    const [systemPrompt, userMessage] = this.prompts(request);
    return this.complete(request.apiKey, request.model, systemPrompt, userMessage, request.signal);
  }

  /**
   * The same request, asking the provider to stream its answer: `onText` gets each piece as it arrives,
   * and the call returns the whole raw answer, as `translate` would. A provider that answers with one
   * whole body instead is read as `translate` reads it, with no pieces.
   */
  translateStreamed(request: TranslateRequest, onText: TextSink): Promise<string> {
    const [systemPrompt, userMessage] = this.prompts(request);
    return this.completeStreamed(
      request.apiKey,
      request.model,
      systemPrompt,
      userMessage,
      onText,
      request.signal,
    );
  }

  private prompts(request: TranslateRequest): [systemPrompt: string, userMessage: string] {
    console.debug(
      `${this.logTag} translate — key=${maskApiKey(request.apiKey)}, correction=${String(request.correctionMode)}`,
    );
    const systemPrompt = AiService.systemPromptFor(
      request.targetLanguage,
      request.altLanguage,
      request.correctionMode,
      request.explanationsMode,
    );
    return [systemPrompt, AiService.buildUserMessage(request.text)];
  }

  /** Sends one system prompt and one user message; returns the model's raw answer. */
  abstract complete(
    apiKey: string,
    model: string,
    systemPrompt: string,
    userMessage: string,
    signal?: AbortSignal,
  ): Promise<string>;

  /** `complete` with the answer streamed: the request body gains `"stream": true`. */
  abstract completeStreamed(
    apiKey: string,
    model: string,
    systemPrompt: string,
    userMessage: string,
    onText: TextSink,
    signal?: AbortSignal,
  ): Promise<string>;
}
