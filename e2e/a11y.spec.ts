// Accessibility of the shell on each tab, in both colour schemes: no serious or critical axe findings.
import { expect, test } from '@playwright/test';
import { openApp, overlayPresented } from './support/app';
import { installSpeech } from './support/speech';
import { seriousViolations } from './support/axe';

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} colour scheme`, () => {
    test.use({ colorScheme });

    // The Translator tab is headed by the app's title.
    for (const [tab, heading] of [
      ['Translator', 'Kelmora'],
      ['History', 'History'],
      ['Settings', 'Settings'],
    ] as const) {
      test(`the ${tab} tab has no serious or critical accessibility violations`, async ({
        page,
      }) => {
        await openApp(page);
        await page.getByRole('tab', { name: tab }).click();
        await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
        await expect(page.getByRole('heading', { name: heading, level: 1 }).first()).toBeVisible();
        expect(await seriousViolations(page)).toEqual([]);
      });
    }

    test('the dictation sheet and its language menu have no serious or critical accessibility violations', async ({
      page,
    }) => {
      const microphone = await installSpeech(page);
      await openApp(page);
      // Checked once fully shown: colours part-way through the slide-in read as low contrast.
      const presented = overlayPresented(page, 'ionModalDidPresent');
      await page.getByRole('button', { name: 'Voice input' }).click();
      await presented;
      const sheet = page.locator('ion-modal.dictation-sheet');
      await sheet.getByRole('button', { name: 'Speak', exact: true }).click();
      await expect(sheet.getByRole('button', { name: 'Stop', exact: true })).toBeVisible();
      await microphone.hear('Habari yako, rafiki yangu. '.repeat(12));
      await expect(sheet.getByRole('region', { name: 'Dictated text' })).toContainText('rafiki');
      expect(await seriousViolations(page)).toEqual([]);

      const menuPresented = overlayPresented(page, 'ionPopoverDidPresent');
      await sheet.getByRole('button', { name: 'Other language' }).click();
      await menuPresented;
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}
