// Stand-ins for the three AI providers on 127.0.0.1, speaking their wire formats over real HTTP.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readBody, parseOrNull } from '../support/request-body';
import { streamEvents, type StreamEvent } from './provider-stream';
import {
  answerBody,
  errorBody,
  fakeProviders,
  requestProblem,
  type FakeProvider,
} from './provider-wire';

export type { FakeProvider } from './provider-wire';

/**
 * How a `text` reply is streamed to a call that asks for a stream (`"stream": true`); a call that does not
 * gets it whole.
 */
export interface StreamScript {
  /** Characters of text per event; 8 unless told. */
  readonly chunkChars?: number;
  /** Pause after each event of text, in milliseconds; none unless told. */
  readonly pauseMs?: number;
  /** Breaks the stream off after this many events of text. */
  readonly cutAfter?: number;
  /**
   * How it breaks off: the socket is destroyed, the provider's error event is sent, or the body ends
   * without the end event. A drop unless told.
   */
  readonly cutBy?: 'drop' | 'error' | 'end';
}

/** One scripted answer; plain JSON so it can also be sent to the control endpoint. */
export type FakeReply = (
  | { readonly kind: 'text'; readonly text: string; readonly stream?: StreamScript }
  | { readonly kind: 'error'; readonly status: number; readonly message?: string }
  | { readonly kind: 'json'; readonly status?: number; readonly body: unknown }
  | {
      readonly kind: 'raw';
      readonly status?: number;
      readonly body: string;
      readonly contentType?: string;
      /** Streams the body in pieces without announcing its length. */
      readonly chunked?: boolean;
    }
  /** Closes the socket before answering, or after the headers and part of the body. */
  | { readonly kind: 'drop'; readonly during?: 'headers' | 'body' }
) & { readonly delayMs?: number };

/**
 * One provider call, stored when its answer is decided: a delayed call appears after its delay,
 * possibly behind calls that arrived later. Calls refused with 400 or left unscripted (500) are
 * stored too; preflights, control calls and unknown paths are not.
 */
export interface RecordedRequest {
  readonly provider: FakeProvider;
  readonly path: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** Header names as they arrived, in wire order. */
  readonly headerNames: readonly string[];
  readonly rawBody: string;
  /** The parsed JSON body, or null when it is not JSON. */
  readonly body: unknown;
  /** The status answered; 0 when the connection was dropped. */
  readonly status: number;
}

/**
 * Without a key, `script` fills the provider's shared queue and `requests` does not filter by key.
 */
export interface ScriptOptions {
  /** Reserve the replies for calls made with this API key, so parallel tests do not share queues. */
  readonly apiKey?: string;
}

/**
 * Bare origins without a path. The Anthropic, OpenAI and control addresses are the same server;
 * Mistral has its own, because its chat path equals OpenAI's.
 */
export interface FakeProviderUrls {
  readonly anthropicBaseUrl: string;
  readonly openAiBaseUrl: string;
  readonly mistralBaseUrl: string;
  /** Where the `/__fake/…` control endpoints live. */
  readonly controlUrl: string;
}

export interface FakeProviders extends FakeProviderUrls {
  /** Queues replies for the next calls to `provider`; an unscripted call gets a 500. */
  script(provider: FakeProvider, replies: readonly FakeReply[], options?: ScriptOptions): void;
  /**
   * Both filters apply together, and leaving one out widens the result. The order is the one in
   * which calls were answered.
   */
  requests(provider?: FakeProvider, options?: ScriptOptions): readonly RecordedRequest[];
  /**
   * Drops queued replies and records, and cancels delayed answers that have not been sent.
   */
  reset(): void;
  /**
   * Also ends connections that are still open, so it does not wait for idle clients.
   */
  close(): Promise<void>;
}

export interface FakeProviderPorts {
  /** Port of Anthropic's and OpenAI's endpoints; 0 picks a free one. */
  readonly port?: number;
  /** Port of Mistral's endpoint; 0 picks a free one. */
  readonly mistralPort?: number;
}

const corsHeaders = {
  'access-control-allow-origin': '*',
  // The page may read the answers' timings, as the benchmarks do.
  'timing-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers':
    'authorization, content-type, x-api-key, anthropic-version, anthropic-dangerous-direct-browser-access',
  'access-control-max-age': '600',
};

/**
 * Works on live and recorded requests alike, since both have lower-case header names. `Bearer
 * mine` gives `mine`.
 */
function apiKeyOf(provider: FakeProvider, headers: IncomingMessage['headers']): string {
  const value =
    provider === 'claude' ? headers['x-api-key'] : headers.authorization?.replace(/^Bearer /, '');
  return typeof value === 'string' ? value : '';
}

function sendJson(response: ServerResponse, status: number, body: unknown): void {
  response.writeHead(status, { ...corsHeaders, 'content-type': 'application/json' });
  response.end(JSON.stringify(body));
}

/** Writes the events one by one, each after its pause; a `drop` destroys the socket. */
function sendStream(response: ServerResponse, events: readonly StreamEvent[]): void {
  response.writeHead(200, {
    ...corsHeaders,
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-cache',
  });
  let next = 0;
  const step = (): void => {
    if (response.destroyed) return;
    const event = events[next++];
    if (event === undefined) {
      response.end();
    } else if (event.kind === 'drop') {
      response.socket?.destroy();
    } else {
      response.write(event.wire);
      schedule();
    }
  };
  const schedule = (): void => {
    const pauseMs = events[next]?.pauseMs ?? 0;
    if (pauseMs > 0) setTimeout(step, pauseMs);
    else setImmediate(step);
  };
  schedule();
}

export async function startFakeProviders(ports: FakeProviderPorts = {}): Promise<FakeProviders> {
  const queues = new Map<string, FakeReply[]>();
  const recorded: RecordedRequest[] = [];
  const timers = new Set<NodeJS.Timeout>();
  const queueKey = (provider: FakeProvider, apiKey?: string): string =>
    `${provider}\n${apiKey ?? ''}`;

  const script: FakeProviders['script'] = (provider, replies, options = {}) => {
    const key = queueKey(provider, options.apiKey);
    queues.set(key, [...(queues.get(key) ?? []), ...replies]);
  };
  const requests: FakeProviders['requests'] = (provider, options = {}) =>
    recorded.filter(
      (r) =>
        (provider === undefined || r.provider === provider) &&
        (options.apiKey === undefined || apiKeyOf(r.provider, r.headers) === options.apiKey),
    );
  const reset = (): void => {
    queues.clear();
    recorded.length = 0;
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };

  function nextReply(provider: FakeProvider, apiKey: string): FakeReply | undefined {
    return (
      queues.get(queueKey(provider, apiKey))?.shift() ?? queues.get(queueKey(provider))?.shift()
    );
  }

  function answer(
    provider: FakeProvider,
    call: { readonly model: string; readonly stream: boolean },
    reply: FakeReply,
    response: ServerResponse,
  ): number {
    const { model } = call;
    switch (reply.kind) {
      case 'text':
        if (call.stream)
          sendStream(response, streamEvents(provider, model, reply.text, reply.stream));
        else sendJson(response, 200, answerBody(provider, model, reply.text));
        return 200;
      case 'error':
        sendJson(
          response,
          reply.status,
          errorBody(provider, reply.status, reply.message ?? `fake error ${reply.status}`),
        );
        return reply.status;
      case 'json':
        sendJson(response, reply.status ?? 200, reply.body);
        return reply.status ?? 200;
      case 'raw':
        response.writeHead(reply.status ?? 200, {
          ...corsHeaders,
          'content-type': reply.contentType ?? 'application/json',
        });
        if (reply.chunked) {
          for (let at = 0; at < reply.body.length; at += 65536)
            response.write(reply.body.slice(at, at + 65536));
          response.end();
        } else response.end(reply.body);
        return reply.status ?? 200;
      case 'drop':
        if (reply.during === 'body') {
          response.writeHead(200, {
            ...corsHeaders,
            'content-type': 'application/json',
            'content-length': '4096',
          });
          response.write('{"id":"msg_fake","content":[');
          // Let the partial body leave before the socket goes.
          setImmediate(() => response.socket?.destroy());
        } else {
          response.socket?.destroy();
        }
        return 0;
    }
  }

  async function handleProviderCall(
    provider: FakeProvider,
    request: IncomingMessage,
    response: ServerResponse,
  ): Promise<void> {
    const rawBody = await readBody(request);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    const record = (status: number): void => {
      recorded.push({
        provider,
        path: request.url ?? '',
        headers,
        headerNames: request.rawHeaders.filter((_, i) => i % 2 === 0),
        rawBody,
        body: parseOrNull(rawBody),
        status,
      });
    };

    const problem = requestProblem(provider, { headers, rawBody });
    if (problem !== null) {
      record(400);
      sendJson(response, 400, errorBody(provider, 400, problem));
      return;
    }
    const body = parseOrNull(rawBody) as { model: string; stream?: boolean };
    const reply = nextReply(provider, apiKeyOf(provider, request.headers));
    if (reply === undefined) {
      record(500);
      sendJson(response, 500, errorBody(provider, 500, 'No reply was scripted for this call'));
      return;
    }
    const respond = (): void => {
      record(
        answer(provider, { model: body.model, stream: body.stream === true }, reply, response),
      );
    };
    if (reply.delayMs === undefined) {
      respond();
    } else {
      const timer = setTimeout(() => {
        timers.delete(timer);
        respond();
      }, reply.delayMs);
      timers.add(timer);
    }
  }

  async function handleControl(
    path: string,
    request: IncomingMessage,
    response: ServerResponse,
  ): Promise<void> {
    const url = new URL(path, 'http://fake');
    if (url.pathname === '/__fake/reset' && request.method === 'POST') {
      reset();
      sendJson(response, 200, { ok: true });
    } else if (url.pathname === '/__fake/script' && request.method === 'POST') {
      const command = parseOrNull(await readBody(request)) as {
        provider?: FakeProvider;
        replies?: FakeReply[];
        apiKey?: string;
      } | null;
      if (
        !command?.provider ||
        !fakeProviders.includes(command.provider) ||
        !Array.isArray(command.replies)
      ) {
        sendJson(response, 400, { error: 'expected {"provider", "replies", "apiKey"?}' });
        return;
      }
      script(
        command.provider,
        command.replies,
        command.apiKey === undefined ? {} : { apiKey: command.apiKey },
      );
      sendJson(response, 200, { ok: true });
    } else if (url.pathname === '/__fake/requests' && request.method === 'GET') {
      const provider = url.searchParams.get('provider') as FakeProvider | null;
      const apiKey = url.searchParams.get('apiKey');
      sendJson(response, 200, requests(provider ?? undefined, apiKey === null ? {} : { apiKey }));
    } else {
      sendJson(response, 404, {
        error: `no control endpoint ${request.method ?? ''} ${url.pathname}`,
      });
    }
  }

  function handler(chatProvider: FakeProvider) {
    return (request: IncomingMessage, response: ServerResponse): void => {
      const path = request.url ?? '/';
      let handled: Promise<void>;
      if (request.method === 'OPTIONS') {
        response.writeHead(204, corsHeaders);
        response.end();
        return;
      } else if (path.startsWith('/__fake/')) {
        handled = handleControl(path, request, response);
      } else if (
        request.method === 'POST' &&
        path === '/v1/messages' &&
        chatProvider === 'openai'
      ) {
        handled = handleProviderCall('claude', request, response);
      } else if (request.method === 'POST' && path === '/v1/chat/completions') {
        handled = handleProviderCall(chatProvider, request, response);
      } else {
        sendJson(
          response,
          404,
          errorBody(chatProvider, 404, `Not found: ${request.method ?? ''} ${path}`),
        );
        return;
      }
      handled.catch((error: unknown) => {
        if (!response.headersSent) sendJson(response, 500, { error: String(error) });
      });
    };
  }

  const listen = (server: Server, port: number): Promise<number> =>
    new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => {
        resolve((server.address() as AddressInfo).port);
      });
    });

  const main = createServer(handler('openai'));
  const mistral = createServer(handler('mistral'));
  const mainPort = await listen(main, ports.port ?? 0);
  const mistralPort = await listen(mistral, ports.mistralPort ?? 0).catch((error: unknown) => {
    main.close();
    throw error;
  });
  const origin = (port: number): string => `http://127.0.0.1:${port}`;

  return {
    anthropicBaseUrl: origin(mainPort),
    openAiBaseUrl: origin(mainPort),
    mistralBaseUrl: origin(mistralPort),
    controlUrl: origin(mainPort),
    script,
    requests,
    reset,
    async close() {
      reset();
      await Promise.all(
        [main, mistral].map(
          (server) =>
            new Promise<void>((resolve) => {
              server.close(() => {
                resolve();
              });
              server.closeAllConnections();
            }),
        ),
      );
    },
  };
}
