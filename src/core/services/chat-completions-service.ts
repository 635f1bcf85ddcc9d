import { AiService, type TextSink } from './ai-service';
import { chatCompletion, chatCompletionStreamed } from './chat-completions';

/** A provider of the chat-completions API: the calls are shared, each provider says its request body. */
export abstract class ChatCompletionsService extends AiService {
  constructor(
    protected readonly http: typeof fetch,
    private readonly baseUrl: string,
    /** The fetch of streamed calls. */
    private readonly streamingHttp: typeof fetch = http,
  ) {
    super();
  }

  /** The request body of one call, without `stream`. */
  protected abstract bodyOf(model: string, systemPrompt: string, userMessage: string): object;

  complete(
    apiKey: string,
    model: string,
    systemPrompt: string,
    userMessage: string,
    signal?: AbortSignal,
  ): Promise<string> {
    const body = this.bodyOf(model, systemPrompt, userMessage);
    return chatCompletion(this.http, this.baseUrl, apiKey, signal, body);
  }

  completeStreamed(
    apiKey: string,
    model: string,
    systemPrompt: string,
    userMessage: string,
    onText: TextSink,
    signal?: AbortSignal,
  ): Promise<string> {
    const body = this.bodyOf(model, systemPrompt, userMessage);
    return chatCompletionStreamed(this.streamingHttp, this.baseUrl, apiKey, signal, body, onText);
  }
}
