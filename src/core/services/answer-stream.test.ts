import { describe, expect, it } from 'vitest';
import { AiApiException, AnswerCutOffException, AnswerTooLargeException } from './ai-service';
import { readAnswerEvents, type AnswerEvents } from './answer-stream';
import { ChunkEvents } from './chat-completions';
import { MessagesEvents } from './claude-service';
import { maxAnswerBytes } from './http-text';

// Event streams in the shapes the providers send, read in pieces cut anywhere: inside a line, inside
// an event, inside a multi-byte character.

const answer = 'LANG:de\nNyumba ni ndogo — ŋ😀.';

const claudeStream = [
  'event: message_start\ndata: {"type":"message_start","message":{"id":"msg_01","type":"message","role":"assistant","model":"claude-sonnet-5-5","content":[],"stop_reason":null,"stop_sequence":null,"usage":{"input_tokens":25,"output_tokens":1}}}\n\n',
  'event: content_block_start\ndata: {"type":"content_block_start","index":0,"content_block":{"type":"text","text":""}}\n\n',
  'event: ping\ndata: {"type": "ping"}\n\n',
  'event: content_block_delta\ndata: {"type":"content_block_delta","index":0,"delta":{"type":"text_delta","text":"LANG:de\\nNyumba"}}\n\n',
  ': a comment between events\n',
  'event: content_block_delta\ndata: {"type":"content_block_delta","index":0,"delta":{"type":"text_delta","text":" ni ndogo — ŋ😀."}}\n\n',
  'event: content_block_stop\ndata: {"type":"content_block_stop","index":0}\n\n',
  'event: message_delta\ndata: {"type":"message_delta","delta":{"stop_reason":"end_turn","stop_sequence":null},"usage":{"output_tokens":15}}\n\n',
  'event: message_stop\ndata: {"type":"message_stop"}\n\n',
];

const openAiChunk = (delta: string, finish: string | null = null) =>
  `data: {"id":"chatcmpl-1","object":"chat.completion.chunk","created":1,"model":"gpt-5.6-luna","system_fingerprint":"fp_1","choices":[{"index":0,"delta":${delta},"logprobs":null,"finish_reason":${finish === null ? 'null' : `"${finish}"`}}]}\n\n`;
const openAiStream = [
  openAiChunk('{"role":"assistant","content":"","refusal":null}'),
  openAiChunk('{"content":"LANG:de\\nNyumba"}'),
  ': keep-alive\n\n',
  openAiChunk('{"content":" ni ndogo — ŋ😀."}'),
  openAiChunk('{}', 'stop'),
  'data: {"id":"chatcmpl-1","object":"chat.completion.chunk","created":1,"model":"gpt-5.6-luna","choices":[],"usage":{"prompt_tokens":9,"completion_tokens":12,"total_tokens":21}}\n\n',
  'data: [DONE]\n\n',
];

const mistralChunk = (delta: string, finish: string | null = null) =>
  `data: {"id":"cmpl-1","object":"chat.completion.chunk","created":1,"model":"mistral-small-latest","choices":[{"index":0,"delta":${delta},"finish_reason":${finish === null ? 'null' : `"${finish}"`}}]}\n\n`;
const mistralStream = [
  mistralChunk('{"role":"assistant","content":""}'),
  mistralChunk('{"content":"LANG:de\\nNyumba"}'),
  mistralChunk('{"content":" ni ndogo — ŋ😀."}', null),
  mistralChunk('{"content":""}', 'stop'),
  'data: [DONE]\n\n',
];

const formats: {
  name: string;
  events: (onText: (piece: string) => void) => AnswerEvents;
  stream: readonly string[];
}[] = [
  { name: 'Anthropic Messages', events: (sink) => new MessagesEvents(sink), stream: claudeStream },
  {
    name: 'OpenAI chat completions',
    events: (sink) => new ChunkEvents(sink),
    stream: openAiStream,
  },
  {
    name: 'Mistral chat completions',
    events: (sink) => new ChunkEvents(sink),
    stream: mistralStream,
  },
];

/** The bytes of `text` as a body delivered in pieces of `size` bytes. */
function body(text: string, size = Infinity): ReadableStream<Uint8Array> {
  const bytes = new TextEncoder().encode(text);
  let at = 0;
  return new ReadableStream({
    pull(controller) {
      if (at >= bytes.length) {
        controller.close();
        return;
      }
      controller.enqueue(bytes.slice(at, at + size));
      at += size;
    },
  });
}

/** A body that delivers `text` and then fails as a dropped connection does in `fetch`. */
function droppedBody(text: string): ReadableStream<Uint8Array> {
  let sent = false;
  return new ReadableStream({
    pull(controller) {
      if (sent) {
        controller.error(new TypeError('network error'));
        return;
      }
      sent = true;
      controller.enqueue(new TextEncoder().encode(text));
    },
  });
}

async function read(
  format: (typeof formats)[number],
  stream: ReadableStream<Uint8Array>,
): Promise<{ result: string; pieces: string[] }> {
  const pieces: string[] = [];
  const result = await readAnswerEvents(
    stream,
    format.events((piece) => pieces.push(piece)),
  );
  return { result, pieces };
}

describe.each(formats)('the $name stream reader', (format) => {
  const whole = format.stream.join('');

  it.each([1, 2, 3, 5, 17, 64, Infinity])(
    'reads the answer cut into pieces of %d bytes',
    async (size) => {
      const { result, pieces } = await read(format, body(whole, size));
      expect(result).toBe(answer);
      expect(pieces).toEqual(['LANG:de\nNyumba', ' ni ndogo — ŋ😀.']);
    },
  );

  it('reads CRLF line ends', async () => {
    const { result } = await read(format, body(whole.replaceAll('\n', '\r\n'), 7));
    expect(result).toBe(answer);
  });

  it.each<[string, (events: readonly string[]) => string]>([
    ['the body ends without the end event', (events) => events.slice(0, -1).join('')],
    ['the body ends inside an event', (events) => events.join('').slice(0, 300)],
  ])('breaks off when %s', async (_, cut) => {
    const failure = await read(format, body(cut(format.stream), 9)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AnswerCutOffException);
  });

  it('breaks off when the connection drops mid-stream', async () => {
    const failure = await read(format, droppedBody(format.stream.slice(0, 3).join(''))).catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(AnswerCutOffException);
  });

  it('fails an answer whose text passes the size cap', async () => {
    const piece = 'x'.repeat(64 * 1024);
    const event =
      format.name === 'Anthropic Messages'
        ? `event: content_block_delta\ndata: {"type":"content_block_delta","index":0,"delta":{"type":"text_delta","text":"${piece}"}}\n\n`
        : openAiChunk(`{"content":"${piece}"}`);
    const count = Math.ceil(maxAnswerBytes / piece.length) + 1;
    const failure = await read(format, body(event.repeat(count))).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AnswerTooLargeException);
  });

  it('fails an event that outgrows the size cap', async () => {
    const huge = `data: {"x":"${'y'.repeat(2 * maxAnswerBytes)}"}\n\n`;
    const failure = await read(format, body(huge, 65536)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AnswerTooLargeException);
  });
});

describe('the Anthropic Messages stream reader', () => {
  const format = formats[0] as (typeof formats)[number];
  const delta = (text: string) =>
    `event: content_block_delta\ndata: ${JSON.stringify({ type: 'content_block_delta', index: 0, delta: { type: 'text_delta', text } })}\n\n`;
  const stopWith = (reason: string, details = '') =>
    `event: message_delta\ndata: {"type":"message_delta","delta":{"stop_reason":"${reason}"${details}}}\n\nevent: message_stop\ndata: {"type":"message_stop"}\n\n`;

  it('breaks off at an error event, naming it', async () => {
    const stream = `${claudeStream.slice(0, 4).join('')}event: error\ndata: {"type":"error","error":{"type":"overloaded_error","message":"Overloaded"}}\n\n`;
    const failure = await read(format, body(stream)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AnswerCutOffException);
    expect(String(failure)).toContain('overloaded_error: Overloaded');
  });

  it('keeps only the text of text blocks', async () => {
    const stream = [
      'event: content_block_start\ndata: {"type":"content_block_start","index":0,"content_block":{"type":"thinking","thinking":""}}\n\n',
      'event: content_block_delta\ndata: {"type":"content_block_delta","index":0,"delta":{"type":"thinking_delta","thinking":"hmm"}}\n\n',
      'event: content_block_start\ndata: {"type":"content_block_start","index":1,"content_block":{"type":"text","text":"LANG:sw"}}\n\n',
      delta('\nHabari'),
      'event: some_future_event\ndata: {"type":"some_future_event"}\n\n',
      stopWith('end_turn'),
    ].join('');
    await expect(read(format, body(stream, 11))).resolves.toEqual({
      result: 'LANG:sw\nHabari',
      pieces: ['LANG:sw', '\nHabari'],
    });
  });

  it.each<[string, string, string]>([
    [
      'a refusal',
      delta('partial') + stopWith('refusal', ',"stop_details":{"type":"refusal"}'),
      'refusal: {"type":"refusal"}',
    ],
    [
      'blank text',
      delta(' \n ') + stopWith('max_tokens'),
      'no text in response (stop_reason: max_tokens)',
    ],
  ])('fails %s with status 200, as a whole answer would', async (_, stream, message) => {
    const failure = await read(format, body(stream)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AiApiException);
    expect(failure).toMatchObject({ statusCode: 200, body: message });
  });
});

describe('the chat-completions stream reader', () => {
  const format = formats[1] as (typeof formats)[number];

  it('breaks off at an error chunk, naming it', async () => {
    const stream = `${openAiStream.slice(0, 2).join('')}data: {"error":{"message":"The server had an error","type":"server_error"}}\n\n`;
    const failure = await read(format, body(stream)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AnswerCutOffException);
    expect(String(failure)).toContain('The server had an error');
  });

  it('returns an empty answer unchanged', async () => {
    const stream = openAiChunk('{"role":"assistant","content":""}') + 'data: [DONE]\n\n';
    await expect(read(format, body(stream))).resolves.toEqual({ result: '', pieces: [] });
  });
});
