/*
 * Runs the streaming fetch in a real browser against a scripted fake provider and holds it to what
 * the page's own fetch does. Each case scripts its replies under its own key, sends the same chat
 * request through one fetch or the other, then compares bodies, read counts, errors or the
 * requests the provider recorded. Replies are used up in order, so the order of calls within a
 * case matters.
 */
import { describe, expect, inject, it } from 'vitest';
import type { FakeReply } from '../../../test/fake-provider/fake-providers';
import { FakeProvidersClient } from '../../../test/fake-provider/fake-providers-client';
import { MistralService } from '../../core/services/mistral-service';
import { sliceMs } from './stream-fetch-contract';
import { createWebStreamFetch, workerFetch } from './web-stream-fetch';

const urls = inject('fakeProviders');
/**
 * Shared by the cases up to the refused call, so they also show that one worker serves call after
 * call. The fallback case builds its own with `workerFetch`.
 */
const streamFetch = createWebStreamFetch();
const text = 'Maneno mengi sana. '.repeat(100);
let calls = 0;

/** A fresh key, so each case reads only its own script and requests. */
async function scripted(
  replies: FakeReply[],
): Promise<{ fake: FakeProvidersClient; apiKey: string }> {
  const apiKey = `stream-fetch-${String(++calls)}`;
  const fake = new FakeProvidersClient(urls.controlUrl, apiKey);
  await fake.script('mistral', replies);
  return { fake, apiKey };
}

function post(send: typeof fetch, apiKey: string, signal?: AbortSignal): Promise<Response> {
  return send(`${urls.mistralBaseUrl}/v1/chat/completions`, {
    method: 'POST',
    headers: { authorization: `Bearer ${apiKey}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      model: 'model-x',
      stream: true,
      messages: [{ role: 'user', content: 'usr' }],
    }),
    signal,
  });
}

/** The body as text, and how many reads it took. */
async function readAll(response: Response): Promise<{ body: string; reads: number }> {
  const reader = response.body?.getReader();
  const decoder = new TextDecoder();
  let body = '';
  let reads = 0;
  // A response without a body yields undefined here, which ends the loop with zero reads.
  for (let chunk = await reader?.read(); chunk && !chunk.done; chunk = await reader?.read()) {
    reads++;
    // `stream: true` keeps the bytes of a character cut by a slice boundary until the next read
    // completes it.
    body += decoder.decode(chunk.value, { stream: true });
  }
  return { body, reads };
}

describe('the streaming fetch', () => {
  it('sends what the page would and hands the same answer on in a few slices', async () => {
    // 200 events, each written on its own a millisecond after the last.
    const reply: FakeReply = { kind: 'text', text, stream: { chunkChars: 10, pauseMs: 1 } };
    // The same reply twice: the page's fetch takes the first, the worker's the second.
    const { fake, apiKey } = await scripted([reply, reply]);

    const fromPage = await post(fetch, apiKey);
    const pageRead = await readAll(fromPage);
    const start = performance.now();
    const fromWorker = await post(streamFetch, apiKey);
    const workerRead = await readAll(fromWorker);
    const elapsed = performance.now() - start;
    expect(fromWorker.status).toBe(fromPage.status);
    expect(fromWorker.headers.get('content-type')).toBe(fromPage.headers.get('content-type'));
    expect(workerRead.body).toBe(pageRead.body);
    // One slice at once, then at most one per interval.
    expect(workerRead.reads).toBeGreaterThan(1);
    // With 400 ms elapsed the bound is 400 / 50 + 1 = 9 reads, far below the number of events. The
    // clock starts before the request, so waiting for the head only loosens it.
    expect(workerRead.reads).toBeLessThanOrEqual(Math.ceil(elapsed / sliceMs) + 1);

    // The calls ran one after the other, so the page's request is recorded first.
    const [pageRequest, workerRequest] = await fake.requests('mistral');
    expect(workerRequest?.rawBody).toBe(pageRequest?.rawBody);
    // Chromium sends its client hints from the page only; no provider reads them.
    const withoutHints = (headers: Readonly<Record<string, string>> = {}) =>
      Object.fromEntries(Object.entries(headers).filter(([name]) => !name.startsWith('sec-ch-ua')));
    expect(withoutHints(workerRequest?.headers)).toEqual(withoutHints(pageRequest?.headers));
  });

  it('serves a client streaming an answer as with the page fetch', async () => {
    const { apiKey } = await scripted([
      { kind: 'text', text, stream: { chunkChars: 7, pauseMs: 1 } },
    ]);
    const client = new MistralService(fetch, urls.mistralBaseUrl, streamFetch);
    const pieces: string[] = [];
    await expect(
      client.completeStreamed(apiKey, 'model-x', 'sys', 'usr', (piece) => pieces.push(piece)),
    ).resolves.toBe(text);
    // Joined pieces equal to the text mean that none was lost, repeated or out of order.
    expect(pieces.join('')).toBe(text);
  });

  it('stops a call aborted before its head or while its body arrives, and serves the next', async () => {
    const { apiKey } = await scripted([
      { kind: 'text', text, delayMs: 2000 },
      { kind: 'text', text, stream: { chunkChars: 10, pauseMs: 20 } },
      { kind: 'text', text: 'Habari', stream: { chunkChars: 10 } },
    ]);
    const early = new AbortController();
    const waiting = post(streamFetch, apiKey, early.signal);
    // The first reply is held back for 2000 ms, so an abort at 50 ms comes before any head and
    // must reject the fetch itself.
    setTimeout(() => {
      early.abort();
    }, 50);
    await expect(waiting).rejects.toMatchObject({ name: 'AbortError' });

    const late = new AbortController();
    const reader = (await post(streamFetch, apiKey, late.signal)).body?.getReader();
    // A first read that succeeds proves the body has begun. The 1900 characters go out 10 at a
    // time, 20 ms apart, for nearly four seconds, so the abort falls in the middle.
    await expect(reader?.read()).resolves.toMatchObject({ done: false });
    late.abort();
    // The fetch has already resolved, so the abort can only surface through the body's stream.
    await expect(reader?.read()).rejects.toMatchObject({ name: 'AbortError' });

    // The third reply comes through the same worker, so neither abort may have stopped it or left
    // it stuck.
    await expect(readAll(await post(streamFetch, apiKey))).resolves.toMatchObject({
      body: expect.stringContaining('"content":"Habari"') as unknown,
    });
  });

  it('fails a call the network refuses with the TypeError of the page fetch', async () => {
    // Only the error's message crosses from the worker; the page side builds the `TypeError` anew.
    const refused = streamFetch('http://127.0.0.1:9/v1/chat/completions', { method: 'POST' });
    await expect(refused).rejects.toBeInstanceOf(TypeError);
  });

  it('goes through the page fetch where no worker starts, or it fails to load', async () => {
    const reply: FakeReply = { kind: 'text', text: 'Habari', stream: { chunkChars: 10 } };
    const { fake, apiKey } = await scripted([reply, reply]);
    // The constructor returns a worker and the failed load shows up later as an `error` event, so
    // the call is already waiting when it has to be sent again through the page.
    const broken = () => new Worker('/nowhere/stream-fetch-worker.js', { type: 'module' });
    for (const send of [workerFetch(() => undefined), workerFetch(broken)])
      await expect(readAll(await post(send, apiKey))).resolves.toMatchObject({
        body: expect.stringContaining('"content":"Habari"') as unknown,
      });
    // One request per fetch: falling back must not send a call twice.
    expect(await fake.requests('mistral')).toHaveLength(2);
  });
});
