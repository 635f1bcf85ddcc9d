import { setupIonicReact } from '@ionic/react';
import { Provider } from 'jotai/react';
import { describe, expect, it } from 'vitest';
import { page, userEvent, type Locator } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { memoryContainer, memoryPlatform } from '../../../test/support/memory-platform';
import { KelmoraApp } from '../../app';
import { buildLabel } from '../../core/build-label';
import {
  apiKeyPageUrls,
  donationUrl,
  privacyPolicyUrl,
  sourceCodeUrl,
} from '../../core/external-links';
import { WebCredentialStore } from '../../platform/credentials/web-credential-store';
import { buildPackageInfo } from '../../platform/package-info/build-package-info';
import { apiKeyFocusRequestedProvider } from '../../shared/providers/api-key-focus-provider';
import { selectedTabProvider, Tab } from '../../shared/providers/selected-tab-provider';
import { settingsProvider } from './settings-controller';
import '../../theme';

setupIonicReact({ mode: 'md' });

type Stored = Readonly<Record<string, string | boolean>>;

async function openSettings({
  stored = {},
  platform = memoryPlatform(),
}: { stored?: Stored; platform?: ReturnType<typeof memoryPlatform> } = {}) {
  const prefs = await platform.preferences();
  for (const [key, value] of Object.entries(stored)) {
    if (typeof value === 'boolean') await prefs.setBool(key, value);
    else await prefs.setString(key, value);
  }
  const container = memoryContainer(platform);
  container.set(selectedTabProvider, Tab.settings);
  const screen = await render(
    <Provider store={container}>
      <KelmoraApp />
    </Provider>,
  );
  await expect.element(page.getByRole('heading').first()).toBeVisible();
  const settings = () => settingsProvider.future(container);
  return { container, platform, prefs, screen, settings };
}

const banner = 'No API key set for the active provider. Please add your key below.';
const keyField = (label: string) => page.getByLabelText(label, { exact: true });
const textField = (label: string) => page.getByRole('textbox', { name: label, exact: true });
const dropdown = (name: string | RegExp) => page.getByRole('button', { name });

/** Opens a drop-down (its text covers the native button) and returns its menu. */
async function openMenu(select: Locator): Promise<Locator> {
  await select.click({ force: true });
  await expect.poll(() => document.querySelector('ion-popover.select-popover')).not.toBeNull();
  const menu = page.elementLocator(document.querySelector('ion-popover.select-popover') as Element);
  await expect.element(menu.getByRole('radio').first()).toBeVisible();
  return menu;
}

async function pick(select: Locator, option: string) {
  const menu = await openMenu(select);
  await menu.getByRole('radio', { name: option, exact: true }).click();
  await expect.poll(() => document.querySelector('ion-popover.select-popover')).toBeNull();
}

/** The open dialog of that name, as the host of its content (the dialog role sits in its shadow root). */
async function openDialog(name: string): Promise<Locator> {
  await expect.element(page.getByRole('dialog', { name })).toBeVisible();
  const host = [...document.querySelectorAll('ion-modal')].find(
    (modal) =>
      modal.shadowRoot?.querySelector('[role=dialog]')?.getAttribute('aria-label') === name,
  );
  return page.elementLocator(host as Element);
}

async function chooseProvider(name: string) {
  await page.getByRole('radio', { name, exact: true }).click();
}

describe('SettingsScreen', () => {
  it('warns first that the active provider has no key, until its first character is stored', async () => {
    const { platform, settings } = await openSettings();
    await expect.element(page.getByText(banner)).toBeVisible();
    const list = document.querySelector('.settings-list');
    expect(list?.firstElementChild?.textContent).toBe(banner + 'Add key');

    await userEvent.type(keyField('Mistral API Key'), 'k');
    await expect.element(page.getByText(banner)).not.toBeInTheDocument();
    expect(platform.credentials.values.get('api_key_mistral')).toBe('k');
    expect((await settings()).apiKeyMistral).toBe('k');
  });

  it('brings the key field into view and focuses it from the banner or on request', async () => {
    const { container } = await openSettings();
    const focusedLabel = () => document.activeElement?.closest('ion-input')?.label;
    await page.getByRole('button', { name: 'Add key' }).click();
    await expect.poll(focusedLabel).toBe('Mistral API Key');
    expect(container.get(apiKeyFocusRequestedProvider)).toBe(false);

    await chooseProvider('Claude');
    (document.activeElement as HTMLElement | null)?.blur();
    container.set(selectedTabProvider, Tab.translator);
    container.set(apiKeyFocusRequestedProvider, true);
    container.set(selectedTabProvider, Tab.settings);
    await expect.poll(focusedLabel).toBe('Claude API Key');
    expect(container.get(apiKeyFocusRequestedProvider)).toBe(false);
  });

  it('keeps every character of a key typed quickly into the encrypted store', async () => {
    const { settings } = await openSettings({
      platform: memoryPlatform({ credentials: new WebCredentialStore() }),
    });
    const key = 'sk-9f8e7d6c5b4a3928';
    await userEvent.type(keyField('Mistral API Key'), key);
    await expect.poll(async () => (await settings()).apiKeyMistral).toBe(key);
    await expect.element(keyField('Mistral API Key')).toHaveValue(key);
    await expect.poll(() => new WebCredentialStore().read('api_key_mistral')).toBe(key);
  });

  it.each([
    ['ChatGPT', 'OpenAI API Key', ['GPT-5.6 Luna · best quality'], 0, false],
    [
      'Claude',
      'Claude API Key',
      ['Claude Sonnet 5.5 · best quality', 'Claude Haiku 4.5 · lower cost'],
      0,
      false,
    ],
    [
      'Mistral',
      'Mistral API Key',
      ['Mistral Medium · best quality', 'Mistral Small · free tier'],
      1,
      true,
    ],
  ])(
    'choosing %s shows only its key field and its models',
    async (provider, keyLabel, models, selected, freeHint) => {
      const { settings } = await openSettings({ stored: { active_provider: 'claude' } });
      await chooseProvider(provider);
      await expect.element(keyField(keyLabel)).toBeVisible();
      const keyFields = ['Mistral API Key', 'Claude API Key', 'OpenAI API Key'];
      for (const other of keyFields.filter((label) => label !== keyLabel))
        expect(keyField(other).query()).toBeNull();
      expect(
        page.getByText('Mistral offers a free tier — no credit card required').query() !== null,
      ).toBe(freeHint);
      await expect.element(page.getByText(banner)).toBeVisible();

      const shown = models[selected] ?? '';
      if (models.length === 1) {
        await expect.element(page.getByText(shown)).toBeVisible();
        expect(dropdown(/^Model/).query()).toBeNull();
      } else {
        const menu = await openMenu(dropdown(/^Model/));
        const names = menu
          .getByRole('radio')
          .elements()
          .map((option) => option.textContent);
        expect(names).toStrictEqual(models);
        await expect
          .element(menu.getByRole('radio', { name: shown, exact: true }))
          .toHaveAttribute('aria-checked', 'true');
      }
      const expected = { ChatGPT: 'openai', Claude: 'claude', Mistral: 'mistral' }[provider];
      expect((await settings()).activeProvider).toBe(expected);
    },
  );

  it('keeps the model choice per provider', async () => {
    const { prefs, settings } = await openSettings();
    await chooseProvider('Claude');
    await pick(dropdown(/^Model/), 'Claude Haiku 4.5 · lower cost');
    await expect.poll(async () => (await settings()).modelFor('claude')).toBe('claude-haiku-4-5');
    expect(prefs.getString('model_claude')).toBe('claude-haiku-4-5');

    await chooseProvider('Mistral');
    await expect.element(dropdown('Model, Mistral Small · free tier')).toBeVisible();
    await chooseProvider('Claude');
    await expect.element(dropdown('Model, Claude Haiku 4.5 · lower cost')).toBeVisible();
    expect((await settings()).modelFor('mistral')).toBe('mistral-small-latest');
  });

  it('keeps a shown key shown across provider switches, and hides it once the tab is left', async () => {
    const { container } = await openSettings({ stored: { active_provider: 'claude' } });
    const claudeKey = () => keyField('Claude API Key');
    await userEvent.type(claudeKey(), 'sk-ant-1');
    await expect.element(claudeKey()).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show API key', pressed: false }).click();
    await expect.element(claudeKey()).toHaveAttribute('type', 'text');
    await expect
      .element(page.getByRole('button', { name: 'Show API key', pressed: true }))
      .toBeVisible();

    await chooseProvider('Mistral');
    await expect.element(keyField('Mistral API Key')).toHaveAttribute('type', 'password');
    await chooseProvider('Claude');
    await expect.element(claudeKey()).toHaveAttribute('type', 'text');
    await expect.element(claudeKey()).toHaveValue('sk-ant-1');

    container.set(selectedTabProvider, Tab.history);
    await expect.element(page.getByRole('heading', { name: 'History' })).toBeVisible();
    container.set(selectedTabProvider, Tab.settings);
    await expect.element(claudeKey()).toHaveAttribute('type', 'password');
    await expect.element(claudeKey()).toHaveValue('sk-ant-1');
  });

  it('shows Mistral chosen, with its key, for an active provider it does not know', async () => {
    await openSettings({ stored: { active_provider: 'deepl', api_key_mistral: 'sk-m' } });
    await expect.element(page.getByRole('radio', { name: 'Mistral', exact: true })).toBeChecked();
    await expect.element(keyField('Mistral API Key')).toHaveValue('sk-m');
    expect(page.getByText(banner).query()).toBeNull();
  });

  it('shows the stored values again when the tab is re-entered', async () => {
    const { container } = await openSettings();
    await textField('Learning Language').fill('Polish');
    await keyField('Mistral API Key').fill('m-key');
    container.set(selectedTabProvider, Tab.translator);
    container.set(selectedTabProvider, Tab.settings);
    await expect.element(textField('Learning Language')).toHaveValue('Polish');
    await expect.element(textField('Confident Language')).toHaveValue('English');
    await expect.element(keyField('Mistral API Key')).toHaveValue('m-key');
  });

  it('stores a key without its outer blanks, never putting the field back while it is typed', async () => {
    const { settings } = await openSettings();
    await userEvent.type(keyField('Mistral API Key'), ' sk-typed x ');
    await expect.poll(async () => (await settings()).apiKeyMistral).toBe('sk-typed x');
    await expect.element(keyField('Mistral API Key')).toHaveValue(' sk-typed x ');
  });

  it('follows a restore made elsewhere, field by field', async () => {
    const { container, settings } = await openSettings({
      stored: { target_language: 'German', alt_language: 'English' },
    });
    await keyField('Mistral API Key').fill('typed-key');
    await expect.poll(async () => (await settings()).apiKeyMistral).toBe('typed-key');

    const current = await settings();
    await settingsProvider
      .notifier(container)
      .restore(current.copyWith({ targetLanguage: 'Italian', apiKeyMistral: 'restored' }), [
        'mistral',
      ]);
    await expect.element(textField('Learning Language')).toHaveValue('Italian');
    await expect.element(keyField('Mistral API Key')).toHaveValue('restored');
    await expect.element(textField('Confident Language')).toHaveValue('English');

    await settingsProvider
      .notifier(container)
      .restore(current.copyWith({ apiKeyMistral: 'not-restored' }), []);
    await expect.element(textField('Learning Language')).toHaveValue('German');
    await expect.element(keyField('Mistral API Key')).toHaveValue('restored');
  });

  it.each([
    ['sw', 'Kiswahili'],
    ['xx', 'Auto (from last translation)'],
  ])('shows the dictation language %s as %s and stores a pick', async (stored, shown) => {
    const { prefs, settings } = await openSettings({ stored: { stt_language: stored } });
    const stt = dropdown(/^Speech Recognition \(Microphone\)/);
    await expect.element(stt).toHaveAccessibleName(`Speech Recognition (Microphone), ${shown}`);
    expect((await settings()).sttLanguage).toBe(stored);

    const menu = await openMenu(stt);
    await expect
      .element(menu.getByRole('radio').first())
      .toHaveAccessibleName('Auto (from last translation)');
    await menu.getByRole('radio', { name: 'Deutsch', exact: true }).click();
    await expect.poll(() => prefs.getString('stt_language')).toBe('de');
  });

  it.each([
    [{}, 'English (UK)'],
    [{ app_locale: 'en_GB' }, 'English (UK)'],
    [{ app_locale: 'de_AT' }, 'English (UK)'],
  ])('shows the UI language of %o as %s', async (stored, shown) => {
    await openSettings({ stored });
    await expect
      .element(dropdown(/^(App Language|App-Sprache)/))
      .toHaveAccessibleName(new RegExp(`, ${shown.replace(/[()]/g, '\\$&')}$`));
  });

  it.each([
    [
      'a dictation code',
      { stt_language: 'xx' },
      /^Speech Recognition/,
      'Auto (from last translation)',
      'stt_language',
      '',
    ],
    [
      'a UI locale',
      { app_locale: 'pt_BR' },
      /^App Language/,
      'English (UK)',
      'app_locale',
      'en_GB',
    ],
  ])(
    'stores the shown item when it is picked for %s the list does not offer',
    async (_, stored, name, shown, key, expected) => {
      const { prefs } = await openSettings({ stored });
      const menu = await openMenu(dropdown(name));
      await menu.getByRole('radio', { name: shown, exact: true }).click();
      await expect.poll(() => prefs.getString(key)).toBe(expected);
      await expect
        .element(dropdown(name))
        .toHaveAccessibleName(new RegExp(`, ${shown.replace(/[()]/g, '\\$&')}$`));
    },
  );

  it('lists the UI languages in display order and switches the UI at once', async () => {
    const { prefs } = await openSettings({ stored: { app_locale: 'de' } });
    const locale = dropdown('App-Sprache, Deutsch');
    await expect.element(locale).toBeVisible();
    const menu = await openMenu(locale);
    const names = menu
      .getByRole('radio')
      .elements()
      .map((option) => option.textContent);
    expect(names).toStrictEqual([
      'Dansk',
      'Deutsch',
      'English (UK)',
      'Español',
      'Français',
      'Italiano',
      'Kiswahili',
      'Nederlands',
      'Norsk',
      'Polski',
      'Svenska',
      'Български',
    ]);
    await menu.getByRole('radio', { name: 'Français' }).click();
    await expect.element(page.getByRole('heading', { name: 'Paramètres' })).toBeVisible();
    expect(prefs.getString('app_locale')).toBe('fr');
  });

  it('closes an open drop-down menu or dialog with the back button, changing nothing', async () => {
    const { settings } = await openSettings({ stored: { stt_language: 'sw' } });
    await openMenu(dropdown(/^Speech Recognition/));
    history.back();
    await expect.poll(() => document.querySelector('ion-popover.select-popover')).toBeNull();
    expect((await settings()).sttLanguage).toBe('sw');

    await page.getByRole('button', { name: /^Confident language — / }).click();
    await openDialog('Confident Language');
    history.back();
    await expect
      .element(page.getByRole('dialog', { name: 'Confident Language' }))
      .not.toBeInTheDocument();
  });

  it('explains a language field in a dialog that OK closes', async () => {
    await openSettings();
    const info =
      'Learning language — the language you want to learn, or the one you are less confident in. Everything you enter is translated into it.';
    await page.getByRole('button', { name: info }).click();
    const dialog = await openDialog('Learning Language');
    await expect.element(dialog.getByText(info)).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect
      .element(page.getByRole('dialog', { name: 'Learning Language' }))
      .not.toBeInTheDocument();
  });

  it('opens the key page, the privacy policy, the source code and, after the dialog, the donation page', async () => {
    const { platform } = await openSettings({ stored: { active_provider: 'openai' } });
    await page.getByRole('button', { name: 'Get API key' }).click();
    await page.getByRole('button', { name: 'Privacy policy' }).click();
    await page.getByRole('button', { name: 'Source code on GitHub' }).click();
    expect(platform.urls.opened).toStrictEqual([
      apiKeyPageUrls.openai,
      privacyPolicyUrl,
      sourceCodeUrl,
    ]);

    const donateRow = page.getByRole('button', { name: 'Buy me a coffee' });
    const closed = () => page.getByRole('dialog', { name: 'Buy me a coffee' });
    await donateRow.click();
    let dialog = await openDialog('Buy me a coffee');
    await expect.element(dialog.getByText(donationUrl, { exact: false })).toBeVisible();
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect.element(closed()).not.toBeInTheDocument();
    expect(platform.urls.opened).toHaveLength(3);

    await donateRow.first().click();
    dialog = await openDialog('Buy me a coffee');
    await dialog.getByRole('button', { name: 'Buy me a coffee' }).click();
    await expect.element(closed()).not.toBeInTheDocument();
    expect(platform.urls.opened.at(-1)).toBe(donationUrl);
  });

  it('names the app and its version in the about section', async () => {
    await openSettings();
    const label = buildLabel(buildPackageInfo.version, buildPackageInfo.buildNumber);
    await expect.element(page.getByText(`Version ${label}`)).toBeVisible();
  });

  it('opens the licence page over the tabs with the app name and version; close or back leaves it', async () => {
    await openSettings();
    const label = buildLabel(buildPackageInfo.version, buildPackageInfo.buildNumber);
    const licences = page.getByRole('heading', { name: 'Open Source Licences', level: 1 });
    for (const leave of [
      () => page.getByRole('button', { name: 'Close' }).click(),
      () => {
        history.back();
        return Promise.resolve();
      },
    ]) {
      await page.getByRole('button', { name: 'Open Source Licences' }).click();
      await expect.element(licences).toBeVisible();
      await expect.element(page.getByRole('heading', { name: 'Kelmora', level: 2 })).toBeVisible();
      await expect.element(page.getByText(`Version ${label}`).last()).toBeVisible();
      await leave();
      await expect.element(licences).not.toBeInTheDocument();
    }
  });

  it('shows why the settings could not be loaded, instead of the list', async () => {
    await openSettings({ stored: { active_provider: true } });
    await expect
      .element(page.getByText('Preference active_provider is not a string'))
      .toBeVisible();
    expect(document.querySelector('.settings-list')).toBeNull();
  });
});
