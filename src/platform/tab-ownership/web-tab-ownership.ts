// Tab ownership through an exclusive Web Lock, with a BroadcastChannel to ask the owner to let go.
import type { ClaimResult, TabOwnership } from './tab-ownership-contract';

export interface WebTabOwnershipOptions {
  /** Closes this tab's database and releases its files; runs before the lock goes to the other tab. */
  release: () => Promise<void>;
  /** The lock and channel name; tests give each case its own. */
  name?: string;
}

const takeOverRequest = 'take-over';

export function createWebTabOwnership({ release, name = 'kelmora-db' }: WebTabOwnershipOptions) {
  const channel = new BroadcastChannel(name);
  const listeners = new Set<() => void>();
  /** Set while this tab holds the lock; calling it lets the lock go. */
  let letGo: (() => void) | null = null;

  const request = (ifAvailable: boolean, granted: (owner: boolean) => void): void => {
    void navigator.locks.request(name, { mode: 'exclusive', ifAvailable }, (lock) => {
      if (!lock) {
        granted(false);
        return;
      }
      granted(true);
      return new Promise<void>((resolve) => {
        letGo = resolve;
      });
    });
  };

  channel.addEventListener('message', (event: MessageEvent<unknown>) => {
    const handOver = letGo;
    if (event.data !== takeOverRequest || !handOver) return;
    letGo = null;
    // The lock goes to the other tab even when closing fails: holding on would leave both tabs stuck.
    void release()
      .catch((error: unknown) => {
        console.error('[TabOwnership] closing the database failed', error);
      })
      .finally(() => {
        handOver();
        for (const listener of listeners) listener();
      });
  });

  return {
    claim() {
      if (letGo) return Promise.resolve<ClaimResult>('owner');
      return new Promise<ClaimResult>((resolve) => {
        request(true, (owner) => {
          resolve(owner ? 'owner' : 'elsewhere');
        });
      });
    },
    takeOver() {
      if (letGo) return Promise.resolve();
      return new Promise<void>((resolve) => {
        // Queue for the lock first, so it comes here as soon as the owner lets go.
        request(false, () => {
          resolve();
        });
        channel.postMessage(takeOverRequest);
      });
    },
    onLost(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } satisfies TabOwnership;
}
