// How the page side reaches an engine: one typed `send` per handler map, whether the engine runs in a worker or
// in-process.
import type { SqliteEngine } from './sqlite-engine';

type Handler = (...args: never[]) => unknown;

/** Calls the handler `op` of `H` with its own arguments and resolves with its own result. */
export type Send<H extends Record<string, Handler>> = <K extends keyof H & string>(
  op: K,
  ...args: Parameters<H[K]>
) => Promise<Awaited<ReturnType<H[K]>>>;

/** The engine operations a connection uses. */
export type EngineHandlers = Omit<SqliteEngine, 'closeAll'>;
export type EngineSend = Send<EngineHandlers>;

/** Runs the handler named by a request; the one place where a name picks the function. */
export async function callHandler<H extends Record<string, Handler>, K extends keyof H & string>(
  handlers: H,
  op: K,
  args: Parameters<H[K]>,
): Promise<Awaited<ReturnType<H[K]>>> {
  const handler = handlers[op] as (
    ...a: Parameters<H[K]>
  ) => Awaited<ReturnType<H[K]>> | Promise<Awaited<ReturnType<H[K]>>>;
  return Promise.resolve(handler(...args));
}
