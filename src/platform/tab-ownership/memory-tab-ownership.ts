// Tab ownership between instances of one process, for tests: a shared hub stands for the browser's lock.
import type { ClaimResult, TabOwnership } from './tab-ownership-contract';

/**
 * Keeps the current owner in a hub that the instances share, and lets a claim succeed when the hub
 * is empty or already names the claimant. A takeover waits while the owner runs its release,
 * clears the hub and tells its listeners; a release that fails is logged and does not stop the
 * handover.
 */
interface Owner {
  handOver(): Promise<void>;
}

export class MemoryTabHub {
  owner: Owner | null = null;
}

export function createMemoryTabOwnership(hub: MemoryTabHub, release: () => Promise<void>) {
  const listeners = new Set<() => void>();
  const self: Owner = {
    async handOver() {
      await release().catch((error: unknown) => {
        console.error('[TabOwnership] closing the database failed', error);
      });
      hub.owner = null;
      for (const listener of listeners) listener();
    },
  };

  return {
    claim() {
      if (hub.owner && hub.owner !== self) return Promise.resolve<ClaimResult>('elsewhere');
      hub.owner = self;
      return Promise.resolve<ClaimResult>('owner');
    },
    async takeOver() {
      const current = hub.owner;
      if (current && current !== self) await current.handOver();
      hub.owner = self;
    },
    onLost(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } satisfies TabOwnership;
}
