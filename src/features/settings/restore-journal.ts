// Remembers what a restore overwrote, so that a restore that fails half-way can put every value back.
import type { CredentialStore } from '../../platform/credentials/credential-contract';
import type { PreferenceStore } from '../../platform/preferences/preference-contract';

export class RestoreJournal {
  private readonly putBacks: (() => Promise<void>)[] = [];

  constructor(
    private readonly prefs: PreferenceStore,
    private readonly credentials: CredentialStore,
  ) {}

  setString(key: string, value: string): Promise<void> {
    const previous = this.prefs.getString(key);
    this.remember(() =>
      previous === undefined ? this.prefs.remove(key) : this.prefs.setString(key, previous),
    );
    return this.prefs.setString(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    const previous = this.prefs.getBool(key);
    this.remember(() =>
      previous === undefined ? this.prefs.remove(key) : this.prefs.setBool(key, previous),
    );
    return this.prefs.setBool(key, value);
  }

  /** `previous` is the key in use, as the loaded record holds it: reading it back would decrypt it again. */
  writeCredential(key: string, value: string, previous: string): Promise<void> {
    this.remember(() => this.credentials.write(key, previous));
    return this.credentials.write(key, value);
  }

  /** Puts the values back, the last written first; goes on past a failure and then rejects with it. */
  async putBack(): Promise<void> {
    let failure: Error | undefined;
    for (const putBack of this.putBacks.splice(0).reverse()) {
      try {
        await putBack();
      } catch (error) {
        failure ??= error instanceof Error ? error : new Error(String(error));
      }
    }
    if (failure) throw failure;
  }

  // Remembered before the write: a write that fails part-way is put back too.
  private remember(putBack: () => Promise<void>): void {
    this.putBacks.push(putBack);
  }
}
