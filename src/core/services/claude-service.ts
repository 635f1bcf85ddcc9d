import { AiApiException, AiService, withMaskedKey } from './ai-service';
import { postJson } from './http-text';
import { isJsonObject, parseJsonObject, type JsonObject } from './json-object';
import { anthropicBaseUrl } from './provider-hosts';

/** Anthropic's Messages API. */
export class ClaudeService extends AiService {
  protected readonly logTag = '[ClaudeService]';

  constructor(
    private readonly http: typeof fetch,
    private readonly baseUrl: string = anthropicBaseUrl,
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
      `${this.baseUrl}/v1/messages`,
      [
        ['x-api-key', apiKey],
        ['anthropic-version', '2023-06-01'],
        ['content-type', 'application/json'],
        // Anthropic answers a browser's cross-origin call only with this opt-in.
        ['anthropic-dangerous-direct-browser-access', 'true'],
      ],
      {
        model,
        max_tokens: 16000,
        system: systemPrompt,
        messages: [{ role: 'user', content: userMessage }],
      },
      signal,
    );
    if (response.status !== 200)
      throw new AiApiException(response.status, withMaskedKey(response.body, apiKey));
    return textOf(parseJsonObject(response.body));
  }
}

/** The text blocks joined in order; a refusal or an answer without text fails with status 200. */
function textOf(answer: JsonObject): string {
  const stopReason = answer['stop_reason'];
  if (stopReason === 'refusal') {
    throw new AiApiException(200, `refusal: ${JSON.stringify(answer['stop_details'] ?? null)}`);
  }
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
  if (text.trim() !== '') return text;
  const reason = typeof stopReason === 'string' ? stopReason : JSON.stringify(stopReason ?? null);
  throw new AiApiException(200, `no text in response (stop_reason: ${reason})`);
}
