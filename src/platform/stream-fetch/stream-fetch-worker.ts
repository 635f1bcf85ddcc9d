// The dedicated worker behind the streaming fetch: it makes the call and hands its body on in slices.
import { ByteSlices } from './byte-slices';
import type { FromStreamFetchWorker, ToStreamFetchWorker } from './stream-fetch-contract';

/**
 * Holds a call from its fetch message until `forward` settles or a stop arrives. A stop for an id
 * already gone does nothing.
 */
const calls = new Map<number, AbortController>();

function post(message: FromStreamFetchWorker, transfer: Transferable[] = []): void {
  self.postMessage(message, { transfer });
}

self.addEventListener('message', (event: MessageEvent<ToStreamFetchWorker>) => {
  const message = event.data;
  if (message.kind === 'stop') {
    // Rejects whichever `fetch` or `read` the call is waiting on, which sends `forward` into its
    // catch branch.
    calls.get(message.id)?.abort();
    calls.delete(message.id);
    return;
  }
  const controller = new AbortController();
  calls.set(message.id, controller);
  void forward(message, controller.signal).finally(() => calls.delete(message.id));
});

async function forward(
  call: Extract<ToStreamFetchWorker, { kind: 'fetch' }>,
  signal: AbortSignal,
): Promise<void> {
  const { id } = call;
  const slices = new ByteSlices((bytes) => {
    // Moves the buffer instead of copying it; each flush fills a new one, so nothing here touches
    // it after the send.
    post({ kind: 'bytes', id, bytes }, [bytes]);
  });
  try {
    const response = await fetch(call.url, {
      method: call.method,
      headers: call.headers,
      body: call.body,
      signal,
    });
    post({
      kind: 'head',
      id,
      status: response.status,
      statusText: response.statusText,
      headers: [...response.headers],
    });
    if (response.body !== null) {
      const reader = response.body.getReader();
      for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read())
        slices.add(chunk.value);
    }
    // The last chunks may still be waiting on the timer; they must go before `end`, which closes
    // the page's stream.
    slices.flush();
    post({ kind: 'end', id });
  } catch (error) {
    // A stopped call's page side has already given up on it.
    if (signal.aborted) {
      // Cancels the timer, so no slice follows the stop.
      slices.drop();
      return;
    }
    slices.flush();
    post({ kind: 'failed', id, message: error instanceof Error ? error.message : String(error) });
  }
}
