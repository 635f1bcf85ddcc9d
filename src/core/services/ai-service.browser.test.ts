import { describe, expect, inject, it } from 'vitest';
import type { FakeProvider, FakeReply } from '../../../test/fake-provider/fake-providers';
import { FakeProvidersClient } from '../../../test/fake-provider/fake-providers-client';
import type { AiService } from './ai-service';
import { ClaudeService } from './claude-service';
import { MistralService } from './mistral-service';
import { AnswerCutOffException } from './ai-service';
import { NetworkException } from './network-error';
import { OpenAiService } from './openai-service';

const urls = inject('fakeProviders');

const clients: { provider: FakeProvider; client: () => AiService; keyHeader: string }[] = [
  {
    provider: 'claude',
    client: () => new ClaudeService(fetch, urls.anthropicBaseUrl),
    keyHeader: 'x-api-key',
  },
  {
    provider: 'openai',
    client: () => new OpenAiService(fetch, urls.openAiBaseUrl),
    keyHeader: 'authorization',
  },
  {
    provider: 'mistral',
    client: () => new MistralService(fetch, urls.mistralBaseUrl),
    keyHeader: 'authorization',
  },
];

describe.each(clients)('$provider client in the browser', ({ provider, client, keyHeader }) => {
  it('calls the provider across origins', async () => {
    const apiKey = `browser-${provider}-ok`;
    const fake = new FakeProvidersClient(urls.controlUrl, apiKey);
    await fake.script(provider, [{ kind: 'text', text: 'LANG:sw\nGood morning — ✓' }]);

    await expect(client().complete(apiKey, 'model-x', 'sys', 'Habari za asubuhi')).resolves.toBe(
      'LANG:sw\nGood morning — ✓',
    );

    const [request] = await fake.requests(provider);
    expect(request?.headers[keyHeader]).toContain(apiKey);
    expect(request?.body).toMatchObject({ model: 'model-x' });
    if (provider === 'claude')
      expect(request?.headers['anthropic-dangerous-direct-browser-access']).toBe('true');
  });

  it('streams an answer across origins, and reports a stream that breaks off as cut off', async () => {
    const apiKey = `browser-${provider}-stream`;
    const fake = new FakeProvidersClient(urls.controlUrl, apiKey);
    const text = 'LANG:sw\nGood morning — ✓ 😀';
    await fake.script(provider, [
      { kind: 'text', text, stream: { chunkChars: 3, pauseMs: 5 } },
      { kind: 'text', text, stream: { chunkChars: 3, cutAfter: 2, cutBy: 'drop' } },
    ]);
    const pieces: string[] = [];
    const call = (): Promise<string> =>
      client().completeStreamed(apiKey, 'model-x', 'sys', 'usr', (piece) => pieces.push(piece));

    await expect(call()).resolves.toBe(text);
    expect(pieces.length).toBeGreaterThan(1);
    expect(pieces.join('')).toBe(text);
    await expect(call()).rejects.toBeInstanceOf(AnswerCutOffException);
  });

  it.each<[string, FakeReply[]]>([
    // Chromium silently retries when a connection closes before any answer (how often depends on
    // whether the socket was reused), so every attempt is dropped.
    ['before the answer', Array.from({ length: 4 }, () => ({ kind: 'drop' as const }))],
    ['in the middle of the body', [{ kind: 'drop', during: 'body' }]],
  ])('reports a connection dropped %s as NetworkException', async (when, replies) => {
    const apiKey = `browser-${provider}-drop-${when.replaceAll(' ', '-')}`;
    await new FakeProvidersClient(urls.controlUrl, apiKey).script(provider, replies);
    await expect(client().complete(apiKey, 'model-x', 'sys', 'usr')).rejects.toBeInstanceOf(
      NetworkException,
    );
  });
});
