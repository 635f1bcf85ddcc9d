// Backups end to end: saving one from the settings as a download, and restoring it through the file chooser.
import { expect, test, type Page } from '@playwright/test';
import { BackupService } from '../src/core/services/backup-service';
import { Instant } from '../src/shared/models/instant';
import { openApp } from './support/app';
import {
  confirmation,
  downloadBackup,
  restoreBackup,
  saveBackupsAsDownloads,
  setSwitch,
  type BackupFile,
} from './support/backup-steps';
import { fakeProvidersFor, type FakeProvidersClient } from './support/fake-providers-client';
import { openTab, translateAll } from './support/journeys';

/**
 * The page runs in this zone and `localDate` formats in it too, so the date in a backup's name can
 * be compared whatever zone the test machine is in. Auckland is 12 or 13 hours ahead of UTC, so
 * for about half of each day a name built from the UTC date would fail the check.
 */
const zone = 'Pacific/Auckland';
test.use({ timezoneId: zone });

// Set up before a test opens the app, because each test here goes through `deviceWithHistory`,
// which loads the page.
test.beforeEach(async ({ page }) => {
  await saveBackupsAsDownloads(page);
});

/**
 * Listed in the order they are translated. The history shows the newest first, so expectations
 * name "The house is small." before "Good morning.".
 */
const sentences = [
  ['Good morning.', 'Habari za asubuhi.'],
  ['The house is small.', 'Nyumba ni ndogo.'],
] as const;

/** A device with a Mistral key and the two translations above, on the Settings tab. */
async function deviceWithHistory(page: Page, testId: string): Promise<FakeProvidersClient> {
  // The fake goes back to the caller, which compares its `apiKey` with what a backup holds or
  // restores.
  const fake = fakeProvidersFor(testId);
  await openApp(page);
  await translateAll(page, fake, sentences);
  await openTab(page, 'Settings');
  return fake;
}

/**
 * The `en-CA` locale writes year, month and day with dashes, such as 2024-03-09, which is the form
 * used in the file name.
 */
function localDate(): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(new Date());
}

/**
 * Needs the Settings tab open. The switch is set explicitly both ways, so the result doesn't
 * depend on what an earlier save in the same test left chosen.
 */
async function saveBackup(page: Page, includeKeys: boolean): Promise<BackupFile> {
  await setSwitch(page, 'Include API keys', includeKeys);
  // The date is read before and after the download. A save that runs over midnight may carry
  // either day, and both are accepted.
  const before = localDate();
  const report = includeKeys
    ? 'Backup downloaded — it contains your API keys'
    : 'Backup downloaded';
  // The expected report differs with the switch, so a file that includes keys must also say so to
  // the user.
  const file = await downloadBackup(page, report);
  expect([before, localDate()].map((day) => `kelmora-backup-${day}.json`)).toContain(file.name);
  return file;
}

/** The cards of the History tab, top to bottom: source text, favourite star, correction badge. */
function historyCards(page: Page) {
  // `evaluateAll` doesn't wait for elements: it reads the cards present at that moment and gives
  // an empty array if there are none. A caller that has just changed tabs has to poll, as
  // `expectHistory` does.
  return page.locator('.history-card').evaluateAll((elements) =>
    elements.map((card) => ({
      source: card.querySelector('.history-card__source')?.textContent ?? '',
      favourite: card.querySelector('.history-card__star--on') !== null,
      correction: card.textContent.includes('Correction'),
    })),
  );
}

/** Waits until the History tab shows the cards whose source texts are `sources`, and returns to Settings. */
async function expectHistory(page: Page, sources: readonly string[]) {
  // Polling compares the source texts in order, so a missing card, an extra one or a wrong order
  // all keep it waiting until it times out.
  await openTab(page, 'History');
  await expect
    .poll(async () => (await historyCards(page)).map((card) => card.source))
    .toEqual(sources);
  // Read once more after the list has settled, because the poll keeps just the source texts while
  // callers also compare stars and badges.
  const cards = await historyCards(page);
  // The restore controls are on Settings, so a caller can go on with the next restore straight
  // away.
  await openTab(page, 'Settings');
  return cards;
}

test.describe('backup', () => {
  test('saves the settings and history as a download, with the keys only when chosen', async ({
    page,
  }, testInfo) => {
    const fake = await deviceWithHistory(page, testInfo.testId);
    await expect(
      page.getByText('Writes your settings and translation history to a file in your downloads.'),
    ).toBeVisible();

    // Both files come from the same unchanged device, so the loop below can expect the same
    // entries in each and a difference in the keys alone.
    const withoutKeys = await saveBackup(page, false);
    const withKeys = await saveBackup(page, true);

    for (const [file, includeKeys] of [
      [withoutKeys, false],
      [withKeys, true],
    ] as const) {
      // The version and creation time are taken from the raw JSON, because the rebuilt document
      // further down must carry the same values to match the file.
      const document = JSON.parse(file.text) as { createdAt: string; appVersion: string };
      const contents = BackupService.parse(file.text);
      expect(contents.entries.map((entry) => entry.sourceText)).toEqual([
        'The house is small.',
        'Good morning.',
      ]);
      expect(contents.hasApiKeys).toBe(includeKeys);
      // The raw text is searched as well as the parsed result: a file saved without keys must not
      // contain even the name of that section.
      expect(file.text.includes('"apiKeys"')).toBe(includeKeys);
      expect(contents.settings.apiKeyMistral).toBe(includeKeys ? fake.apiKey : '');
      // Three numbers, a plus sign and a build part without spaces, such as 1.4.0+27.
      expect(document.appVersion).toMatch(/^\d+\.\d+\.\d+\+\S+$/);
      // Written again from what it holds, the document comes out byte for byte the same.
      expect(
        BackupService.buildJson({
          appVersion: document.appVersion,
          createdAt: Instant.parse(document.createdAt),
          entries: contents.entries,
          includeApiKeys: includeKeys,
          settings: contents.settings,
        }),
      ).toBe(file.text);
    }
  });

  test('restoring its own backup adds nothing; replacing takes favourites and modes from the file', async ({
    page,
  }, testInfo) => {
    await deviceWithHistory(page, testInfo.testId);
    const file = await saveBackup(page, false);

    // Without `replaceHistory` the file is merged. Both of its entries are already on the device,
    // hence 0 restored and 2 present, and no doubled cards in the history.
    await restoreBackup(page, file, '0 translations restored, 2 already present');
    await expectHistory(page, ['The house is small.', 'Good morning.']);

    // The same backup edited outside the app: one entry a favourite correction, and a third entry.
    const document = JSON.parse(file.text) as {
      history: Record<string, unknown>[];
      settings: Record<string, unknown>;
    };
    // The file lists the newest entry first, so `newest` is "The house is small." and `oldest` is
    // "Good morning.".
    const [newest, oldest] = document.history;
    // The `?? {}` satisfies the type checker. Were the entry missing, the edit would land in a
    // throwaway object and the history comparison at the end would fail.
    Object.assign(newest ?? {}, { isFavourite: true, mode: 'correct', notes: 'Fine.' });
    // The copy supplies the remaining fields an entry needs. Its early date makes it older than
    // the two entries just created, so it is expected at the bottom of the list.
    document.history.push({
      ...oldest,
      sourceText: 'I like tea.',
      createdAt: '2024-01-01T08:00:00Z',
    });
    document.settings.alt_language = 'Deutsch';
    // When replacing, the message counts the file's entries: 3, although two of them were on the
    // device before.
    await restoreBackup(
      page,
      { name: file.name, text: JSON.stringify(document, null, 2) },
      'History replaced — 3 translations restored',
      { replaceHistory: true },
    );
    await expect(
      page.getByRole('textbox', { name: 'Confident Language', exact: true }),
    ).toHaveValue('Deutsch');
    // The star and the correction badge can come from nowhere but the edited file, since on the
    // device neither entry had them.
    expect(
      await expectHistory(page, ['The house is small.', 'Good morning.', 'I like tea.']),
    ).toEqual([
      { source: 'The house is small.', favourite: true, correction: true },
      { source: 'Good morning.', favourite: false, correction: false },
      { source: 'I like tea.', favourite: false, correction: false },
    ]);
  });

  test('API keys come from the file only when asked for and present', async ({
    page,
  }, testInfo) => {
    const fake = await deviceWithHistory(page, testInfo.testId);
    const keyField = page.getByLabel('Mistral API Key');
    const withoutKeys = await saveBackup(page, false);
    const withKeys = await saveBackup(page, true);
    // A key that differs from the device's own, so a restored key can be told from one that was
    // merely kept.
    const otherKey = `${fake.apiKey}-from-file`;
    const withOtherKey = { ...withKeys, text: withKeys.text.replace(fake.apiKey, otherKey) };

    const merged = '0 translations restored, 2 already present';
    // Keys are asked for but the file has none: the device keeps its key, and the message must not
    // claim that keys were restored.
    await restoreBackup(page, withoutKeys, merged, { restoreKeys: true });
    await expect(keyField).toHaveValue(fake.apiKey);

    // The opposite case: the file holds another key, but the user did not ask for it.
    await restoreBackup(page, withOtherKey, merged, { restoreKeys: false });
    await expect(keyField).toHaveValue(fake.apiKey);

    // Asked for and present, so the key changes and the merge message gains its second half.
    await restoreBackup(page, withOtherKey, `${merged} · API keys restored as well`, {
      restoreKeys: true,
    });
    await expect(keyField).toHaveValue(otherKey);
    // The reload shows that the restored key was stored and not just put into the field.
    await page.reload();
    await page.getByRole('tablist').waitFor();
    await openTab(page, 'Settings');
    await expect(keyField).toHaveValue(otherKey);
  });

  test('a file that is not JSON, another program’s or a newer one is refused with its message and changes nothing', async ({
    page,
  }, testInfo) => {
    await deviceWithHistory(page, testInfo.testId);
    const sources = ['The house is small.', 'Good morning.'];
    // A full snapshot including stars and badges, compared again after each refused file.
    const before = await expectHistory(page, sources);
    // The cases fail at successive stages: text that doesn't parse, JSON naming another `app`, and
    // the right `app` with a `formatVersion` of 2.
    for (const [text, message] of [
      ['Kelmora, not JSON', 'The file could not be read.'],
      ['{"app":"notes","formatVersion":1,"history":[]}', 'That file is not a Kelmora backup.'],
      [
        '{"app":"kelmora-backup","formatVersion":2,"history":[]}',
        'This backup was written by a newer version of Kelmora.',
      ],
    ] as const) {
      // Replacing is the choice that could lose the most, so it is the one used here: a refused
      // file must not have cleared the history first.
      await restoreBackup(page, { name: 'backup.json', text }, message, { replaceHistory: true });
      expect(await expectHistory(page, sources)).toEqual(before);
      await expect(
        page.getByRole('textbox', { name: 'Learning Language', exact: true }),
      ).toHaveValue('Swahili');
    }
  });

  test('the file chooser opens only on “Restore”, and closing it without a file shows nothing', async ({
    page,
  }, testInfo) => {
    await deviceWithHistory(page, testInfo.testId);
    // Counts choosers through the three ways of leaving the dialog below. It is compared before
    // the last part of the test, which does open one.
    let choosers = 0;
    page.on('filechooser', () => {
      choosers++;
    });
    const restore = page.getByRole('button', { name: 'Restore backup' });
    const dialog = page.getByRole('dialog', { name: 'Restore backup?' });

    await restore.click();
    await confirmation(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    await restore.click();
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await restore.click();
    await expect(dialog).toBeVisible();
    // The system back button closes the dialog like "Cancel" and Escape do, without opening the
    // chooser.
    await page.goBack();
    await expect(dialog).toBeHidden();
    expect(choosers).toBe(0);

    await restore.click();
    // The wait starts before the click, since an event fired before anyone waits for it would be
    // missed.
    const choosing = page.waitForEvent('filechooser');
    await confirmation(page).getByRole('button', { name: 'Restore', exact: true }).click();
    // An empty list stands for closing the chooser without picking a file.
    await (await choosing).setFiles([]);
    // The panel is free again: the restore ended as a cancel, without a message.
    await expect(restore).toBeEnabled();
    // Toasts that are in the page but hidden don't count, so the selector leaves them out.
    await expect(page.locator('ion-toast:not(.overlay-hidden)')).toHaveCount(0);
    await expectHistory(page, ['The house is small.', 'Good morning.']);
  });
});
