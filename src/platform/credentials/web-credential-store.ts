// API keys encrypted with AES-GCM under a non-extractable key that never leaves IndexedDB.
import type { CredentialStore } from './credential-contract';

const databaseName = 'kelmora-credentials';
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

function openDatabase(): Promise<IDBDatabase> {
  const req = indexedDB.open(databaseName, 1);
  req.onupgradeneeded = () => {
    req.result.createObjectStore(keyStore);
    req.result.createObjectStore(secretStore);
  };
  return request(req);
}

export class WebCredentialStore implements CredentialStore {
  private database: Promise<IDBDatabase> | undefined;
  private masterKey: Promise<CryptoKey> | undefined;

  async read(key: string): Promise<string | undefined> {
    const sealed = await this.get<Sealed>(secretStore, key);
    if (!sealed) return undefined;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv },
      await this.key(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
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
    const stored = await this.get<CryptoKey>(keyStore, masterKeyId);
    if (stored) return stored;
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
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

  private db(): Promise<IDBDatabase> {
    this.database ??= openDatabase().then((db) => {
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
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => {
        resolve();
      };
      tx.onerror = tx.onabort = () => {
        reject(tx.error ?? new Error('IndexedDB write failed'));
      };
    });
  }
}
