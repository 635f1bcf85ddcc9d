// Requests and responses between the page and the database worker. Both sides are typed from one handler map;
// failures travel as their message and SQLite result code.
import { SqliteError, sqliteErrorData, type SqliteErrorData } from './sqlite-error';
import { callHandler, type Send } from './sqlite-transport';

type Handler = (...args: never[]) => unknown;

interface Request {
  id: number;
  op: string;
  args: unknown[];
}

type Response =
  { id: number; ok: true; result: unknown } | { id: number; ok: false; error: SqliteErrorData };

/** The part of a worker's global scope the server needs. */
interface RequestPort {
  addEventListener(type: 'message', listener: (event: MessageEvent<Request>) => void): void;
  postMessage(message: Response, options: { transfer: Transferable[] }): void;
}

/** Bytes given or returned as a whole move to the other side instead of being copied: a file may be large. */
function movedBuffers(values: readonly unknown[]): Transferable[] {
  return values.flatMap((value) =>
    ArrayBuffer.isView(value) && value.buffer instanceof ArrayBuffer ? [value.buffer] : [],
  );
}

/** Serves requests one at a time, in the order they arrive, even when a handler is asynchronous. */
export function serveRequests(port: RequestPort, handlers: Record<string, Handler>): void {
  let previous: Promise<void> = Promise.resolve();
  port.addEventListener('message', ({ data: { id, op, args } }) => {
    previous = previous.then(async () => {
      try {
        if (!Object.hasOwn(handlers, op))
          throw new SqliteError(`Unknown database request: ${op}`, null);
        const result = await callHandler(handlers, op, args as never);
        port.postMessage({ id, ok: true, result }, { transfer: movedBuffers([result]) });
      } catch (error) {
        port.postMessage({ id, ok: false, error: sqliteErrorData(error) }, { transfer: [] });
      }
    });
  });
}

export interface WorkerClient<H extends Record<string, Handler>> {
  send: Send<H>;
  /** Stops the worker; requests still waiting are rejected. */
  terminate(): void;
}

export function createWorkerClient<H extends Record<string, Handler>>(
  worker: Worker,
): WorkerClient<H> {
  const pending = new Map<
    number,
    { resolve: (value: unknown) => void; reject: (error: SqliteError) => void }
  >();
  let nextId = 1;
  let failure: SqliteError | null = null;

  const fail = (error: SqliteError) => {
    failure = error;
    for (const request of pending.values()) request.reject(error);
    pending.clear();
  };

  worker.addEventListener('message', ({ data }: MessageEvent<Response>) => {
    const request = pending.get(data.id);
    if (!request) return;
    pending.delete(data.id);
    if (data.ok) request.resolve(data.result);
    else request.reject(SqliteError.from(data.error));
  });
  worker.addEventListener('error', (event) => {
    fail(new SqliteError(event.message || 'The database worker failed to start', null));
  });
  worker.addEventListener('messageerror', () => {
    fail(new SqliteError('A message from the database worker could not be read', null));
  });

  function send<K extends keyof H & string>(
    op: K,
    ...args: Parameters<H[K]>
  ): Promise<Awaited<ReturnType<H[K]>>> {
    return new Promise((resolve, reject) => {
      if (failure) {
        reject(failure);
        return;
      }
      const id = nextId++;
      pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      const request: Request = { id, op, args };
      worker.postMessage(request, { transfer: movedBuffers(args) });
    });
  }

  return {
    send,
    terminate() {
      worker.terminate();
      fail(new SqliteError('The database worker has been stopped', null));
    },
  };
}
