// The history tab end to end: swiping, deleting with undo, the favourites filter and loading back.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openApp, overlayPresented } from './support/app';
import { seriousViolations } from './support/axe';
import { fakeProvidersFor } from './support/fake-providers-client';
import { openTab, translateAll } from './support/journeys';

const sentences = [
  ['Good morning.', 'Habari za asubuhi.'],
  ['The house is small.', 'Nyumba ni ndogo.'],
  ['I like tea.', 'Ninapenda chai.'],
] as const;

/** A history with the three translations above, made through the translator; newest is shown first. */
async function historyOfThree(page: Page, testId: string) {
  // The wait for three cards at the end matters to callers that read the list or a card's position
  // at once.
  const fake = fakeProvidersFor(testId);
  await openApp(page);
  await translateAll(page, fake, sentences);
  await openTab(page, 'History');
  await expect(cards(page)).toHaveCount(3);
}

const cards = (page: Page) => page.locator('.history-card');
/**
 * `hasText` looks at the card's whole text and ignores case, so a sentence from either language
 * would find it; the sentences here are distinct enough to give one card.
 */
const card = (page: Page, source: string) => cards(page).filter({ hasText: source });
const sourcesShown = (page: Page) => cards(page).locator('.history-card__source');

/** Drags the card sideways with the mouse, as a finger swipes. */
async function drag(page: Page, target: Locator, direction: 'right' | 'left') {
  // `boundingBox` does not scroll and gives null for an element that is not visible, hence the
  // explicit error.
  const box = await target.boundingBox();
  if (!box) throw new Error('the card is not on screen');
  const y = box.y + box.height / 2;
  // Both ends lie 20 pixels inside the card. For a card at x = 10 with a width of 300, a swipe to
  // the right goes from 30 to 290.
  const [from, to] =
    direction === 'right'
      ? [box.x + 20, box.x + box.width - 20]
      : [box.x + box.width - 20, box.x + 20];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Twelve intermediate moves, because a single jump would not look like a drag to the gesture
  // recogniser.
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Swipes the card until `done` holds. Ionic arms a row's swipe gesture a moment after the row is
 * drawn; a drag before that is a tap, which opens the load dialog, so that is closed and the swipe
 * made again.
 */
async function swipe(
  page: Page,
  target: Locator,
  direction: 'right' | 'left',
  done: () => Promise<void>,
) {
  // `done` has to hold soon after a swipe that worked, and needs a short timeout of its own. If it
  // were still false, the block would swipe again, and a second swipe to the right would take the
  // star off again.
  await expect(async () => {
    const dialog = page.getByRole('alertdialog');
    // `isVisible` answers at once without waiting, so an attempt with no dialog open loses no time
    // here.
    if (await dialog.isVisible()) await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    await drag(page, target, direction);
    await done();
  }).toPass({ intervals: [250], timeout: 10_000 });
  await expect(page.getByRole('alertdialog')).toBeHidden();
}

test.describe('history', () => {
  test('swiping right stars an entry and leaves it in place', async ({ page }, testInfo) => {
    await historyOfThree(page, testInfo.testId);
    const target = card(page, 'The house is small.');
    // The button's label tells the state: it reads "Remove from favourites" once the entry is
    // starred.
    await swipe(page, target, 'right', () =>
      expect(target.getByRole('button', { name: 'Remove from favourites' })).toBeVisible({
        timeout: 1000,
      }),
    );
    // A swipe is not a tap: the load dialog stays closed.
    await page.waitForTimeout(500);
    await expect(page.getByRole('alertdialog')).toBeHidden();
    await expect(sourcesShown(page)).toHaveText([
      'I like tea.',
      'The house is small.',
      'Good morning.',
    ]);
    await expect(target).toBeInViewport();
    // A row that is sliding back takes no new swipe.
    await expect(page.locator('ion-item-sliding.item-sliding-closing')).toHaveCount(0);
    await swipe(page, target, 'right', () =>
      expect(target.getByRole('button', { name: 'Add to favourites' })).toBeVisible({
        timeout: 1000,
      }),
    );
  });

  test('swiping left deletes; Undo brings the entry back in its place with its time', async ({
    page,
  }, testInfo) => {
    await historyOfThree(page, testInfo.testId);
    const target = card(page, 'The house is small.');
    // Read before the deletion, to compare with the restored entry: it must carry its old time and
    // not that of the undo.
    const time = await target.locator('time').getAttribute('datetime');
    await swipe(page, target, 'left', () =>
      expect(page.getByText('Translation deleted')).toBeVisible({ timeout: 1000 }),
    );
    await expect(sourcesShown(page)).toHaveText(['I like tea.', 'Good morning.']);

    await page.getByRole('button', { name: 'Undo' }).click();
    await expect(sourcesShown(page)).toHaveText([
      'I like tea.',
      'The house is small.',
      'Good morning.',
    ]);
    await expect(target.locator('time')).toHaveAttribute('datetime', time ?? '');

    // After a reload the list comes from storage, so the entry was really put back there and not
    // only on the screen.
    await page.reload();
    await openTab(page, 'History');
    await expect(sourcesShown(page)).toHaveText([
      'I like tea.',
      'The house is small.',
      'Good morning.',
    ]);
  });

  test('a second deletion replaces the snack bar and only it can be undone', async ({
    page,
  }, testInfo) => {
    await historyOfThree(page, testInfo.testId);
    await card(page, 'I like tea.').getByRole('button', { name: 'Delete' }).click();
    // Makes sure the first snack bar is showing, so that the second deletion really has one to
    // replace.
    await expect(page.getByRole('button', { name: 'Undo' })).toBeVisible();
    await card(page, 'Good morning.').getByRole('button', { name: 'Delete' }).click();
    await expect(sourcesShown(page)).toHaveText(['The house is small.']);
    await expect(page.locator('ion-toast:not(.overlay-hidden)')).toHaveCount(1);

    // Brings back 'Good morning.' only; the deletion of 'I like tea.' became final when its snack
    // bar was replaced.
    await page.getByRole('button', { name: 'Undo' }).click();
    await expect(sourcesShown(page)).toHaveText(['The house is small.', 'Good morning.']);
    // The list is compared again once the snack bar has gone, as its closing must not change the
    // entries.
    await expect(page.getByText('Translation deleted')).toBeHidden({ timeout: 6000 });
    await expect(sourcesShown(page)).toHaveText(['The house is small.', 'Good morning.']);
  });

  test('the favourites filter shows starred entries; one unstarred there stays until the next load', async ({
    page,
  }, testInfo) => {
    await historyOfThree(page, testInfo.testId);
    await card(page, 'Good morning.').getByRole('button', { name: 'Add to favourites' }).click();
    await card(page, 'I like tea.').getByRole('button', { name: 'Add to favourites' }).click();
    await page.getByRole('button', { name: 'Favourites', exact: true }).click();
    await expect(sourcesShown(page)).toHaveText(['I like tea.', 'Good morning.']);

    await card(page, 'I like tea.').getByRole('button', { name: 'Remove from favourites' }).click();
    await expect(
      card(page, 'I like tea.').getByRole('button', { name: 'Add to favourites' }),
    ).toBeVisible();
    // The entry keeps its place under the filter even though its star is gone; only its button has
    // changed.
    await expect(sourcesShown(page)).toHaveText(['I like tea.', 'Good morning.']);

    // Going to "All" and back loads the filtered list afresh, and this is where the unstarred
    // entry drops out.
    await page.getByRole('button', { name: 'All', exact: true }).click();
    await expect(sourcesShown(page)).toHaveCount(3);
    await page.getByRole('button', { name: 'Favourites', exact: true }).click();
    await expect(sourcesShown(page)).toHaveText(['Good morning.']);
  });

  test('only "Load" fills the translator with the entry and switches tabs', async ({
    page,
  }, testInfo) => {
    await historyOfThree(page, testInfo.testId);
    const dialog = page.getByRole('alertdialog', { name: 'Load translation' });
    const input = page.getByPlaceholder('Enter text to translate…');

    // The source, the meta row and the result are each clicked once in this test, since any of
    // them opens the dialog.
    await card(page, 'Good morning.').locator('.history-card__source').click();
    await expect(dialog).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    // The listener is set up before the click, as the event could otherwise fire unnoticed.
    const presented = overlayPresented(page, 'ionAlertDidPresent');
    await card(page, 'Good morning.')
      .locator('.history-card__meta')
      .click({ position: { x: 120, y: 10 } });
    await presented;
    // A raw mouse click does not wait for an element to be ready, so it may only come after the
    // dialog has been fully presented. It lands in the page's corner, beside the dialog.
    await page.mouse.click(8, 8);
    await expect(dialog).toBeHidden();
    // Checked after both ways of dismissing the dialog: neither "Cancel" nor the click outside
    // switches tabs.
    await expect(page.getByRole('tab', { name: 'History', selected: true })).toBeVisible();

    await card(page, 'Good morning.').locator('.history-card__result').click();
    await page.getByRole('button', { name: 'Load', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Translator', selected: true })).toBeVisible();
    await expect(input).toHaveValue('Good morning.');
    await expect(page.getByText('Habari za asubuhi.')).toBeVisible();
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    test(`has no serious or critical accessibility violations in the ${colorScheme} scheme`, async ({
      page,
    }, testInfo) => {
      await page.emulateMedia({ colorScheme });
      await historyOfThree(page, testInfo.testId);
      // With one entry starred and the others not, both looks of the star button are in the scan.
      await card(page, 'Good morning.').getByRole('button', { name: 'Add to favourites' }).click();
      // The states build on one another in this order: the list is scanned first, then an entry is
      // deleted for the snack bar, then another one is tapped for the dialog. The deletion must
      // not hit 'Good morning.', which the last step needs.
      for (const state of ['list', 'snack bar', 'dialog'] as const) {
        // Checked once fully shown: colours part-way through a fade-in read as low contrast.
        if (state === 'snack bar') {
          const presented = overlayPresented(page, 'ionToastDidPresent');
          await card(page, 'I like tea.').getByRole('button', { name: 'Delete' }).click();
          await presented;
        }
        if (state === 'dialog') {
          const presented = overlayPresented(page, 'ionAlertDidPresent');
          await card(page, 'Good morning.').locator('.history-card__source').click();
          await presented;
        }
        // The state's name is the message, so a failure says at which of the steps the violation
        // appeared.
        expect(await seriousViolations(page), state).toEqual([]);
      }
    });
  }
});
