import { AiApiException, withMaskedKey } from './ai-service';
import { postJson } from './http-text';
import { isJsonObject, parseJsonObject, type JsonObject } from './json-object';

/** One call of a chat-completions API (OpenAI's and Mistral's share the wire format). */
export async function chatCompletion(
  http: typeof fetch,
  baseUrl: string,
  apiKey: string,
  signal: AbortSignal | undefined,
  body: object,
): Promise<string> {
  const response = await postJson(
    http,
    `${baseUrl}/v1/chat/completions`,
    [
      ['Authorization', `Bearer ${apiKey}`],
      ['Content-Type', 'application/json'],
    ],
    body,
    signal,
  );
  if (response.status !== 200)
    throw new AiApiException(response.status, withMaskedKey(response.body, apiKey));
  return contentOf(parseJsonObject(response.body));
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
