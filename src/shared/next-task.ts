// Splits long work into tasks, so the page can draw and answer taps between its steps.

/** Resolves in a task of its own, after what the page has waiting (a frame, a tap). */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, 0);
  });
}
