// Keeps the settings screen's text fields in step with the stored settings without disturbing typing.
import { apiKeyFields, enteredApiKey, type SettingsState } from '../settings-state';

/** The settings edited through free-text fields, in the order they are synchronised. */
export const textFields = [
  'apiKeyMistral',
  'apiKeyClaude',
  'apiKeyOpenAI',
  'apiKeyCompatible',
  'compatibleBaseUrl',
  'compatibleModel',
  'targetLanguage',
  'altLanguage',
] as const;

export type TextField = (typeof textFields)[number];
export type FieldTexts = Readonly<Record<TextField, string>>;

export const emptyTexts: FieldTexts = {
  apiKeyMistral: '',
  apiKeyClaude: '',
  apiKeyOpenAI: '',
  apiKeyCompatible: '',
  compatibleBaseUrl: '',
  compatibleModel: '',
  targetLanguage: '',
  altLanguage: '',
};

/** The value a field's text is stored as, which the store echoes back. */
export function storedFormOf(field: TextField, text: string): string {
  const isKeyField = Object.values(apiKeyFields).some((fields) => fields.field === field);
  return isKeyField ? enteredApiKey(text) : text;
}

/**
 * Values a field has sent to the store and not yet seen come back, oldest first. An older one
 * arriving while the user has typed on must not put the field back to it.
 */
export type SentValues = Map<TextField, string[]>;

/** Takes `value` as the store's echo of the field's own edit when it is one, forgetting it and older edits. */
function isOwnEcho(sent: SentValues, field: TextField, value: string): boolean {
  const values = sent.get(field);
  const index = values?.indexOf(value) ?? -1;
  if (index < 0) return false;
  values?.splice(0, index + 1);
  return true;
}

/**
 * The field texts after `settings` was published: a field changes only when its setting changed
 * since `lastSynced`, differs from the text, and is not the echo of the field's own edit.
 */
export function _syncControllers(
  texts: FieldTexts,
  lastSynced: SettingsState | null,
  settings: SettingsState,
  sent: SentValues,
): FieldTexts {
  let next = texts;
  for (const field of textFields) {
    const value = settings[field];
    if (lastSynced !== null && value === lastSynced[field]) continue;
    if (isOwnEcho(sent, field, value)) continue;
    if (next[field] === value) continue;
    next = { ...next, [field]: value };
  }
  return next;
}
