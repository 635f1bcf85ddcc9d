import type { UrlOpener } from './url-opener-contract';

// A new tab that cannot reach back into the app. With "noopener" the browser hands back no window,
// so a blocked pop-up cannot be told apart from an opened one.
export const webUrlOpener = {
  open(url: string): Promise<boolean> {
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  },
} satisfies UrlOpener;
