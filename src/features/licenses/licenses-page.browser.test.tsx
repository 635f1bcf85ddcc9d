/*
 * Renders the licence page in a real browser and drives it by role and visible text. The
 * registered packages read their texts over HTTP, while the bundled list is injected per test, so
 * a test can replace it with a failing one. Each test renders its own page, but the registered
 * licences are shared by the whole run of tests here.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import {
  addLicense,
  appTextLoader,
  registerExtraLicenses,
  type LicenseEntry,
} from '../../core/licenses';
import { AppLocalizationsEnGb } from '../../l10n/app-localizations-en-gb';
import { L10nProvider } from '../../l10n/l10n-context';
import { LicensesPage } from './licenses-page';
import '../../theme';

setupIonicReact({ mode: 'md' });

// The licence files are served over HTTP from public/, as the built app serves them.
const fetchPublic = appTextLoader(`${location.origin}/`);

// Done once, because the page takes these entries from registeredLicenses(), not from a prop; they
// therefore appear in the list of each test below.
beforeAll(() => {
  registerExtraLicenses(fetchPublic);
  addLicense({
    packageName: 'unreadable',
    license: 'MIT',
    // Nothing is served under this path, so the loader rejects and the page has a text that fails
    // to load.
    text: () => fetchPublic('licenses/missing.txt'),
  });
});

const jotai: LicenseEntry = {
  packageName: 'jotai',
  license: 'MIT',
  version: '3.0.2',
  text: () => Promise.resolve('MIT License\n\nCopyright (c) 2020 Poimandres'),
};

/**
 * Renders the page inside the Ionic and localisation wrappers it needs. The default loader
 * supplies jotai alone, so that any other name in the list comes from the registered licences.
 */
async function renderPage(
  options: { version?: string; loadBundled?: () => Promise<LicenseEntry[]> } = {},
) {
  const onClose = vi.fn();
  const screen = await render(
    <IonApp>
      <L10nProvider localizations={new AppLocalizationsEnGb()}>
        <LicensesPage
          applicationName="Kelmora"
          applicationVersion={options.version ?? '1.4.0+12 · abc1234'}
          onClose={onClose}
          loadBundled={options.loadBundled ?? (() => Promise.resolve([jotai]))}
        />
      </L10nProvider>
    </IonApp>,
  );
  return { screen, onClose };
}

/**
 * A row's accessible name is the package name followed by its detail line, hence the space that
 * ends the pattern: "^tesseract " finds tesseract but not tesseract.js-core. The dot is escaped so
 * that it matches only itself.
 */
const item = (screen: Awaited<ReturnType<typeof renderPage>>['screen'], name: string) =>
  screen.getByRole('button', { name: new RegExp(`^${name.replace('.', '\\.')} `) });

describe('LicensesPage', () => {
  test('lists the app, then the OCR libraries and the bundled packages by name', async () => {
    const { screen } = await renderPage();
    await expect
      .element(screen.getByRole('heading', { name: 'Open Source Licences' }))
      .toBeVisible();
    await expect.element(screen.getByRole('heading', { name: 'Kelmora' })).toBeVisible();
    await expect.element(screen.getByText('Version 1.4.0+12 · abc1234')).toBeVisible();
    await expect.element(item(screen, 'jotai')).toBeVisible();
    // querySelectorAll does not wait, so this read must follow the check that jotai is visible,
    // which shows that the list has loaded.
    const names = [...document.querySelectorAll('.licenses-page ion-item h3')].map(
      (h) => h.textContent,
    );
    expect(names).toEqual([
      'giflib',
      'jotai',
      'leptonica',
      'libjpeg',
      'libpng',
      'libtiff',
      'libwebp',
      'tesseract',
      'tesseract.js-core',
      'unreadable',
      'zlib',
    ]);
    await expect.element(screen.getByText('MIT · 3.0.2')).toBeVisible();
  });

  test('shows a package’s licence text and goes back to the list, then closes', async () => {
    const { screen, onClose } = await renderPage();
    await item(screen, 'zlib').click();
    await expect.element(screen.getByRole('heading', { name: 'zlib' })).toBeVisible();
    await expect
      .element(screen.getByText(/Copyright \(C\) 1995-2022 Jean-loup Gailly and Mark Adler/))
      .toBeVisible();
    // The first Close belongs to the text's frame and only returns to the list; the second belongs
    // to the list's frame and calls onClose.
    await screen.getByRole('button', { name: 'Close' }).click();
    await expect.element(item(screen, 'zlib')).toBeVisible();
    expect(onClose).not.toHaveBeenCalled();
    await screen.getByRole('button', { name: 'Close' }).click();
    expect(onClose).toHaveBeenCalledOnce();
  });

  test('a text that cannot be loaded says so', async () => {
    // The page logs the load error, which is expected here, so the output is kept quiet.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { screen } = await renderPage();
    await item(screen, 'unreadable').click();
    await expect.element(screen.getByText('This text could not be loaded.')).toBeVisible();
    vi.restoreAllMocks();
  });

  test('without the bundled list the OCR libraries still show, with the failure noted', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { screen } = await renderPage({
      loadBundled: () => Promise.reject(new Error('offline')),
    });
    await expect.element(screen.getByText('This text could not be loaded.')).toBeVisible();
    await expect.element(item(screen, 'tesseract')).toBeVisible();
    // query() looks once without waiting; the visible tesseract row has already shown that the
    // list is drawn.
    expect(screen.getByText('jotai').query()).toBeNull();
    vi.restoreAllMocks();
  });

  test('shows no version line while the version is not known yet', async () => {
    // An empty string passes through the ?? in renderPage, which replaces only null and undefined,
    // and so reaches the page as it is.
    const { screen } = await renderPage({ version: '' });
    await expect.element(screen.getByRole('heading', { name: 'Kelmora' })).toBeVisible();
    expect(screen.getByText(/^Version/).query()).toBeNull();
  });
});
