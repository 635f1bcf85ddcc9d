// A fetch whose answer's body is read in a dedicated worker and reaches the page in a few slices rather
// than one per network packet: a streamed answer whose pieces arrive a millisecond apart would otherwise
// cost the page's main thread one task for each of them. The page still gets a standard `Response`.

/** What the page asks of the worker. `stop` aborts a call, or cancels the reading of its body. */
export type ToStreamFetchWorker =
  | {
      readonly kind: 'fetch';
      readonly id: number;
      readonly url: string;
      readonly method: string;
      readonly headers: [string, string][];
      readonly body: string | null;
    }
  | { readonly kind: 'stop'; readonly id: number };

/**
 * What the worker tells the page about a call: its head, then slices of its body, then its end; or, at
 * any point, the message of the `TypeError` with which the network failed it.
 */
export type FromStreamFetchWorker =
  | {
      readonly kind: 'head';
      readonly id: number;
      readonly status: number;
      readonly statusText: string;
      readonly headers: [string, string][];
    }
  | { readonly kind: 'bytes'; readonly id: number; readonly bytes: ArrayBuffer }
  | { readonly kind: 'end'; readonly id: number }
  | { readonly kind: 'failed'; readonly id: number; readonly message: string };

/**
 * How long the worker gathers a body's packets before handing them on: an answer streamed in many small
 * packets reaches the page about twenty times a second, as often as the page shows it anew.
 */
export const sliceMs = 50;
