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
import { rawOpeningMember, rawTopLevelMember } from './json-raw-member';
import { localDateStamp } from '../../shared/local-date';

const formatMarker = 'kelmora-backup';
const formatVersion = 1;
const modelPrefix = 'model_';

/** Why a file was refused. */
export type BackupError = 'notJson' | 'notAKelmoraBackup' | 'unsupportedVersion' | 'tooLarge';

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

/** Everything of the document before its history. */
export interface BackupDocumentHead {
  /** Version name + "+" + build number; left out when the platform does not report it. */
  readonly appVersion?: string | null;
  readonly createdAt: Instant;
  readonly includeApiKeys: boolean;
  readonly settings: SettingsState;
}

/** The card states by `cardKey` over the entries' ids; none when the learner keeps progress out. */
export type BackupStates = ReadonlyMap<string, CardState> | undefined;

export interface BackupDocumentInput extends BackupDocumentHead {
  readonly entries: readonly TranslationEntry[];
  readonly reviews?: BackupStates;
}

const historyLine = '\n  "history": [';
const elementIndent = '    ';

/**
 * Writes the document a piece at a time, so that a long history never has to be one text or one list: the
 * same characters as `JSON.stringify` of the whole document with a two-blank indent. The states of the
 * entries added go into "reviews" after the history.
 */
export class BackupDocumentWriter {
  private readonly states: BackupStates;
  private readonly write: (text: string) => void;
  private readonly reviews: JsonObject[] = [];
  private empty = true;

  /** `opening` is `BackupService.openingOf` the document's head. */
  constructor(opening: string, states: BackupStates, write: (text: string) => void) {
    this.states = states;
    this.write = write;
    write(opening);
  }

  add(entry: TranslationEntry): void {
    this.write((this.empty ? '\n' : ',\n') + elementIndent + _elementOf(entry));
    this.empty = false;
    if (this.states) this.reviews.push(...(reviewsToJson([entry], this.states) ?? []));
  }

  finish(): void {
    const after: JsonObject = { history: [] };
    if (this.reviews.length > 0) after.reviews = this.reviews;
    const closing = _afterHistory(after);
    this.write(this.empty ? closing : '\n  ' + closing);
  }
}

export const BackupService = {
  /** Two-blank indent, members in a fixed order, non-ASCII as is, no final line feed. */
  buildJson(input: BackupDocumentInput): string {
    const parts: string[] = [];
    const writer = new BackupDocumentWriter(BackupService.openingOf(input), input.reviews, (text) =>
      parts.push(text),
    );
    for (const entry of input.entries) writer.add(entry);
    writer.finish();
    return parts.join('');
  },

  /** The document's text before the history's elements, ending with the history's "[". */
  openingOf({ appVersion, createdAt, includeApiKeys, settings }: BackupDocumentHead): string {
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
    document.history = [];
    const text = JSON.stringify(document, null, 2);
    return text.slice(0, _afterHistoryLine(text));
  },

  /** Reads a document tolerantly; only a file that is no backup of a known version is refused. */
  parse(text: string): BackupContents {
    const root = _decode(text);
    if (root.app !== formatMarker) throw new BackupFormatException('notAKelmoraBackup');
    if (!_isSupportedVersion(root.formatVersion, _rawVersion(text, root.formatVersion))) {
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

/** Where the history's elements go in `JSON.stringify(document, null, 2)` of a document with an empty history. */
function _afterHistoryLine(text: string): number {
  // A line of the top level's own members starts with exactly two blanks, and strings hold no line feed.
  return text.indexOf(historyLine) + historyLine.length;
}

/** The document's text after the history's elements, from the history's "]" on: `document` starts with it. */
function _afterHistory(document: JsonObject): string {
  const text = JSON.stringify(document, null, 2);
  return text.slice(_afterHistoryLine(text));
}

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

/**
 * "formatVersion" as written. Our own files carry it as an integer among the first members, where it is read
 * without walking the history; any other form, or a repeat later with another value, has the whole top level
 * read, where the last of repeated members counts.
 */
function _rawVersion(text: string, parsed: unknown): string | undefined {
  const opening = rawOpeningMember(text, 'formatVersion');
  if (opening !== undefined && _isInteger(opening) && Number(opening) === parsed) return opening;
  return rawTopLevelMember(text, 'formatVersion');
}

function _isInteger(raw: string): boolean {
  return /^-?\d+$/.test(raw);
}

/** An integer of at most 1, written without fraction or exponent (1.0 and 1e0 do not count). */
function _isSupportedVersion(value: unknown, raw: string | undefined): boolean {
  if (typeof value !== 'number' || raw === undefined || !_isInteger(raw)) return false;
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

const memberIndent = `\n${elementIndent}  `;

/**
 * The entry as an element of the history, as `JSON.stringify` with a two-blank indent writes it there: its
 * members hold only strings and booleans, so each is written on its own line, far faster than indenting
 * the whole element after the fact.
 */
function _elementOf(entry: TranslationEntry): string {
  let text = '{';
  let separator = memberIndent;
  for (const [key, value] of Object.entries(_entryToJson(entry))) {
    text += `${separator}"${key}": ${JSON.stringify(value)}`;
    separator = `,${memberIndent}`;
  }
  return `${text}\n${elementIndent}}`;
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
