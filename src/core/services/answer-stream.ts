// What the streamed calls of both wire formats share: the request, the fallback to a whole answer, the
// server-sent-events reading and the size cap.
import { createParser, type EventSourceMessage } from 'eventsource-parser';
import {
  AiApiException,
  AnswerCutOffException,
  AnswerTooLargeException,
  withMaskedKey,
  type TextSink,
} from './ai-service';
import { maxAnswerBytes, openPost, parseContentType, readText } from './http-text';
import { parseJsonObject, type JsonObject } from './json-object';

/** One wire format's reading of an event stream. */
export interface AnswerEvents {
  /** Takes one event; true when it is the provider's end event. May throw `AnswerCutOffException`. */
  take(event: EventSourceMessage): boolean;
  /** The whole answer, once the end event has arrived. */
  result(): string;
}

export interface StreamedCall {
  readonly http: typeof fetch;
  readonly url: string;
  readonly headers: readonly (readonly [string, string])[];
  /** The request body without `stream`, which is added last. */
  readonly body: object;
  readonly apiKey: string;
  readonly signal: AbortSignal | undefined;
  /** The text of a whole (unstreamed) answer, as the whole call reads it. */
  readonly wholeText: (answer: JsonObject) => string;
  /** A reader of this format's events, handing each piece of text to the sink. */
  readonly events: (onText: TextSink) => AnswerEvents;
}

/**
 * Sends the call with `"stream": true` and reads the answer: an event stream as it arrives, or a whole
 * JSON body (a server that ignores `stream`) exactly as the whole call does.
 */
export async function postStreamed(call: StreamedCall, onText: TextSink): Promise<string> {
  const response = await openPost(
    call.http,
    call.url,
    call.headers,
    { ...call.body, stream: true },
    call.signal,
  );
  const streamed =
    parseContentType(response.headers.get('content-type') ?? '').mediaType === 'text/event-stream';
  if (response.status !== 200 || !streamed || response.body === null)
    return wholeAnswer(call.apiKey, await readText(response), call.wholeText);
  return readAnswerEvents(response.body, call.events(onText), call.signal);
}

/** A whole answer's text, or the `AiApiException` of a status other than 200. */
export function wholeAnswer(
  apiKey: string,
  response: { readonly status: number; readonly body: string },
  textOf: (answer: JsonObject) => string,
): string {
  if (response.status !== 200)
    throw new AiApiException(response.status, withMaskedKey(response.body, apiKey));
  return textOf(parseJsonObject(response.body));
}

/**
 * Reads an event stream up to its end event. The text is held to the cap of a whole answer, and so is
 * each event, so a runaway stream cannot fill the page's memory.
 */
export async function readAnswerEvents(
  body: ReadableStream<Uint8Array>,
  events: AnswerEvents,
  signal?: AbortSignal,
): Promise<string> {
  const stream = { ended: false };
  // What a callback throws leaves `feed` and ends the reading.
  const parser = createParser({
    maxBufferSize: maxAnswerBytes,
    onEvent: (event) => {
      if (!stream.ended) stream.ended = events.take(event);
    },
    onError: (error) => {
      if (error.type === 'max-buffer-size-exceeded')
        throw new AnswerTooLargeException(200, maxAnswerBytes);
    },
  });
  const decoder = new TextDecoder();
  const reader = body.getReader();
  try {
    while (!stream.ended) {
      // Not every runtime fails a body that is already arriving when its request is aborted.
      signal?.throwIfAborted();
      const chunk = await reader.read().catch((error: unknown) => {
        throw error instanceof TypeError ? new AnswerCutOffException('connection lost') : error;
      });
      if (chunk.done) {
        parser.feed(decoder.decode());
        break;
      }
      parser.feed(decoder.decode(chunk.value, { stream: true }));
    }
  } finally {
    // After the end event nothing more is wanted; after a failure nothing more is read.
    reader.cancel().catch(() => undefined);
  }
  if (!stream.ended) throw new AnswerCutOffException('no end event');
  return events.result();
}

const encoder = new TextEncoder();

/** Collects a streamed answer's text, handing each piece on, up to the cap of a whole answer. */
export class AnswerText {
  private readonly pieces: string[] = [];
  private bytes = 0;

  constructor(private readonly onText: TextSink) {}

  add(piece: string): void {
    if (piece === '') return;
    this.bytes += encoder.encode(piece).byteLength;
    if (this.bytes > maxAnswerBytes) throw new AnswerTooLargeException(200, maxAnswerBytes);
    this.pieces.push(piece);
    this.onText(piece);
  }

  get text(): string {
    return this.pieces.join('');
  }
}
