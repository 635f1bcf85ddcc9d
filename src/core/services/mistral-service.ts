import { AiService, type TextSink } from './ai-service';
import { chatCompletion, chatCompletionStreamed } from './chat-completions';
import { mistralBaseUrl } from './provider-hosts';

/** Mistral's chat-completions API. */
export class MistralService extends AiService {
  protected readonly logTag: string = '[MistralService]';

  constructor(
    protected readonly http: typeof fetch,
    private readonly baseUrl: string = mistralBaseUrl,
    /** The fetch of streamed calls. */
    private readonly streamingHttp: typeof fetch = http,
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
    return chatCompletion(
      this.http,
      this.baseUrl,
      apiKey,
      signal,
      bodyOf(model, systemPrompt, userMessage),
    );
  }

  completeStreamed(
    apiKey: string,
    model: string,
    systemPrompt: string,
    userMessage: string,
    onText: TextSink,
    signal?: AbortSignal,
  ): Promise<string> {
    const body = bodyOf(model, systemPrompt, userMessage);
    return chatCompletionStreamed(this.streamingHttp, this.baseUrl, apiKey, signal, body, onText);
  }
}

function bodyOf(model: string, systemPrompt: string, userMessage: string): object {
  return {
    model,
    max_tokens: 4096,
    messages: [
      { role: 'system', content: systemPrompt },
      { role: 'user', content: userMessage },
    ],
  };
}
