// A stand-in for a user's own OpenAI-compatible server (Ollama, LM Studio, a gateway) on 127.0.0.1.
// Tests keep apart by the path they put before "/v1": each prefix has its own replies and requests.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readBody, parseOrNull } from '../support/request-body';
import { streamEvents } from '../fake-provider/provider-stream';
import { answerBody, errorBody } from '../fake-provider/provider-wire';

/**
 * One scripted reply answers one chat request. A text goes out whole or as a stream depending on
 * what the request asks for, so the script does not choose; an error carries only its status.
 */
export type CompatibleReply =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'error'; readonly status: number };

export interface CompatibleRequest {
  readonly method: string;
  readonly path: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly rawBody: string;
}

export interface FakeCompatibleServerOptions {
  /** 0 picks a free port. */
  readonly port?: number;
  /** Whether it lets pages of other origins read its answers, as a server started without it does not. */
  readonly allowCors: boolean;
  /** What "/v1/models" lists; without any, it answers 404 there. */
  readonly models?: readonly string[];
}

/**
 * `script` adds to the replies already waiting under a prefix and never replaces them. The prefix
 * is the path before "/v1" with its leading slash, such as "/a", or an empty string when there is
 * none.
 */
export interface FakeCompatibleServer {
  readonly url: string;
  script(prefix: string, replies: readonly CompatibleReply[]): void;
  requests(prefix: string): readonly CompatibleRequest[];
  close(): Promise<void>;
}

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'authorization, content-type',
};

/** What such a server turns down with 400: a key is optional, the body's shape is not. */
function requestProblem(headers: Readonly<Record<string, string>>, body: unknown): string | null {
  // A missing header passes, but one that is present must hold a single token: "Bearer abc" is
  // accepted, "Bearer a b" is not.
  const authorization = headers['authorization'];
  if (authorization !== undefined && !/^Bearer \S+$/.test(authorization))
    return 'Authorization must be "Bearer <key>"';
  // Parameters after the semicolon are ignored, so "application/json; charset=utf-8" passes.
  if (headers['content-type']?.split(';')[0]?.trim() !== 'application/json')
    return 'Content-Type must be application/json';
  // `typeof` gives "object" for null and arrays too, so both are excluded by hand before the
  // fields are read.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'The request body must be a JSON object';
  const { model, messages } = body as Record<string, unknown>;
  if (typeof model !== 'string' || model === '') return 'model: Field required';
  if (!Array.isArray(messages) || messages.length === 0) return 'messages: Field required';
  return null;
}

export async function startFakeCompatibleServer(
  options: FakeCompatibleServerOptions,
): Promise<FakeCompatibleServer> {
  const queues = new Map<string, CompatibleReply[]>();
  const recorded = new Map<string, CompatibleRequest[]>();
  // Spread into every response, errors included, because a browser hides any answer that lacks
  // these headers from a page of another origin.
  const cors = options.allowCors ? corsHeaders : {};

  const send = (response: ServerResponse, status: number, body: unknown): void => {
    response.writeHead(status, { ...cors, 'content-type': 'application/json' });
    response.end(JSON.stringify(body));
  };
  /** Every chunk at once: how a stream is read is the chat-completions reader's own test. */
  const sendStream = (response: ServerResponse, model: string, text: string): void => {
    response.writeHead(200, { ...cors, 'content-type': 'text/event-stream; charset=utf-8' });
    // Only the events of kind "write" reach the client; the others are skipped.
    for (const event of streamEvents('openai', model, text)) {
      if (event.kind === 'write') response.write(event.wire);
    }
    response.end();
  };
  const script: FakeCompatibleServer['script'] = (prefix, replies) => {
    // Builds a new array, so taking replies off the queue later leaves the caller's own array
    // untouched.
    queues.set(prefix, [...(queues.get(prefix) ?? []), ...replies]);
  };
  const requests: FakeCompatibleServer['requests'] = (prefix) => recorded.get(prefix) ?? [];

  async function handleControl(url: URL, request: IncomingMessage, response: ServerResponse) {
    if (url.pathname === '/__fake/script' && request.method === 'POST') {
      const command = parseOrNull(await readBody(request)) as {
        prefix?: string;
        replies?: CompatibleReply[];
      } | null;
      // A malformed command is refused before anything is queued.
      if (typeof command?.prefix !== 'string' || !Array.isArray(command.replies)) {
        send(response, 400, { error: 'expected {"prefix", "replies"}' });
        return;
      }
      script(command.prefix, command.replies);
      send(response, 200, { ok: true });
    } else if (url.pathname === '/__fake/requests' && request.method === 'GET') {
      send(response, 200, requests(url.searchParams.get('prefix') ?? ''));
    } else {
      send(response, 404, { error: `no control endpoint ${url.pathname}` });
    }
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://fake');
    // Control calls leave here, before the recording below, so they never show up among a prefix's
    // requests.
    if (url.pathname.startsWith('/__fake/')) return handleControl(url, request, response);
    // "/a/v1/chat/completions" gives the prefix "/a" and the route "chat/completions". A path that
    // does not match has no route and is recorded under the empty prefix, as "/v1/models" is.
    const route = /^(.*)\/v1\/(chat\/completions|models)$/.exec(url.pathname);
    const prefix = route?.[1] ?? '';
    const rawBody = await readBody(request);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      // Node gives some headers as arrays; those are left out, which keeps every recorded value a
      // string.
      if (typeof value === 'string') headers[name] = value;
    }
    const method = request.method ?? '';
    // Recorded before any answer is chosen, so preflights, refused requests and unknown paths are
    // listed as well. The array is replaced rather than extended: a list fetched earlier does not
    // grow, so ask again after further requests.
    recorded.set(prefix, [...requests(prefix), { method, path: url.pathname, headers, rawBody }]);

    // A preflight gets 204 either way; without the CORS headers the browser then refuses to send
    // the real request.
    if (method === 'OPTIONS') {
      response.writeHead(204, cors);
      response.end();
    } else if (method === 'GET' && route?.[2] === 'models' && options.models) {
      // An empty `models` array still gets here and lists nothing; only leaving the option out
      // leads to the 404.
      send(response, 200, {
        object: 'list',
        data: options.models.map((id) => ({ id, object: 'model', owned_by: 'fake' })),
      });
    } else if (method === 'POST' && route?.[2] === 'chat/completions') {
      const body = parseOrNull(rawBody);
      const problem = requestProblem(headers, body);
      // A reply is taken only once the request has passed the checks, so a refused one does not
      // use up the script. With two replies queued, a bad request followed by a good one leaves
      // one waiting.
      const reply = problem === null ? queues.get(prefix)?.shift() : undefined;
      if (problem !== null) send(response, 400, errorBody('openai', 400, problem));
      else if (reply === undefined)
        send(response, 500, errorBody('openai', 500, 'No reply was scripted'));
      else if (reply.kind === 'error')
        send(response, reply.status, errorBody('openai', reply.status, 'fake error'));
      else {
        // The cast relies on `requestProblem` having found an object with a non-empty `model`;
        // `stream` is unchecked, so it is compared with true below.
        const { model, stream } = body as { model: string; stream?: boolean };
        if (stream === true) sendStream(response, model, reply.text);
        else send(response, 200, answerBody('openai', model, reply.text));
      }
    } else {
      send(response, 404, errorBody('openai', 404, `Not found: ${method} ${url.pathname}`));
    }
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      // A status can be sent only while no headers have gone out; writing them twice would throw.
      if (!response.headersSent) send(response, 500, { error: String(error) });
    });
  });
  // Waits until the server listens, because the real port is known only then when 0 was asked for.
  // A failure to listen, such as a port already in use, rejects the start.
  const port = await new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      resolve((server.address() as AddressInfo).port);
    });
  });
  return {
    url: `http://127.0.0.1:${port}`,
    script,
    requests,
    close: () =>
      new Promise<void>((resolve) => {
        // The callback runs only when every connection has ended, so the promise resolves after
        // the last one is gone.
        server.close(() => {
          resolve();
        });
        // Ends the connections that clients keep alive, which could otherwise hold up the callback
        // above.
        server.closeAllConnections();
      }),
  };
}
