import type { UrlOpener } from './url-opener-contract';

/** Records the addresses it is asked to open; with `canOpen` false it refuses them all. */
export function createMemoryUrlOpener(canOpen = true) {
  const opened: string[] = [];
  const opener = {
    open(url: string): Promise<boolean> {
      if (canOpen) opened.push(url);
      return Promise.resolve(canOpen);
    },
  } satisfies UrlOpener;
  return { ...opener, opened };
}
