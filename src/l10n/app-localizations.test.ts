import { describe, expect, test } from 'vitest';
import type { AppLocalizations } from './app-localizations';
import type { AppLocale } from './locale';
import { loadAppLocalizations, supportedLanguageCodes } from './lookup-app-localizations';

const firstArgs = {
  added: 4821,
  present: 7356,
  count: 9130,
  right: 5274,
  almost: 6083,
  wrong: 3917,
  grade: 'Vexwell',
  card: 'Quorble jint',
  language: 'Xhosa',
  limit: 61284,
  position: 4392,
  total: 7518,
  packages: 'tesseract-ocr-xho',
  provider: 'Zephyrium',
  origin: 'https://kelmora.example',
  version: '9.8.7+654',
};
// Counts that end in the same three digits, so that every language picks the same plural forms.
const secondArgs: typeof firstArgs = {
  added: 1821,
  present: 2356,
  count: 3130,
  right: 4274,
  almost: 1083,
  wrong: 8917,
  grade: 'Brimmish',
  card: 'Zandle pock',
  language: 'Tok Pisin',
  limit: 3,
  position: 2392,
  total: 8518,
  packages: 'tesseract-ocr-tpi',
  provider: 'Q',
  origin: 'http://127.0.0.1:4173',
  version: '1.0.0 (12)',
};
type Args = typeof firstArgs;
type ArgName = keyof Args;
/**
 * The keys whose value is not a plain string, that is the callable messages. String members map to
 * `never`, which vanishes from the union that the final index builds.
 */
type MessageKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? never : K;
}[keyof AppLocalizations];

// Every message with parameters: the parameters it inserts, and how to call it.
const messages: {
  /**
   * The mapped type demands an entry for each message key, so a message added to
   * `AppLocalizations` fails the type check until it is listed here. The names must match the
   * arguments the call passes, since `template` looks for no others.
   */
  readonly [K in MessageKey]: readonly [
    readonly ArgName[],
    (l: AppLocalizations, a: Args) => string,
  ];
} = {
  apiKeyRemoved: [['provider'], (l, a) => l.apiKeyRemoved(a.provider)],
  backupImported: [['added', 'present'], (l, a) => l.backupImported(a.added, a.present)],
  backupImportedReplaced: [['count'], (l, a) => l.backupImportedReplaced(a.count)],
  backupReviewsRestored: [['count'], (l, a) => l.backupReviewsRestored(a.count)],
  correctionModeInfo: [['language'], (l, a) => l.correctionModeInfo(a.language)],
  errorOcrLanguageMissing: [['packages'], (l, a) => l.errorOcrLanguageMissing(a.packages)],
  errorOriginNotAllowed: [['origin'], (l, a) => l.errorOriginNotAllowed(a.origin)],
  explanationsInfo: [['language'], (l, a) => l.explanationsInfo(a.language)],
  inputCounter: [['count', 'limit'], (l, a) => l.inputCounter(a.count, a.limit)],
  inputCut: [['count'], (l, a) => l.inputCut(a.count)],
  learnButton: [['count'], (l, a) => l.learnButton(a.count)],
  learnGraded: [['grade', 'card'], (l, a) => l.learnGraded(a.grade, a.card)],
  learnProgress: [['position', 'total'], (l, a) => l.learnProgress(a.position, a.total)],
  learnSummary: [
    ['right', 'almost', 'wrong'],
    (l, a) => l.learnSummary(a.right, a.almost, a.wrong),
  ],
  learnTranslateInto: [['language'], (l, a) => l.learnTranslateInto(a.language)],
  ocrDownloadingData: [['language'], (l, a) => l.ocrDownloadingData(a.language)],
  versionLabel: [['version'], (l, a) => l.versionLabel(a.version)],
};

type Message = (typeof messages)[MessageKey];

/** The message with each argument replaced by its `{name}`. */
function template(l: AppLocalizations, [names, call]: Message, args: Args): string {
  // The order of the names matters when one value occurs inside another. With `secondArgs`,
  // `inputCounter` gets the count 3130 and the limit 3: replacing the limit first would turn 3130
  // into `{limit}1{limit}0`. As the count is listed first, it is already `{count}` when the
  // limit's turn comes.
  return names.reduce(
    (text, name) => text.replaceAll(String(args[name]), `{${name}}`),
    call(l, args),
  );
}

/** Every text of a language by key: plain texts as they are, messages called with `firstArgs`. */
function textsOf(l: AppLocalizations): Map<string, string> {
  // `Object.entries` sees own properties only, so plain texts must be instance fields to be
  // checked at all. The values are `unknown` because a message may sit here as a function until
  // the loop below overwrites it with its result.
  const texts = new Map<string, unknown>(Object.entries(l));
  for (const [key, [, call]] of Object.entries(messages)) texts.set(key, call(l, firstArgs));
  return new Map([...texts].map(([key, text]) => [key, String(text)]));
}

const load = (languageCode: string, countryCode?: string) =>
  loadAppLocalizations({ languageCode, countryCode } satisfies AppLocale);

describe('English', () => {
  test.each([
    ['en_GB', 'GB', 'Open Source Licences'],
    ['en', undefined, 'Open Source Licenses'],
    ['en_US', 'US', 'Open Source Licenses'],
  ])('%s differs from the others only in the licences button', async (_, country, licenses) => {
    const texts = textsOf(await load('en', country));
    const british = textsOf(await load('en', 'GB'));
    expect(texts.get('licensesButton')).toBe(licenses);
    // Once the one key that may differ is gone from both maps, the rest is compared whole, so a
    // missing key fails as much as a different wording.
    texts.delete('licensesButton');
    british.delete('licensesButton');
    expect(texts).toStrictEqual(british);
  });

  test('inserts the arguments as they are', async () => {
    const en = await load('en');
    expect(en.learnSummary(3, 1, 0)).toBe('3 right · 1 almost · 0 wrong');
    expect(en.learnButton(12)).toBe('Learn (12)');
    expect(en.versionLabel('2.4.1 (37)')).toBe('Version 2.4.1 (37)');
    // A four-digit count shows that no thousands separator is added: 1000 must not become `1,000`.
    expect(en.backupImported(1000, 2)).toBe('1000 translations restored, 2 already present');
  });
});

describe('counted texts', () => {
  // The plural forms each language asks for, and a count before its label where that reads best.
  test.each<[string, string, (l: AppLocalizations) => string]>([
    ['en', '1 translation restored, 1 already present', (l) => l.backupImported(1, 1)],
    ['en', '0 translations restored, 2 already present', (l) => l.backupImported(0, 2)],
    ['en', 'History replaced — 1 translation restored', (l) => l.backupImportedReplaced(1)],
    ['en', 'History replaced — 2 translations restored', (l) => l.backupImportedReplaced(2)],
    ['en', '1 flashcard state restored', (l) => l.backupReviewsRestored(1)],
    ['en', '3 flashcard states restored', (l) => l.backupReviewsRestored(3)],
    ['de', '1 Übersetzung wiederhergestellt, 2 bereits vorhanden', (l) => l.backupImported(1, 2)],
    ['de', 'Lernstand von 1 Lernkarte wiederhergestellt', (l) => l.backupReviewsRestored(1)],
    ['pl', 'Przywrócono postęp 1 fiszki', (l) => l.backupReviewsRestored(1)],
    ['pl', 'Przywrócono postęp 3 fiszek', (l) => l.backupReviewsRestored(3)],
    ['bg', 'Възстановен е напредъкът на 2 карти', (l) => l.backupReviewsRestored(2)],
    ['fr', 'Progression de 1 carte restaurée', (l) => l.backupReviewsRestored(1)],
    ['de', 'Verlauf ersetzt – 1 Übersetzung wiederhergestellt', (l) => l.backupImportedReplaced(1)],
    ['it', '1 traduzione ripristinata, 1 già presente', (l) => l.backupImported(1, 1)],
    ['it', '0 traduzioni ripristinate, 2 già presenti', (l) => l.backupImported(0, 2)],
    ['it', '1 giusta · 1 quasi · 1 sbagliata', (l) => l.learnSummary(1, 1, 1)],
    ['it', '2 giuste · 0 quasi · 3 sbagliate', (l) => l.learnSummary(2, 0, 3)],
    ['fr', '0 traduction restaurée, 1 déjà présente', (l) => l.backupImported(0, 1)],
    ['fr', 'Historique remplacé – 2 traductions restaurées', (l) => l.backupImportedReplaced(2)],
    ['es', '1 traducción restaurada, 1 ya existente', (l) => l.backupImported(1, 1)],
    ['es', '0 traducciones restauradas, 5 ya existentes', (l) => l.backupImported(0, 5)],
    ['nl', '1 vertaling teruggezet, 4 al aanwezig', (l) => l.backupImported(1, 4)],
    ['nl', 'Geschiedenis vervangen – 1 vertaling teruggezet', (l) => l.backupImportedReplaced(1)],
    ['sw', 'Tafsiri 1 imerejeshwa, 1 ilikuwepo tayari', (l) => l.backupImported(1, 1)],
    ['sw', 'Historia imebadilishwa — tafsiri 7 zimerejeshwa', (l) => l.backupImportedReplaced(7)],
    ['bg', 'Верни: 1 · Почти: 0 · Грешни: 2', (l) => l.learnSummary(1, 0, 2)],
    ['en', '1 character did not fit and was left out', (l) => l.inputCut(1)],
    ['pl', '3 znaki się nie zmieściły i zostały pominięte', (l) => l.inputCut(3)],
    ['pl', '5 znaków się nie zmieściło i zostało pominiętych', (l) => l.inputCut(5)],
    ['sw', 'Herufi 1 haikutosha na imeachwa', (l) => l.inputCut(1)],
  ])('%s: %s', async (code, expected, call) => {
    expect(call(await load(code))).toBe(expected);
  });
});

describe.each(supportedLanguageCodes)('%s', (code) => {
  test('inserts every argument verbatim, the same way for counts with the same plural forms', async () => {
    const l = await load(code);
    for (const [key, message] of Object.entries(messages)) {
      // In English, `5274 right · 6083 almost · 3917 wrong` becomes `{right} right · {almost}
      // almost · {wrong} wrong`.
      const shape = template(l, message, firstArgs);
      // A number formatted on the way in, such as `5.274`, would not be found by `template`, so
      // its placeholder would be absent here.
      for (const name of message[0]) expect(shape, key).toContain(`{${name}}`);
      // Equal shapes mean that the wording around the arguments does not depend on their values,
      // beyond the plural form both sets share.
      expect(template(l, message, secondArgs), key).toBe(shape);
    }
  });

  test('has every text, without stray blanks or typewriter punctuation', async () => {
    const texts = textsOf(await load(code));
    // Sorted, because languages may declare their texts in different orders; only the set of keys
    // has to agree.
    expect([...texts.keys()].sort()).toStrictEqual([...textsOf(await load('en')).keys()].sort());
    for (const [key, text] of texts) {
      expect(text.trim(), key).not.toBe('');
      // Rejects two blanks in a row, three separate dots and the straight double quote; the key is
      // passed along so that a failure names the text.
      expect(text, key).not.toMatch(/ {2}|\.\.\.|"/);
      // The `translationInfoPart` texts are fragments joined around language names, so they may
      // begin or end with a blank. Any other text must have none at its edges.
      if (!key.startsWith('translationInfoPart')) expect(text.trim(), key).toBe(text);
      // The straight apostrophe is tolerated in English only.
      if (code !== 'en') expect(text, key).not.toContain("'");
    }
  });

  test('keeps the product and provider names', async () => {
    const l = await load(code);
    expect([l.appTitle, l.providerClaude, l.providerMistral, l.providerOpenAI]).toStrictEqual([
      'Kelmora',
      'Claude',
      'Mistral',
      'ChatGPT',
    ]);
  });

  test('builds the translation information around both language names', async () => {
    const l = await load(code);
    // Neither name contains the other, so splitting the sentence by one is not disturbed by the
    // other.
    const [learning, confident] = ['Xhosa', 'Tok Pisin'];
    const sentence =
      l.translationInfoPart1 +
      learning +
      l.translationInfoPart2 +
      learning +
      l.translationInfoPart3 +
      confident +
      l.translationInfoPart4;
    // Splitting gives one piece more than there are occurrences: the learning language appears
    // twice, hence 3, and the confident one once, hence 2. A fragment that already held either
    // name would raise the count.
    expect(sentence.split(learning)).toHaveLength(3);
    expect(sentence.split(confident)).toHaveLength(2);
    // The `u` flag is what makes `\p{L}` and `\p{N}` work, so Cyrillic and accented letters count
    // as word characters too. Punctuation directly beside a name is allowed.
    for (const name of [learning, confident]) {
      // A name must not run into the word before or after it.
      expect(sentence).not.toMatch(new RegExp(`[\\p{L}\\p{N}]${name}|${name}[\\p{L}\\p{N}]`, 'u'));
    }
    // Blanks are fine at the inner edges of the parts but not at the outer ends of the joined
    // sentence.
    expect(sentence.trim()).toBe(sentence);
    expect(sentence).toMatch(/\.$/);
    expect(sentence).not.toMatch(/ {2}/);
  });
});

// Keys whose text rightly reads as in English: names, and words the language uses unchanged.
const namesEverywhere = [
  'appTitle',
  'providerClaude',
  'providerMistral',
  'providerOpenAI',
  'unsupportedWebLocks',
];
/**
 * Each language other than English needs an entry, and its keys must stand in the order `textsOf`
 * yields them, because the arrays are compared element by element.
 */
const sameAsEnglish: Readonly<Record<string, readonly string[]>> = {
  bg: ['translationInfoPart4'],
  da: ['dictationStop', 'modelLabel', 'ok', 'translationInfoPart4', 'versionLabel'],
  de: ['backupSection', 'ok', 'versionLabel'],
  es: ['translationInfoPart4'],
  fr: [
    'correctionNotesTitle',
    'historyBadgeCorrection',
    'ok',
    'translationInfoPart4',
    'versionLabel',
  ],
  it: ['backupSection', 'ok', 'translationInfoPart4'],
  nb: ['ok', 'translationInfoPart4'],
  nl: ['modelLabel', 'ocrSourceCamera', 'ok', 'translationInfoPart4'],
  pl: ['modelLabel', 'ok', 'translationInfoPart4'],
  sv: ['ok', 'translationInfoPart4', 'versionLabel'],
  sw: ['translationInfoPart4'],
};

describe.each(supportedLanguageCodes.filter((code) => code !== 'en'))('%s', (code) => {
  test('translates every text that is not a name', async () => {
    const english = textsOf(await load('en'));
    // Messages are compared as called with `firstArgs`, so `versionLabel` counts as the same when
    // the words around the version are the same.
    const same = [...textsOf(await load(code))]
      .filter(([key, text]) => english.get(key) === text && !namesEverywhere.includes(key))
      .map(([key]) => key);
    // This works both ways: an untranslated text that is not listed fails, and so does a listed
    // key whose text no longer equals the English one.
    expect(same).toStrictEqual(sameAsEnglish[code]);
  });
});
