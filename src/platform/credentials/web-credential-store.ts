// API keys encrypted with AES-GCM under a non-extractable key that never leaves IndexedDB.
import { CredentialUnreadableError, type CredentialStore } from './credential-contract';
import { SerialQueue } from '../serial-queue';
import { MemoryCredentialStore } from './memory-credential-store';

const keyStore = 'key';
const secretStore = 'secrets';
const masterKeyId = 'master';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => {
      resolve(req.result);
    };
    req.onerror = () => {
      reject(req.error ?? new Error('IndexedDB request failed'));
    };
  });
}

function isSealed(value: unknown): value is Sealed {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as Sealed).iv instanceof Uint8Array &&
    (value as Sealed).data instanceof ArrayBuffer
  );
}

function openDatabase(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  const req = factory.open(name, 1);
  req.onupgradeneeded = () => {
    req.result.createObjectStore(keyStore);
    req.result.createObjectStore(secretStore);
  };
  return request(req);
}

export interface WebCredentialStoreOptions {
  /** The IndexedDB database; tests give each case its own. */
  databaseName?: string;
  /** The browser's IndexedDB; read when first needed, since some browsers refuse even that. */
  indexedDB?: () => IDBFactory;
}

export class WebCredentialStore implements CredentialStore {
  private readonly databaseName: string;
  private readonly factory: () => IDBFactory;
  private database: Promise<IDBDatabase> | undefined;
  private masterKey: Promise<CryptoKey> | undefined;
  /** Set for the rest of the page's life once the browser refuses IndexedDB. */
  private sessionOnly: MemoryCredentialStore | undefined;
  /**
   * Writes and removals take turns: encryptions finish in any order, and a key typed quickly must
   * end up stored as its last change, not as whichever change finished last.
   */
  private readonly changes = new SerialQueue();

  constructor({
    databaseName = 'kelmora-credentials',
    indexedDB: factory = () => indexedDB,
  }: WebCredentialStoreOptions = {}) {
    this.databaseName = databaseName;
    this.factory = factory;
  }

  async read(key: string): Promise<string | undefined> {
    const fallback = await this.fallback();
    if (fallback) return fallback.read(key);
    const sealed = await this.get<unknown>(secretStore, key);
    if (sealed === undefined) return undefined;
    if (!isSealed(sealed)) throw new CredentialUnreadableError(key);
    const masterKey = await this.key();
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv },
        masterKey,
        sealed.data,
      );
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch (error) {
      // AES-GCM authenticates: a replaced master key or a damaged record both fail here.
      throw new CredentialUnreadableError(key, { cause: error });
    }
  }

  remove(key: string): Promise<void> {
    return this.changes.run(() => this.removeNow(key));
  }

  private async removeNow(key: string): Promise<void> {
    const fallback = await this.fallback();
    if (fallback) return fallback.remove(key);
    const db = await this.db();
    const tx = db.transaction(secretStore, 'readwrite');
    tx.objectStore(secretStore).delete(key);
    await completion(tx);
  }

  async isLasting(): Promise<boolean> {
    return (await this.fallback()) === undefined;
  }

  write(key: string, value: string): Promise<void> {
    return this.changes.run(() => this.writeNow(key, value));
  }

  private async writeNow(key: string, value: string): Promise<void> {
    const fallback = await this.fallback();
    if (fallback) return fallback.write(key, value);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await this.key(),
      new TextEncoder().encode(value),
    );
    await this.put(secretStore, key, { iv, data } satisfies Sealed);
  }

  private key(): Promise<CryptoKey> {
    this.masterKey ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.masterKey = undefined;
      throw error;
    });
    return this.masterKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await this.get<unknown>(keyStore, masterKeyId);
    if (stored instanceof CryptoKey) return stored;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    if (stored !== undefined) {
      // A damaged key record is replaced; the values sealed under it could not be read anyway.
      await this.put(keyStore, masterKeyId, created);
      return created;
    }
    // Two tabs may race here: `add` fails for the loser, which then takes the winner's key.
    try {
      const db = await this.db();
      await request(
        db.transaction(keyStore, 'readwrite').objectStore(keyStore).add(created, masterKeyId),
      );
      return created;
    } catch {
      const winner = await this.get<CryptoKey>(keyStore, masterKeyId);
      if (!winner) throw new Error('The credential key could not be stored');
      return winner;
    }
  }

  /** The in-memory store to use instead, once opening IndexedDB has failed. */
  private async fallback(): Promise<MemoryCredentialStore | undefined> {
    if (this.sessionOnly) return this.sessionOnly;
    try {
      await this.db();
      return undefined;
    } catch (error) {
      console.error('[Credentials] IndexedDB is refused; API keys live in memory only', error);
      this.sessionOnly = new MemoryCredentialStore(false);
      return this.sessionOnly;
    }
  }

  private db(): Promise<IDBDatabase> {
    this.database ??= Promise.resolve()
      .then(() => openDatabase(this.factory(), this.databaseName))
      .then((db) => {
        // Let a deletion or upgrade from another tab go through; the next call opens again.
        db.onversionchange = () => {
          db.close();
          this.database = undefined;
          this.masterKey = undefined;
        };
        return db;
      });
    return this.database;
  }

  private async get<T>(store: string, key: string): Promise<T | undefined> {
    const db = await this.db();
    return (await request(db.transaction(store).objectStore(store).get(key))) as T | undefined;
  }

  private async put(store: string, key: string, value: unknown): Promise<void> {
    const db = await this.db();
    const tx = db.transaction(store, 'readwrite');
    tx.objectStore(store).put(value, key);
    await completion(tx);
  }
}

function completion(tx: IDBTransaction): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => {
      resolve();
    };
    tx.onerror = tx.onabort = () => {
      reject(tx.error ?? new Error('IndexedDB write failed'));
    };
  });
}
