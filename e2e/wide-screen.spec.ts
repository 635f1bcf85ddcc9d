// Layouts by screen width: a bottom bar on a phone; on a tablet a navigation rail, a readable width,
// and input beside result.
import { expect, test, type Locator } from '@playwright/test';
import { openApp, phoneViewport } from './support/app';
import { fakeProvidersFor } from './support/fake-providers-client';
import { openTab, translateAll } from './support/journeys';

/**
 * Measures an element in viewport pixels, the unit the tests compare with screen sizes. Playwright
 * gives null for an element that isn't visible, so throwing here spares callers a null check
 * before their arithmetic. The figure is a single reading and is not retried.
 */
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
    // The output may start exactly at the input's right edge or further on; the equal tops below
    // prove the two share a row.
    expect(output.x).toBeGreaterThanOrEqual(input.x + input.width);
    expect(output.y).toBe(input.y);
    // Measured from the input's left edge to the output's right edge, so the limit holds for the
    // pair with its gap, not for each area alone.
    expect(output.x + output.width - input.x).toBeLessThanOrEqual(840);

    await openTab(page, 'Settings');
    // Without `exact`, the name would also match as part of a longer label, and two matches make
    // the locator fail.
    const field = await box(page.getByRole('textbox', { name: 'Learning Language', exact: true }));
    expect(field.width).toBeLessThanOrEqual(840);
    expect(field.x).toBeGreaterThan(rail.width);
    // The app bar spans the pane beside the rail, not only the content's width.
    const appBar = await box(page.locator('ion-header').filter({ hasText: 'Settings' }));
    // A rail 80 wide, for example, needs a bar starting at 80 and 944 wide.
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

test('on a phone, one inset of 16 pixels for titles, search, chips, cards and fields', async ({
  page,
}, testInfo) => {
  await page.setViewportSize(phoneViewport);
  await openApp(page);
  // This single translation becomes the one history card expected below, and so the row that is
  // measured.
  await translateAll(page, fakeProvidersFor(testInfo.testId), [
    ['Good morning.', 'Habari za asubuhi.'],
  ]);
  // The mode chips' row, scrolled to its end, keeps the inset there too.
  const chips = page.locator('.translator-header__chips');
  await chips.evaluate((row) => {
    // The browser clamps this to the furthest scroll position, so the full width is enough to
    // reach the end.
    row.scrollLeft = row.scrollWidth;
  });
  const lastChip = await box(page.locator('ion-chip.mode-chip').last());
  expect(phoneViewport.width - (lastChip.x + lastChip.width)).toBe(16);

  // A heading's own box includes its padding, so a range around its contents is measured to find
  // where the text itself starts.
  const titleText = (title: Locator) =>
    title.evaluate((element) => {
      const text = document.createRange();
      text.selectNodeContents(element);
      return text.getBoundingClientRect().x;
    });
  await openTab(page, 'History');
  // Retries until the card has rendered, so the single readings that follow don't come too early.
  await expect(page.locator('.history-card')).toHaveCount(1);
  expect(await titleText(page.getByRole('heading', { name: 'History', level: 1 }))).toBe(16);
  for (const inset of [
    page.locator('.history-search'),
    page.locator('.history-filter-chip').first(),
    page.locator('.history-row').first(),
  ])
    expect((await box(inset)).x).toBe(16);

  await openTab(page, 'Settings');
  expect(await titleText(page.getByRole('heading', { name: 'Settings', level: 1 }))).toBe(16);
  expect((await box(page.locator('ion-input').first())).x).toBe(16);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true, isMobile: true, viewport: phoneViewport });

  test('the bottom bar hides while the on-screen keyboard takes the lower part', async ({
    page,
  }) => {
    await openApp(page);
    const bar = page.getByRole('tablist');
    // Focus has to come before the shrink: the bar is expected to hide only when a field has focus
    // and the height drops.
    await page.getByPlaceholder('Enter text to translate…').focus();
    // The keyboard shrinks the visible part of the window, as an Android keyboard does.
    await page.setViewportSize({ width: phoneViewport.width, height: 480 });
    await expect(bar).toBeHidden();
    await page.setViewportSize(phoneViewport);
    await expect(bar).toBeVisible();

    // The counterpart: the same 480 pixel height without a focused field must leave the bar in
    // place, so a merely short window doesn't lose its navigation.
    await page.getByPlaceholder('Enter text to translate…').blur();
    await page.setViewportSize({ width: phoneViewport.width, height: 480 });
    await expect(bar).toBeVisible();
  });
});
