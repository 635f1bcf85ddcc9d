// Lets work that nobody waits for give way to rendering: it resumes once the page has nothing more urgent.

/** An idle period this long means the page has finished what it was drawing, not just paused between frames. */
const quietMs = 40;

/**
 * Resolves once the browser reports a quiet idle period (or after `timeoutMs` at the latest); where there
 * is no idle callback, on the next task.
 */
export function whenIdle(timeoutMs = 1000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    const giveUpAt = performance.now() + timeoutMs;
    const check = (deadline: IdleDeadline) => {
      // The give-up time is checked here too: not every idle callback reports its time-out as one.
      const late = deadline.didTimeout || performance.now() >= giveUpAt;
      if (late || deadline.timeRemaining() >= quietMs) resolve();
      else requestIdleCallback(check, { timeout: Math.max(0, giveUpAt - performance.now()) });
    };
    requestIdleCallback(check, { timeout: timeoutMs });
  });
}
