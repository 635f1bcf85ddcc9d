/*
 * Sends Mistral's form of the chat body through the shared chat-completions base; the address can
 * be replaced, which CompatibleService relies on.
 */
import { ChatCompletionsService } from './chat-completions-service';
import { mistralBaseUrl } from './provider-hosts';

/** Mistral's chat-completions API. */
export class MistralService extends ChatCompletionsService {
  /**
   * Typed as string because an inferred literal type would stop a subclass from setting its own
   * tag.
   */
  protected readonly logTag: string = '[MistralService]';

  constructor(
    http: typeof fetch,
    baseUrl: string = mistralBaseUrl,
    streamingHttp: typeof fetch = http,
  ) {
    super(http, baseUrl, streamingHttp);
  }

  protected bodyOf(model: string, systemPrompt: string, userMessage: string): object {
    return {
      model,
      max_tokens: 4096,
      messages: [
        { role: 'system', content: systemPrompt },
        { role: 'user', content: userMessage },
      ],
    };
  }
}
