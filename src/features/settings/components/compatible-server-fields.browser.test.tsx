/*
 * Runs the whole app in a real browser on an in-memory platform and works the compatible server's
 * fields as a user would. Each test starts from openSettings, which opens the settings tab and
 * selects that provider, then checks both what the page shows and what reached the preferences or
 * credentials. Storing happens some time after typing, so stored values are mostly polled for.
 */
import { setupIonicReact } from '@ionic/react';
import { Provider } from 'jotai/react';
import { describe, expect, inject, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { memoryContainer, memoryPlatform } from '../../../../test/support/memory-platform';
import { KelmoraApp } from '../../../app';
import { apiKeyFocusRequestedProvider } from '../../../shared/providers/api-key-focus-provider';
import { selectedTabProvider, Tab } from '../../../shared/providers/selected-tab-provider';
import { settingsProvider } from '../settings-controller';
import '../../../theme';

// Fixes the Material look before anything renders, so the markup does not depend on the platform
// the browser reports.
setupIonicReact({ mode: 'md' });

/**
 * Provided by the test run's setup, outside this module; its url and models are used below.
 */
const server = inject('fakeCompatibleServer');

/**
 * Returns the handles the tests inspect. settings is a function, so that each call asks the
 * provider again instead of keeping an early value.
 */
async function openSettings(platform = memoryPlatform()) {
  const container = memoryContainer(platform);
  // Set before rendering, so the app comes up on the settings tab.
  container.set(selectedTabProvider, Tab.settings);
  await render(
    <Provider store={container}>
      <KelmoraApp />
    </Provider>,
  );
  await expect.element(page.getByRole('heading').first()).toBeVisible();
  await page.getByRole('radio', { name: 'OpenAI-compatible server', exact: true }).click();
  const settings = () => settingsProvider.future(container);
  return { container, platform, settings, prefs: await platform.preferences() };
}

const field = (label: string) => page.getByRole('textbox', { name: label, exact: true });
const noAddress = 'No server address set. Please add it below.';
const noModel = 'No model chosen for your server. Please enter one below.';
/**
 * The focused element may be the native input inside ion-input, so this climbs to the host, whose
 * label tells the fields apart.
 */
const focusedLabel = () => document.activeElement?.closest('ion-input')?.label;

describe('the compatible server’s settings', () => {
  it('refuse an address the browser will not reach, saying why, and store only a usable one', async () => {
    const { prefs } = await openSettings();
    await expect.element(page.getByText(noAddress)).toBeVisible();
    const address = field('Server address');

    await userEvent.fill(address, 'localhost:11434');
    await expect
      .element(page.getByText('Enter the server’s address, beginning with http:// or https://.'))
      .toBeVisible();
    // Has a scheme but names another machine over plain http, so it gets a different message from
    // the address before it; localhost over http is accepted below.
    await userEvent.fill(address, 'http://192.168.1.20:11434');
    await expect.element(page.getByText(/^Plain http:\/\/ reaches only this device/)).toBeVisible();
    // Neither refused address may have been stored; an unset and an empty preference count the
    // same.
    expect(prefs.getString('compatible_base_url') ?? '').toBe('');

    await userEvent.fill(address, 'http://localhost:11434');
    await expect.poll(() => prefs.getString('compatible_base_url')).toBe('http://localhost:11434');
    await expect.element(page.getByText(/^Plain http/)).not.toBeInTheDocument();
    await expect.element(page.getByText(noModel)).toBeVisible();
  });

  it('suggest the models the server lists, and take one picked or typed', async () => {
    const { prefs, settings } = await openSettings();
    await userEvent.fill(field('Server address'), server.url);
    const suggestions = page.getByRole('button', { name: /^Models on this server/ });
    // The dropdown is rendered only when the list has entries, so waiting for it also waits for
    // the server's answer.
    await expect.element(suggestions).toBeVisible();
    await suggestions.click({ force: true });
    const menu = page.getByRole('radio', { name: 'qwen3:8b', exact: true });
    await expect.element(page.getByRole('radio', { name: server.models[0] })).toBeVisible();
    await menu.click();
    // Waits for the popover to leave the page before the fields are used again.
    await expect.poll(() => document.querySelector('ion-popover.select-popover')).toBeNull();
    await expect.poll(() => prefs.getString('model_compatible')).toBe('qwen3:8b');
    await expect.element(field('Model')).toHaveValue('qwen3:8b');
    await expect.element(page.getByText(noModel)).not.toBeInTheDocument();

    await userEvent.fill(field('Model'), 'my-own:latest');
    await expect.poll(async () => (await settings()).activeModel).toBe('my-own:latest');
    // Address and model are set and no key was given, which shows that the key is not counted as
    // missing.
    expect((await settings()).missingSetting).toBeNull();
  });

  it('need no key, store one given encrypted, and focus the setting still missing on request', async () => {
    const { container, platform } = await openSettings();
    await page.getByRole('button', { name: 'Add address' }).click();
    // With both settings missing the address comes first; the model is asked for once an address
    // is filled in.
    await expect.poll(focusedLabel).toBe('Server address');
    await userEvent.fill(field('Server address'), 'https://openrouter.ai/api');
    await page.getByRole('button', { name: 'Add model' }).click();
    await expect.poll(focusedLabel).toBe('Model');
    // Focusing the field must use the request up.
    expect(container.get(apiKeyFocusRequestedProvider)).toBe(false);

    await userEvent.type(page.getByLabelText('API key (optional)', { exact: true }), 'sk-or-1');
    // The key is looked for in the credentials, not in the preferences that hold the address and
    // model.
    await expect.poll(() => platform.credentials.values.get('api_key_compatible')).toBe('sk-or-1');
  });
});
