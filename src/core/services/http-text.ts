import { AnswerTooLargeException } from './ai-service';
import { NetworkException } from './network-error';

/**
 * The largest answer read: far above any real one at the models' token limits (16,000 tokens of escaped
 * JSON stay under half of it), and small enough that a runaway answer cannot freeze the page.
 */
export const maxAnswerBytes = 1024 * 1024;

export interface TextResponse {
  readonly status: number;
  readonly body: string;
}

/**
 * Sends one POST with a JSON body and reads the whole answer as text. `fetch` signals a transport
 * failure (refused, reset, name lookup, blocked by the browser) with a `TypeError`, both while
 * connecting and while the body streams in; those become `NetworkException`. An aborted request
 * rejects with the signal's reason.
 */
export async function postJson(
  send: typeof fetch,
  url: string,
  headers: readonly (readonly [string, string])[],
  body: unknown,
  signal?: AbortSignal,
): Promise<TextResponse> {
  return readText(await openPost(send, url, headers, body, signal));
}

/** Sends one POST with a JSON body; resolves once the answer's headers are in. */
export async function openPost(
  send: typeof fetch,
  url: string,
  headers: readonly (readonly [string, string])[],
  body: unknown,
  signal?: AbortSignal,
): Promise<Response> {
  const request = buildRequest(url, headers, JSON.stringify(body), signal);
  try {
    return await send(request);
  } catch (error) {
    throw error instanceof TypeError ? new NetworkException(error) : error;
  }
}

/** The whole answer as text, read up to `maxAnswerBytes`. */
export async function readText(response: Response): Promise<TextResponse> {
  try {
    const bytes = await readCapped(response, maxAnswerBytes);
    return {
      status: response.status,
      body: decodeBody(bytes, response.headers.get('content-type')),
    };
  } catch (error) {
    throw error instanceof TypeError ? new NetworkException(error) : error;
  }
}

/** The whole body, or an `AnswerTooLargeException` as soon as it proves longer than `limit` bytes. */
async function readCapped(response: Response, limit: number): Promise<Uint8Array> {
  const tooLarge = () => new AnswerTooLargeException(response.status, limit);
  if (Number(response.headers.get('content-length') ?? 0) > limit) {
    await response.body?.cancel();
    throw tooLarge();
  }
  if (!response.body) return new Uint8Array(0);
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    length += value.byteLength;
    if (length > limit) {
      await reader.cancel();
      throw tooLarge();
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

function buildRequest(
  url: string,
  headers: readonly (readonly [string, string])[],
  body: string,
  signal: AbortSignal | undefined,
): Request {
  const headerList = new Headers();
  try {
    for (const [name, value] of headers) headerList.append(name, value);
  } catch {
    // The runtime's message quotes the offending value, which would put the API key in a log.
    throw new TypeError(
      'A request header (such as the API key) holds characters that HTTP cannot carry',
    );
  }
  return new Request(url, { method: 'POST', headers: headerList, body, signal: signal ?? null });
}

/** UTF-8 for JSON without a charset, the named charset otherwise, Latin-1 when none is named or it is unknown. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const { mediaType, charset } = parseContentType(contentType ?? '');
  if (charset !== null) {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      return latin1(bytes);
    }
  }
  return mediaType === 'application/json' ? new TextDecoder('utf-8').decode(bytes) : latin1(bytes);
}

export function parseContentType(value: string): { mediaType: string; charset: string | null } {
  const [type = '', ...parameters] = value.split(';');
  let charset: string | null = null;
  for (const parameter of parameters) {
    const separator = parameter.indexOf('=');
    if (separator >= 0 && parameter.slice(0, separator).trim().toLowerCase() === 'charset') {
      charset = parameter
        .slice(separator + 1)
        .trim()
        .replace(/^"(.*)"$/, '$1');
    }
  }
  return { mediaType: type.trim().toLowerCase(), charset };
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}
