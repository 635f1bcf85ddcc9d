// Storage faults the user must hear about once: an API key that was lost, or data the browser will not keep.
import { atom, type Container } from '../../core/state/container';

export type StorageNotice =
  | { readonly kind: 'apiKeyRemoved'; readonly provider: string }
  | { readonly kind: 'apiKeysNotKept' }
  | { readonly kind: 'settingsNotKept' };

/** The notices not yet dismissed, oldest first. */
export const storageNoticesProvider = atom<readonly StorageNotice[]>([]);

const sameNotice = (a: StorageNotice, b: StorageNotice): boolean =>
  a.kind === b.kind &&
  (a.kind !== 'apiKeyRemoved' || (b.kind === a.kind && a.provider === b.provider));

/** Queues a notice unless the same one is already waiting. */
export function addStorageNotice(container: Container, notice: StorageNotice): void {
  const waiting = container.get(storageNoticesProvider);
  if (waiting.some((other) => sameNotice(other, notice))) return;
  container.set(storageNoticesProvider, [...waiting, notice]);
}
