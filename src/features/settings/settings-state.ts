// The user's choices that shape every AI call, as one immutable record.
import { aiProviders, compatibleProvider, resolveModel } from '../../core/ai-models';
import { serverAddressProblem } from '../../core/services/server-address';

export type ProviderId = 'claude' | 'openai' | 'mistral' | 'compatible';

/** What the active provider lacks before it can be called, each with its way out in the settings. */
export type MissingSetting = 'apiKey' | 'serverAddress' | 'model';

export interface SettingsFields {
  readonly apiKeyMistral: string;
  readonly apiKeyClaude: string;
  readonly apiKeyOpenAI: string;
  /** Optional: a local server usually needs none. */
  readonly apiKeyCompatible: string;
  readonly activeProvider: string;
  readonly targetLanguage: string;
  readonly altLanguage: string;
  readonly sttLanguage: string;
  readonly correctionMode: boolean;
  readonly explanationsMode: boolean;
  /** Model chosen per provider; only providers with a non-empty stored choice appear. */
  readonly models: ReadonlyMap<string, string>;
  /** The compatible server's address as typed; empty when none was set. */
  readonly compatibleBaseUrl: string;
}

/**
 * The providers that hold an API key, in the order a backup lists them: the key's name in the
 * credential store and its field. A provider outside this list has no key anywhere.
 */
export const apiKeyFields = {
  mistral: { key: 'api_key_mistral', field: 'apiKeyMistral' },
  claude: { key: 'api_key_claude', field: 'apiKeyClaude' },
  openai: { key: 'api_key_openai', field: 'apiKeyOpenAI' },
  compatible: { key: 'api_key_compatible', field: 'apiKeyCompatible' },
} as const satisfies Record<ProviderId, { key: string; field: keyof SettingsFields }>;

export type KeyedProvider = keyof typeof apiKeyFields;

export const keyedProviders = Object.keys(apiKeyFields) as readonly KeyedProvider[];

export function isKeyedProvider(provider: string): provider is KeyedProvider {
  return Object.hasOwn(apiKeyFields, provider);
}

/** A key as it is stored when entered: a key never holds blanks at either end, so pasted ones go. */
export function enteredApiKey(typed: string): string {
  return typed.trim();
}

export class SettingsState implements SettingsFields {
  readonly apiKeyMistral: string;
  readonly apiKeyClaude: string;
  readonly apiKeyOpenAI: string;
  readonly apiKeyCompatible: string;
  readonly activeProvider: string;
  readonly targetLanguage: string;
  readonly altLanguage: string;
  readonly sttLanguage: string;
  readonly correctionMode: boolean;
  readonly explanationsMode: boolean;
  readonly models: ReadonlyMap<string, string>;
  readonly compatibleBaseUrl: string;

  constructor(fields: SettingsFields) {
    this.apiKeyMistral = fields.apiKeyMistral;
    this.apiKeyClaude = fields.apiKeyClaude;
    this.apiKeyOpenAI = fields.apiKeyOpenAI;
    this.apiKeyCompatible = fields.apiKeyCompatible;
    // An identifier of no provider (stored by an older version, or from a backup) means Mistral, the
    // provider the app then calls: its key and its models are the ones in use.
    this.activeProvider = aiProviders.includes(fields.activeProvider)
      ? fields.activeProvider
      : SettingsState.fallbackProvider;
    this.targetLanguage = fields.targetLanguage;
    this.altLanguage = fields.altLanguage;
    this.sttLanguage = fields.sttLanguage;
    this.correctionMode = fields.correctionMode;
    this.explanationsMode = fields.explanationsMode;
    this.models = fields.models;
    this.compatibleBaseUrl = fields.compatibleBaseUrl;
  }

  private static readonly fallbackProvider = 'mistral';

  /** The values of a first start, with nothing stored. */
  static readonly defaults = new SettingsState({
    apiKeyMistral: '',
    apiKeyClaude: '',
    apiKeyOpenAI: '',
    apiKeyCompatible: '',
    activeProvider: 'mistral',
    targetLanguage: 'Swahili',
    altLanguage: 'English',
    sttLanguage: '',
    correctionMode: false,
    explanationsMode: false,
    models: new Map(),
    compatibleBaseUrl: '',
  });

  copyWith(changes: Partial<SettingsFields>): SettingsState {
    return new SettingsState({ ...this.fields(), ...stripUndefined(changes) });
  }

  get activeApiKey(): string {
    switch (this.activeProvider) {
      case 'mistral':
        return this.apiKeyMistral;
      case 'claude':
        return this.apiKeyClaude;
      case 'openai':
        return this.apiKeyOpenAI;
      case compatibleProvider:
        return this.apiKeyCompatible;
      default:
        return '';
    }
  }

  get hasApiKeyForActiveProvider(): boolean {
    return this.activeApiKey !== '';
  }

  /**
   * What keeps the active provider from being called, or null when nothing does. A compatible server
   * needs no key, but a usable address and a model (it has no default one).
   */
  get missingSetting(): MissingSetting | null {
    if (this.activeProvider !== compatibleProvider)
      return this.hasApiKeyForActiveProvider ? null : 'apiKey';
    if (serverAddressProblem(this.compatibleBaseUrl) !== null) return 'serverAddress';
    return this.activeModel.trim() === '' ? 'model' : null;
  }

  /** The compatible server's model as typed; empty when none was set. */
  get compatibleModel(): string {
    return this.modelFor(compatibleProvider);
  }

  /** Whether the user ever set up the compatible server on this device. */
  get usesCompatibleServer(): boolean {
    return (
      this.compatibleBaseUrl !== '' || this.apiKeyCompatible !== '' || this.compatibleModel !== ''
    );
  }

  modelFor(provider: string): string {
    return resolveModel(provider, this.models.get(provider) ?? '');
  }

  get activeModel(): string {
    return this.modelFor(this.activeProvider);
  }

  private fields(): SettingsFields {
    return {
      apiKeyMistral: this.apiKeyMistral,
      apiKeyClaude: this.apiKeyClaude,
      apiKeyOpenAI: this.apiKeyOpenAI,
      apiKeyCompatible: this.apiKeyCompatible,
      activeProvider: this.activeProvider,
      targetLanguage: this.targetLanguage,
      altLanguage: this.altLanguage,
      sttLanguage: this.sttLanguage,
      correctionMode: this.correctionMode,
      explanationsMode: this.explanationsMode,
      models: this.models,
      compatibleBaseUrl: this.compatibleBaseUrl,
    };
  }
}

function stripUndefined<T extends object>(changes: Partial<T>): Partial<T> {
  return Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
