import { AnswerCutOffException, type TextSink } from './ai-service';
import { AnswerText, postStreamed, wholeAnswer, type AnswerEvents } from './answer-stream';
import { postJson } from './http-text';
import { isJsonObject, parseJsonObject, type JsonObject } from './json-object';
import { serverEndpoint } from './server-address';

// The wire format OpenAI's, Mistral's and every compatible server's chat-completions APIs share.

/** Without a key no Authorization header is sent: a server of the learner's own may need none. */
function headersFor(apiKey: string): [string, string][] {
  return [
    ...(apiKey === '' ? [] : [['Authorization', `Bearer ${apiKey}`] as [string, string]]),
    ['Content-Type', 'application/json'],
  ];
}

/** One call, answered whole. */
export async function chatCompletion(
  http: typeof fetch,
  baseUrl: string,
  apiKey: string,
  signal: AbortSignal | undefined,
  body: object,
): Promise<string> {
  const response = await postJson(
    http,
    serverEndpoint(baseUrl, 'chat/completions'),
    headersFor(apiKey),
    body,
    signal,
  );
  return wholeAnswer(apiKey, response, contentOf);
}

/** One call with the answer streamed; `onText` gets each piece of the content as it arrives. */
export function chatCompletionStreamed(
  http: typeof fetch,
  baseUrl: string,
  apiKey: string,
  signal: AbortSignal | undefined,
  body: object,
  onText: TextSink,
): Promise<string> {
  return postStreamed(
    {
      http,
      url: serverEndpoint(baseUrl, 'chat/completions'),
      headers: headersFor(apiKey),
      body,
      apiKey,
      signal,
      wholeText: contentOf,
      events: (sink) => new ChunkEvents(sink),
    },
    onText,
  );
}

/** "choices"[0]."message"."content", unchanged even when empty. */
function contentOf(answer: JsonObject): string {
  const choices = answer['choices'];
  if (!Array.isArray(choices) || choices.length === 0)
    throw new RangeError('The answer has no choices');
  const first: unknown = choices[0];
  const message = isJsonObject(first) ? first['message'] : undefined;
  const content = isJsonObject(message) ? message['content'] : undefined;
  if (typeof content !== 'string') throw new TypeError('The answer has no message content');
  return content;
}

/**
 * Chunks in `data:` lines, each with "choices"[0]."delta"."content", ending with `data: [DONE]`; a
 * chunk with an "error" member breaks the answer off.
 */
export class ChunkEvents implements AnswerEvents {
  private readonly text: AnswerText;

  constructor(onText: TextSink) {
    this.text = new AnswerText(onText);
  }

  take({ data }: { data: string }): boolean {
    if (data.trim() === '[DONE]') return true;
    const chunk = parseJsonObject(data);
    const error = chunk['error'];
    if (error !== undefined) {
      const message = isJsonObject(error) ? error['message'] : error;
      throw new AnswerCutOffException(typeof message === 'string' ? message : data);
    }
    const choices = chunk['choices'];
    const first: unknown = Array.isArray(choices) ? choices[0] : undefined;
    const delta = isJsonObject(first) ? first['delta'] : undefined;
    const content = isJsonObject(delta) ? delta['content'] : undefined;
    if (typeof content === 'string') this.text.add(content);
    return false;
  }

  result(): string {
    return this.text.text;
  }
}
