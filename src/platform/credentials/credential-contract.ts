// Encrypted storage for secrets (the API keys): only ciphertext ever reaches persistent storage.

export interface CredentialStore {
  /** The stored value, or undefined; fails with `CredentialUnreadableError` when it cannot be decrypted. */
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** False when the browser refuses lasting storage, so values live only as long as this page. */
  isLasting(): Promise<boolean>;
}

/** A stored value that can no longer be decrypted: its wrapping key is gone or replaced, or it is damaged. */
export class CredentialUnreadableError extends Error {
  constructor(
    readonly key: string,
    options?: ErrorOptions,
  ) {
    super(`The stored ${key} cannot be decrypted`, options);
    this.name = 'CredentialUnreadableError';
  }
}
