// The browser's engine behind "kelmora/tesseract": one worker running Tesseract, started for one set of
// languages and kept warm while they stay the same; ended and started anew when they change or it fails.
import type { EngineReply, EngineRequest } from './engine-protocol';
import {
  MissingPluginException,
  PlatformException,
  tesseractChannelName,
  type RecogniseAnswer,
  type RecogniseArguments,
  type TesseractChannel,
} from './tesseract-channel';
import { SerialQueue } from '../serial-queue';

/** A start that takes longer has met data the engine chokes on (or a device far too slow for it). */
export const engineStartTimeoutMs = 60_000;

/**
 * The worker did not load or stopped: the engine's fault, not the trained data's, so the files are kept
 * (init_failed is left to the data's own faults, which the files' deletion mends).
 */
export const engineFailedCode = 'engine_failed';

/** A warm engine holds its languages' models (tens of megabytes); it lets them go when left unused this long. */
export const engineIdleMs = 5 * 60_000;

const startEngineWorker = () =>
  new Worker(new URL('./tesseract-worker.ts', import.meta.url), {
    type: 'module',
    name: 'tesseract',
  });

class EngineWorker {
  private readonly worker: Worker;

  constructor(
    readonly key: string,
    startWorker: () => Worker,
  ) {
    this.worker = startWorker();
  }

  /**
   * One request and its reply; a worker that dies instead fails the call with `failureCode`, and one
   * that has not answered within `timeout.ms` with `timeout.code`.
   */
  send(
    request: EngineRequest,
    failureCode: string,
    timeout?: { readonly ms: number; readonly code: string },
  ): Promise<EngineReply> {
    return new Promise((resolve, reject) => {
      const timer =
        timeout === undefined
          ? undefined
          : setTimeout(() => {
              finish();
              reject(
                new PlatformException(
                  timeout.code,
                  `no answer within ${timeout.ms / 1000} seconds`,
                ),
              );
            }, timeout.ms);
      const onMessage = (event: MessageEvent<EngineReply>) => {
        finish();
        resolve(event.data);
      };
      const onError = (event: ErrorEvent) => {
        event.preventDefault();
        finish();
        reject(new PlatformException(failureCode, event.message || 'the engine stopped'));
      };
      const finish = () => {
        clearTimeout(timer);
        this.worker.removeEventListener('message', onMessage);
        this.worker.removeEventListener('error', onError);
      };
      this.worker.addEventListener('message', onMessage);
      this.worker.addEventListener('error', onError);
      this.worker.postMessage(request);
    });
  }

  terminate(): void {
    this.worker.terminate();
  }
}

function failure(reply: EngineReply): PlatformException | undefined {
  return reply.kind === 'failed' ? new PlatformException(reply.code, reply.message) : undefined;
}

export function createWebTesseractChannel({
  startTimeoutMs = engineStartTimeoutMs,
  idleMs = engineIdleMs,
  startWorker = startEngineWorker,
}: {
  startTimeoutMs?: number;
  idleMs?: number;
  startWorker?: () => Worker;
} = {}): TesseractChannel & { close(): void } {
  const queue = new SerialQueue();
  let engine: EngineWorker | undefined;
  let idleTimer: ReturnType<typeof setTimeout> | undefined;

  const close = () => {
    clearTimeout(idleTimer);
    engine?.terminate();
    engine = undefined;
  };

  async function startedEngine(dataPath: string, languages: string): Promise<EngineWorker> {
    const key = `${dataPath}\n${languages}`;
    if (engine?.key === key) return engine;
    close();
    const starting = new EngineWorker(key, startWorker);
    engine = starting;
    const problem = failure(
      await starting.send({ kind: 'start', dataPath, languages }, engineFailedCode, {
        ms: startTimeoutMs,
        code: 'init_failed',
      }),
    );
    if (problem) throw problem;
    return starting;
  }

  async function recognise({
    imagePath,
    dataPath,
    languages,
  }: RecogniseArguments): Promise<RecogniseAnswer> {
    try {
      const warm = await startedEngine(dataPath, languages);
      const reply = await warm.send({ kind: 'recognise', imagePath }, 'recognise_failed');
      const problem = failure(reply);
      if (problem) throw problem;
      return reply.kind === 'recognised' ? { text: reply.text, confidence: reply.confidence } : {};
    } catch (error) {
      // A failed engine may be broken inside: the next call starts a fresh one.
      close();
      throw error;
    }
  }

  return {
    invokeMethod(_method, args) {
      if (typeof Worker === 'undefined' || typeof WebAssembly === 'undefined') {
        return Promise.reject(new MissingPluginException(tesseractChannelName));
      }
      clearTimeout(idleTimer);
      return queue
        .run(() => recognise(args))
        .finally(() => {
          idleTimer = setTimeout(close, idleMs);
        });
    },
    close,
  };
}
