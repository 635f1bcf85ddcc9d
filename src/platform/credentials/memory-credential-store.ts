// Credentials held in memory only: for tests, and for browsers that refuse IndexedDB.
import type { CredentialStore } from './credential-contract';

/**
 * Each method returns a settled promise and none rejects; a write has taken effect by the time the
 * call returns.
 */
export class MemoryCredentialStore implements CredentialStore {
  readonly values = new Map<string, string>();

  /**
   * Changes only what `isLasting` reports, not how values are kept; `WebCredentialStore` passes
   * false for its fallback.
   */
  constructor(private readonly lasting = true) {}

  read(key: string): Promise<string | undefined> {
    return Promise.resolve(this.values.get(key));
  }

  write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }

  isLasting(): Promise<boolean> {
    return Promise.resolve(this.lasting);
  }
}
