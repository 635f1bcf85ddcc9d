import { AiService, type TextSink } from './ai-service';
import { chatCompletion, chatCompletionStreamed } from './chat-completions';
import { openAiBaseUrl } from './provider-hosts';

/** OpenAI's chat-completions API. */
export class OpenAiService extends AiService {
  protected readonly logTag = '[OpenAiService]';

  constructor(
    private readonly http: typeof fetch,
    private readonly baseUrl: string = openAiBaseUrl,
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
    max_completion_tokens: 4096,
    reasoning_effort: 'none',
    messages: [
      { role: 'system', content: systemPrompt },
      { role: 'user', content: userMessage },
    ],
  };
}
