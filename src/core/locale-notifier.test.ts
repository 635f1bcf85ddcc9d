/*
 * Exercises the locale provider on an in-memory platform, from stored code to published locale and
 * back. Each container loads for itself, while containers built on the same platform share its
 * storage, so a second container shows what a restart would find.
 */
import { describe, expect, it } from 'vitest';
import { memoryContainer, memoryPlatform } from '../../test/support/memory-platform';
import { codeToLocale, localeProvider, sortedAppLocales } from './locale-notifier';

describe('UI locale', () => {
  it.each([
    [undefined, { languageCode: 'en', countryCode: 'GB' }],
    ['de', { languageCode: 'de' }],
    ['en_GB', { languageCode: 'en', countryCode: 'GB' }],
    ['pt_BR_x', { languageCode: 'pt', countryCode: 'BR' }],
    ['xx', { languageCode: 'xx' }],
  ])('loads the stored code %s', async (code, locale) => {
    const platform = memoryPlatform();
    // The code must be stored before the container loads, because build reads the preference just
    // once.
    if (code !== undefined) await (await platform.preferences()).setString('app_locale', code);
    expect(await localeProvider.future(memoryContainer(platform))).toEqual(locale);
  });

  it('stores a picked code and publishes it, also while the first load runs', async () => {
    const platform = memoryPlatform();
    const container = memoryContainer(platform);
    // The pick is made without waiting for the provider's first load.
    const picked = localeProvider.notifier(container).setLocale('de');
    await picked;
    // Gives a load still under way a turn to finish, so that it would show up here if it overwrote
    // the pick.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(localeProvider.read(container)).toEqual({
      status: 'data',
      value: { languageCode: 'de' },
    });
    // The stored value is JSON, hence the inner quotes, and its key carries the 'kelmora.' prefix.
    expect(platform.storage.getItem('kelmora.app_locale')).toBe('"de"');
    expect(await localeProvider.future(memoryContainer(platform))).toEqual(codeToLocale('de'));
  });

  it('fails the pick and keeps the locale when the store cannot write', async () => {
    const platform = memoryPlatform();
    const container = memoryContainer(platform);
    await localeProvider.future(container);
    // The first load is already done, so the failure hits the write alone; setLocale changes its
    // state only after that write succeeds.
    platform.storage.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    await expect(localeProvider.notifier(container).setLocale('fr')).rejects.toThrow('full');
    expect(localeProvider.read(container)).toEqual({
      status: 'data',
      value: { languageCode: 'en', countryCode: 'GB' },
    });
  });

  it('offers the UI languages in display order', () => {
    expect(sortedAppLocales().map((locale) => locale.name)).toEqual([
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
  });
});
