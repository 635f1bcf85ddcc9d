import { beforeAll, describe, expect, it } from 'vitest';
import { setUpFakeProviders } from '../../../test/fake-provider/set-up-fake-providers';
import type { AiService } from './ai-service';
import { MistralService } from './mistral-service';
import { OpenAiService } from './openai-service';

const fake = setUpFakeProviders();
let clients: Record<'openai' | 'mistral', AiService>;

beforeAll(() => {
  clients = {
    openai: new OpenAiService(fetch, fake.openAiBaseUrl),
    mistral: new MistralService(fetch, fake.mistralBaseUrl),
  };
});

const cases: { provider: 'openai' | 'mistral'; body: string }[] = [
  {
    provider: 'openai',
    body: '{"model":"gpt-5.6-luna","max_completion_tokens":4096,"reasoning_effort":"none","messages":[{"role":"system","content":"sys"},{"role":"user","content":"usr"}]}',
  },
  {
    provider: 'mistral',
    body: '{"model":"gpt-5.6-luna","max_tokens":4096,"messages":[{"role":"system","content":"sys"},{"role":"user","content":"usr"}]}',
  },
];

describe.each(cases)('$provider chat completions', ({ provider, body }) => {
  const client = (): AiService => clients[provider];

  it('sends the bearer key, the content type and the body keys in order', async () => {
    fake.script(provider, [{ kind: 'text', text: 'LANG:de\nHallo' }]);
    await expect(client().complete('sk-proj-42', 'gpt-5.6-luna', 'sys', 'usr')).resolves.toBe(
      'LANG:de\nHallo',
    );

    const [request] = fake.requests(provider);
    expect(request?.path).toBe('/v1/chat/completions');
    expect(request?.headers).toMatchObject({
      authorization: 'Bearer sk-proj-42',
      'content-type': 'application/json',
    });
    expect(request?.headers).not.toHaveProperty('x-api-key');
    const names = request?.headerNames.map((name) => name.toLowerCase()) ?? [];
    expect(names.indexOf('authorization')).toBeLessThan(names.indexOf('content-type'));
    expect(request?.rawBody).toBe(body);
  });

  it('returns empty content unchanged', async () => {
    fake.script(provider, [{ kind: 'text', text: '' }]);
    await expect(client().complete('k', 'm', 's', 'u')).resolves.toBe('');
  });

  it.each<[string, unknown, ErrorConstructor]>([
    ['no choices', { choices: [] }, RangeError],
    ['missing choices', { id: 'x' }, RangeError],
    ['content null', { choices: [{ message: { role: 'assistant', content: null } }] }, TypeError],
    ['no message', { choices: [{ index: 0 }] }, TypeError],
    ['a JSON list', [1, 2], TypeError],
  ])('fails on an answer with %s', async (_, answer, kind) => {
    fake.script(provider, [{ kind: 'json', body: answer }]);
    await expect(client().complete('k', 'm', 's', 'u')).rejects.toBeInstanceOf(kind);
  });
});
