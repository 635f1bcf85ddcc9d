// Each provider's streamed answer as it goes over the wire: Anthropic's Messages events, and the
// chat-completions chunks OpenAI and Mistral share.
import type { StreamScript } from './fake-providers';
import { errorBody, type FakeProvider } from './provider-wire';

/**
 * `pauseMs` is the wait before this event, not after it: the sender looks at the next event's
 * pause before scheduling it. `wire` is written unchanged, so it must already hold the complete
 * event with its closing blank line.
 */
export type StreamEvent =
  | { readonly kind: 'write'; readonly wire: string; readonly pauseMs?: number }
  | { readonly kind: 'drop'; readonly pauseMs?: number };

/** The text in pieces of `size` characters, never splitting a surrogate pair. */
export function piecesOf(text: string, size: number): string[] {
  // `Array.from` walks code points, so `size` counts those and not UTF-16 units: 'a😀b' with size 2
  // gives 'a😀' and 'b'. Empty text gives no pieces, hence no text events.
  const characters = Array.from(text);
  const pieces: string[] = [];
  // `size` must be at least 1, because `at` would not advance with 0.
  for (let at = 0; at < characters.length; at += size)
    pieces.push(characters.slice(at, at + size).join(''));
  return pieces;
}

/**
 * The blank line ends the event. `JSON.stringify` escapes line breaks inside strings, so the data
 * always fits on one `data:` line.
 */
function sse(data: unknown, event?: string): string {
  return `${event === undefined ? '' : `event: ${event}\n`}data: ${JSON.stringify(data)}\n\n`;
}

function messagesEvents(model: string, pieces: readonly string[]) {
  const start = [
    sse(
      {
        type: 'message_start',
        message: {
          id: 'msg_fake',
          type: 'message',
          role: 'assistant',
          model,
          content: [],
          stop_reason: null,
          stop_sequence: null,
          usage: { input_tokens: 1, output_tokens: 1 },
        },
      },
      'message_start',
    ),
    sse(
      { type: 'content_block_start', index: 0, content_block: { type: 'text', text: '' } },
      'content_block_start',
    ),
    sse({ type: 'ping' }, 'ping'),
  ];
  // One delta per piece, all for the block with index 0 that `start` opened and `end` closes.
  const text = pieces.map((piece) =>
    sse(
      { type: 'content_block_delta', index: 0, delta: { type: 'text_delta', text: piece } },
      'content_block_delta',
    ),
  );
  const end = [
    sse({ type: 'content_block_stop', index: 0 }, 'content_block_stop'),
    sse(
      {
        type: 'message_delta',
        delta: { stop_reason: 'end_turn', stop_sequence: null },
        usage: { output_tokens: pieces.length },
      },
      'message_delta',
    ),
    sse({ type: 'message_stop' }, 'message_stop'),
  ];
  const error = sse(errorBody('claude', 529, 'Overloaded'), 'error');
  return { start, text, end, error };
}

/**
 * Returns the same four parts as `messagesEvents`, so `streamEvents` can treat both formats alike.
 * These events carry no `event:` line, and the closing `[DONE]` is written by hand because it is
 * not JSON.
 */
function chunkEvents(provider: FakeProvider, model: string, pieces: readonly string[]) {
  const chunk = (delta: object, finishReason: string | null): string =>
    sse({
      id: 'chatcmpl-fake',
      object: 'chat.completion.chunk',
      created: 0,
      model,
      choices: [{ index: 0, delta, finish_reason: finishReason }],
    });
  return {
    start: [chunk({ role: 'assistant', content: '' }, null)],
    text: pieces.map((piece) => chunk({ content: piece }, null)),
    end: [chunk({}, 'stop'), 'data: [DONE]\n\n'],
    error: sse(errorBody(provider, 500, 'The server had an error while processing your request')),
  };
}

/** The events of a streamed answer carrying `text`, broken off where the script says. */
export function streamEvents(
  provider: FakeProvider,
  model: string,
  text: string,
  script: StreamScript = {},
): StreamEvent[] {
  const { chunkChars = 8, pauseMs = 0, cutAfter, cutBy = 'drop' } = script;
  const pieces = piecesOf(text, chunkChars);
  const wire =
    provider === 'claude' ? messagesEvents(model, pieces) : chunkEvents(provider, model, pieces);
  // Each event of text waits for its pause after it, so the first goes out with the response's head.
  const textEvents = (events: readonly string[]): StreamEvent[] =>
    events.map((event, index) => ({
      kind: 'write',
      wire: event,
      pauseMs: index === 0 ? 0 : pauseMs,
    }));
  // Only the first event takes the pause, which here stands for the wait after the last piece of
  // text; the rest follow at once.
  const writes = (events: readonly string[], firstPauseMs = 0): StreamEvent[] =>
    events.map((event, index) => ({
      kind: 'write',
      wire: event,
      pauseMs: index === 0 ? firstPauseMs : 0,
    }));
  const start = writes(wire.start);
  // For claude, 'Hello world' with the default 8 characters and a pause of 50 makes 'Hello wo' and
  // 'rld'. The eight events then wait 0, 0, 0 (start), 0, 50 (text) and 50, 0, 0 (end).
  if (cutAfter === undefined)
    return [...start, ...textEvents(wire.text), ...writes(wire.end, pauseMs)];
  // A `cutAfter` of 0 sends the start events alone. One beyond the number of pieces sends all the
  // text, but the end events are still left out.
  const sent = [...start, ...textEvents(wire.text.slice(0, cutAfter))];
  if (cutBy === 'drop') return [...sent, { kind: 'drop', pauseMs }];
  if (cutBy === 'error') return [...sent, ...writes([wire.error], pauseMs)];
  // For `end` nothing is added: the sender closes the response normally once it runs out of
  // events, so the client sees a complete HTTP body whose closing events are absent.
  return sent;
}
