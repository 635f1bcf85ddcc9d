/*
 * Checks when PendingWork reports idle, using promises that the tests settle by hand. The time-out
 * case runs on fake timers, so it takes no real time.
 */
import { describe, expect, it, vi } from 'vitest';
import { PendingWork } from './pending-work';

/**
 * A promise's executor runs synchronously, so both functions are assigned before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('PendingWork', () => {
  it('is idle at once with nothing running', async () => {
    await expect(new PendingWork().idle()).resolves.toBeUndefined();
  });

  it('waits for every tracked task, one started while waiting and a failing one included', async () => {
    const work = new PendingWork();
    const [first, second, failing] = [deferred(), deferred(), deferred()];
    void work.track(first.promise);
    // track returns a promise that rejects with the work, so the expected failure is caught here
    // to avoid an unhandled rejection.
    work.track(failing.promise).catch(() => undefined);
    let idle = false;
    const waiting = work.idle().then(() => (idle = true));
    first.resolve();
    // Joins after idle() has begun waiting, so idle() must look at the set again once the first
    // batch settles.
    void work.track(second.promise);
    failing.reject(new Error('provider down'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(idle).toBe(false);
    second.resolve();
    await waiting;
    expect(idle).toBe(true);
  });

  it('stops waiting for a task that hangs after the time-out', async () => {
    vi.useFakeTimers();
    try {
      const work = new PendingWork();
      void work.track(new Promise(() => undefined));
      let idle = false;
      void work.idle(5_000).then(() => (idle = true));
      // Fake timers also move Date, so the deadline and the timer advance together: still waiting
      // at 4,999 ms, done at 5,000.
      await vi.advanceTimersByTimeAsync(4_999);
      expect(idle).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(idle).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
