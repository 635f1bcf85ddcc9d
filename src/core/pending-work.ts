// Work the page must let finish before it goes away or hands its database to another tab: a translation
// that the provider has already been paid for, and the storing of its result.

export class PendingWork {
  private readonly running = new Set<Promise<unknown>>();

  /** Tracks `work` until it settles; resolves and rejects as it does. */
  track<T>(work: Promise<T>): Promise<T> {
    this.running.add(work);
    const done = () => {
      this.running.delete(work);
    };
    work.then(done, done);
    return work;
  }

  /**
   * Resolves once nothing tracked is running, work started meanwhile included, or after `timeoutMs`:
   * a request that hangs must not hold the page forever.
   */
  async idle(timeoutMs = 30_000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    while (this.running.size > 0) {
      const left = deadline - Date.now();
      if (left <= 0) return;
      let timer: ReturnType<typeof setTimeout> | undefined;
      await Promise.race([
        Promise.allSettled([...this.running]),
        new Promise((resolve) => (timer = setTimeout(resolve, left))),
      ]);
      clearTimeout(timer);
    }
  }
}
