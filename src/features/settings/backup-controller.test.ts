/*
 * Runs the backup controller's export and import against an in-memory platform, where the
 * settings, history and database code does its work and the file dialogs give the answers a test
 * sets. Most import tests move a document between two devices: one is stocked and exported, and
 * its text becomes the file the other one chooses. Tests of refusals and failures take a snapshot
 * before and after and expect them to be equal. Answers, triggers and card states must be in place
 * before the import starts, as it reads them while it runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryContainer, memoryPlatform } from '../../../test/support/memory-platform';
import { DbHelper } from '../../core/database/db-helper';
import { reviewDaoProvider, translationDaoProvider } from '../../core/database/dao-provider';
import { maxBackupBytes } from '../../core/services/backup-file-io';
import { BackupService } from '../../core/services/backup-service';
import { AsyncValue } from '../../core/state/async-value';
import type { FileDialogs } from '../../platform/file-dialogs/file-dialogs-contract';
import type { Platform } from '../../platform/platform';
import {
  MemoryStorage,
  TypedPreferenceStore,
} from '../../platform/preferences/typed-preference-store';
import { Instant } from '../../shared/models/instant';
import { cardKey, parseCardKey, type CardState } from '../flashcards/scheduler';
import { TranslationEntry } from '../../shared/models/translation-entry';
import { historyProvider } from '../history/history-controller';
import { _short, backupProvider } from './backup-controller';
import { settingsProvider } from './settings-controller';

const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * `createdAt` stands after the spread, so `fields` can replace any default but not the time. No id
 * is given unless a test passes one; the rows get theirs on insert.
 */
function entry(sourceText: string, createdAt: string, fields: Partial<TranslationEntry> = {}) {
  return new TranslationEntry({
    sourceText,
    resultText: `${sourceText} (en)`,
    sourceLang: 'sw',
    targetLang: 'English',
    aiProvider: 'mistral',
    isFavourite: false,
    mode: 'translate',
    ...fields,
    createdAt: Instant.parse(createdAt),
  });
}

/** A device with two keys, a few settings and a history of three entries. */
async function device(
  parts: { fileDialogs?: FileDialogs; preferences?: Platform['preferences'] } = {},
) {
  const platform = memoryPlatform(parts);
  const container = memoryContainer(platform);
  const settings = settingsProvider.notifier(container);
  // The settings are loaded before the setters below change them.
  await settingsProvider.future(container);
  await settings.setApiKey('mistral', 'device-mistral');
  await settings.setApiKey('claude', 'device-claude');
  await settings.setTargetLanguage('Kiswahili');
  await settings.setModel('mistral', 'mistral-small-latest');
  const dao = await translationDaoProvider.read(container);
  // Inserted one after the other, oldest first, so the ids rise with the times. The time of moja
  // has six decimals, finer than the milliseconds of a `Date`; a merge has to keep them to
  // recognise the entry again.
  for (const e of [
    entry('moja', '2025-01-01T08:00:00.000001Z', { isFavourite: true }),
    entry('mbili', '2025-01-02T08:00:00Z', { mode: 'correct', notes: 'note' }),
    entry('tatu', '2025-01-03T08:00:00Z'),
  ])
    await dao.insert(e);
  // Direct access to the database behind the dao, for reading raw rows and for planting triggers
  // or damaged rows that the dao would not write.
  const db = await DbHelper.database(platform.sqlite);
  const controller = backupProvider.notifier(container);
  /** Everything a backup may touch, as the next start would find it: settings with their keys, and the rows. */
  const snapshot = async () => ({
    settings: await settingsProvider.future(memoryContainer(platform)),
    rows: await db.rawQuery('SELECT * FROM translation_entry ORDER BY id'),
    reviews: await db.rawQuery('SELECT * FROM review_card ORDER BY entry_id, direction'),
  });
  return { platform, container, settings, dao, db, controller, snapshot };
}

/**
 * Derived from `device`, so a field added to its result reaches the helpers below without a second
 * declaration.
 */
type Device = Awaited<ReturnType<typeof device>>;

/**
 * Gives undefined while the settings have no value, which is why callers that need them fall back
 * to `expect.fail`.
 */
const loadedSettings = (d: Device) => AsyncValue.valueOf(settingsProvider.read(d.container));
const savedText = (d: Device, index = 0) =>
  new TextDecoder().decode(d.platform.fileDialogs.saved[index]?.bytes);

/** Exports from `d` and returns the saved document. */
async function exported(d: Device, includeKeys: boolean, includeProgress = true): Promise<string> {
  // The outcome is checked before the text is read, so a failed or cancelled export stops the test
  // here instead of handing on an older document.
  expect(await d.controller.export(includeKeys, includeProgress)).toEqual({
    kind: 'exported',
    withKeys: includeKeys,
    downloaded: false,
  });
  // Takes the last saved file, because some tests export several times from one device.
  return savedText(d, d.platform.fileDialogs.saved.length - 1);
}

beforeEach(() => {
  // Keeps the test output quiet and records the calls, which several tests compare with the
  // expected log line.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Some tests fake the clock; without this the fixed date would carry over into the tests that
  // follow.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('BackupController.export', () => {
  it.each([false, true])(
    'hands over the document of settings and history under the local date’s name (keys %s)',
    async (includeKeys) => {
      const d = await device();
      // Only `Date` is faked. Real timers keep running, so asynchronous work that waits on them
      // still finishes.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from zero, so this is 5 March, half past midnight local time. In a zone one
      // hour ahead of UTC it is still 23:30 on 4 March in UTC, and a file name made from the UTC
      // date would be a day off.
      vi.setSystemTime(new Date(2025, 2, 5, 0, 30));
      const text = await exported(d, includeKeys);
      const { version, buildNumber } = d.platform.packageInfo;
      expect(d.platform.fileDialogs.saved[0]?.name).toBe('kelmora-backup-2025-03-05.json');
      // The expected document is built without card states although the helper asks for progress:
      // this device has none, so the export must be the same text as one that knows nothing of
      // them.
      expect(text).toBe(
        BackupService.buildJson({
          appVersion: `${version}+${buildNumber}`,
          createdAt: Instant.fromDate(new Date(2025, 2, 5, 0, 30)),
          entries: await d.dao.getAll(),
          includeApiKeys: includeKeys,
          settings: loadedSettings(d) ?? expect.fail('no settings'),
        }),
      );
      const contents = BackupService.parse(text);
      expect(contents.hasApiKeys).toBe(includeKeys);
      expect(contents.settings.apiKeyMistral).toBe(includeKeys ? 'device-mistral' : '');
      expect(contents.entries.map((e) => e.sourceText)).toEqual(['tatu', 'mbili', 'moja']);
      expect(vi.mocked(console.log)).toHaveBeenCalledWith(
        `[Backup] exported 3 entries, keys=${String(includeKeys)}`,
      );
      // The busy flag is down again, so another export or import can start.
      expect(d.controller.state).toBe(false);
    },
  );

  it('says when the file was downloaded, where the browser has no save dialog', async () => {
    const d = await device();
    d.platform.fileDialogs.answers.downloads = true;
    expect(await d.controller.export(true, false)).toEqual({
      kind: 'exported',
      withKeys: true,
      downloaded: true,
    });
  });

  it('returns cancelled when the save dialog is closed, and failed with the short error text when it breaks', async () => {
    const d = await device();
    d.platform.fileDialogs.answers.cancelSave = true;
    expect(await d.controller.export(false, true)).toEqual({ kind: 'cancelled' });
    expect(d.platform.fileDialogs.saved).toEqual([]);

    const broken = await device({
      fileDialogs: {
        choosesSaveLocation: true,
        save: () => Promise.reject(new Error(`Disk full ${'x'.repeat(200)}`)),
        open: () => Promise.resolve(null),
      },
    });
    const result = await broken.controller.export(true, true);
    // The text is cut to 120 characters before the ellipsis: "Error: Disk full " takes 17 of them,
    // which leaves room for 103 of the 200 x's.
    expect(result).toEqual({ kind: 'failed', detail: `Error: Disk full ${'x'.repeat(103)}…` });
    // A failure must lower the busy flag too, or each later operation would be answered as
    // cancelled.
    expect(broken.controller.state).toBe(false);
  });
});

describe('BackupController.import', () => {
  it('merging its own backup writes nothing and counts every entry as present', async () => {
    const d = await device();
    d.platform.fileDialogs.answers.chosenFile = utf8(await exported(d, false));
    const before = await d.snapshot();
    // The arguments are whether to replace the history and whether to restore keys. Keys are asked
    // for here, but the file was exported without them, so `keysRestored` stays false.
    expect(await d.controller.import(false, true)).toEqual({
      kind: 'imported',
      imported: 0,
      skipped: 3,
      keysRestored: false,
      replaced: false,
      reviewsRestored: 0,
    });
    expect(await d.snapshot()).toEqual(before);
    expect(d.platform.fileDialogs.opened).toEqual([
      { extensions: ['json'], mimeTypes: ['application/json'], maxBytes: maxBackupBytes },
    ]);
  });

  it('replacing takes favourites, modes and settings from the file and gives the entries new ids', async () => {
    const source = await device();
    await source.settings.setCorrectionMode(true);
    const text = await exported(source, false);
    const d = await device();
    // An entry the file does not have, so the list checked below also shows that replacing removes
    // what was there.
    await d.dao.insert(entry('only here', '2025-02-01T00:00:00Z'));
    const oldIds = (await d.dao.getAll()).map((e) => e.id ?? 0);
    d.platform.fileDialogs.answers.chosenFile = utf8(text);

    expect(await d.controller.import(true, true)).toMatchObject({
      kind: 'imported',
      imported: 3,
      skipped: 0,
      replaced: true,
    });
    const stored = await d.dao.getAll();
    expect(stored.map((e) => [e.sourceText, e.isFavourite, e.mode, e.notes])).toEqual([
      ['tatu', false, 'translate', null],
      ['mbili', false, 'correct', 'note'],
      ['moja', true, 'translate', null],
    ]);
    // The smallest new id lies above the largest old one. Ids are not handed out again, so one
    // remembered from before the import cannot point at a different entry afterwards.
    expect(Math.min(...stored.map((e) => e.id ?? 0))).toBeGreaterThan(Math.max(...oldIds));
    expect(loadedSettings(d)?.correctionMode).toBe(true);
  });

  it('merging adds only the entries not present, and the history provider reloads them', async () => {
    const d = await device();
    const history = historyProvider.notifier(d.container);
    // The history is loaded before the import, so it holds the three old entries and can show the
    // fourth only by reading the rows again.
    await historyProvider.future(d.container);
    // The times are written differently but mean the same moments: 09:00:00.000001+01:00 is
    // 08:00:00.000001Z, the time of the device's own moja, and the two nne differ only in their
    // written decimals. One of the three entries is therefore new: the second nne is skipped as a
    // repeat within the file.
    d.platform.fileDialogs.answers.chosenFile = utf8(
      BackupService.buildJson({
        createdAt: Instant.now(),
        entries: [
          entry('moja', '2025-01-01T09:00:00.000001+01:00', { isFavourite: false }),
          entry('nne', '2025-01-04T08:00:00Z'),
          entry('nne', '2025-01-04T08:00:00.000Z'),
        ],
        includeApiKeys: false,
        settings: loadedSettings(d) ?? expect.fail('no settings'),
      }),
    );
    expect(await d.controller.import(false, false)).toMatchObject({ imported: 1, skipped: 2 });
    // The reload may finish after the import has resolved, so the list is polled until it matches.
    await vi.waitFor(() => {
      expect(AsyncValue.valueOf(history.state)?.map((e) => e.sourceText)).toEqual([
        'nne',
        'tatu',
        'mbili',
        'moja',
      ]);
    });
    // The file's moja is no favourite while the device's is. A skipped entry leaves the existing
    // row as it is.
    expect((await d.dao.getAll()).find((e) => e.sourceText === 'moja')?.isFavourite).toBe(true);
  });

  // Each row gives the restore switch, whether the file has keys, and the mistral and claude keys
  // expected afterwards. Only with both switches on do the file's keys replace the device's.
  it.each([
    ['keys on, file with keys', true, true, 'file-mistral', ''],
    ['keys on, file without keys', true, false, 'device-mistral', 'device-claude'],
    ['keys off, file with keys', false, true, 'device-mistral', 'device-claude'],
  ])(
    'restores API keys only when asked and present (%s)',
    async (_case, restoreKeys, fileHasKeys, mistral, claude) => {
      const d = await device();
      const fileSettings = (loadedSettings(d) ?? expect.fail('no settings')).copyWith({
        apiKeyMistral: 'file-mistral',
        apiKeyClaude: '',
        apiKeyOpenAI: 'file-openai',
        altLanguage: 'Deutsch',
      });
      d.platform.fileDialogs.answers.chosenFile = utf8(
        BackupService.buildJson({
          createdAt: Instant.now(),
          entries: [],
          includeApiKeys: fileHasKeys,
          settings: fileSettings,
        }),
      );
      const keysRestored = restoreKeys && fileHasKeys;
      expect(await d.controller.import(false, restoreKeys)).toMatchObject({ keysRestored });
      const settings = loadedSettings(d);
      // The alternative language is an ordinary setting and comes from the file in all three
      // cases, whatever happens to the keys.
      expect([settings?.apiKeyMistral, settings?.apiKeyClaude, settings?.altLanguage]).toEqual([
        mistral,
        claude,
        'Deutsch',
      ]);
      // The credential store must agree with the loaded settings, or the next start would bring up
      // different keys.
      expect(d.platform.credentials.values.get('api_key_mistral')).toBe(mistral);
      expect(d.platform.credentials.values.get('api_key_claude')).toBe(claude);
    },
  );

  it.each([
    [
      'names no known provider',
      '{"deepl":"x"}',
      false,
      'device-mistral',
      'device-claude',
      undefined,
    ],
    [
      'names one provider, another with no string',
      '{"claude":"file-claude","openai":7}',
      true,
      'device-mistral',
      'file-claude',
      undefined,
    ],
    ['clears the one key it names empty', '{"mistral":""}', true, '', 'device-claude', undefined],
  ])(
    'restores only the keys of the providers the file names (%s)',
    async (_case, apiKeys, keysRestored, mistral, claude, openai) => {
      const d = await device();
      // Written as raw text so that `apiKeys` can hold an unknown provider or a number, which a
      // settings object would not carry. It has neither settings nor entries and is still
      // accepted.
      d.platform.fileDialogs.answers.chosenFile = utf8(
        `{"app":"kelmora-backup","formatVersion":1,"includesApiKeys":true,"apiKeys":${apiKeys}}`,
      );
      // Asking for keys and a file that claims to have them are not enough: with only an unknown
      // provider named, nothing is restored and the result says so. One usable key makes it true.
      expect(await d.controller.import(false, true)).toMatchObject({ keysRestored });
      const settings = loadedSettings(d);
      expect([settings?.apiKeyMistral, settings?.apiKeyClaude]).toEqual([mistral, claude]);
      const stored = d.platform.credentials.values;
      // A provider whose value is not a string is passed over, so the openai key stays absent from
      // the store instead of being written as "7".
      expect([
        stored.get('api_key_mistral'),
        stored.get('api_key_claude'),
        stored.get('api_key_openai'),
      ]).toEqual([mistral, claude, openai]);
    },
  );

  // The cases run from unreadable text through a wrong `app` and a `formatVersion` of 2 to a file
  // one byte past the limit, the smallest size that is too large.
  it.each([
    ['not JSON', utf8('kelmora'), 'notJson'],
    ['another program’s', utf8('{"app":"other","formatVersion":1}'), 'notAKelmoraBackup'],
    ['a newer version’s', utf8('{"app":"kelmora-backup","formatVersion":2}'), 'unsupportedVersion'],
    ['over 256 MB', new Uint8Array(maxBackupBytes + 1), 'tooLarge'],
  ])('refuses a file that is %s and changes nothing', async (_case, file, error) => {
    const d = await device();
    d.platform.fileDialogs.answers.chosenFile = file;
    const before = await d.snapshot();
    // Called with both replacing and key restoring on, the choice that would change the most if a
    // refused file got any further.
    expect(await d.controller.import(true, true)).toEqual({ kind: 'failed', error });
    expect(await d.snapshot()).toEqual(before);
    expect(vi.mocked(console.log)).toHaveBeenCalledWith(
      `[Backup] import rejected: BackupError.${error}`,
    );
    expect(d.controller.state).toBe(false);
  });

  it('returns cancelled and changes nothing when the open dialog is closed', async () => {
    const d = await device();
    const before = await d.snapshot();
    expect(await d.controller.import(true, true)).toEqual({ kind: 'cancelled' });
    expect(await d.snapshot()).toEqual(before);
  });

  it.each([false, true])(
    'a failing history step (replace %s) reports the database error and leaves settings and history as they were',
    async (replaceHistory) => {
      const source = await device();
      await source.settings.setAltLanguage('Polski');
      await source.settings.setApiKey('mistral', 'source-mistral');
      await source.settings.setModel('claude', 'claude-haiku-4-5');
      // The merging case needs an entry the device does not have. Without it there would be
      // nothing to insert, the trigger below would not fire and the import would succeed.
      await source.dao.insert(entry('tano', '2025-01-05T00:00:00Z'));
      const d = await device();
      d.platform.fileDialogs.answers.chosenFile = utf8(await exported(source, true));
      // Planted after the device has been stocked, since its own inserts would fail as well. From
      // here on each insert into the history aborts with the message of a full disk.
      await d.db.execute(
        "CREATE TRIGGER full_disk BEFORE INSERT ON translation_entry BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END",
      );
      const before = await d.snapshot();
      const settingsBefore = loadedSettings(d);

      const result = await d.controller.import(replaceHistory, true);
      // If the import did not fail, `false` reaches the matcher and the test fails; the check on
      // `kind` also lets the type checker accept `detail`.
      expect(result.kind === 'failed' && result.detail).toMatch(/database or disk is full/);
      expect(await d.snapshot()).toEqual(before);
      // The snapshot reads the settings through a new container. This looks at the running one,
      // which must not go on showing values that were taken back.
      expect(loadedSettings(d)).toEqual(settingsBefore);
    },
  );
});

describe('BackupController with learning progress', () => {
  // The time of the last review is what tells the states apart in these tests. A plain date such
  // as 2025-02-01 is read as midnight UTC, which is why the expected times further down end in
  // T00:00:00.000Z.
  const reviewed = (lastReviewedAt: string, repetitions = 2): CardState => ({
    dueAt: new Date('2025-02-10T08:00:00.000Z'),
    intervalDays: 3,
    ease: 2.35,
    repetitions,
    lapses: 1,
    firstReviewedAt: new Date('2025-01-20T08:00:00.000Z'),
    lastReviewedAt: new Date(lastReviewedAt),
  });

  /** `d` with card states on two of its entries: moja's both directions and tatu's recall. */
  async function withProgress(d: Device, times = ['2025-02-01', '2025-02-02', '2025-02-03']) {
    // The times belong, in order, to moja's produce card, moja's recall card and tatu's recall
    // card. The dao and the ids by text are returned so a test can change single states
    // afterwards.
    const reviews = await reviewDaoProvider.read(d.container);
    const ids = new Map((await d.dao.getAll()).map((e) => [e.sourceText, e.id ?? 0]));
    const [mojaProduce = '', mojaRecall = '', tatuRecall = ''] = times;
    await reviews.save(cardKey(ids.get('moja') ?? 0, 'produce'), reviewed(mojaProduce));
    await reviews.save(cardKey(ids.get('moja') ?? 0, 'recall'), reviewed(mojaRecall));
    await reviews.save(cardKey(ids.get('tatu') ?? 0, 'recall'), reviewed(tatuRecall));
    return { reviews, ids };
  }

  /** The card states by entry text and direction, as a restore would compare them. */
  async function statesByText(d: Device) {
    // Ids differ from device to device, so the states are keyed by the entry's text instead. A
    // state whose entry is gone shows up under "?", and a comparison with another device then
    // fails.
    const ids = new Map((await d.dao.getAll()).map((e) => [e.id ?? 0, e.sourceText]));
    const states = await (await reviewDaoProvider.read(d.container)).getAll();
    return Object.fromEntries(
      [...states].map(([key, state]) => {
        const { entryId, direction } = parseCardKey(key);
        return [`${ids.get(entryId) ?? '?'}:${direction}`, state.lastReviewedAt.toISOString()];
      }),
    );
  }

  it('switched off, or without any card state, writes today’s document', async () => {
    const d = await device();
    // With the clock standing still, the exports carry the same creation time and can be compared
    // as whole texts.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 2, 5, 0, 30));
    const today = await exported(d, false, false);
    expect(await exported(d, false, true)).toBe(today);
    // The device now has card states, so the next export can only match the earlier text if the
    // switch really leaves them out.
    await withProgress(d);
    expect(await exported(d, false, false)).toBe(today);
    expect(today).not.toContain('"reviews"');
  });

  it('replacing restores every state on the new ids, equal through a second export', async () => {
    const source = await device();
    await withProgress(source);
    const text = await exported(source, false);
    const d = await device();
    // A state of the target's own that replacing has to remove. If it survived the change of ids,
    // it would have no entry and appear as "?:recall", which the source does not have.
    await (
      await reviewDaoProvider.read(d.container)
    ).save(cardKey(1, 'recall'), reviewed('2025-03-01'));
    d.platform.fileDialogs.answers.chosenFile = utf8(text);

    expect(await d.controller.import(true, false)).toMatchObject({
      imported: 3,
      reviewsRestored: 3,
    });
    expect(await statesByText(d)).toEqual(await statesByText(source));
    // Only the card states of the two documents are compared, because the documents were made at
    // different moments.
    const again = JSON.parse(await exported(d, false)) as { reviews: unknown };
    expect(again.reviews).toEqual((JSON.parse(text) as { reviews: unknown }).reviews);
  });

  it('merging keeps the device’s newer states and takes the file’s newer or missing ones', async () => {
    const source = await device();
    await withProgress(source, ['2025-02-01', '2025-02-05', '2025-02-03']);
    const d = await device();
    const { reviews, ids } = await withProgress(d, ['2025-02-04', '2025-02-02', '2025-02-03']);
    // Makes tatu's state the missing one. For moja, the device's produce state of 4 February beats
    // the file's of 1 February, and the file's recall state of 5 February beats the device's of 2
    // February. Two states are therefore restored: moja's recall and tatu's.
    await reviews.delete(cardKey(ids.get('tatu') ?? 0, 'recall'));
    d.platform.fileDialogs.answers.chosenFile = utf8(await exported(source, false));

    expect(await d.controller.import(false, false)).toMatchObject({
      imported: 0,
      reviewsRestored: 2,
    });
    expect(await statesByText(d)).toEqual({
      'moja:produce': '2025-02-04T00:00:00.000Z',
      'moja:recall': '2025-02-05T00:00:00.000Z',
      'tatu:recall': '2025-02-03T00:00:00.000Z',
    });
  });

  it('merging into a history that holds one translation twice puts the file’s state on the older row', async () => {
    const source = await device();
    await withProgress(source);
    const d = await device();
    // Looked up before the repeat is inserted, so this is the older of the two rows.
    const [moja] = (await d.dao.getAll()).filter((e) => e.sourceText === 'moja');
    // Same text and same moment as the existing row, so a state in the file fits both. All three
    // states count as restored, and none may end up on this id.
    const repeat = await d.dao.insert(entry('moja', '2025-01-01T08:00:00.000001Z'));
    d.platform.fileDialogs.answers.chosenFile = utf8(await exported(source, false));

    expect(await d.controller.import(false, false)).toMatchObject({ reviewsRestored: 3 });
    const keys = [...(await (await reviewDaoProvider.read(d.container)).getAll()).keys()];
    expect(keys).toContain(cardKey(moja?.id ?? 0, 'produce'));
    expect(keys.map((key) => parseCardKey(key).entryId)).not.toContain(repeat);
  });

  it('merging over a damaged row takes the file’s state in its place', async () => {
    const source = await device();
    await withProgress(source);
    const d = await device();
    const mojaId = (await d.dao.getAll()).find((e) => e.sourceText === 'moja')?.id ?? 0;
    // "later" is not a time, so this row cannot be compared with the file's state, yet it takes
    // the place of moja's produce card. It has to be overwritten like a missing state, which
    // brings the count to three.
    await d.db.execute(
      "INSERT INTO review_card (entry_id, direction, due_at, first_reviewed_at, last_reviewed_at) VALUES (?, 'produce', '2025-02-10T08:00:00.000Z', '2025-01-20T08:00:00.000Z', 'later')",
      [mojaId],
    );
    d.platform.fileDialogs.answers.chosenFile = utf8(await exported(source, false));
    expect(await d.controller.import(false, false)).toMatchObject({ reviewsRestored: 3 });
    expect(await statesByText(d)).toEqual(await statesByText(source));
  });

  it('skips and counts the states that are malformed or whose entry is not in the history', async () => {
    const source = await device();
    await withProgress(source);
    const document = JSON.parse(await exported(source, false)) as {
      reviews: Record<string, unknown>[];
    };
    const [first = {}, second = {}] = document.reviews;
    // The first state is refused for its ease of 1.2, the second is left as exported, and the
    // third copies it under a text that no entry has. That makes one restored and two skipped,
    // while the three entries themselves all come in.
    document.reviews = [
      { ...first, ease: 1.2 },
      second,
      { ...second, sourceText: 'not in the history' },
    ];
    const d = await device();
    d.platform.fileDialogs.answers.chosenFile = utf8(JSON.stringify(document));

    expect(await d.controller.import(true, false)).toMatchObject({ reviewsRestored: 1 });
    expect(Object.keys(await statesByText(d))).toHaveLength(1);
    expect(vi.mocked(console.log)).toHaveBeenCalledWith(
      '[Backup] imported 3 of 3 entries, replace=true, keys=false (file has keys: false), card states: 1 restored, 2 skipped',
    );
  });

  it.each([false, true])(
    'a failing state step (replace %s) leaves history, states and settings as they were',
    async (replaceHistory) => {
      const source = await device();
      // A new entry for the merging case, so the history too has something to take back when the
      // states fail.
      await source.dao.insert(entry('tano', '2025-01-05T00:00:00Z'));
      await withProgress(source);
      await source.settings.setAltLanguage('Polski');
      const d = await device();
      // Older than each state in the file, so a merge has to write the file's states. With newer
      // ones it would keep its own, and the trigger would have nothing to stop.
      await withProgress(d, ['2025-01-21', '2025-01-21', '2025-01-21']);
      d.platform.fileDialogs.answers.chosenFile = utf8(await exported(source, false));
      await d.db.execute(
        "CREATE TRIGGER full_disk BEFORE INSERT ON review_card BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END",
      );
      const before = await d.snapshot();

      const result = await d.controller.import(replaceHistory, false);
      expect(result.kind === 'failed' && result.detail).toMatch(/database or disk is full/);
      // The snapshot covers entries, card states and settings, so a failure in the states alone
      // must undo the whole import.
      expect(await d.snapshot()).toEqual(before);
    },
  );
});

describe('BackupController.import over a full storage', () => {
  /** A preference store that refuses to write `fullAt`, as a browser over its quota does. */
  function fullStorage(fullAt: string) {
    const storage = new MemoryStorage();
    // The original method is kept, bound to its store, before it is replaced. Calling
    // `storage.setItem` from inside the replacement would call itself without end.
    const setItem = storage.setItem.bind(storage);
    storage.setItem = (key, value) => {
      // Just one key is refused, so the other writes go through and leave something behind that
      // has to be put back.
      if (key === `kelmora.${fullAt}`) throw new DOMException('quota', 'QuotaExceededError');
      setItem(key, value);
    };
    return storage;
  }

  it.each(['alt_language', 'explanations_mode', 'model_openai'])(
    'puts every setting back when writing %s fails, models and keys included',
    async (fullAt) => {
      const source = await device();
      // Language, provider, models and key all differ from the device's, so a setting that is not
      // put back shows up in the comparison.
      await source.settings.setAltLanguage('Polski');
      await source.settings.setActiveProvider('claude');
      await source.settings.setModel('claude', 'claude-haiku-4-5');
      await source.settings.setModel('openai', 'gpt-5.6-luna');
      await source.settings.setModel('mistral', 'mistral-medium-latest');
      await source.settings.setApiKey('mistral', 'source-mistral');
      const text = await exported(source, true);

      const storage = fullStorage(fullAt);
      const prefs = new TypedPreferenceStore(storage);
      // The same store is handed out on each request, so the fresh container in `snapshot` reads
      // what the import left. Stocking the device succeeds because it writes none of the three
      // refused keys.
      const d = await device({ preferences: () => Promise.resolve(prefs) });
      d.platform.fileDialogs.answers.chosenFile = utf8(text);
      const storedBefore = [...storage.entries()];
      const before = await d.snapshot();
      const settingsBefore = loadedSettings(d);

      const result = await d.controller.import(false, true);
      expect(result.kind === 'failed' && result.detail).toMatch(/quota/);
      // The raw entries are compared as well as the settings: a key that was not stored before
      // must be gone again, even if it would read back as the same value.
      expect([...storage.entries()]).toEqual(storedBefore);
      expect(await d.snapshot()).toEqual(before);
      expect(loadedSettings(d)).toEqual(settingsBefore);
    },
  );
});

describe('the busy flag', () => {
  it('is set while one operation runs; a second of either kind is cancelled at once', async () => {
    // Filled in when the open dialog is asked for. Until a test calls it the dialog stays open,
    // which holds the import in the middle of its work.
    let choose: (bytes: Uint8Array | null) => void = () => undefined;
    const d = await device({
      fileDialogs: {
        choosesSaveLocation: true,
        save: () => Promise.resolve({ name: 'saved', downloaded: false }),
        open: () =>
          new Promise((resolve) => {
            choose = resolve;
          }),
      },
    });
    const states: boolean[] = [];
    d.container.sub(backupProvider.stateAtom, () => states.push(d.controller.state));
    // Not awaited, as it cannot finish before `choose` is called. The flag is expected to be up as
    // soon as the call returns, so there is no gap in which a second operation could start.
    const running = d.controller.import(false, false);
    expect(d.controller.state).toBe(true);
    expect(await d.controller.export(false, true)).toEqual({ kind: 'cancelled' });
    expect(await d.controller.import(true, true)).toEqual({ kind: 'cancelled' });
    choose(null);
    expect(await running).toEqual({ kind: 'cancelled' });
    // Exactly one rise and one fall: the two operations turned away neither raised the flag again
    // nor lowered it under the running import.
    expect(states).toEqual([true, false]);
  });
});

describe('_short', () => {
  // Exactly 120 characters stay whole; the 121st brings the ellipsis. The emoji takes two UTF-16
  // units, so counting by `length` would keep only 60 of them; the cut counts whole characters and
  // does not split a pair.
  it.each([
    ['a'.repeat(120), 'a'.repeat(120)],
    ['a'.repeat(121), `${'a'.repeat(120)}…`],
    ['😀'.repeat(121), `${'😀'.repeat(120)}…`],
    ['', ''],
  ])('cuts %j to 120 characters', (text, short) => {
    expect(_short(text)).toBe(short);
  });
});
