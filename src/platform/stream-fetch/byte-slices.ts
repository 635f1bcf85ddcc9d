import { sliceMs } from './stream-fetch-contract';

/**
 * Gathers a body's chunks and sends them as one buffer at most every `sliceMs`; the first chunk after a
 * quiet spell goes at once, so the first words of an answer are not held back.
 */
export class ByteSlices {
  private chunks: Uint8Array[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private sentAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly send: (bytes: ArrayBuffer) => void) {}

  add(chunk: Uint8Array): void {
    this.chunks.push(chunk);
    if (this.timer !== undefined) return;
    const wait = this.sentAt + sliceMs - performance.now();
    if (wait <= 0) this.flush();
    else
      this.timer = setTimeout(() => {
        this.flush();
      }, wait);
  }

  /** Sends what is gathered now. */
  flush(): void {
    this.drop();
    if (this.chunks.length === 0) return;
    const bytes = new Uint8Array(
      this.chunks.reduce((length, chunk) => length + chunk.byteLength, 0),
    );
    let offset = 0;
    for (const chunk of this.chunks) {
      bytes.set(chunk, offset);
      offset += chunk.byteLength;
    }
    this.chunks = [];
    this.sentAt = performance.now();
    this.send(bytes.buffer);
  }

  /** Forgets a pending send; what is gathered stays. */
  drop(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
