// Loads the settings on first use and writes every change through to storage before publishing it.
import { aiProviders } from '../../core/ai-models';
import { AsyncValue } from '../../core/state/async-value';
import { AsyncNotifier, asyncNotifierProvider, type Container } from '../../core/state/container';
import { platformOf } from '../../core/state/platform-provider';
import { CredentialUnreadableError } from '../../platform/credentials/credential-contract';
import type { PreferenceStore } from '../../platform/preferences/preference-contract';
import { addStorageNotice } from '../../shared/storage-notices/storage-notices-provider';
import { RestoreJournal } from './restore-journal';
import {
  apiKeyFields,
  enteredApiKey,
  isKeyedProvider,
  keyedProviders,
  SettingsState,
  type KeyedProvider,
  type SettingsFields,
} from './settings-state';

const modelKey = (provider: string) => `model_${provider}`;
const compatibleBaseUrlKey = 'compatible_base_url';

async function putBackOrLog(journal: RestoreJournal): Promise<void> {
  await journal.putBack().catch((error: unknown) => {
    console.log(`[SettingsController] settings could not be put back: ${String(error)}`);
  });
}

export class SettingsController extends AsyncNotifier<SettingsState> {
  private preferences(): Promise<PreferenceStore> {
    return platformOf(this.container).preferences();
  }

  async build(): Promise<SettingsState> {
    const prefs = await this.preferences();
    const defaults = SettingsState.defaults;
    const models = new Map<string, string>();
    for (const provider of aiProviders) {
      const model = prefs.getString(modelKey(provider));
      if (model) models.set(provider, model);
    }
    const apiKeys = {
      apiKeyMistral: await this.loadApiKey(prefs, 'mistral'),
      apiKeyClaude: await this.loadApiKey(prefs, 'claude'),
      apiKeyOpenAI: await this.loadApiKey(prefs, 'openai'),
      apiKeyCompatible: await this.loadApiKey(prefs, 'compatible'),
    };
    if (!prefs.isLasting) addStorageNotice(this.container, { kind: 'settingsNotKept' });
    if (!(await platformOf(this.container).credentials.isLasting()))
      addStorageNotice(this.container, { kind: 'apiKeysNotKept' });
    return new SettingsState({
      ...apiKeys,
      activeProvider: prefs.getString('active_provider') ?? defaults.activeProvider,
      targetLanguage: prefs.getString('target_language') ?? defaults.targetLanguage,
      altLanguage: prefs.getString('alt_language') ?? defaults.altLanguage,
      sttLanguage: prefs.getString('stt_language') ?? defaults.sttLanguage,
      correctionMode: prefs.getBool('correction_mode') ?? defaults.correctionMode,
      explanationsMode: prefs.getBool('explanations_mode') ?? defaults.explanationsMode,
      models,
      compatibleBaseUrl: prefs.getString(compatibleBaseUrlKey) ?? defaults.compatibleBaseUrl,
    });
  }

  /**
   * Reads a key from the credential store, first moving one an older install left in plain preferences.
   * A key that can no longer be decrypted is removed, and the user asked to enter it again.
   */
  private async loadApiKey(prefs: PreferenceStore, provider: KeyedProvider): Promise<string> {
    const { key } = apiKeyFields[provider];
    const credentials = platformOf(this.container).credentials;
    let stored: string | undefined;
    try {
      stored = await credentials.read(key);
    } catch (error) {
      // Other failures, such as a store that cannot be reached, pass through and fail the load,
      // leaving the key where it is.
      if (!(error instanceof CredentialUnreadableError)) throw error;
      console.error(`[SettingsController] ${key} cannot be decrypted; it is removed`, error);
      await credentials.remove(key);
      addStorageNotice(this.container, { kind: 'apiKeyRemoved', provider });
      return '';
    }
    // Compares with undefined because an empty string is a real stored value: a cleared key must
    // not bring the older plain one back.
    if (stored !== undefined) return stored;
    const legacy = prefs.getString(key);
    if (legacy === undefined) return '';
    // Written before the plain copy is removed, so a failed write leaves that copy for the next
    // load to move.
    await credentials.write(key, legacy);
    await prefs.remove(key);
    return legacy;
  }

  /** Key changes still being encrypted and stored; each is published once its write is done. */
  private readonly keyWrites = new Set<Promise<void>>();

  /**
   * Not async on purpose of order: the write is in keyWrites before this returns, so a
   * keyWritesSettled() call straight after it waits for this key.
   */
  setApiKey(provider: string, key: string): Promise<void> {
    const write = this.writeApiKey(provider, key);
    this.keyWrites.add(write);
    const forget = () => this.keyWrites.delete(write);
    // Handles both outcomes, so a failed write also leaves the set and this side chain does not
    // reject. The caller still sees the failure through the returned promise.
    write.then(forget, forget);
    return write;
  }

  /**
   * Settles once every key change started so far is stored and published (or has failed), so a
   * translation started right after typing a key is sent with that key; undefined when none is pending.
   */
  keyWritesSettled(): Promise<void> | undefined {
    if (this.keyWrites.size === 0) return undefined;
    // Takes the writes pending at this moment; one started later is not waited for. A failed write
    // does not reject the result.
    return Promise.allSettled(this.keyWrites).then(() => undefined);
  }

  private async writeApiKey(provider: string, key: string): Promise<void> {
    await this.preferences();
    if (!isKeyedProvider(provider)) throw new RangeError(`Unknown provider: ${provider}`);
    const { key: name, field } = apiKeyFields[provider];
    const stored = enteredApiKey(key);
    await platformOf(this.container).credentials.write(name, stored);
    this.publish({ [field]: stored });
  }

  setActiveProvider(provider: string): Promise<void> {
    return this.setString('active_provider', { activeProvider: provider }, provider);
  }

  setSttLanguage(language: string): Promise<void> {
    return this.setString('stt_language', { sttLanguage: language }, language);
  }

  setAltLanguage(language: string): Promise<void> {
    return this.setString('alt_language', { altLanguage: language }, language);
  }

  setTargetLanguage(language: string): Promise<void> {
    return this.setString('target_language', { targetLanguage: language }, language);
  }

  /** Stored as typed; the settings screen refuses an address the browser cannot reach. */
  setCompatibleBaseUrl(address: string): Promise<void> {
    return this.setString(compatibleBaseUrlKey, { compatibleBaseUrl: address }, address);
  }

  async setModel(provider: string, model: string): Promise<void> {
    const prefs = await this.preferences();
    await prefs.setString(modelKey(provider), model);
    // Copied after the write, from the record current by then. If 'openai' and 'claude' are set
    // together, the second to publish starts from a map that already has the first. Copying also
    // leaves the map of the earlier record unchanged.
    const models = new Map(this.requireValue().models);
    models.set(provider, model);
    this.publish({ models });
  }

  async setCorrectionMode(on: boolean): Promise<void> {
    const prefs = await this.preferences();
    await prefs.setBool('correction_mode', on);
    this.publish({ correctionMode: on });
  }

  async setExplanationsMode(on: boolean): Promise<void> {
    const prefs = await this.preferences();
    await prefs.setBool('explanations_mode', on);
    this.publish({ explanationsMode: on });
  }

  /**
   * Replaces the whole record from a backup; of the API keys only those of `restoredKeys` are taken from
   * `settings`, the device's others stay, and so does the compatible server's address unless
   * `restoresCompatibleBaseUrl` (a backup from before that server existed names none). Models the backup
   * does not name stay chosen, in storage and in the record alike. Resolves to a function that puts back
   * every value it wrote and the record as it was; when a write fails, what was already written is put
   * back before it rejects.
   */
  async restore(
    settings: SettingsState,
    restoredKeys: readonly KeyedProvider[],
    restoresCompatibleBaseUrl = false,
  ): Promise<() => Promise<void>> {
    const prefs = await this.preferences();
    const current = this.requireValue();
    const journal = new RestoreJournal(prefs, platformOf(this.container).credentials);
    try {
      await journal.setString('active_provider', settings.activeProvider);
      await journal.setString('target_language', settings.targetLanguage);
      await journal.setString('alt_language', settings.altLanguage);
      await journal.setString('stt_language', settings.sttLanguage);
      await journal.setBool('correction_mode', settings.correctionMode);
      await journal.setBool('explanations_mode', settings.explanationsMode);
      for (const [provider, model] of settings.models)
        await journal.setString(modelKey(provider), model);
      if (restoresCompatibleBaseUrl)
        await journal.setString(compatibleBaseUrlKey, settings.compatibleBaseUrl);
      for (const provider of restoredKeys) {
        const { key, field } = apiKeyFields[provider];
        await journal.writeCredential(key, settings[field], current[field]);
      }
    } catch (error) {
      await putBackOrLog(journal);
      throw error;
    }
    let published = settings.copyWith({
      models: new Map([...current.models, ...settings.models]),
      compatibleBaseUrl: (restoresCompatibleBaseUrl ? settings : current).compatibleBaseUrl,
    });
    for (const provider of keyedProviders) {
      const { field } = apiKeyFields[provider];
      if (!restoredKeys.includes(provider))
        published = published.copyWith({ [field]: current[field] });
    }
    this.state = AsyncValue.data(published);
    return async () => {
      await journal.putBack();
      this.state = AsyncValue.data(current);
    };
  }

  /**
   * Takes the stored name and the record change separately because they differ, such as
   * 'stt_language' and sttLanguage.
   */
  private async setString(
    key: string,
    change: Partial<SettingsFields>,
    value: string,
  ): Promise<void> {
    const prefs = await this.preferences();
    await prefs.setString(key, value);
    this.publish(change);
  }

  /** Copies the record current at this moment, so concurrent setters of other fields are kept. */
  private publish(change: Partial<SettingsFields>): void {
    // Throws when no settings are loaded. Setters call this after writing, so their value is
    // already stored by then.
    this.state = AsyncValue.data(this.requireValue().copyWith(change));
  }
}

export const settingsProvider = asyncNotifierProvider<SettingsState, SettingsController>(
  'settingsProvider',
  (container: Container, provider) => new SettingsController(container, provider),
);
