import { setupIonicReact } from '@ionic/react';
import { Provider } from 'jotai/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { memoryContainer, memoryPlatform } from '../../../test/support/memory-platform';
import { KelmoraApp } from '../../app';
import { AsyncValue } from '../../core/state/async-value';
import { icons } from '../../shared/icons';
import { WebCredentialStore } from '../../platform/credentials/web-credential-store';
import { webPreferenceStore } from '../../platform/preferences/web-preference-store';
import { storageNoticesProvider } from '../../shared/storage-notices/storage-notices-provider';
import { settingsProvider } from './settings-controller';
import '../../theme';

setupIonicReact({ mode: 'md' });

let databaseName: string;

beforeEach(() => {
  databaseName = `kelmora-credentials-test-${crypto.randomUUID()}`;
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  vi.restoreAllMocks();
  await new Promise<void>((resolve) => {
    const req = indexedDB.deleteDatabase(databaseName);
    req.onsuccess =
      req.onerror =
      req.onblocked =
        () => {
          resolve();
        };
  });
});

/** Runs `change` on one object store of the credential database, as another program might. */
function tamper(store: 'key' | 'secrets', change: (store: IDBObjectStore) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(databaseName);
    open.onerror = () => {
      reject(open.error ?? new Error('open failed'));
    };
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction(store, 'readwrite');
      change(tx.objectStore(store));
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
    };
  });
}

async function storeKeys(keys: Record<string, string>) {
  const writer = new WebCredentialStore({ databaseName });
  for (const [name, value] of Object.entries(keys)) await writer.write(name, value);
}

async function loadSettings(credentials = new WebCredentialStore({ databaseName })) {
  const platform = memoryPlatform({ credentials });
  const container = memoryContainer(platform);
  const settings = await settingsProvider.future(container);
  return { platform, container, settings, credentials };
}

const refusingIndexedDb = () => {
  throw new DOMException('The user denied permission to access the database.', 'SecurityError');
};

describe('stored API keys that cannot be read', () => {
  const damages = [
    [
      'a damaged ciphertext',
      () =>
        tamper('secrets', (store) => {
          store.put({ iv: new Uint8Array(12), data: new ArrayBuffer(40) }, 'api_key_claude');
        }),
      ['claude'],
    ],
    [
      'a record of another shape',
      () =>
        tamper('secrets', (store) => {
          store.put('sk-ant-plain', 'api_key_claude');
        }),
      ['claude'],
    ],
    [
      'a missing wrapping key',
      () =>
        tamper('key', (store) => {
          store.delete('master');
        }),
      ['mistral', 'claude'],
    ],
    [
      'a replaced wrapping key',
      async () => {
        const other = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await tamper('key', (store) => {
          store.put(other, 'master');
        });
      },
      ['mistral', 'claude'],
    ],
  ] as const;

  it.each(damages)('with %s are removed, told once, and the rest loads', async (_, harm, lost) => {
    await storeKeys({ api_key_mistral: 'mistral-key', api_key_claude: 'sk-ant-key' });
    await harm();

    const { settings, container, credentials } = await loadSettings();
    expect(settings.apiKeyMistral).toBe(
      (lost as readonly string[]).includes('mistral') ? '' : 'mistral-key',
    );
    expect(settings.apiKeyClaude).toBe('');
    expect(settings.targetLanguage).toBe('Swahili');
    expect(container.get(storageNoticesProvider)).toEqual(
      lost.map((provider) => ({ kind: 'apiKeyRemoved', provider })),
    );
    expect(await credentials.read('api_key_claude')).toBeUndefined();

    const again = await loadSettings();
    expect(again.container.get(storageNoticesProvider)).toEqual([]);
    await settingsProvider.notifier(again.container).setApiKey('claude', 'sk-ant-new');
    expect(await new WebCredentialStore({ databaseName }).read('api_key_claude')).toBe(
      'sk-ant-new',
    );
  });

  it('are named in a message that stays until closed, while the other key is in its field', async () => {
    await storeKeys({ api_key_mistral: 'mistral-key', api_key_claude: 'sk-ant-key' });
    await tamper('secrets', (store) => {
      store.put({ iv: new Uint8Array(12), data: new ArrayBuffer(40) }, 'api_key_claude');
    });
    const container = memoryContainer(
      memoryPlatform({ credentials: new WebCredentialStore({ databaseName }) }),
    );
    await render(
      <Provider store={container}>
        <KelmoraApp />
      </Provider>,
    );
    const message = page.getByText(
      'Your Claude API key could not be read on this device and has been removed. Please enter it again in Settings.',
    );
    await expect.element(message).toBeVisible();
    await page.getByRole('tab', { name: 'Settings' }).click();
    await expect
      .element(page.getByLabelText('Mistral API Key', { exact: true }))
      .toHaveValue('mistral-key');
    await expect.element(message).toBeVisible();
    // The toast draws its close button's icon itself, from a data URI of the symbol.
    const closeIcon = () =>
      [...document.querySelectorAll('ion-toast')]
        .find((toast) => toast.shadowRoot?.textContent.includes('Claude'))
        ?.shadowRoot?.querySelector('ion-icon')
        ?.shadowRoot?.querySelector('path')
        ?.getAttribute('d');
    await expect.poll(closeIcon).toBe(icons.close);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.element(message).not.toBeInTheDocument();
    expect(container.get(storageNoticesProvider)).toEqual([]);
  });
});

describe('storage the browser refuses', () => {
  it('keeps API keys in memory for the session when IndexedDB is refused, and says so', async () => {
    const credentials = new WebCredentialStore({ databaseName, indexedDB: refusingIndexedDb });
    const { container } = await loadSettings(credentials);
    expect(container.get(storageNoticesProvider)).toEqual([{ kind: 'apiKeysNotKept' }]);
    await settingsProvider.notifier(container).setApiKey('mistral', 'session-key');
    expect(AsyncValue.valueOf(settingsProvider.read(container))?.apiKeyMistral).toBe('session-key');
    expect(await credentials.read('api_key_mistral')).toBe('session-key');
    expect(await credentials.isLasting()).toBe(false);
  });

  it('keeps settings in memory when localStorage is refused, and says so', async () => {
    const prefs = webPreferenceStore(() => {
      throw new DOMException('Access is denied for this document.', 'SecurityError');
    });
    const container = memoryContainer(
      memoryPlatform({ preferences: () => Promise.resolve(prefs) }),
    );
    await settingsProvider.future(container);
    expect(container.get(storageNoticesProvider)).toEqual([{ kind: 'settingsNotKept' }]);
    await settingsProvider.notifier(container).setTargetLanguage('Polish');
    expect(prefs.getString('target_language')).toBe('Polish');

    await render(
      <Provider store={container}>
        <KelmoraApp />
      </Provider>,
    );
    await expect
      .element(
        page.getByText(
          'This browser does not let Kelmora keep your settings. Your changes apply until you close Kelmora, but they will not be saved.',
        ),
      )
      .toBeVisible();
  });

  it('uses localStorage where the browser allows it, without a message', async () => {
    const { container } = await loadSettings();
    expect(webPreferenceStore().isLasting).toBe(true);
    expect(container.get(storageNoticesProvider)).toEqual([]);
  });
});
