import { AiApiException, AiService, AnswerCutOffException, type TextSink } from './ai-service';
import { AnswerText, postStreamed, wholeAnswer, type AnswerEvents } from './answer-stream';
import { postJson } from './http-text';
import { isJsonObject, parseJsonObject, type JsonObject } from './json-object';
import { anthropicBaseUrl } from './provider-hosts';

/** Anthropic's Messages API. */
export class ClaudeService extends AiService {
  protected readonly logTag = '[ClaudeService]';

  constructor(
    private readonly http: typeof fetch,
    private readonly baseUrl: string = anthropicBaseUrl,
    /** The fetch of streamed calls. */
    private readonly streamingHttp: typeof fetch = http,
  ) {
    super();
  }

  async complete(
    apiKey: string,
    model: string,
    systemPrompt: string,
    userMessage: string,
    signal?: AbortSignal,
  ): Promise<string> {
    const response = await postJson(
      this.http,
      this.url,
      headersFor(apiKey),
      bodyOf(model, systemPrompt, userMessage),
      signal,
    );
    return wholeAnswer(apiKey, response, textOf);
  }

  completeStreamed(
    apiKey: string,
    model: string,
    systemPrompt: string,
    userMessage: string,
    onText: TextSink,
    signal?: AbortSignal,
  ): Promise<string> {
    return postStreamed(
      {
        http: this.streamingHttp,
        url: this.url,
        headers: headersFor(apiKey),
        body: bodyOf(model, systemPrompt, userMessage),
        apiKey,
        signal,
        wholeText: textOf,
        events: (sink) => new MessagesEvents(sink),
      },
      onText,
    );
  }

  private get url(): string {
    return `${this.baseUrl}/v1/messages`;
  }
}

function headersFor(apiKey: string): [string, string][] {
  return [
    ['x-api-key', apiKey],
    ['anthropic-version', '2023-06-01'],
    ['content-type', 'application/json'],
    // Anthropic answers a browser's cross-origin call only with this opt-in.
    ['anthropic-dangerous-direct-browser-access', 'true'],
  ];
}

function bodyOf(model: string, systemPrompt: string, userMessage: string): object {
  return {
    model,
    max_tokens: 16000,
    system: systemPrompt,
    messages: [{ role: 'user', content: userMessage }],
  };
}

/** The text blocks joined in order; a refusal or an answer without text fails with status 200. */
function textOf(answer: JsonObject): string {
  const content = answer['content'] ?? [];
  if (!Array.isArray(content)) throw new TypeError('"content" of the answer is not a list');
  const text = content
    .filter((block): block is JsonObject => isJsonObject(block) && block['type'] === 'text')
    .map((block) => {
      const blockText = block['text'] ?? '';
      if (typeof blockText !== 'string')
        throw new TypeError('"text" of a content block is not a string');
      return blockText;
    })
    .join('');
  return checkedText(text, answer['stop_reason'], answer['stop_details']);
}

function checkedText(text: string, stopReason: unknown, stopDetails: unknown): string {
  if (stopReason === 'refusal')
    throw new AiApiException(200, `refusal: ${JSON.stringify(stopDetails ?? null)}`);
  if (text.trim() !== '') return text;
  const reason = typeof stopReason === 'string' ? stopReason : JSON.stringify(stopReason ?? null);
  throw new AiApiException(200, `no text in response (stop_reason: ${reason})`);
}

/**
 * The Messages API's events: text arrives in `content_block_delta` events of text blocks, the stop
 * reason in `message_delta`, the end with `message_stop`; `ping` and unknown events are skipped, and
 * an `error` event breaks the answer off.
 */
export class MessagesEvents implements AnswerEvents {
  private readonly text: AnswerText;
  private stopReason: unknown = null;
  private stopDetails: unknown = null;

  constructor(onText: TextSink) {
    this.text = new AnswerText(onText);
  }

  take({ event, data }: { event?: string | undefined; data: string }): boolean {
    if (event === 'ping') return false;
    const payload = parseJsonObject(data);
    switch (event ?? payload['type']) {
      case 'content_block_start': {
        const block = payload['content_block'];
        if (isJsonObject(block) && block['type'] === 'text') this.add(block['text']);
        return false;
      }
      case 'content_block_delta': {
        const delta = payload['delta'];
        if (isJsonObject(delta) && delta['type'] === 'text_delta') this.add(delta['text']);
        return false;
      }
      case 'message_delta': {
        const delta = payload['delta'];
        if (isJsonObject(delta)) {
          this.stopReason = delta['stop_reason'] ?? this.stopReason;
          this.stopDetails = delta['stop_details'] ?? this.stopDetails;
        }
        return false;
      }
      case 'message_stop':
        return true;
      case 'error': {
        const error = payload['error'];
        const detail = isJsonObject(error)
          ? `${String(error['type'])}: ${String(error['message'])}`
          : data;
        throw new AnswerCutOffException(detail);
      }
      default:
        return false;
    }
  }

  result(): string {
    return checkedText(this.text.text, this.stopReason, this.stopDetails);
  }

  private add(text: unknown): void {
    if (text === undefined) return;
    if (typeof text !== 'string') throw new TypeError('"text" of a content block is not a string');
    this.text.add(text);
  }
}
