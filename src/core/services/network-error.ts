/**
 * The request never got an answer: no connection, a failed name lookup, a reset or dropped socket,
 * or (in a browser) a response the page may not read. Provider errors that did arrive are
 * `AiApiException`s instead.
 */
export class NetworkException extends Error {
  override readonly name: string = 'NetworkException';

  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
  }
}
