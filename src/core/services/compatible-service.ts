import type { TextSink } from './ai-service';
import { MistralService } from './mistral-service';
import { NetworkException } from './network-error';
import { serverEndpoint } from './server-address';

/** The compatible server did not answer at all: not running, or a wrong address. */
export class ServerUnreachableException extends NetworkException {
  override readonly name = 'ServerUnreachableException';
}

/**
 * The compatible server answers, but the browser withheld its answer from the page: the server does
 * not allow requests from this app's origin (it sends no CORS headers for it).
 */
export class OriginNotAllowedException extends NetworkException {
  override readonly name = 'OriginNotAllowedException';
}

/**
 * Any server that speaks the chat-completions API at the address the user gave, with the body every
 * such server reads (Mistral's: no OpenAI-only members).
 */
export class CompatibleService extends MistralService {
  protected override readonly logTag = '[CompatibleService]';

  constructor(
    http: typeof fetch,
    private readonly serverAddress: string,
    streamingHttp: typeof fetch = http,
  ) {
    super(http, serverAddress, streamingHttp);
  }

  override complete(
    apiKey: string,
    model: string,
    systemPrompt: string,
    userMessage: string,
    signal?: AbortSignal,
  ): Promise<string> {
    return this.explainingFailures(
      super.complete(apiKey, model, systemPrompt, userMessage, signal),
    );
  }

  override completeStreamed(
    apiKey: string,
    model: string,
    systemPrompt: string,
    userMessage: string,
    onText: TextSink,
    signal?: AbortSignal,
  ): Promise<string> {
    return this.explainingFailures(
      super.completeStreamed(apiKey, model, systemPrompt, userMessage, onText, signal),
    );
  }

  private async explainingFailures(call: Promise<string>): Promise<string> {
    try {
      return await call;
    } catch (error) {
      throw error instanceof NetworkException ? await this.explained(error) : error;
    }
  }

  /**
   * A browser reports a refused connection and an answer withheld for want of CORS headers alike. A
   * request the page does not read (no-cors) gets through in the second case only, which tells them apart.
   */
  private async explained(failure: NetworkException): Promise<NetworkException> {
    const cause = failure.cause;
    try {
      await this.http(serverEndpoint(this.serverAddress, 'models'), { mode: 'no-cors' });
    } catch {
      return new ServerUnreachableException(cause);
    }
    return new OriginNotAllowedException(cause);
  }
}
