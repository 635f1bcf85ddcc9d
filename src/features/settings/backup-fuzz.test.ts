// Damaged backups, made by seeded random edits: reading them fails only with BackupFormatException, and
// importing them applies the document or changes nothing.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryContainer, memoryPlatform } from '../../../test/support/memory-platform';
import { DbHelper } from '../../core/database/db-helper';
import { translationDaoProvider } from '../../core/database/dao-provider';
import {
  BackupFormatException,
  BackupService,
  type BackupContents,
} from '../../core/services/backup-service';
import { AsyncValue } from '../../core/state/async-value';
import { Instant } from '../../shared/models/instant';
import { TranslationEntry } from '../../shared/models/translation-entry';
import { backupProvider } from './backup-controller';
import { settingsProvider } from './settings-controller';
import { SettingsState } from './settings-state';

/**
 * A fixed seed makes every run draw the same documents, so a failure repeats exactly. The import
 * test starts from `seed + 1` and so gets a sequence of its own.
 */
const seed = 0x6b656c6d;

/** mulberry32: small, fast and the same on every machine. */
function random(state: number) {
  // The returned function keeps `state` between calls and moves it on each time, so the order of
  // draws decides every later result: one extra draw in a test changes all documents after it.
  return () => {
    // `| 0` and `Math.imul` hold the arithmetic to 32 bits. Plain number multiplication would lose
    // low bits and change the sequence.
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the value unsigned, and dividing by 2^32 puts it in 0 ≤ x < 1. It never
    // reaches 1, which keeps the indexes made from it inside their arrays.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = ReturnType<typeof random>;
/**
 * A whole number from 0 to n - 1: a draw of 0.99 with n = 5 gives floor(4.95) = 4. With n = 0 the
 * result is 0.
 */
const below = (next: Random, n: number) => Math.floor(next() * n);
/**
 * `items` must not be empty: the cast would hide the undefined that comes back. `mutateTree`
 * therefore checks for objects without keys before it picks one.
 */
const pick = <T>(next: Random, items: readonly T[]): T => items[below(next, items.length)] as T;

/**
 * `fields` is spread after the defaults and may override them, but `createdAt` comes last, so the
 * time argument always wins.
 */
const entry = (sourceText: string, createdAt: string, fields: Partial<TranslationEntry> = {}) =>
  new TranslationEntry({
    sourceText,
    resultText: `${sourceText}!`,
    sourceLang: 'de',
    targetLang: 'Swahili',
    aiProvider: 'claude',
    isFavourite: false,
    mode: 'translate',
    ...fields,
    createdAt: Instant.parse(createdAt),
  });

/**
 * The starting points differ on purpose: one has an API key, two entries and a time with
 * microseconds, one has no keys, and one is a bare document whose `createdAt` cannot be read as a
 * time. The entry "Eins" equals a row the import test puts in the store, so a merge also meets a
 * duplicate.
 */
const bases = [
  BackupService.buildJson({
    appVersion: '1.0.0+7',
    createdAt: Instant.parse('2025-03-05T14:03:09.120Z'),
    entries: [
      entry('Grüße 👋', '2025-03-05T14:03:09.120417Z', { isFavourite: true, notes: 'n' }),
      entry('Zwei', '2025-03-04T00:00:00Z', {
        mode: 'correct',
        explanations: 'e',
        resultLang: 'sw',
      }),
    ],
    includeApiKeys: true,
    settings: SettingsState.defaults.copyWith({
      apiKeyClaude: 'ck',
      activeProvider: 'claude',
      models: new Map([['claude', 'claude-x']]),
    }),
  }),
  BackupService.buildJson({
    createdAt: Instant.parse('2025-01-01T00:00:00Z'),
    entries: [entry('Eins', '2025-01-01T00:00:00Z')],
    includeApiKeys: false,
    settings: SettingsState.defaults,
  }),
  '{"app":"kelmora-backup","formatVersion":1,"history":[{"sourceText":"a","createdAt":"x"}]}',
];

const fragments = [
  '{',
  '}',
  '[',
  ']',
  '"',
  ',',
  ':',
  '\\',
  '\\u00',
  '1',
  '1.0',
  '2',
  '-',
  'e5',
  'true',
  'null',
  ' ',
  '\n',
  'ü',
  '😀',
  '\u0000',
];
/**
 * Mostly values of the wrong type or at an edge for the place they land in, such as the impossible
 * date 2025-02-30. Some, like "correct", are valid in the right field, so a changed document may
 * still be accepted.
 */
const values: unknown[] = [
  null,
  true,
  false,
  0,
  1,
  2,
  -1,
  1.5,
  '',
  'x',
  'correct',
  '2025-02-30',
  [],
  {},
  [{}],
  { sourceText: 'v' },
];

/** A JSON value somewhere inside `root` gets another value, loses a member, or the tree is cut short. */
function mutateTree(next: Random, root: unknown): unknown {
  if (Array.isArray(root)) {
    // An empty array has nothing to descend into. Otherwise one time in five the whole array is
    // replaced here, which lets edits strike at every depth and not just at the leaves.
    if (root.length === 0 || next() < 0.2) return pick(next, values);
    // The edit goes into a copy, so the tree passed in stays as it was.
    const copy = [...(root as unknown[])];
    const at = below(next, copy.length);
    if (next() < 0.3) copy.splice(at, 1);
    else copy[at] = mutateTree(next, copy[at]);
    return copy;
  }
  if (typeof root === 'object' && root !== null) {
    const keys = Object.keys(root);
    if (keys.length === 0 || next() < 0.2) return pick(next, values);
    const key = pick(next, keys);
    const members = Object.entries(root);
    // Of the objects that get this far, 30% lose the chosen member and the rest have it changed
    // further down. Counting the 20% replaced above, that is 0.8 × 0.3 = 24% losing a member and
    // 56% descending.
    if (next() < 0.3) return Object.fromEntries(members.filter(([name]) => name !== key));
    return Object.fromEntries(
      members.map(([name, value]) => [name, name === key ? mutateTree(next, value) : value]),
    );
  }
  return pick(next, values);
}

function mutateText(next: Random, text: string): string {
  // The + 1 lets `at` equal the length, so a fragment can also be added at the very end. Positions
  // count UTF-16 units, so a cut may split an emoji.
  const at = below(next, text.length + 1);
  switch (below(next, 5)) {
    case 0:
      return text.slice(0, at);
    case 1:
      // Removes 1 to 20 units, or fewer when the end of the text is nearer.
      return text.slice(0, at) + text.slice(at + 1 + below(next, 20));
    case 2:
      return text.slice(0, at) + pick(next, fragments) + text.slice(at);
    case 3:
      return text.slice(0, at) + pick(next, fragments) + text.slice(at + 1);
    default:
      // `JSON.parse` throws when an earlier edit has already broken the syntax; `damaged` catches
      // that. Half of the results are indented, so later edits also fall on whitespace.
      return JSON.stringify(mutateTree(next, JSON.parse(text)), null, next() < 0.5 ? 2 : 0);
  }
}

/** Several edits in a row, so later ones land on already damaged text. */
function damaged(next: Random): string {
  let text = pick(next, bases);
  const edits = 1 + below(next, 3);
  for (let i = 0; i < edits; i++) {
    try {
      text = mutateText(next, text);
    } catch {
      // A tree edit on broken text becomes a cut instead. The new length is below the old one, so
      // at least one unit goes, and an empty text stays empty.
      text = text.slice(0, below(next, text.length));
    }
  }
  return text;
}

/**
 * Undefined means the document was refused in the expected way. Any other exception is thrown
 * again with the text quoted by `JSON.stringify`, which fails the test and shows control
 * characters as escapes.
 */
function parsed(text: string): BackupContents | undefined {
  try {
    return BackupService.parse(text);
  } catch (error) {
    if (error instanceof BackupFormatException) return undefined;
    throw new Error(`parse threw ${String(error)} for ${JSON.stringify(text)}`);
  }
}

/**
 * Identifies a row by its two texts and its time. The id is left out because parsed entries have
 * none, while stored rows do.
 */
const rowKey = (e: TranslationEntry) =>
  [e.sourceText, e.resultText, e.createdAt.toIsoString()].join('\u0000');

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Runs after a failed test too, so the fixed clock of the import test cannot leak into another
  // one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe(`damaged backups (seed ${seed})`, () => {
  it('parse returns well-formed contents or throws BackupFormatException, for 5,000 documents', () => {
    const next = random(seed);
    let accepted = 0;
    for (let i = 0; i < 5000; i++) {
      const contents = parsed(damaged(next));
      if (!contents) continue;
      accepted++;
      expect(contents.settings).toBeInstanceOf(SettingsState);
      for (const e of contents.entries) {
        // Entries from a file must not bring an id along.
        expect(e.id).toBeNull();
        expect(e.sourceText !== '' || e.resultText !== '').toBe(true);
        // Either three or six decimals: the time of the first base has microseconds, which must
        // survive in this form.
        expect(e.createdAt.toIsoString()).toMatch(
          /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(\d{3})?Z$/,
        );
        expect(['translate', 'correct']).toContain(e.mode);
      }
    }
    // Both outcomes must really occur, or the edits test only one side.
    expect(accepted).toBeGreaterThan(500);
    expect(accepted).toBeLessThan(4500);
  });

  // Three hundred fresh databases take seconds alone, and longer beside the rest of the suite.
  it('an import applies the document or changes nothing, for 300 documents', async () => {
    const next = random(seed + 1);
    // A fixed clock, so an unreadable creation time reads the same in the import and in the expectation.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only `Date` is faked, so timers keep running and the pauses inside the import can end.
    vi.setSystemTime(new Date('2025-06-01T12:00:00Z'));
    const outcomes = { applied: 0, refused: 0 };
    for (let i = 0; i < 300; i++) {
      const text = damaged(next);
      const replaceHistory = next() < 0.5;
      const restoreKeys = next() < 0.5;
      // A new platform and container for each document, so nothing an earlier import wrote can
      // affect this one.
      const platform = memoryPlatform();
      const container = memoryContainer(platform);
      await settingsProvider.future(container);
      // The device holds a key for one provider and the first base for another, so the settings
      // afterwards show whose keys were kept.
      await settingsProvider.notifier(container).setApiKey('mistral', 'device-key');
      const dao = await translationDaoProvider.read(container);
      await dao.insert(entry('Eins', '2025-01-01T00:00:00Z'));
      // No base contains "Alt", so it must outlast a merge and disappear when the history is
      // replaced.
      await dao.insert(entry('Alt', '2024-06-01T00:00:00Z'));
      const settingsBefore = AsyncValue.valueOf(settingsProvider.read(container));
      const rowsBefore = await dao.getAll();
      const db = await DbHelper.database(platform.sqlite);
      // Raw rows include the ids and every column, so a refused import that deleted and rewrote
      // the same entries with new ids would be noticed.
      const rawBefore = await db.rawQuery('SELECT * FROM translation_entry ORDER BY id');
      platform.fileDialogs.answers.chosenFile = new TextEncoder().encode(text);

      const result = await backupProvider.notifier(container).import(replaceHistory, restoreKeys);
      // Parsing the text a second time gives the expectation independently of what the import
      // reports.
      const contents = parsed(text);
      const settings = AsyncValue.valueOf(settingsProvider.read(container));
      const rows = await dao.getAll();
      const reason = `document ${i}: ${JSON.stringify(text)}`;
      if (!contents) {
        expect(result.kind, reason).toBe('failed');
        expect(settings, reason).toEqual(settingsBefore);
        expect(await db.rawQuery('SELECT * FROM translation_entry ORDER BY id'), reason).toEqual(
          rawBefore,
        );
        outcomes.refused++;
        continue;
      }
      expect(result.kind, reason).toBe('imported');
      const keys = restoreKeys && contents.hasApiKeys;
      // Without restored keys, everything but the keys comes from the file: the device key stays,
      // and the "ck" of the first base must not come through.
      const expectedSettings = keys
        ? contents.settings
        : contents.settings.copyWith({
            apiKeyMistral: 'device-key',
            apiKeyClaude: '',
            apiKeyOpenAI: '',
          });
      expect(settings, reason).toEqual(expectedSettings);
      // For an undamaged second base, a merge expects "Eins" and "Alt", since the "Eins" of the
      // file is already stored; a replacement expects "Eins" alone.
      const expectedKeys = new Set([
        ...(replaceHistory ? [] : rowsBefore.map(rowKey)),
        ...contents.entries.map(rowKey),
      ]);
      expect(new Set(rows.map(rowKey)), reason).toEqual(expectedKeys);
      // Sets hide duplicates, so the count is compared as well: a replacement must write each
      // entry of the file, even repeated ones.
      if (replaceHistory) expect(rows.length, reason).toBe(contents.entries.length);
      outcomes.applied++;
    }
    expect(outcomes.applied).toBeGreaterThan(30);
    // Each outcome must make up more than a tenth of the 300 documents, or one branch above would
    // go nearly untested.
    expect(outcomes.refused).toBeGreaterThan(30);
  }, 60_000);
});
