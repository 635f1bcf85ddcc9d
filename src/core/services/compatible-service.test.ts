/*
 * Checks the client for user-given server addresses, and the model listing, by sending requests
 * through the real fetch to a local fake server. A test that scripts an answer does so under a
 * path of its own and reads back what arrived under that path, so tests share one server without
 * mixing their requests. Failures come from a scripted status, a second server without models, a
 * closed port or a stubbed fetch.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  startFakeCompatibleServer,
  type FakeCompatibleServer,
} from '../../../test/fake-compatible-server/fake-compatible-server';
import { closedPort } from '../../../test/support/closed-port';
import {
  CompatibleService,
  OriginNotAllowedException,
  ServerUnreachableException,
} from './compatible-service';
import { listServerModels } from './server-models';

let server: FakeCompatibleServer;

beforeAll(async () => {
  server = await startFakeCompatibleServer({ allowCors: true, models: ['qwen3:8b', 'gemma3'] });
});
afterAll(() => server.close());

describe('CompatibleService', () => {
  it('sends Mistral’s body to the address’s chat endpoint, without Authorization when no key is set', async () => {
    server.script('/no-key', [{ kind: 'text', text: 'LANG:de\nHallo' }]);
    // The trailing slash must not turn into a double one: the path checked below is
    // /no-key/v1/chat/completions.
    const client = new CompatibleService(fetch, `${server.url}/no-key/`);
    await expect(client.complete('', 'qwen3:8b', 'sys', 'usr')).resolves.toBe('LANG:de\nHallo');

    const [request] = server.requests('/no-key');
    expect(request?.path).toBe('/no-key/v1/chat/completions');
    expect(request?.headers).not.toHaveProperty('authorization');
    expect(request?.headers['content-type']).toBe('application/json');
    // Compared as raw text, so member order counts: the body has to be serialised in the order in
    // which bodyOf lists its members.
    expect(request?.rawBody).toBe(
      '{"model":"qwen3:8b","max_tokens":4096,"messages":[{"role":"system","content":"sys"},{"role":"user","content":"usr"}]}',
    );
  });

  it('sends a key that is set as a bearer token, to an address that already ends in /v1', async () => {
    server.script('/keyed', [{ kind: 'text', text: 'ok' }]);
    const client = new CompatibleService(fetch, `${server.url}/keyed/v1`);
    await client.complete('sk-or-v1-abc', 'gemma3', 'sys', 'usr');
    const [request] = server.requests('/keyed');
    expect(request?.path).toBe('/keyed/v1/chat/completions');
    expect(request?.headers['authorization']).toBe('Bearer sk-or-v1-abc');
  });

  it('streams the answer like the other chat-completions providers', async () => {
    server.script('/stream', [{ kind: 'text', text: 'LANG: de\nGuten Morgen, wie geht es dir?' }]);
    const client = new CompatibleService(fetch, `${server.url}/stream`);
    const pieces: string[] = [];
    await expect(
      client.completeStreamed('', 'qwen3:8b', 'sys', 'usr', (piece) => pieces.push(piece)),
    ).resolves.toBe('LANG: de\nGuten Morgen, wie geht es dir?');
    // More than one piece shows that the text reaches the sink in parts; the exact count depends
    // on the splitting and is left open.
    expect(pieces.length).toBeGreaterThan(1);
    const [request] = server.requests('/stream');
    expect(request?.rawBody).toBe(
      '{"model":"qwen3:8b","max_tokens":4096,"messages":[{"role":"system","content":"sys"},{"role":"user","content":"usr"}],"stream":true}',
    );
  });

  it('reports an error answer with its status', async () => {
    server.script('/error', [{ kind: 'error', status: 404 }]);
    const client = new CompatibleService(fetch, `${server.url}/error`);
    // A status is an answer, so no NetworkException arises and explainingFailures passes the error
    // on without probing the server.
    await expect(client.complete('', 'missing-model', 's', 'u')).rejects.toMatchObject({
      name: 'AiApiException',
      statusCode: 404,
    });
  });

  it('says the server is unreachable when nothing answers there', async () => {
    // Both calls fail to connect, and so does the no-cors probe that follows, which settles on
    // ServerUnreachableException; a probe that got through would give OriginNotAllowedException.
    const client = new CompatibleService(fetch, `http://127.0.0.1:${await closedPort()}`);
    for (const failure of [
      client.complete('', 'm', 's', 'u'),
      client.completeStreamed('', 'm', 's', 'u', () => undefined),
    ]) {
      await expect(failure).rejects.toBeInstanceOf(ServerUnreachableException);
      await expect(failure).rejects.not.toBeInstanceOf(OriginNotAllowedException);
    }
  });
});

describe('listServerModels', () => {
  it('lists the identifiers at /v1/models, sending the key only when set', async () => {
    await expect(listServerModels(fetch, `${server.url}/list`, '')).resolves.toEqual([
      'qwen3:8b',
      'gemma3',
    ]);
    await listServerModels(fetch, `${server.url}/list/v1/`, 'sk-1');
    // The calls above were awaited in turn, so the keyless request comes first; both count under
    // /list although the second address ends in /v1/.
    const [plain, keyed] = server.requests('/list');
    expect(plain?.path).toBe('/list/v1/models');
    expect(plain?.headers).not.toHaveProperty('authorization');
    expect(keyed?.headers['authorization']).toBe('Bearer sk-1');
  });

  it('gives no suggestions when the listing fails', async () => {
    // Started without models, this server answers but has no list to give; the closed port below
    // covers getting no answer at all.
    const unlisted = await startFakeCompatibleServer({ allowCors: true });
    try {
      await expect(listServerModels(fetch, unlisted.url, '')).resolves.toEqual([]);
    } finally {
      await unlisted.close();
    }
    const closed = `http://127.0.0.1:${await closedPort()}`;
    await expect(listServerModels(fetch, closed, '')).resolves.toEqual([]);
  });

  it.each<[string, unknown]>([
    ['no data', { object: 'list' }],
    ['data that is no list', { data: { id: 'x' } }],
    ['entries without ids', { data: [{ name: 'x' }, 'y', { id: 7 }] }],
  ])('gives no suggestions for an answer with %s', async (_, answer) => {
    // The stub answers any address with a successful status, so the empty result can only come
    // from the shape of the body.
    const http: typeof fetch = () => Promise.resolve(Response.json(answer));
    await expect(listServerModels(http, 'http://localhost:1', '')).resolves.toEqual([]);
  });
});
