// The user's choices that shape every AI call, as one immutable record.
import { resolveModel } from '../../core/ai-models';

export type ProviderId = 'claude' | 'openai' | 'mistral';

export interface SettingsFields {
  readonly apiKeyMistral: string;
  readonly apiKeyClaude: string;
  readonly apiKeyOpenAI: string;
  readonly activeProvider: string;
  readonly targetLanguage: string;
  readonly altLanguage: string;
  readonly sttLanguage: string;
  readonly correctionMode: boolean;
  readonly explanationsMode: boolean;
  /** Model chosen per provider; only providers with a non-empty stored choice appear. */
  readonly models: ReadonlyMap<string, string>;
}

/**
 * The providers that hold an API key, in the order a backup lists them: the key's name in the
 * credential store and its field. A provider outside this list has no key anywhere.
 */
export const apiKeyFields = {
  mistral: { key: 'api_key_mistral', field: 'apiKeyMistral' },
  claude: { key: 'api_key_claude', field: 'apiKeyClaude' },
  openai: { key: 'api_key_openai', field: 'apiKeyOpenAI' },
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
  readonly activeProvider: string;
  readonly targetLanguage: string;
  readonly altLanguage: string;
  readonly sttLanguage: string;
  readonly correctionMode: boolean;
  readonly explanationsMode: boolean;
  readonly models: ReadonlyMap<string, string>;

  constructor(fields: SettingsFields) {
    this.apiKeyMistral = fields.apiKeyMistral;
    this.apiKeyClaude = fields.apiKeyClaude;
    this.apiKeyOpenAI = fields.apiKeyOpenAI;
    this.activeProvider = fields.activeProvider;
    this.targetLanguage = fields.targetLanguage;
    this.altLanguage = fields.altLanguage;
    this.sttLanguage = fields.sttLanguage;
    this.correctionMode = fields.correctionMode;
    this.explanationsMode = fields.explanationsMode;
    this.models = fields.models;
  }

  /** The values of a first start, with nothing stored. */
  static readonly defaults = new SettingsState({
    apiKeyMistral: '',
    apiKeyClaude: '',
    apiKeyOpenAI: '',
    activeProvider: 'mistral',
    targetLanguage: 'Swahili',
    altLanguage: 'English',
    sttLanguage: '',
    correctionMode: false,
    explanationsMode: false,
    models: new Map(),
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
      default:
        return '';
    }
  }

  get hasApiKeyForActiveProvider(): boolean {
    return this.activeApiKey !== '';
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
      activeProvider: this.activeProvider,
      targetLanguage: this.targetLanguage,
      altLanguage: this.altLanguage,
      sttLanguage: this.sttLanguage,
      correctionMode: this.correctionMode,
      explanationsMode: this.explanationsMode,
      models: this.models,
    };
  }
}

function stripUndefined<T extends object>(changes: Partial<T>): Partial<T> {
  return Object.fromEntries(
    Object.entries(changes).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
