// Lets work that nobody waits for give way to rendering: it resumes once the page has nothing more urgent.

/** Resolves when the browser is next idle (within `timeoutMs` at the latest); elsewhere on the next task. */
export function whenIdle(timeoutMs = 500): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(
        () => {
          resolve();
        },
        { timeout: timeoutMs },
      );
    else setTimeout(resolve, 0);
  });
}
