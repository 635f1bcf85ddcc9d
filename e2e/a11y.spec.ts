// Accessibility of the shell on each tab, in both colour schemes: no serious or critical axe findings.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';

async function seriousViolations(page: Page) {
  const results = await new AxeBuilder({ page }).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      targets: violation.nodes.map((node) => node.target.join(' ')),
    }));
}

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
  });
}
