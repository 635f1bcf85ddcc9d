/*
 * Gives the shared chat-completions service what is particular to OpenAI: the default host, the
 * log tag and the request body.
 */
import { ChatCompletionsService } from './chat-completions-service';
import { openAiBaseUrl } from './provider-hosts';

/** OpenAI's chat-completions API. */
export class OpenAiService extends ChatCompletionsService {
  protected readonly logTag = '[OpenAiService]';

  /**
   * Without a `streamingHttp` of its own, streaming goes through `http` as well.
   */
  constructor(
    http: typeof fetch,
    baseUrl: string = openAiBaseUrl,
    streamingHttp: typeof fetch = http,
  ) {
    super(http, baseUrl, streamingHttp);
  }

  protected bodyOf(model: string, systemPrompt: string, userMessage: string): object {
    return {
      model,
      max_completion_tokens: 4096,
      reasoning_effort: 'none',
      messages: [
        { role: 'system', content: systemPrompt },
        { role: 'user', content: userMessage },
      ],
    };
  }
}
