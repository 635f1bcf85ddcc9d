/*
 * Answers a system prompt and a user message through the shared `chatCompletion` helper; this
 * class supplies the request body, the log tag and the default host, which a caller can replace
 * through the constructor, and returns the helper's promise as it is.
 */
import { AiService } from './ai-service';
import { chatCompletion } from './chat-completions';
import { openAiBaseUrl } from './provider-hosts';

/** OpenAI's chat-completions API. */
export class OpenAiService extends AiService {
  protected readonly logTag = '[OpenAiService]';

  constructor(
    private readonly http: typeof fetch,
    private readonly baseUrl: string = openAiBaseUrl,
  ) {
    super();
  }

  complete(
    apiKey: string,
    model: string,
    systemPrompt: string,
    userMessage: string,
    signal?: AbortSignal,
  ): Promise<string> {
    return chatCompletion(this.http, this.baseUrl, apiKey, signal, {
      model,
      max_completion_tokens: 4096,
      reasoning_effort: 'none',
      messages: [
        { role: 'system', content: systemPrompt },
        { role: 'user', content: userMessage },
      ],
    });
  }
}
