// Layouts by screen width: a bottom bar on a phone; on a tablet a navigation rail, a readable width,
// and input beside result.
import { expect, test, type Locator } from '@playwright/test';
import { openApp, phoneViewport } from './support/app';
import { openTab } from './support/journeys';

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

test.describe('on a tablet', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('a rail at the start edge, content of readable width, input beside result', async ({
    page,
  }) => {
    await openApp(page);
    const rail = await box(page.getByRole('tablist'));
    expect(rail).toMatchObject({ x: 0, y: 0, height: 768 });
    expect(rail.width).toBeLessThanOrEqual(96);
    await expect(page.getByRole('tablist')).toHaveAttribute('aria-orientation', 'vertical');

    const input = await box(page.locator('.input-area'));
    const output = await box(page.locator('.output-area'));
    expect(output.x).toBeGreaterThanOrEqual(input.x + input.width);
    expect(output.y).toBe(input.y);
    expect(output.x + output.width - input.x).toBeLessThanOrEqual(840);

    await openTab(page, 'Settings');
    const field = await box(page.getByRole('textbox', { name: 'Learning Language', exact: true }));
    expect(field.width).toBeLessThanOrEqual(840);
    expect(field.x).toBeGreaterThan(rail.width);
    // The app bar spans the pane beside the rail, not only the content's width.
    const appBar = await box(page.locator('ion-header').filter({ hasText: 'Settings' }));
    expect(appBar).toMatchObject({ x: rail.width, width: 1024 - rail.width });
  });
});

test('on a phone, a bottom bar under input above result', async ({ page }) => {
  await page.setViewportSize(phoneViewport);
  await openApp(page);
  const bar = await box(page.getByRole('tablist'));
  expect(bar.x).toBe(0);
  expect(bar.width).toBe(phoneViewport.width);
  expect(bar.y + bar.height).toBe(phoneViewport.height);
  const input = await box(page.locator('.input-area'));
  const output = await box(page.locator('.output-area'));
  expect(output.y).toBeGreaterThan(input.y + input.height);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: phoneViewport });

  test('the bottom bar hides while the on-screen keyboard takes the lower part', async ({
    page,
  }) => {
    await openApp(page);
    const bar = page.getByRole('tablist');
    await page.getByPlaceholder('Enter text to translate…').focus();
    // The keyboard shrinks the visible part of the window, as an Android keyboard does.
    await page.setViewportSize({ width: phoneViewport.width, height: 480 });
    await expect(bar).toBeHidden();
    await page.setViewportSize(phoneViewport);
    await expect(bar).toBeVisible();

    await page.getByPlaceholder('Enter text to translate…').blur();
    await page.setViewportSize({ width: phoneViewport.width, height: 480 });
    await expect(bar).toBeVisible();
  });
});
