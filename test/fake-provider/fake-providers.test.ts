/*
 * Exercises the fake providers over real HTTP, with one shared set of fakes for the whole suite. A
 * test usually queues replies, sends a call built from a well-formed template with one part
 * changed, then looks at both the answer and what was recorded. The template calls carry the key
 * `k`, for which nothing is scripted separately, so they draw on the queue shared by callers
 * without replies of their own. The later tests cover the split of queues by key, the control
 * endpoints and the CORS preflight.
 */
import { describe, expect, it } from 'vitest';
import type { FakeProvider } from './fake-providers';
import { setUpFakeProviders } from './set-up-fake-providers';

const fake = setUpFakeProviders();

/**
 * One acceptable call per provider. Each rejection case changes a single aspect of it, so a 400
 * can be put down to that change.
 */
const good = {
  claude: {
    path: '/v1/messages',
    headers: {
      'x-api-key': 'k',
      'anthropic-version': '2023-06-01',
      'content-type': 'application/json',
    },
    body: { model: 'm', max_tokens: 10, messages: [{ role: 'user', content: 'u' }] },
  },
  openai: {
    path: '/v1/chat/completions',
    headers: { authorization: 'Bearer k', 'content-type': 'application/json' },
    body: { model: 'm', messages: [{ role: 'user', content: 'u' }] },
  },
  mistral: {
    path: '/v1/chat/completions',
    headers: { authorization: 'Bearer k', 'content-type': 'application/json' },
    body: { model: 'm', messages: [{ role: 'user', content: 'u' }] },
  },
};

function baseUrl(provider: FakeProvider): string {
  return provider === 'claude'
    ? fake.anthropicBaseUrl
    : provider === 'openai'
      ? fake.openAiBaseUrl
      : fake.mistralBaseUrl;
}

function call(
  provider: FakeProvider,
  change: { headers?: Record<string, string | null>; body?: Record<string, unknown> | string } = {},
) {
  // A null in `change.headers` overrides the template's value and is then skipped below, which is
  // how a case takes a header away. With `{ 'x-api-key': null }` the claude call keeps only its
  // version and content type.
  const merged: Record<string, string | null> = { ...good[provider].headers, ...change.headers };
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(merged)) {
    if (value !== null) headers[name] = value;
  }
  // A string goes out as it is, so a case can send something that is not JSON. An object is merged
  // over the template, and `JSON.stringify` leaves out undefined values: `{ max_tokens: undefined
  // }` sends a body without that field.
  const body =
    typeof change.body === 'string'
      ? change.body
      : JSON.stringify({ ...good[provider].body, ...change.body });
  return fetch(`${baseUrl(provider)}${good[provider].path}`, { method: 'POST', headers, body });
}

describe('fake providers', () => {
  it.each<[FakeProvider, string, Parameters<typeof call>[1]]>([
    ['claude', 'no key', { headers: { 'x-api-key': null } }],
    [
      'claude',
      'a bearer key instead of x-api-key',
      { headers: { 'x-api-key': null, authorization: 'Bearer k' } },
    ],
    ['claude', 'no version', { headers: { 'anthropic-version': null } }],
    ['claude', 'no max_tokens', { body: { max_tokens: undefined } }],
    [
      'claude',
      'a system message in the list',
      { body: { messages: [{ role: 'system', content: 's' }] } },
    ],
    ['claude', 'a text content type', { headers: { 'content-type': 'text/plain' } }],
    ['openai', 'no Authorization', { headers: { authorization: null } }],
    [
      'openai',
      'an x-api-key instead of a bearer key',
      { headers: { authorization: null, 'x-api-key': 'k' } },
    ],
    ['openai', 'no model', { body: { model: undefined } }],
    ['openai', 'empty messages', { body: { messages: [] } }],
    ['mistral', 'a body that is not JSON', { body: 'model=m' }],
    ['mistral', 'no messages', { body: { messages: undefined } }],
    ['claude', 'a stream flag that is not a boolean', { body: { stream: 'yes' } }],
  ])('rejects a %s call with %s', async (provider, _, change) => {
    // With a reply waiting, a call that wrongly passed the check would get 200, not the 500 of an
    // unscripted call.
    fake.script(provider, [{ kind: 'text', text: 'unused' }]);
    const response = await call(provider, change);
    expect(response.status).toBe(400);
    // Searched as text because the error type sits at the top level for mistral but under `error`
    // for the other two.
    const error = JSON.stringify(await response.json());
    expect(error).toContain('invalid_request_error');
    // Matching against an array also checks its length, so the rejected call must be on record
    // exactly once.
    expect(fake.requests(provider)).toMatchObject([{ status: 400 }]);
  });

  it.each<FakeProvider>(['claude', 'openai', 'mistral'])(
    'answers a well-formed %s call with the scripted reply',
    async (provider) => {
      fake.script(provider, [{ kind: 'text', text: 'one' }]);
      const response = await call(provider);
      expect(response.status).toBe(200);
      expect(JSON.stringify(await response.json())).toContain('"one"');
      // The first call took the only reply off the queue, so the same call now counts as
      // unscripted.
      expect((await call(provider)).status).toBe(500);
    },
  );

  it('keeps replies scripted for one API key apart from the shared queue', async () => {
    fake.script('openai', [{ kind: 'text', text: 'shared' }]);
    fake.script('openai', [{ kind: 'text', text: 'mine' }], { apiKey: 'mine' });
    const mine = await call('openai', { headers: { authorization: 'Bearer mine' } });
    // Sent with the template's key `k`, which has no queue, so it falls back to the shared one.
    // The `mine` call before it had to leave that reply alone even though it was queued first.
    const other = await call('openai');
    expect(JSON.stringify(await mine.json())).toContain('"mine"');
    expect(JSON.stringify(await other.json())).toContain('"shared"');
    expect(fake.requests('openai', { apiKey: 'mine' })).toHaveLength(1);
  });

  it('is scripted, read and reset through its control endpoints', async () => {
    const script = await fetch(`${fake.controlUrl}/__fake/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ provider: 'mistral', replies: [{ kind: 'error', status: 503 }] }),
    });
    expect(script.status).toBe(200);
    expect((await call('mistral')).status).toBe(503);
    const recorded = (await (
      await fetch(`${fake.controlUrl}/__fake/requests?provider=mistral`)
    ).json()) as unknown[];
    expect(recorded).toMatchObject([{ provider: 'mistral', status: 503, body: good.mistral.body }]);

    await fetch(`${fake.controlUrl}/__fake/reset`, { method: 'POST' });
    // Called without a provider, so it covers the records of all three.
    expect(fake.requests()).toEqual([]);
  });

  it('answers CORS preflights for the provider headers', async () => {
    const response = await fetch(`${fake.anthropicBaseUrl}/v1/messages`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:5173', 'access-control-request-method': 'POST' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')).toContain(
      'anthropic-dangerous-direct-browser-access',
    );
  });
});
