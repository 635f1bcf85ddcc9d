// Encrypted storage for secrets (the API keys): only ciphertext ever reaches persistent storage.

export interface CredentialStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
}
