// The app's private key-value preference store. Values keep their type: reading a key as the wrong type fails.

export interface PreferenceStore {
  /** False when the browser refuses lasting storage, so values live only as long as this page. */
  readonly isLasting: boolean;
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

export class PreferenceTypeError extends Error {
  constructor(key: string, expected: string) {
    super(`Preference ${key} is not a ${expected}`);
    this.name = 'PreferenceTypeError';
  }
}
