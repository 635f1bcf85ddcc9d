// Backups through the real workers: the document written a page of rows at a time in the backup worker, and
// read back there into slices written by the database worker.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryContainer, memoryPlatform } from '../../../test/support/memory-platform';
import { translationDaoProvider } from '../../core/database/dao-provider';
import { DbHelper } from '../../core/database/db-helper';
import { buildSearchIndex } from '../../core/database/search-index';
import { startWebBackupWorker } from '../../platform/backup-worker/web-backup-worker';
import { createWebSqliteDriver } from '../../platform/sqlite/web-sqlite-driver';
import { Instant } from '../../shared/models/instant';
import { TranslationEntry } from '../../shared/models/translation-entry';
import { backupProvider } from './backup-controller';
import { settingsProvider } from './settings-controller';
import type { SettingsState } from './settings-state';
import { reviewDaoProvider } from '../../core/database/dao-provider';
import { reviewsToJson } from '../../core/services/backup-reviews';
import { cardKey, type CardState } from '../flashcards/scheduler';

const folders: string[] = [];
const drivers: ReturnType<typeof createWebSqliteDriver>[] = [];

afterEach(async () => {
  vi.restoreAllMocks();
  await Promise.all(drivers.splice(0).map((driver) => driver.close()));
  const root = await navigator.storage.getDirectory();
  await Promise.all(
    folders.splice(0).map((folder) => root.removeEntry(folder, { recursive: true })),
  );
});

/** A device with a database of its own and the browser's workers. */
async function device() {
  const folder = `kelmora-test-${crypto.randomUUID()}`;
  folders.push(folder);
  const sqlite = createWebSqliteDriver({ poolDirectory: folder });
  drivers.push(sqlite);
  const platform = memoryPlatform({ sqlite, startBackupWorker: startWebBackupWorker });
  const container = memoryContainer(platform);
  await settingsProvider.future(container);
  return {
    sqlite,
    platform,
    container,
    settings: settingsProvider.notifier(container),
    dao: await translationDaoProvider.read(container),
    backup: backupProvider.notifier(container),
  };
}

const pieces = [
  'Habari ya asubuhi',
  'Grüße aus Köln — „Straße“',
  'Καλημέρα σας',
  'Доброе утро',
  'こんにちは',
  'مرحبا',
  '👋🏽 emoji',
  'quote " backslash \\ tab \t',
  'line\nbreak',
  'bell \u0007 and nul-free control \u001f',
  '',
];

/** A history of `count` entries of mixed scripts, modes and optional members, a few created at the same instant. */
function history(count: number): TranslationEntry[] {
  return Array.from({ length: count }, (_, i) => {
    const piece = (k: number) => pieces[(i * 7 + k) % pieces.length] ?? '';
    // Every 500th entry shares its creation time with the one before it.
    const minute = i - (i % 500 === 1 ? 1 : 0);
    return new TranslationEntry({
      sourceText: `${piece(0)} ${String(i)}`,
      resultText: `${piece(3)} ${piece(5)}`,
      sourceLang: ['sw', 'de', '', 'el'][i % 4] ?? '',
      targetLang: 'English',
      aiProvider: ['claude', 'openai', 'mistral'][i % 3] ?? 'mistral',
      isFavourite: i % 9 === 0,
      createdAt: Instant.parse(
        new Date(Date.UTC(2021, 0, 1) + minute * 60_000)
          .toISOString()
          .replace('Z', `${String(minute % 1000).padStart(3, '0')}Z`),
      ),
      mode: i % 7 === 0 ? 'correct' : 'translate',
      notes: i % 7 === 0 ? piece(2) : null,
      explanations: i % 11 === 0 ? piece(4) : null,
      resultLang: i % 5 === 0 ? null : 'en',
    });
  });
}

/** The document as the app has always written it: the whole document at once, through `JSON.stringify`. */
function todaysWriter(
  head: { appVersion: string; createdAt: string; includeApiKeys: boolean },
  settings: SettingsState,
  entries: readonly TranslationEntry[],
  states: ReadonlyMap<string, CardState>,
): string {
  const document: Record<string, unknown> = {
    app: 'kelmora-backup',
    formatVersion: 1,
    createdAt: head.createdAt,
    appVersion: head.appVersion,
    settings: {
      active_provider: settings.activeProvider,
      target_language: settings.targetLanguage,
      alt_language: settings.altLanguage,
      stt_language: settings.sttLanguage,
      correction_mode: settings.correctionMode,
      explanations_mode: settings.explanationsMode,
      ...Object.fromEntries(
        [...settings.models].map(([provider, model]) => [`model_${provider}`, model]),
      ),
      ...(settings.usesCompatibleServer ? { compatible_base_url: settings.compatibleBaseUrl } : {}),
    },
    includesApiKeys: head.includeApiKeys,
  };
  if (head.includeApiKeys) {
    document.apiKeys = {
      mistral: settings.apiKeyMistral,
      claude: settings.apiKeyClaude,
      openai: settings.apiKeyOpenAI,
      ...(settings.usesCompatibleServer ? { compatible: settings.apiKeyCompatible } : {}),
    };
  }
  document.history = entries.map((entry) => ({
    sourceText: entry.sourceText,
    resultText: entry.resultText,
    sourceLang: entry.sourceLang,
    targetLang: entry.targetLang,
    aiProvider: entry.aiProvider,
    isFavourite: entry.isFavourite,
    createdAt: entry.createdAt.toIsoString(),
    mode: entry.mode,
    ...(entry.notes === null ? {} : { notes: entry.notes }),
    ...(entry.explanations === null ? {} : { explanations: entry.explanations }),
    ...(entry.resultLang === null ? {} : { resultLang: entry.resultLang }),
  }));
  const reviews = reviewsToJson(entries, states);
  if (reviews) document.reviews = reviews;
  return JSON.stringify(document, null, 2);
}

const withoutIds = (entries: TranslationEntry[]) =>
  entries.map((entry) => ({ ...entry.toMap(), id: undefined }));

// A few thousand entries through two databases and five backups: far longer than a unit test on a busy machine.
describe('backups through the workers', () => {
  it('writes byte for byte what the whole-document writer writes, and reads it back into the same history', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const source = await device();
    await source.settings.setApiKey('claude', 'sk-ant-ö');
    await source.settings.setTargetLanguage('Kiswahili');
    await source.settings.setModel('openai', 'gpt-x');
    await source.settings.setModel('mistral', 'mistral-small-latest');
    await source.settings.setCompatibleBaseUrl('http://127.0.0.1:8080');
    await source.settings.setApiKey('compatible', 'local-key');
    await source.dao.insertMissing(history(3000));
    // Card states of the favourites in three pages of the history, one direction or both.
    const reviews = await reviewDaoProvider.read(source.container);
    for (const id of [1, 10, 1999, 2008, 2992]) {
      const day = (offset: number) => new Date(Date.UTC(2022, 0, 1 + offset, 8, 0, 0, 123));
      const state: CardState = {
        dueAt: day(id),
        intervalDays: 1.5,
        ease: 2.36,
        repetitions: 2,
        lapses: id % 2,
        firstReviewedAt: day(0),
        lastReviewedAt: day(id - 1),
      };
      await reviews.save(cardKey(id, 'recall'), state);
      if (id % 2 === 0) await reviews.save(cardKey(id, 'produce'), state);
    }

    expect(await source.backup.export(true, true)).toEqual({
      kind: 'exported',
      withKeys: true,
      downloaded: false,
    });
    const [file] = source.platform.fileDialogs.saved;
    const bytes = file?.bytes ?? new Uint8Array();
    const head = JSON.parse(new TextDecoder().decode(bytes)) as {
      appVersion: string;
      createdAt: string;
    };
    const expected = new TextEncoder().encode(
      todaysWriter(
        { ...head, includeApiKeys: true },
        await settingsProvider.future(source.container),
        await source.dao.getAll(),
        await reviews.getAll(),
      ),
    );
    // The members of every part of the document are there to compare.
    const text = new TextDecoder().decode(bytes);
    for (const member of [
      '"compatible": "local-key"',
      '"compatible_base_url"',
      '"reviews": [',
      '"notes"',
    ])
      expect(text).toContain(member);
    expect(bytes.length).toBe(expected.length);
    const firstDifference = bytes.findIndex((byte, at) => byte !== expected[at]);
    expect(firstDifference).toBe(-1);

    const target = await device();
    await target.dao.insert(history(1)[0] as TranslationEntry);
    target.platform.fileDialogs.answers.chosenFile = bytes.slice();
    expect(await target.backup.import(true, true)).toEqual({
      kind: 'imported',
      imported: 3000,
      skipped: 0,
      keysRestored: true,
      replaced: true,
      reviewsRestored: 8,
    });
    expect(withoutIds(await target.dao.getAll())).toEqual(withoutIds(await source.dao.getAll()));
    expect((await settingsProvider.future(target.container)).apiKeyClaude).toBe('sk-ant-ö');

    target.platform.fileDialogs.answers.chosenFile = bytes.slice();
    expect(await target.backup.import(false, false)).toEqual({
      kind: 'imported',
      imported: 0,
      skipped: 3000,
      keysRestored: false,
      replaced: false,
      reviewsRestored: 0,
    });
    expect(await target.dao.count()).toBe(3000);
    expect(await target.backup.export(false, true)).toEqual({
      kind: 'exported',
      withKeys: false,
      downloaded: false,
    });
    const [again] = target.platform.fileDialogs.saved;
    const reviewsOf = (file?: { bytes: Uint8Array }) =>
      (JSON.parse(new TextDecoder().decode(file?.bytes)) as { reviews: unknown }).reviews;
    expect(reviewsOf(again)).toEqual(reviewsOf(file));
  }, 60_000);

  it('frees the page cache that saving a backup filled', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const source = await device();
    await source.dao.insertMissing(history(3000));
    const db = await DbHelper.database(source.sqlite);
    await buildSearchIndex(db);
    await db.execute('PRAGMA shrink_memory');
    const idle = await source.sqlite.memoryInUse();
    expect(await source.dao.count()).toBe(3000);
    expect(await source.sqlite.memoryInUse()).toBeGreaterThan(idle);

    expect((await source.backup.export(false, false)).kind).toBe('exported');
    expect(await source.sqlite.memoryInUse()).toBeLessThanOrEqual(idle);
  }, 60_000);

  it('leaves no write-ahead log behind a restore, and frees the page cache it filled', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const source = await device();
    await source.dao.insertMissing(history(3000));
    await source.backup.export(false, false);
    const [file] = source.platform.fileDialogs.saved;
    // The same history, written to the device and indexed: its log and page cache hold that write.
    const target = await device();
    await target.dao.insertMissing(await source.dao.getAll());
    const db = await DbHelper.database(target.sqlite);
    await buildSearchIndex(db);
    const framesInLog = async () => (await db.rawQuery('PRAGMA wal_checkpoint(PASSIVE)'))[0]?.log;
    expect(await framesInLog()).toBeGreaterThan(0);
    const inUse = await target.sqlite.memoryInUse();

    target.platform.fileDialogs.answers.chosenFile = file?.bytes.slice() ?? null;
    expect(await target.backup.import(false, false)).toMatchObject({ imported: 0, skipped: 3000 });
    await buildSearchIndex(db);
    const settled = { frames: await framesInLog(), inUse: await target.sqlite.memoryInUse() };
    expect(settled.frames).toBe(0);
    expect(settled.inUse).toBeLessThan(inUse * 0.75);
  }, 60_000);
});
