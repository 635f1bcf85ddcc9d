export interface LanguageOption {
  /** ISO 639-1 code; empty for automatic choice. */
  readonly code: string;
  /** Name of the language in its own script. */
  readonly label: string;
}

export const sttLanguageOptions: readonly LanguageOption[] = [
  { code: '', label: 'Auto' },
  { code: 'de', label: 'Deutsch' },
  { code: 'en', label: 'English' },
  { code: 'fr', label: 'Français' },
  { code: 'nl', label: 'Nederlands' },
  { code: 'es', label: 'Español' },
  { code: 'da', label: 'Dansk' },
  { code: 'nb', label: 'Norsk' },
  { code: 'sv', label: 'Svenska' },
  { code: 'pl', label: 'Polski' },
  { code: 'sw', label: 'Kiswahili' },
  { code: 'it', label: 'Italiano' },
  { code: 'bg', label: 'Български' },
  { code: 'pt', label: 'Português' },
  { code: 'tr', label: 'Türkçe' },
  { code: 'ru', label: 'Русский' },
  { code: 'el', label: 'Ελληνικά' },
  { code: 'ar', label: 'العربية' },
];

/** Lower-case Latin letters with diacritics and the plain letters they sort as. */
const _foldedLetters: ReadonlyMap<string, string> = new Map(
  (
    [
      [['á', 'à', 'â', 'ä', 'ã', 'å', 'ā'], 'a'],
      [['æ'], 'ae'],
      [['ç', 'ć', 'č'], 'c'],
      [['é', 'è', 'ê', 'ë', 'ē', 'ę'], 'e'],
      [['í', 'ì', 'î', 'ï', 'ī'], 'i'],
      [['ł'], 'l'],
      [['ñ', 'ń'], 'n'],
      [['ó', 'ò', 'ô', 'ö', 'õ', 'ø', 'ō'], 'o'],
      [['ś', 'š'], 's'],
      [['ß'], 'ss'],
      [['ú', 'ù', 'û', 'ü', 'ū'], 'u'],
      [['ý', 'ÿ'], 'y'],
      [['ź', 'ż', 'ž'], 'z'],
    ] as const
  ).flatMap(([letters, plain]) => letters.map((letter) => [letter, plain] as const)),
);

function _sortKey(label: string): string {
  let key = '';
  for (const codePoint of label.toLowerCase()) {
    key += _foldedLetters.get(codePoint) ?? codePoint;
  }
  return key;
}

/** 0 for labels in Latin script, 1 for empty labels and all other scripts. */
function _scriptRank(label: string): number {
  return label.length === 0 || label.charCodeAt(0) > 0x024f ? 1 : 0;
}

function compareCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** Orders language labels: Latin script first, diacritics folded, then other scripts. */
export function compareLanguageLabels(a: string, b: string): number {
  const byScript = _scriptRank(a) - _scriptRank(b);
  return byScript !== 0 ? byScript : compareCodeUnits(_sortKey(a), _sortKey(b));
}

/** A new list: the automatic entry first, then the languages in label order. */
export function sortedSttLanguageOptions(): LanguageOption[] {
  const auto = sttLanguageOptions.filter((option) => option.code === '');
  const languages = sttLanguageOptions
    .filter((option) => option.code !== '')
    .sort((x, y) => compareLanguageLabels(x.label, y.label));
  return [...auto, ...languages];
}
