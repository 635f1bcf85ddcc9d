import { describe, expect, it } from 'vitest';
import type { FakeProvider, FakeReply } from '../../../test/fake-provider/fake-providers';
import { setUpFakeProviders } from '../../../test/fake-provider/set-up-fake-providers';
import {
  AiApiException,
  AnswerCutOffException,
  AnswerTooLargeException,
  type AiService,
  type TranslateRequest,
} from './ai-service';
import { ClaudeService } from './claude-service';
import { maxAnswerBytes } from './http-text';
import { MistralService } from './mistral-service';
import { NetworkException } from './network-error';
import { OpenAiService } from './openai-service';

// Streamed translations against the fake providers, which stream in each provider's event format.

const fake = setUpFakeProviders();

const providers: { provider: FakeProvider; client: () => AiService }[] = [
  { provider: 'claude', client: () => new ClaudeService(fetch, fake.anthropicBaseUrl) },
  { provider: 'openai', client: () => new OpenAiService(fetch, fake.openAiBaseUrl) },
  { provider: 'mistral', client: () => new MistralService(fetch, fake.mistralBaseUrl) },
];

const request: TranslateRequest = {
  text: 'Das Haus ist klein — ß',
  targetLanguage: 'Swahili',
  altLanguage: 'English',
  apiKey: 'sk-test-0123456789',
  model: 'm',
  correctionMode: true,
  explanationsMode: true,
};

const answer = 'LANG:de\nMODE:correct\nNyumba ni ndogo — ŋ😀.\nNOTES:\n- one';

async function streamed(
  client: AiService,
  call: TranslateRequest = request,
): Promise<{ result: string; pieces: string[] }> {
  const pieces: string[] = [];
  const result = await client.translateStreamed(call, (piece) => pieces.push(piece));
  return { result, pieces };
}

describe.each(providers)('$provider streamed translation', ({ provider, client }) => {
  it('sends the whole call’s request with "stream": true added, and reads the pieces in order', async () => {
    fake.script(provider, [
      { kind: 'text', text: answer },
      { kind: 'text', text: answer, stream: { chunkChars: 5 } },
    ]);
    await expect(client().translate(request)).resolves.toBe(answer);
    const { result, pieces } = await streamed(client());
    expect(result).toBe(answer);
    expect(pieces.join('')).toBe(answer);
    expect(pieces.length).toBe(Math.ceil(Array.from(answer).length / 5));

    const [whole, stream] = fake.requests(provider);
    expect(stream?.rawBody).toBe(`${whole?.rawBody.slice(0, -1)},"stream":true}`);
    expect(stream?.headerNames).toEqual(whole?.headerNames);
    const withoutLength = (headers: Readonly<Record<string, string>> = {}) =>
      Object.entries(headers).filter(([name]) => name !== 'content-length');
    expect(withoutLength(stream?.headers)).toEqual(withoutLength(whole?.headers));
  });

  it('reads a whole JSON answer to a streamed call as the whole call does', async () => {
    fake.script(provider, [{ kind: 'text', text: answer }]);
    await client().translate(request);
    const [whole] = fake.requests(provider);
    fake.script(provider, [{ kind: 'raw', body: JSON.stringify(whole && answerOf(whole)) }]);
    await expect(streamed(client())).resolves.toEqual({ result: answer, pieces: [] });
  });

  it.each<[string, FakeReply, (error: unknown) => void]>([
    [
      'an error status',
      { kind: 'error', status: 429, message: 'slow down' },
      (error) => {
        expect(error).toBeInstanceOf(AiApiException);
        expect(error).toMatchObject({ statusCode: 429 });
      },
    ],
    [
      'a drop before the answer',
      { kind: 'drop' },
      (error) => {
        expect(error).toBeInstanceOf(NetworkException);
      },
    ],
    ...(['drop', 'error', 'end'] as const).map(
      (cutBy): [string, FakeReply, (error: unknown) => void] => [
        `a stream cut off by ${cutBy}`,
        { kind: 'text', text: answer, stream: { chunkChars: 4, cutAfter: 3, cutBy } },
        (error) => {
          expect(error).toBeInstanceOf(AnswerCutOffException);
        },
      ],
    ),
    [
      'a streamed text over the size cap',
      { kind: 'text', text: 'x'.repeat(maxAnswerBytes + 1), stream: { chunkChars: 65536 } },
      (error) => {
        expect(error).toBeInstanceOf(AnswerTooLargeException);
      },
    ],
  ])('fails %s', async (_, reply, check) => {
    fake.script(provider, [reply]);
    check(await streamed(client()).catch((error: unknown) => error));
  });

  it('stops reading when aborted mid-stream', async () => {
    fake.script(provider, [{ kind: 'text', text: answer, stream: { chunkChars: 2, pauseMs: 30 } }]);
    const controller = new AbortController();
    const pieces: string[] = [];
    const call = client().translateStreamed({ ...request, signal: controller.signal }, (piece) => {
      pieces.push(piece);
      if (pieces.length === 2) controller.abort();
    });
    await expect(call).rejects.toMatchObject({ name: 'AbortError' });
    expect(pieces).toHaveLength(2);
  });
});

/** The whole answer the fake sent for a recorded call, in the provider's shape. */
function answerOf(call: { provider: FakeProvider; body: unknown }): unknown {
  const model = (call.body as { model: string }).model;
  return call.provider === 'claude'
    ? { type: 'message', content: [{ type: 'text', text: answer }], stop_reason: 'end_turn', model }
    : { choices: [{ index: 0, message: { role: 'assistant', content: answer } }], model };
}
