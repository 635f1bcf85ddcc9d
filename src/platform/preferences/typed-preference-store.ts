// Preferences kept as JSON in a string store, so each value comes back with the type it was written with.
import { PreferenceTypeError, type PreferenceStore } from './preference-contract';

/** The part of the Web Storage API the store needs; `localStorage` and `MemoryStorage` both fit. */
export type StringStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

const prefix = 'kelmora.';

export class TypedPreferenceStore implements PreferenceStore {
  constructor(
    private readonly storage: StringStorage,
    readonly isLasting = true,
  ) {}

  getString(key: string): string | undefined {
    const value = this.read(key, 'string');
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.read(key, 'boolean');
    return typeof value === 'boolean' ? value : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  remove(key: string): Promise<void> {
    this.storage.removeItem(prefix + key);
    return Promise.resolve();
  }

  private read(key: string, expected: 'string' | 'boolean'): unknown {
    const raw = this.storage.getItem(prefix + key);
    if (raw === null) return undefined;
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch {
      throw new PreferenceTypeError(key, expected);
    }
    if (typeof value !== expected) throw new PreferenceTypeError(key, expected);
    return value;
  }

  private write(key: string, value: string | boolean): Promise<void> {
    // setItem throws when the quota is exhausted; the caller's future fails with it.
    try {
      this.storage.setItem(prefix + key, JSON.stringify(value));
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}

/** A string store in memory, for tests and for browsers that refuse `localStorage`. */
export class MemoryStorage implements StringStorage {
  private readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  entries(): IterableIterator<[string, string]> {
    return this.items.entries();
  }
}
