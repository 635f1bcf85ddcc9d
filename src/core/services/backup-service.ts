// The backup document: settings, optionally the API keys, and the whole history as one JSON text.
import { compatibleProvider } from '../ai-models';
import type { CardState } from '../../features/flashcards/scheduler';
import {
  apiKeyFields,
  keyedProviders,
  SettingsState,
  type KeyedProvider,
} from '../../features/settings/settings-state';
import { Instant } from '../../shared/models/instant';
import { TranslationEntry } from '../../shared/models/translation-entry';
import { reviewsFromJson, reviewsToJson, type BackupReviews } from './backup-reviews';
import { isJsonObject, type JsonObject } from './json-object';
import { rawTopLevelMember } from './json-raw-member';
import { localDateStamp } from '../../shared/local-date';

const formatMarker = 'kelmora-backup';
const formatVersion = 1;
const modelPrefix = 'model_';

/** Why a file was refused. */
export type BackupError = 'notJson' | 'notAKelmoraBackup' | 'unsupportedVersion';

export class BackupFormatException extends Error {
  readonly error: BackupError;

  constructor(error: BackupError) {
    super(`BackupFormatException(BackupError.${error})`);
    this.name = 'BackupFormatException';
    this.error = error;
  }

  override toString(): string {
    return this.message;
  }
}

export interface BackupContents {
  /** The settings read, with the keys of "apiKeys" (empty where missing). */
  readonly settings: SettingsState;
  /**
   * The providers whose key the file really carries: "includesApiKeys" is true and "apiKeys" holds a
   * string under the provider's name (the empty string too, which clears that key).
   */
  readonly apiKeyProviders: readonly KeyedProvider[];
  /** The file carries at least one key. */
  readonly hasApiKeys: boolean;
  /** The history in file order, none with an id. */
  readonly entries: TranslationEntry[];
  /** The learning progress of "reviews", none when the file has no such member. */
  readonly reviews: BackupReviews;
  /** The file names the compatible server's address (a file from before that server existed does not). */
  readonly hasCompatibleBaseUrl: boolean;
}

export interface BackupDocumentInput {
  /** Version name + "+" + build number; left out when the platform does not report it. */
  readonly appVersion?: string | null;
  readonly createdAt: Instant;
  readonly entries: readonly TranslationEntry[];
  readonly includeApiKeys: boolean;
  readonly settings: SettingsState;
  /** The card states by `cardKey` over the entries' ids; left out when the learner keeps progress out. */
  readonly reviews?: ReadonlyMap<string, CardState>;
}

export const BackupService = {
  /** Two-blank indent, members in a fixed order, non-ASCII as is, no final line feed. */
  buildJson({
    appVersion,
    createdAt,
    entries,
    includeApiKeys,
    settings,
    reviews,
  }: BackupDocumentInput): string {
    const document: JsonObject = {
      app: formatMarker,
      formatVersion,
      createdAt: createdAt.toIsoString(),
    };
    if (appVersion != null) document.appVersion = appVersion;
    document.settings = _settingsToJson(settings);
    document.includesApiKeys = includeApiKeys;
    if (includeApiKeys) {
      // The compatible server's key only from a device that set that server up, so that any other
      // device writes the document it always did.
      const providers = keyedProviders.filter(
        (provider) => provider !== compatibleProvider || settings.usesCompatibleServer,
      );
      document.apiKeys = Object.fromEntries(
        providers.map((provider) => [provider, settings[apiKeyFields[provider].field]]),
      );
    }
    document.history = entries.map(_entryToJson);
    const progress = reviews && reviewsToJson(entries, reviews);
    if (progress) document.reviews = progress;
    return JSON.stringify(document, null, 2);
  },

  /** Reads a document tolerantly; only a file that is no backup of a known version is refused. */
  parse(text: string): BackupContents {
    const root = _decode(text);
    if (root.app !== formatMarker) throw new BackupFormatException('notAKelmoraBackup');
    if (!_isSupportedVersion(root.formatVersion, rawTopLevelMember(text, 'formatVersion'))) {
      throw new BackupFormatException('unsupportedVersion');
    }
    const settings = _asMap(root.settings);
    const keys = _asMap(root.apiKeys);
    const models = new Map<string, string>();
    for (const [key, value] of Object.entries(settings)) {
      if (key.startsWith(modelPrefix) && typeof value === 'string') {
        models.set(key.slice(modelPrefix.length), value);
      }
    }
    const apiKeyProviders =
      root.includesApiKeys === true
        ? keyedProviders.filter((provider) => typeof keys[provider] === 'string')
        : [];
    const defaults = SettingsState.defaults;
    const readAt = Instant.now();
    const history = Array.isArray(root.history) ? (root.history as unknown[]) : [];
    return {
      settings: new SettingsState({
        apiKeyMistral: _str(keys.mistral),
        apiKeyClaude: _str(keys.claude),
        apiKeyOpenAI: _str(keys.openai),
        activeProvider: _str(settings.active_provider, defaults.activeProvider),
        targetLanguage: _str(settings.target_language, defaults.targetLanguage),
        altLanguage: _str(settings.alt_language, defaults.altLanguage),
        sttLanguage: _str(settings.stt_language),
        correctionMode: settings.correction_mode === true,
        explanationsMode: settings.explanations_mode === true,
        models,
        apiKeyCompatible: _str(keys.compatible),
        compatibleBaseUrl: _str(settings.compatible_base_url),
      }),
      apiKeyProviders,
      hasApiKeys: apiKeyProviders.length > 0,
      entries: history.flatMap((element) => _entryFromJson(element, readAt) ?? []),
      reviews: reviewsFromJson(root.reviews),
      hasCompatibleBaseUrl: typeof settings.compatible_base_url === 'string',
    };
  },

  /** "kelmora-backup-" + the local date of `date` + ".json". */
  fileNameFor(date: Date): string {
    return `kelmora-backup-${localDateStamp(date)}.json`;
  },
};

function _decode(text: string): JsonObject {
  let root: unknown;
  try {
    root = JSON.parse(text);
  } catch {
    throw new BackupFormatException('notJson');
  }
  if (!isJsonObject(root)) throw new BackupFormatException('notJson');
  return root;
}

/** An integer of at most 1, written without fraction or exponent (1.0 and 1e0 do not count). */
function _isSupportedVersion(value: unknown, raw: string | undefined): boolean {
  if (typeof value !== 'number' || raw === undefined || !/^-?\d+$/.test(raw)) return false;
  return value <= formatVersion;
}

function _settingsToJson(settings: SettingsState): JsonObject {
  const json: JsonObject = {
    active_provider: settings.activeProvider,
    target_language: settings.targetLanguage,
    alt_language: settings.altLanguage,
    stt_language: settings.sttLanguage,
    correction_mode: settings.correctionMode,
    explanations_mode: settings.explanationsMode,
  };
  for (const [provider, model] of settings.models) json[modelPrefix + provider] = model;
  if (settings.usesCompatibleServer) json.compatible_base_url = settings.compatibleBaseUrl;
  return json;
}

function _entryToJson(entry: TranslationEntry): JsonObject {
  const json: JsonObject = {
    sourceText: entry.sourceText,
    resultText: entry.resultText,
    sourceLang: entry.sourceLang,
    targetLang: entry.targetLang,
    aiProvider: entry.aiProvider,
    isFavourite: entry.isFavourite,
    createdAt: entry.createdAt.toIsoString(),
    mode: entry.mode,
  };
  if (entry.notes !== null) json.notes = entry.notes;
  if (entry.explanations !== null) json.explanations = entry.explanations;
  if (entry.resultLang !== null) json.resultLang = entry.resultLang;
  return json;
}

/** One history element, or nothing when it is no object or has neither source nor result text. */
function _entryFromJson(element: unknown, readAt: Instant): TranslationEntry | null {
  if (!isJsonObject(element)) return null;
  const sourceText = _str(element.sourceText);
  const resultText = _str(element.resultText);
  if (sourceText === '' && resultText === '') return null;
  return new TranslationEntry({
    sourceText,
    resultText,
    sourceLang: _str(element.sourceLang),
    targetLang: _str(element.targetLang),
    aiProvider: _str(element.aiProvider),
    isFavourite: element.isFavourite === true,
    createdAt: _instantOr(_str(element.createdAt), readAt),
    mode: element.mode === 'correct' ? 'correct' : 'translate',
    notes: _optionalStr(element.notes),
    explanations: _optionalStr(element.explanations),
    resultLang: _optionalStr(element.resultLang),
  });
}

function _instantOr(text: string, fallback: Instant): Instant {
  try {
    return Instant.parse(text);
  } catch {
    return fallback;
  }
}

/** The value when it is a non-empty string (blanks count), otherwise the fallback. */
function _str(value: unknown, fallback = ''): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

function _optionalStr(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function _asMap(value: unknown): JsonObject {
  return isJsonObject(value) ? value : {};
}
