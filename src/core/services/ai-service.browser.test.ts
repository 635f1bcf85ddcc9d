import { describe, expect, inject, it } from 'vitest';
import type {
  FakeProvider,
  FakeReply,
  RecordedRequest,
} from '../../../test/fake-provider/fake-providers';
import type { AiService } from './ai-service';
import { ClaudeService } from './claude-service';
import { MistralService } from './mistral-service';
import { NetworkException } from './network-error';
import { OpenAiService } from './openai-service';

const urls = inject('fakeProviders');

async function script(provider: FakeProvider, apiKey: string, replies: FakeReply[]): Promise<void> {
  const response = await fetch(`${urls.controlUrl}/__fake/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ provider, apiKey, replies }),
  });
  expect(response.status).toBe(200);
}

async function requests(provider: FakeProvider, apiKey: string): Promise<RecordedRequest[]> {
  const response = await fetch(
    `${urls.controlUrl}/__fake/requests?provider=${provider}&apiKey=${encodeURIComponent(apiKey)}`,
  );
  return (await response.json()) as RecordedRequest[];
}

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
    await script(provider, apiKey, [{ kind: 'text', text: 'LANG:sw\nGood morning — ✓' }]);

    await expect(client().complete(apiKey, 'model-x', 'sys', 'Habari za asubuhi')).resolves.toBe(
      'LANG:sw\nGood morning — ✓',
    );

    const [request] = await requests(provider, apiKey);
    expect(request?.headers[keyHeader]).toContain(apiKey);
    expect(request?.body).toMatchObject({ model: 'model-x' });
    if (provider === 'claude')
      expect(request?.headers['anthropic-dangerous-direct-browser-access']).toBe('true');
  });

  it.each<[string, FakeReply[]]>([
    // Chromium silently retries when a connection closes before any answer (how often depends on
    // whether the socket was reused), so every attempt is dropped.
    ['before the answer', Array.from({ length: 4 }, () => ({ kind: 'drop' as const }))],
    ['in the middle of the body', [{ kind: 'drop', during: 'body' }]],
  ])('reports a connection dropped %s as NetworkException', async (when, replies) => {
    const apiKey = `browser-${provider}-drop-${when.replaceAll(' ', '-')}`;
    await script(provider, apiKey, replies);
    await expect(client().complete(apiKey, 'model-x', 'sys', 'usr')).rejects.toBeInstanceOf(
      NetworkException,
    );
  });
});
