import { describe, expect, it } from 'vitest';
import { WebCredentialStore } from './web-credential-store';

function rawRecords(): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('kelmora-credentials');
    open.onerror = () => {
      reject(open.error ?? new Error('open failed'));
    };
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction(['key', 'secrets']);
      const all = [tx.objectStore('key').getAll(), tx.objectStore('secrets').getAll()];
      tx.oncomplete = () => {
        db.close();
        resolve(all.flatMap((req) => req.result as unknown[]));
      };
    };
  });
}

const bytesOf = (value: unknown): Uint8Array[] => {
  if (value instanceof ArrayBuffer) return [new Uint8Array(value)];
  if (ArrayBuffer.isView(value)) return [new Uint8Array(value.buffer)];
  if (value && typeof value === 'object') return Object.values(value).flatMap(bytesOf);
  return [new TextEncoder().encode(String(value))];
};

describe('web credential store', () => {
  it('stores the last of many quick writes of one key, as when a key is typed', async () => {
    const store = new WebCredentialStore({ databaseName: 'kelmora-credentials-typed' });
    const typed = 'sk-9f8e7d6c5b4a39281706f5e4d3c2b1a0'.repeat(8);
    // A long first value and short later ones: a write that overtook an earlier one would show.
    const values = [typed, ...Array.from(typed, (_, end) => typed.slice(0, end + 1))];
    await Promise.all(values.map((value) => store.write('api_key_mistral', value)));
    expect(await store.read('api_key_mistral')).toBe(typed);
    await store.remove('api_key_mistral');
    await Promise.all([store.write('api_key_mistral', 'sk-late'), store.remove('api_key_mistral')]);
    expect(await store.read('api_key_mistral')).toBeUndefined();
  });

  it('keeps only ciphertext at rest and reads the key back in a new session', async () => {
    const secret = 'sk-ant-api03-very-secret-value';
    await new WebCredentialStore().write('api_key_claude', secret);
    const again = new WebCredentialStore();
    expect(await again.read('api_key_claude')).toBe(secret);
    expect(await again.read('api_key_openai')).toBeUndefined();

    const records = await rawRecords();
    const key = records.find((record) => record instanceof CryptoKey);
    expect(key?.extractable).toBe(false);
    const plain = new TextEncoder().encode('very-secret');
    const haystacks = records.flatMap(bytesOf).map((bytes) => Array.from(bytes).join(','));
    expect(haystacks.length).toBeGreaterThan(0);
    expect(haystacks.some((hay) => hay.includes(Array.from(plain).join(',')))).toBe(false);
    expect(JSON.stringify(localStorage)).not.toContain('very-secret');
  });

  it('keeps two tabs on one master key when they start together', async () => {
    await new Promise<void>((resolve) => {
      const req = indexedDB.deleteDatabase('kelmora-credentials');
      req.onsuccess = req.onerror = () => {
        resolve();
      };
    });
    const [a, b] = [new WebCredentialStore(), new WebCredentialStore()];
    await Promise.all([a.write('api_key_mistral', 'one'), b.write('api_key_openai', 'two')]);
    const reader = new WebCredentialStore();
    expect([await reader.read('api_key_mistral'), await reader.read('api_key_openai')]).toEqual([
      'one',
      'two',
    ]);
  });
});
