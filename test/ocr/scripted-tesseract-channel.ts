// A stand-in for the OCR engine at the end of "kelmora/tesseract": answers or fails as scripted, and
// records every call. Where a test needs the real engine, it runs in the browser.
import type {
  RecogniseAnswer,
  RecogniseArguments,
  TesseractChannel,
} from '../../src/platform/tesseract/tesseract-channel';

export type ScriptedReply = RecogniseAnswer | null | Error | Promise<RecogniseAnswer | null>;

export function scriptedTesseractChannel(...replies: ScriptedReply[]) {
  const calls: RecogniseArguments[] = [];
  return {
    calls,
    /** Queues the replies of the next calls; a call without one fails the test. */
    script(...more: ScriptedReply[]) {
      replies.push(...more);
    },
    invokeMethod(method: 'recognise', args: RecogniseArguments) {
      calls.push(args);
      if (replies.length === 0) throw new Error(`unscripted ${method}`);
      const reply = replies.shift();
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply ?? null);
    },
  } satisfies TesseractChannel & Record<string, unknown>;
}
