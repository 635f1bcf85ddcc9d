import { setupIonicReact } from '@ionic/react';
import { Provider } from 'jotai/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { damage, poolFileOf } from '../../test/support/sqlite-pool';
import { memoryContainer, memoryPlatform } from '../../test/support/memory-platform';
import { KelmoraApp } from '../app';
import { DbHelper } from '../core/database/db-helper';
import { TranslationDao } from '../core/database/translation-dao';
import { createWebSqliteDriver } from '../platform/sqlite/web-sqlite-driver';
import { Instant } from './models/instant';
import { TranslationEntry } from './models/translation-entry';

setupIonicReact({ mode: 'md' });

const folder = `kelmora-test-${crypto.randomUUID()}`;
const drivers: ReturnType<typeof createWebSqliteDriver>[] = [];

afterEach(async () => {
  await Promise.all(drivers.splice(0).map((driver) => driver.close()));
  const root = await navigator.storage.getDirectory();
  await root.removeEntry(folder, { recursive: true });
});

function driver() {
  const created = createWebSqliteDriver({ poolDirectory: folder });
  drivers.push(created);
  return created;
}

describe('DatabaseGate', () => {
  it('shows why the history cannot be opened instead of the app, and leaves the file alone', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const seeding = driver();
    await new TranslationDao(await DbHelper.database(seeding)).insert(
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
    await seeding.close();
    const file = await poolFileOf(folder, '/kelmora.db');
    const damaged = await damage(file);

    const screen = await render(
      <Provider store={memoryContainer(memoryPlatform({ sqlite: driver() }))}>
        <KelmoraApp />
      </Provider>,
    );
    const alert = screen.getByRole('alert');
    await expect
      .element(alert.getByRole('heading'))
      .toHaveTextContent('Your translation history could not be opened on this device.');
    expect(alert.element().textContent).toMatch(/not a database|malformed/);
    await expect.element(screen.getByRole('tablist')).not.toBeInTheDocument();
    expect(new Uint8Array(await (await file.getFile()).arrayBuffer())).toEqual(damaged);
  });
});
