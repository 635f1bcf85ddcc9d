/*
 * Renders the whole app over real SQLite files in the browser's private file system and watches
 * what the user sees when the database is damaged, held by another page or claimed by another tab.
 * A second driver on the same folder plays the other page: while it is open, it holds the files
 * that the app's driver needs. Each case has its own folder, and the clean-up closes the drivers
 * before it removes that folder.
 */
import { setupIonicReact } from '@ionic/react';
import { Provider } from 'jotai/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from 'vitest-browser-react';
import { bytesOf, damage, poolFileOf } from '../../test/support/sqlite-pool';
import { memoryContainer, memoryPlatform } from '../../test/support/memory-platform';
import { KelmoraApp } from '../app';
import { DbHelper } from '../core/database/db-helper';
import { TranslationDao } from '../core/database/translation-dao';
import { createWebSqliteDriver } from '../platform/sqlite/web-sqlite-driver';
import type { ClaimResult, TabOwnership } from '../platform/tab-ownership/tab-ownership-contract';
import { Instant } from './models/instant';
import { TranslationEntry } from './models/translation-entry';
import '../theme';

setupIonicReact({ mode: 'md' });

let folder: string;
/**
 * Lists each driver a case makes, so that the clean-up can close those the case left open.
 */
const drivers: ReturnType<typeof createWebSqliteDriver>[] = [];

beforeEach(() => {
  // Each case its own pool, so no worker of an earlier case can hold its files.
  folder = `kelmora-test-${crypto.randomUUID()}`;
  // Besides keeping the output quiet, this spy records the lines that `opens` counts, so it has to
  // be in place before a database is opened.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  vi.restoreAllMocks();
  await cleanup();
  // `splice(0)` empties the list as it hands over the drivers, so the next case starts with none.
  // A driver that the case closed itself is closed a second time here.
  await Promise.all(drivers.splice(0).map((driver) => driver.close()));
  const root = await navigator.storage.getDirectory();
  // A case whose database never opened made no folder.
  await root.removeEntry(folder, { recursive: true }).catch((error: unknown) => {
    // Any other error, such as files that are still held, is passed on and fails the case.
    if (!(error instanceof DOMException && error.name === 'NotFoundError')) throw error;
  });
});

/**
 * Drivers of one case share its folder, which is what lets them compete for the same files.
 */
function driver() {
  const created = createWebSqliteDriver({ poolDirectory: folder });
  drivers.push(created);
  return created;
}

/** A database holding one entry, whose files stay held by the returned driver until it is closed. */
async function seededDatabase() {
  const holder = driver();
  await new TranslationDao(await DbHelper.database(holder)).insert(
    new TranslationEntry({
      sourceText: 'kept?',
      resultText: 'KEPT?',
      sourceLang: 'en',
      targetLang: 'German',
      aiProvider: 'mistral',
      isFavourite: false,
      createdAt: Instant.parse('2024-01-01T00:00:00Z'),
      mode: 'translate',
    }),
  );
  return holder;
}

/**
 * `parts` is spread last, so a case can replace a service; the app gets a new driver on the case's
 * folder, not the one that seeded it.
 */
const renderApp = (parts: { tabOwnership?: TabOwnership } = {}) =>
  render(
    <Provider store={memoryContainer(memoryPlatform({ sqlite: driver(), ...parts }))}>
      <KelmoraApp />
    </Provider>,
  );

/**
 * Counts attempts to open by their log line, whether or not they succeeded, and includes the one
 * made by `seededDatabase`.
 */
const opens = () =>
  vi
    .mocked(console.log)
    .mock.calls.filter(([line]) => String(line).startsWith('[DbHelper] opening database')).length;

describe('a database that cannot be opened', () => {
  it('keeps the app; the History tab shows why, offers to try again, and the file is left alone', async () => {
    // Closed at once, so that the files are free to be damaged and the app meets the damage rather
    // than a lock.
    await (await seededDatabase()).close();
    const file = await poolFileOf(folder, '/kelmora.db');
    const damaged = await damage(file);

    const screen = await renderApp();
    await expect
      .element(screen.getByRole('tab', { name: 'Translator', selected: true }))
      .toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Translate' })).toBeVisible();
    await screen.getByRole('tab', { name: 'Settings' }).click();
    await expect.element(screen.getByLabelText('Mistral API Key')).toBeVisible();

    await screen.getByRole('tab', { name: 'History' }).click();
    const alert = screen.getByRole('alert');
    await expect
      .element(alert.getByRole('heading'))
      .toHaveTextContent('Your translation history could not be opened on this device.');
    // SQLite words it in one of two ways, depending on where it comes upon the damage.
    expect(alert.element().textContent).toMatch(/not a database|malformed/);
    // The alert looks the same after a second failure, so a higher count is what proves that the
    // button tried again.
    const before = opens();
    await alert.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(opens).toBeGreaterThan(before);
    await expect
      .element(screen.getByRole('alert').getByRole('button', { name: 'Try again' }))
      .toBeEnabled();
    // Neither attempt may have repaired, replaced or emptied the file: its bytes are still those
    // that `damage` returned.
    expect(await bytesOf(file)).toEqual(damaged);
  });

  it('waits for a previous page that still holds the files, then opens them', async () => {
    const previousPage = await seededDatabase();
    const screen = await renderApp();
    // Frees the files only after the app is on screen, so History has to get past the lock without
    // showing an alert.
    setTimeout(() => void previousPage.close(), 800);
    await screen.getByRole('tab', { name: 'History' }).click();
    await expect.element(screen.getByText('kept?')).toBeVisible();
    await expect.element(screen.getByRole('alert')).not.toBeInTheDocument();
  });

  it('reports files held for longer, and opens them on "Try again" once they are free', async () => {
    const otherPage = await seededDatabase();
    const screen = await renderApp();
    await screen.getByRole('tab', { name: 'History' }).click();
    const alert = screen.getByRole('alert');
    // The app waits for the files before it reports them, hence the long time-out here and the 20
    // seconds for the whole case. The text comes from the browser's own error about files that are
    // already held.
    await expect
      .element(alert.getByText(/Access Handles cannot be created/), { timeout: 12_000 })
      .toBeVisible();
    await otherPage.close();
    await alert.getByRole('button', { name: 'Try again' }).click();
    await expect.element(screen.getByText('kept?')).toBeVisible();
  }, 20_000);
});

describe('the claim on the database', () => {
  it('shows the app while the claim is asked, and the notice once another tab turns out to own it', async () => {
    // The promise's executor runs at once and puts the real `resolve` here, so the test can decide
    // when the claim is answered.
    let answer: (claim: ClaimResult) => void = () => undefined;
    const claim = new Promise<ClaimResult>((resolve) => {
      answer = resolve;
    });
    const screen = await renderApp({
      tabOwnership: {
        claim: () => claim,
        takeOver: () => Promise.resolve(),
        onLost: () => () => undefined,
      },
    });
    await expect.element(screen.getByRole('tab', { name: 'Translator' })).toBeVisible();

    answer('elsewhere');
    await expect
      .element(screen.getByRole('heading', { name: 'Kelmora is open in another tab' }))
      .toBeVisible();
    // The notice takes the place of the whole app, navigation bar included, rather than lying over
    // it.
    await expect.element(screen.getByRole('tablist')).not.toBeInTheDocument();
  });
});
