/*
 * Pins down the backup document: its exact text, what parse gives back, which files it refuses,
 * what it tolerates, and the local date in the file name. Shared settings and entries are written
 * by buildJson and compared either character by character or after a round trip through parse.
 * Handwritten JSON covers forms the writer does not produce, such as repeated versions or members
 * of the wrong type. The file name cases depend on the process time zone, which is set before them
 * and restored afterwards.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SettingsState } from '../../features/settings/settings-state';
import { Instant } from '../../shared/models/instant';
import {
  TranslationEntry,
  type TranslationEntryFields,
} from '../../shared/models/translation-entry';
import { BackupFormatException, BackupService, type BackupError } from './backup-service';

/**
 * `createdAt` has no default here, so each caller must give one. No id is set either, which lets
 * entries be compared directly with parsed ones, whose id is null.
 */
function entry(fields: Partial<TranslationEntryFields> & { createdAt: Instant }): TranslationEntry {
  return new TranslationEntry({
    sourceText: 'Habari',
    resultText: 'Hello',
    sourceLang: 'sw',
    targetLang: 'English',
    aiProvider: 'mistral',
    isFavourite: false,
    mode: 'translate',
    ...fields,
  });
}

/**
 * The server's address, key and model are all absent, so `usesCompatibleServer` is false and
 * nothing of it may appear in the text. The models list openai before claude to show that the
 * map's own order is kept.
 */
const settings = new SettingsState({
  apiKeyMistral: 'mk-1',
  apiKeyClaude: '',
  apiKeyOpenAI: 'sk-ö',
  apiKeyCompatible: '',
  activeProvider: 'claude',
  targetLanguage: 'Deutsch',
  altLanguage: 'Français',
  sttLanguage: 'de',
  correctionMode: true,
  explanationsMode: false,
  models: new Map([
    ['openai', 'gpt-x'],
    ['claude', 'claude-y'],
  ]),
  compatibleBaseUrl: '',
});

/**
 * The compatible model is appended to a new map, so it is written after the two others and
 * `settings` stays unchanged for the other tests.
 */
const withServer = settings.copyWith({
  activeProvider: 'compatible',
  apiKeyCompatible: 'sk-or-1',
  compatibleBaseUrl: 'http://localhost:11434',
  models: new Map([...settings.models, ['compatible', 'qwen3:8b']]),
});

/**
 * The first entry mixes non-ASCII text, quotes, a backslash and a control character, and has empty
 * notes, which differ from null. The second has no source text but is kept on reading because its
 * result text is "Hello". 16:03:09.120 at +02:00 is 14:03:09.120 UTC, so the two times differ only
 * by 417 microseconds.
 */
const entries = [
  entry({
    sourceText: 'Grüße — „Straße“ 👋',
    resultText: 'Greetings\n"street"\t\\ \u0007',
    createdAt: Instant.parse('2025-03-05T14:03:09.120417Z'),
    isFavourite: true,
    mode: 'correct',
    notes: '',
    explanations: 'Gruß: greeting',
    resultLang: 'en',
  }),
  entry({ sourceText: '', createdAt: Instant.parse('2025-03-05T16:03:09.120+02:00') }),
];

/**
 * Gives the reason for a refusal, or undefined when the text was accepted.
 */
function rejection(text: string): BackupError | undefined {
  try {
    BackupService.parse(text);
  } catch (error) {
    if (error instanceof BackupFormatException) return error.error;
    // Any other error is passed on, so that a crash inside parse fails the test instead of looking
    // like a refusal.
    throw error;
  }
  return undefined;
}

/**
 * The creation time is compared as ISO text, which shows the microseconds that a Date would lose.
 */
const fields = (e: TranslationEntry) => [
  e.id,
  e.sourceText,
  e.resultText,
  e.sourceLang,
  e.targetLang,
  e.aiProvider,
  e.isFavourite,
  e.createdAt.toIsoString(),
  e.mode,
  e.notes,
  e.explanations,
  e.resultLang,
];

describe('BackupService.buildJson', () => {
  it('writes the members in their order, indented by two blanks, non-ASCII as is, without a final line feed', () => {
    // 00:30 on 1 January at +13:00 is 11:30 UTC on 31 December, so the expected "createdAt" falls
    // in the old year.
    const text = BackupService.buildJson({
      appVersion: '1.2.0+42',
      createdAt: Instant.parse('2025-01-01T00:30:00+13:00'),
      entries: entries.slice(0, 1),
      includeApiKeys: true,
      settings,
    });
    // The empty Claude key and the empty notes are written as "", since only null notes are left
    // out. The history elements are put together by hand in the writer, so this comparison also
    // guards their indentation and commas.
    expect(text).toBe(
      [
        '{',
        '  "app": "kelmora-backup",',
        '  "formatVersion": 1,',
        '  "createdAt": "2024-12-31T11:30:00.000Z",',
        '  "appVersion": "1.2.0+42",',
        '  "settings": {',
        '    "active_provider": "claude",',
        '    "target_language": "Deutsch",',
        '    "alt_language": "Français",',
        '    "stt_language": "de",',
        '    "correction_mode": true,',
        '    "explanations_mode": false,',
        '    "model_openai": "gpt-x",',
        '    "model_claude": "claude-y"',
        '  },',
        '  "includesApiKeys": true,',
        '  "apiKeys": {',
        '    "mistral": "mk-1",',
        '    "claude": "",',
        '    "openai": "sk-ö"',
        '  },',
        '  "history": [',
        '    {',
        '      "sourceText": "Grüße — „Straße“ 👋",',
        '      "resultText": "Greetings\\n\\"street\\"\\t\\\\ \\u0007",',
        '      "sourceLang": "sw",',
        '      "targetLang": "English",',
        '      "aiProvider": "mistral",',
        '      "isFavourite": true,',
        '      "createdAt": "2025-03-05T14:03:09.120417Z",',
        '      "mode": "correct",',
        '      "notes": "",',
        '      "explanations": "Gruß: greeting",',
        '      "resultLang": "en"',
        '    }',
        '  ]',
        '}',
      ].join('\n'),
    );
  });

  it('leaves out the app version and the keys when not given, and writes empty collections as [] and {}', () => {
    const text = BackupService.buildJson({
      createdAt: Instant.parse('2025-01-01T00:00:00Z'),
      entries: [],
      includeApiKeys: false,
      settings: SettingsState.defaults,
    });
    expect(text).toContain('"explanations_mode": false\n  },\n  "includesApiKeys": false,\n');
    // With no entry added, the closing text follows the opening "[" directly; a line break between
    // them would give a different text from JSON.stringify.
    expect(text.endsWith('"history": []\n}')).toBe(true);
    // The pattern is case-sensitive: `apiKeys"` does not match inside "includesApiKeys", which has
    // a capital A and is always written.
    expect(text).not.toMatch(/appVersion|apiKeys"/);
    const noModels = BackupService.buildJson({
      createdAt: Instant.parse('2025-01-01T00:00:00Z'),
      entries: [],
      includeApiKeys: true,
      settings: SettingsState.defaults.copyWith({ correctionMode: true }),
    });
    // Keys that are empty are still written once keys are included, so restoring such a file can
    // clear them.
    expect(noModels).toContain('"apiKeys": {\n    "mistral": "",');
  });
});

describe('BackupService.buildJson of a device that never set up its own server', () => {
  // The document as written before the compatible server existed, byte for byte.
  it.each([
    [
      false,
      '{\n  "app": "kelmora-backup",\n  "formatVersion": 1,\n  "createdAt": "2025-01-01T00:00:00.000Z",\n' +
        '  "settings": {\n    "active_provider": "mistral",\n    "target_language": "Swahili",\n' +
        '    "alt_language": "English",\n    "stt_language": "",\n    "correction_mode": false,\n' +
        '    "explanations_mode": false\n  },\n  "includesApiKeys": false,\n  "history": []\n}',
    ],
    [
      true,
      '{\n  "app": "kelmora-backup",\n  "formatVersion": 1,\n  "createdAt": "2025-01-01T00:00:00.000Z",\n' +
        '  "settings": {\n    "active_provider": "mistral",\n    "target_language": "Swahili",\n' +
        '    "alt_language": "English",\n    "stt_language": "",\n    "correction_mode": false,\n' +
        '    "explanations_mode": false\n  },\n  "includesApiKeys": true,\n' +
        '  "apiKeys": {\n    "mistral": "",\n    "claude": "",\n    "openai": ""\n  },\n  "history": []\n}',
    ],
  ])('writes the default document as before (keys included: %s)', (includeApiKeys, before) => {
    // Both rows use the default settings, so neither the server's address nor its key may show up,
    // even with keys included.
    const text = BackupService.buildJson({
      createdAt: Instant.parse('2025-01-01T00:00:00Z'),
      entries: [],
      includeApiKeys,
      settings: SettingsState.defaults,
    });
    expect(text).toBe(before);
  });
});

describe('BackupService with the compatible server set up', () => {
  // Builds from `withServer` unless other settings are given, with no history, so that only
  // settings and keys vary.
  const build = (includeApiKeys: boolean, from = withServer) =>
    BackupService.buildJson({
      createdAt: Instant.parse('2025-01-01T00:00:00Z'),
      entries: [],
      includeApiKeys,
      settings: from,
    });

  it('writes its address after the models and its key after the three others', () => {
    const text = build(true);
    // The model takes its place from the map's order, while the address is added after the loop
    // over the models.
    expect(text).toContain(
      '    "model_compatible": "qwen3:8b",\n    "compatible_base_url": "http://localhost:11434"\n  },',
    );
    expect(text).toContain('    "openai": "sk-ö",\n    "compatible": "sk-or-1"\n  },');
    // Searches for the key's value rather than its member name, so it would be noticed anywhere in
    // the document.
    expect(build(false)).not.toContain('sk-or-1');
  });

  it.each([
    ['an address', { compatibleBaseUrl: 'https://openrouter.ai/api' }],
    ['a key', { apiKeyCompatible: 'sk-1' }],
    ['a model', { models: new Map([['compatible', 'm']]) }],
  ])('counts as set up with only %s', (_, fields) => {
    // Any one of the three values is enough. The member names are checked without their values,
    // because the two not given are written as empty strings, for instance an empty address when
    // only a key is set.
    const text = build(true, SettingsState.defaults.copyWith(fields));
    expect(text).toContain('"compatible_base_url": ');
    expect(text).toContain('"compatible": ');
  });

  it.each([true, false])('reads back its address, model and key when included (%s)', (keys) => {
    const contents = BackupService.parse(build(keys));
    expect(contents.settings.compatibleBaseUrl).toBe('http://localhost:11434');
    expect(contents.settings.compatibleModel).toBe('qwen3:8b');
    // The address belongs to the settings and is there in both runs; only the key depends on
    // `includeApiKeys`, and reads as "" when left out.
    expect(contents.settings.apiKeyCompatible).toBe(keys ? 'sk-or-1' : '');
    expect(contents.hasCompatibleBaseUrl).toBe(true);
    expect(contents.apiKeyProviders.includes('compatible')).toBe(keys);
  });

  it('finds neither in an older file, so that a restore leaves them alone', () => {
    // Settings without a server produce the same form as a file written before that server
    // existed.
    const contents = BackupService.parse(build(true, settings));
    expect(contents.hasCompatibleBaseUrl).toBe(false);
    expect(contents.apiKeyProviders).not.toContain('compatible');
    // An absent address also reads as "", so the settings alone cannot tell absent from empty;
    // `hasCompatibleBaseUrl` is what makes the difference for a restore.
    expect(contents.settings.compatibleBaseUrl).toBe('');
  });

  it('counts only strings as carried', () => {
    const contents = BackupService.parse(
      '{"app":"kelmora-backup","formatVersion":1,"settings":{"compatible_base_url":null},' +
        '"includesApiKeys":true,"apiKeys":{"compatible":""}}',
    );
    // The null address does not count as carried, while the empty key does, because an empty
    // string is an instruction to clear that key.
    expect(contents.hasCompatibleBaseUrl).toBe(false);
    expect(contents.apiKeyProviders).toEqual(['compatible']);
  });
});

describe('BackupService round trip', () => {
  it.each([true, false])(
    'gives back settings, entries in order to the microsecond, and keys only when included (%s)',
    (includeApiKeys) => {
      // A null app version is treated like a missing one and is not written.
      const contents = BackupService.parse(
        BackupService.buildJson({
          appVersion: null,
          createdAt: Instant.now(),
          entries,
          includeApiKeys,
          settings,
        }),
      );
      // Without keys in the file, the three filled or empty key fields must all read as "", while
      // every other setting stays the same.
      const keys = includeApiKeys ? {} : { apiKeyMistral: '', apiKeyClaude: '', apiKeyOpenAI: '' };
      expect(contents.settings).toEqual(settings.copyWith(keys));
      // Equality of maps ignores their order, so the models are spread into an array to check that
      // openai still comes before claude.
      expect([...contents.settings.models]).toEqual([
        ['openai', 'gpt-x'],
        ['claude', 'claude-y'],
      ]);
      expect(contents.hasApiKeys).toBe(includeApiKeys);
      expect(contents.entries.map(fields)).toEqual(entries.map(fields));
      // Ids are not part of the document, so parsed entries carry none.
      expect(contents.entries.every((e) => e.id === null)).toBe(true);
      contents.entries.forEach((read, i) => {
        expect(read.createdAt.equals(entries[i]?.createdAt ?? Instant.now())).toBe(true);
      });
    },
  );
});

describe('BackupService.parse refuses', () => {
  // The checks run in the order JSON object, marker, version, and the first failure decides.
  // JSON.parse turns 1, 1.0 and 1e0 into the same number, so those rows can only be refused by
  // looking at the raw text. For repeated members the last one counts: 1 followed by 2 parses as
  // 2, which no longer agrees with the opening member, so the whole top level is read and version
  // 2 is refused.
  it.each<[string, string, BackupError]>([
    ['a text that is not JSON', 'kelmora', 'notJson'],
    ['a truncated document', '{"app": "kelmora-backup", "formatVersion": 1', 'notJson'],
    ['an array', '[]', 'notJson'],
    ['a string', '"kelmora-backup"', 'notJson'],
    ['null', 'null', 'notJson'],
    ['another program’s file', '{"app":"other"}', 'notAKelmoraBackup'],
    ['a missing marker', '{"formatVersion":1}', 'notAKelmoraBackup'],
    ['a marker of another case', '{"app":"Kelmora-backup","formatVersion":1}', 'notAKelmoraBackup'],
    ['version 2', '{"app":"kelmora-backup","formatVersion":2}', 'unsupportedVersion'],
    ['version "1"', '{"app":"kelmora-backup","formatVersion":"1"}', 'unsupportedVersion'],
    ['version 1.0', '{"app":"kelmora-backup","formatVersion":1.0}', 'unsupportedVersion'],
    ['version 1e0', '{"app":"kelmora-backup","formatVersion":1e0}', 'unsupportedVersion'],
    ['version 0.5', '{"app":"kelmora-backup","formatVersion":0.5}', 'unsupportedVersion'],
    ['no version', '{"app":"kelmora-backup"}', 'unsupportedVersion'],
    ['version null', '{"app":"kelmora-backup","formatVersion":null}', 'unsupportedVersion'],
    [
      'a version given again as 2',
      '{"app":"kelmora-backup","formatVersion":1,"formatVersion":2}',
      'unsupportedVersion',
    ],
    [
      'a version 1.0 after a nested integer one',
      '{"settings":{"formatVersion":1},"app":"kelmora-backup","formatVersion":1.0}',
      'unsupportedVersion',
    ],
    [
      'a version 1.0 after the history',
      '{"app":"kelmora-backup","history":[{"formatVersion":1}],"formatVersion":1.0}',
      'unsupportedVersion',
    ],
    [
      'a version 1 given again after the history as 2',
      '{"app":"kelmora-backup","formatVersion":1,"history":[],"formatVersion":2}',
      'unsupportedVersion',
    ],
  ])('%s', (_case, text, error) => {
    expect(rejection(text)).toBe(error);
  });

  it('with an exception whose text names the reason', () => {
    // String() uses the class's own toString, which returns the message alone; the inherited one
    // would put the error's name in front a second time.
    expect(String(new BackupFormatException('notJson'))).toBe(
      'BackupFormatException(BackupError.notJson)',
    );
    expect(() => BackupService.parse('[]')).toThrow('BackupFormatException(BackupError.notJson)');
  });
});

describe('BackupService.parse tolerates', () => {
  const header = '"app":"kelmora-backup","formatVersion":1';
  // `members` must be empty or begin with a comma, since it is placed right after the version.
  const parse = (members: string) => BackupService.parse(`{${header}${members}}`);
  const firstEntry = (element: string) => parse(`,"history":[${element}]`).entries[0];

  // The limit is only an upper one, so 0 and -3 pass. In the last row the opening 1.0 is not
  // written as an integer, which sends the reader on to the later 1, and that one counts.
  it.each([
    ['0', '{"app":"kelmora-backup","formatVersion":0}'],
    ['-3', '{"app":"kelmora-backup","formatVersion":-3}'],
    [
      '1 with blanks and an escaped key',
      '{ "app" : "kelmora-backup" , "format\\u0056ersion" : 1 }',
    ],
    [
      '1 after the history',
      '{"app":"kelmora-backup","history":[],"settings":{},"formatVersion":1}',
    ],
    [
      '1 after a first 1.0',
      '{"app":"kelmora-backup","formatVersion":1.0,"history":[],"formatVersion":1}',
    ],
  ])('version %s', (_case, text) => {
    expect(rejection(text)).toBeUndefined();
  });

  it('a document of marker and version alone as the default settings, no keys, no entries', () => {
    const contents = parse('');
    expect(contents.settings).toEqual(SettingsState.defaults);
    expect(contents.hasApiKeys).toBe(false);
    expect(contents.entries).toEqual([]);
  });

  it('members of the wrong type by taking their fallbacks', () => {
    // Only true itself switches a mode on, so "true" and 1 read as false. An empty target language
    // takes the default, but a single blank is kept as a value.
    const contents = parse(
      ',"settings":{"active_provider":7,"target_language":"","alt_language":" ","stt_language":null,' +
        '"correction_mode":"true","explanations_mode":1,"model_claude":"","model_openai":3,"model_":"m"},' +
        '"includesApiKeys":true,"apiKeys":{"claude":"ck","openai":false},"history":{"sourceText":"x"}',
    );
    // Model names follow a different rule from the languages: any string is taken, even an empty
    // one, so "model_claude" gives "" and "model_" gives a model under the empty provider name.
    // The number under "model_openai" is dropped.
    expect(contents.settings).toEqual(
      SettingsState.defaults.copyWith({
        apiKeyClaude: 'ck',
        altLanguage: ' ',
        models: new Map([
          ['claude', ''],
          ['', 'm'],
        ]),
      }),
    );
    expect(contents.hasApiKeys).toBe(true);
    expect(contents.entries).toEqual([]);
  });

  // Only known provider names are looked up, so "other" and "toString" are ignored although they
  // hold strings. The last row lists openai first but expects claude first, because the result
  // follows the order of `keyedProviders`, not that of the file. The flag must be true itself; the
  // text "true" yields no keys.
  it.each([
    ['"includesApiKeys":true,"apiKeys":{}', []],
    ['"includesApiKeys":true,"apiKeys":[]', []],
    ['"includesApiKeys":"true","apiKeys":{"mistral":"k"}', []],
    ['"includesApiKeys":false,"apiKeys":{"mistral":"k"}', []],
    ['"includesApiKeys":true,"apiKeys":{"other":"k","mistral":null,"toString":"k"}', []],
    [
      '"includesApiKeys":true,"apiKeys":{"openai":"","claude":"k","mistral":1}',
      ['claude', 'openai'],
    ],
  ])('%s as the keys of %j', (members, providers) => {
    const contents = parse(`,${members}`);
    expect(contents.apiKeyProviders).toEqual(providers);
    expect(contents.hasApiKeys).toBe(providers.length > 0);
  });

  it('history elements: skipping those without texts or not objects, reading the rest with fallbacks', () => {
    // The first six elements are dropped: four are no objects, and two have neither text. One text
    // is enough to keep an element, as the last two show.
    const contents = parse(
      ',"history":[1,null,"x",[],{},{"sourceText":"","resultText":""},' +
        '{"resultText":"only result","isFavourite":1,"mode":"CORRECT","notes":5},' +
        '{"sourceText":"a","isFavourite":true,"mode":"correct","notes":"","resultLang":"de","createdAt":"2025-01-01"}]',
    );
    expect(contents.entries.map((e) => [e.sourceText, e.resultText])).toEqual([
      ['', 'only result'],
      ['a', ''],
    ]);
    const [onlyResult, favourite] = contents.entries;
    // The mode is matched exactly, so "CORRECT" falls back to translate, and notes that are a
    // number become null rather than text.
    expect(onlyResult).toMatchObject({
      isFavourite: false,
      mode: 'translate',
      notes: null,
      sourceLang: '',
      targetLang: '',
      aiProvider: '',
    });
    // Empty notes stay "" while the missing explanations become null, so an entry keeps the
    // difference when it is written again.
    expect(favourite).toMatchObject({
      isFavourite: true,
      mode: 'correct',
      notes: '',
      explanations: null,
      resultLang: 'de',
    });
  });

  it('an unreadable creation time as the time of reading', () => {
    // The fallback is the clock at the time of parsing, so it can only be bounded: not before this
    // moment, and not after the check below.
    const before = Date.now();
    // The unquoted 20250101 is a number and is treated like an empty text; 30 February has the
    // right form but is no real date.
    for (const createdAt of ['"yesterday"', '""', '20250101', '"2025-02-30T00:00:00Z"']) {
      const read = firstEntry(`{"sourceText":"a","createdAt":${createdAt}}`);
      expect(read?.createdAt.epochMilliseconds).toBeGreaterThanOrEqual(before);
      expect(read?.createdAt.epochMilliseconds).toBeLessThanOrEqual(Date.now());
    }
  });

  it('creation times with offsets and fractions, converted to UTC', () => {
    const read = firstEntry('{"sourceText":"a","createdAt":"2025-03-06T03:03:09.1204179+13:00"}');
    // 03:03:09 on 6 March less thirteen hours is 14:03:09 on 5 March. The seventh digit of
    // .1204179 is cut off, as rounding would give .120418.
    expect(read?.createdAt.toIsoString()).toBe('2025-03-05T14:03:09.120417Z');
  });
});

describe('BackupService.fileNameFor in Pacific/Auckland', () => {
  // Read before the hook below changes the zone, so that it holds the value to restore.
  const savedZone = process.env.TZ;
  beforeAll(() => {
    // The zone must be set before any case formats a date. The table of cases holds only UTC
    // texts, so it does not matter that it is built before this hook runs.
    process.env.TZ = 'Pacific/Auckland';
    // Daylight-saving time there in January: thirteen hours ahead of UTC.
    expect(new Date(2025, 0, 1).getTimezoneOffset()).toBe(-780);
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a zone
    // that was not set has to be deleted.
    if (savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = savedZone;
  });

  // The local offset is +13 in summer and +12 in winter. On 5 April, 13:30 UTC and 14:30 UTC both
  // read 02:30 on the 6th, the first before the clocks go back and the second after, and both must
  // give the same day. On 28 September 10:59 UTC is 23:59 at +13, still that day.
  it.each([
    [
      '00:30 on New Year’s Day while UTC is still in the old year',
      '2024-12-31T11:30:00Z',
      '2025-01-01',
    ],
    ['23:59 local on New Year’s Day', '2025-01-01T10:59:00Z', '2025-01-01'],
    ['midnight local in winter (UTC+12)', '2025-06-30T12:00:00Z', '2025-07-01'],
    ['02:30 before the clocks go back', '2025-04-05T13:30:00Z', '2025-04-06'],
    ['02:30 again after the clocks went back', '2025-04-05T14:30:00Z', '2025-04-06'],
    [
      'just before midnight local on the day daylight saving starts',
      '2025-09-28T10:59:00Z',
      '2025-09-28',
    ],
    ['a year below 1000, not padded', '0987-03-04T00:00:00Z', '987-03-04'],
  ])('%s', (_case, utc, day) => {
    // The month and day keep two digits even where the year has three, as in "987-03-04".
    expect(BackupService.fileNameFor(Instant.parse(utc).toDate())).toBe(
      `kelmora-backup-${day}.json`,
    );
  });
});
