// The page's side of the streaming fetch: each call goes to one shared worker and comes back as a
// standard `Response` over a stream, so its readers cannot tell it from the page's own fetch. Without
// module workers the page's fetch serves.
import type { FromStreamFetchWorker, ToStreamFetchWorker } from './stream-fetch-contract';

type FetchMessage = Extract<ToStreamFetchWorker, { kind: 'fetch' }>;

/** Statuses whose `Response` can only be built without a body. */
const bodilessStatuses = new Set([204, 205, 304]);

export function createWebStreamFetch(): typeof fetch {
  return workerFetch(openStreamFetchWorker);
}

/** A fetch served by the worker that `open` starts on first use; the page's fetch when it gives none. */
export function workerFetch(open: () => Worker | undefined): typeof fetch {
  let worker: Worker | null | undefined;
  let heard = false;
  const calls = new Map<number, WorkerCall>();
  let lastId = 0;

  const started = (): Worker | null => {
    if (worker !== undefined) return worker;
    const opened = open() ?? null;
    worker = opened;
    opened?.addEventListener('message', (event: MessageEvent<FromStreamFetchWorker>) => {
      heard = true;
      calls.get(event.data.id)?.take(event.data);
    });
    // A worker that could not start (its script refused or missing) has sent no call: those waiting and
    // every later one go through the page. One that broke later may have sent them already.
    opened?.addEventListener('error', () => {
      worker = null;
      for (const call of [...calls.values()]) {
        if (heard) call.fail(new TypeError('The network worker stopped'));
        else call.retry();
      }
    });
    return worker;
  };

  return async (input, init) => {
    const request = new Request(input, init);
    const serving = started();
    if (serving === null) return fetch(request);
    const message: FetchMessage = {
      kind: 'fetch',
      id: ++lastId,
      url: request.url,
      method: request.method,
      headers: [...request.headers],
      body: request.body === null ? null : await request.text(),
    };
    const { signal } = request;
    signal.throwIfAborted();
    return new Promise<Response>((resolve, reject) => {
      const leave = () => {
        calls.delete(message.id);
        signal.removeEventListener('abort', onAbort);
      };
      const call = new WorkerCall(
        { resolve, reject },
        (stop) => {
          leave();
          if (stop)
            worker?.postMessage({ kind: 'stop', id: message.id } satisfies ToStreamFetchWorker);
        },
        () => {
          leave();
          const { url, method, headers, body } = message;
          fetch(url, { method, headers, body, signal }).then(resolve, reject);
        },
      );
      const onAbort = () => {
        call.fail(signal.reason, true);
      };
      calls.set(message.id, call);
      signal.addEventListener('abort', onAbort, { once: true });
      serving.postMessage(message);
    });
  };
}

/** One call's page side: its head settles the fetch, then its slices feed the response's body. */
class WorkerCall {
  private body: ReadableStreamDefaultController<Uint8Array> | undefined;

  constructor(
    private readonly settle: {
      readonly resolve: (response: Response) => void;
      readonly reject: (reason: unknown) => void;
    },
    /** The call needs nothing more from the worker; with `stop`, the worker is to give it up. */
    private readonly end: (stop: boolean) => void,
    /** Sends the call through the page's own fetch instead. */
    readonly retry: () => void,
  ) {}

  take(message: FromStreamFetchWorker): void {
    switch (message.kind) {
      case 'head': {
        const body = bodilessStatuses.has(message.status)
          ? null
          : new ReadableStream<Uint8Array>({
              start: (controller) => {
                this.body = controller;
              },
              cancel: () => {
                this.end(true);
              },
            });
        this.settle.resolve(
          new Response(body, {
            status: message.status,
            statusText: message.statusText,
            headers: message.headers,
          }),
        );
        return;
      }
      case 'bytes':
        this.body?.enqueue(new Uint8Array(message.bytes));
        return;
      case 'end':
        this.body?.close();
        this.end(false);
        return;
      case 'failed':
        this.fail(new TypeError(message.message));
    }
  }

  /** Fails the call where it stands: the fetch before its head, the body's reading after. */
  fail(reason: unknown, stop = false): void {
    if (this.body) this.body.error(reason);
    else this.settle.reject(reason);
    this.end(stop);
  }
}

/** The worker, where the browser runs module workers. */
function openStreamFetchWorker(): Worker | undefined {
  if (!supportsModuleWorkers()) return undefined;
  try {
    return new Worker(new URL('./stream-fetch-worker.ts', import.meta.url), {
      type: 'module',
      name: 'kelmora-stream-fetch',
    });
  } catch {
    return undefined;
  }
}

/**
 * A browser that knows module workers reads the `type` option; the address that cannot be parsed then
 * stops the constructor before any worker starts.
 */
function supportsModuleWorkers(): boolean {
  let supported = false;
  try {
    new Worker('http://[', {
      get type() {
        supported = true;
        return 'module' as const;
      },
    }).terminate();
  } catch {
    // Expected: the address is not one.
  }
  return supported;
}
