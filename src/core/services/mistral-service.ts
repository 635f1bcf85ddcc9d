import { AiService } from './ai-service';
import { chatCompletion } from './chat-completions';
import { mistralBaseUrl } from './provider-hosts';

/** Mistral's chat-completions API. */
export class MistralService extends AiService {
  protected readonly logTag = '[MistralService]';

  constructor(
    private readonly http: typeof fetch,
    private readonly baseUrl: string = mistralBaseUrl,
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
      max_tokens: 4096,
      messages: [
        { role: 'system', content: systemPrompt },
        { role: 'user', content: userMessage },
      ],
    });
  }
}
