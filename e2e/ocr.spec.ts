// Reading text from images, through the screen alone: trained data downloaded once (with its progress),
// recognition in the app's own engine, offline use, failures, pasted images.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { openApp, overlayPresented } from './support/app';
import { seriousViolations } from './support/axe';
import { fakeProvidersFor } from './support/fake-providers-client';
import { fakeTessdataPort } from './support/global-setup';
import { openTab, setMistralKey } from './support/journeys';
import { providerCalls, translatorSteps } from './support/translator-steps';

const tessdataOrigin = `http://127.0.0.1:${fakeTessdataPort}`;
const fixture = (name: string) => join(import.meta.dirname, '..', 'test', 'fixtures', 'ocr', name);
const readFixture = (name: string) => readFileSync(fixture(name));
const germanText = 'Der Zug nach Berlin fährt heute\num zehn Uhr vom Hauptbahnhof ab.';
const englishText = 'Please buy bread, milk and\nsome apples on the way home.';

/** The languages whose trained data the page asks the host for, in order. */
function downloads(page: Page): string[] {
  const codes: string[] = [];
  // The returned array stays live: the listener goes on adding to it, so a test can compare it
  // again after each step. Call this before the action whose downloads matter. A URL ending in
  // `/deu.traineddata` adds `deu`, and asking twice for the same language adds it twice.
  page.on('request', (request) => {
    const code = /\/([a-z]+)\.traineddata$/.exec(request.url())?.[1];
    if (request.url().startsWith(tessdataOrigin) && code !== undefined) codes.push(code);
  });
  return codes;
}

/**
 * Ends on the Translator tab, because the image button and the input field the tests use next are
 * there.
 */
async function setLanguages(page: Page, learning: string, confident: string): Promise<void> {
  await openTab(page, 'Settings');
  await page.getByRole('textbox', { name: 'Learning Language' }).fill(learning);
  await page.getByRole('textbox', { name: 'Confident Language' }).fill(confident);
  await openTab(page, 'Translator');
}

async function pick(page: Page, row: 'Camera' | 'Gallery', file?: string) {
  await page.getByRole('button', { name: 'Image input' }).click();
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, since
  // the click below is what opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-modal.image-source-sheet ion-item').filter({ hasText: row }).click();
  const picker = await chooser;
  // With no `file` the chooser gets an empty list, which plays the user cancelling. The chooser is
  // returned so that a caller can inspect the input element behind it.
  await picker.setFiles(file === undefined ? [] : fixture(file));
  return picker;
}

/**
 * Ionic marks an overlay that is not on show with `overlay-hidden`, so a toast still in the
 * document but no longer visible does not match.
 */
const snackBar = (page: Page, message: string) =>
  page.locator('ion-toast:not(.overlay-hidden)', { hasText: message });

test('Gallery: downloads the data once, fills the input, and works again offline', async ({
  page,
  context,
}, testInfo) => {
  test.setTimeout(90_000);
  const fake = fakeProvidersFor(testInfo.testId);
  const requested = downloads(page);
  await openApp(page);
  await setMistralKey(page, fake.apiKey);
  await setLanguages(page, 'Deutsch', 'English');
  const steps = translatorSteps(page);
  // A translation is put on screen first so that the test can show further down that text read
  // from an image clears the old result.
  await fake.script('mistral', [{ kind: 'text', text: 'LANG: sw\nHabari ya asubuhi.' }]);
  await steps.submit('Habari');
  await expect(steps.output.getByText('Habari ya asubuhi.')).toBeVisible();
  // Counting starts after the translation above, so the empty list expected later speaks of the
  // image reading alone: no provider is asked for it.
  const calls = providerCalls(page);

  await pick(page, 'Gallery', 'german-sentence.png');
  // While it runs, the image and paste buttons rest, and the download says how far it is.
  await expect(page.getByRole('status')).toContainText(
    /Downloading text recognition data: (Deutsch|English)/,
  );
  // Matches the total at the end of the progress, for example " / 4 MB" or " / 12.5 MB".
  await expect(page.getByRole('status')).toContainText(/ \/ \d+(\.\d)? MB/);
  await expect(page.getByRole('button', { name: 'Image input' })).toBeDisabled();
  await expect(page.getByRole('button', { name: 'Paste' })).toBeDisabled();
  await expect(steps.field).toHaveValue(germanText);
  await expect(page.getByRole('status')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Image input' })).toBeEnabled();
  await expect(steps.output.getByText('Habari ya asubuhi.')).toHaveCount(0);
  // The order counts as well: the learning language's data is requested before the confident
  // language's.
  expect(requested).toEqual(['deu', 'eng']);

  await pick(page, 'Gallery', 'english-note.png');
  await expect(steps.field).toHaveValue(englishText);
  // The list has not grown, so the second image was read with the data already on the device.
  expect(requested).toEqual(['deu', 'eng']);
  expect(calls).toEqual([]);

  // Offline after a restart: the service worker serves the app and the engine, the data is on the device.
  await page.evaluate(async () => {
    // `ready` resolves once a worker is active. Going offline before that could leave the reload
    // with nothing to serve the app.
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await page.reload();
  await page.getByRole('tablist').waitFor();
  await pick(page, 'Gallery', 'photo-like.jpg');
  // Only the start of the text is compared, and any whitespace may stand at the line break, so
  // this image is held to a looser match than the first one.
  await expect(steps.field).toHaveValue(/^Der Zug nach Berlin fährt heute\s+um zehn Uhr/);
  expect(requested).toEqual(['deu', 'eng']);
});

test('an image without text says so and leaves the input alone', async ({ page }) => {
  await openApp(page);
  await setLanguages(page, 'Deutsch', 'English');
  const steps = translatorSteps(page);
  await steps.field.fill('Mein Text');
  await pick(page, 'Gallery', 'no-text.png');
  await expect(snackBar(page, 'Could not extract text from image.')).toBeVisible();
  await expect(steps.field).toHaveValue('Mein Text');
});

test('the camera asks for the rear camera; cancelling leaves nothing behind', async ({ page }) => {
  await openApp(page);
  const picker = await pick(page, 'Camera');
  // `environment` is the HTML `capture` value for the camera that faces away from the user.
  expect(await picker.element().getAttribute('capture')).toBe('environment');
  await expect(page.getByRole('button', { name: 'Image input' })).toBeEnabled();
  await expect(page.locator('ion-toast:not(.overlay-hidden)')).toHaveCount(0);
});

test('a failed download says so, and the next attempt downloads again', async ({ page }) => {
  const requested = downloads(page);
  await openApp(page);
  await setLanguages(page, 'Kiswahili', 'English');
  // Sent by the test process and not by the page, so this call never shows up in `requested`.
  const fail = await fetch(`${tessdataOrigin}/__fake/fail`, {
    method: 'POST',
    body: JSON.stringify({ language: 'swa', reply: 'drop' }),
  });
  expect(fail.ok).toBe(true);
  await pick(page, 'Gallery', 'swahili-sign.png');
  await expect(
    snackBar(
      page,
      'The text recognition data for your languages could not be downloaded. Check your connection and try again.',
    ),
  ).toBeVisible();
  await expect(translatorSteps(page).field).toHaveValue('');

  await pick(page, 'Gallery', 'swahili-sign.png');
  await expect(translatorSteps(page).field).toHaveValue(
    'Karibu sana, tafadhali\nvua viatu vyako hapa.',
  );
  // The first attempt stops at the dropped `swa` and never gets to `eng`; the second asks for
  // `swa` again and then for `eng`.
  expect(requested).toEqual(['swa', 'swa', 'eng']);
});

test('pasting an image reads it; pasting text still pastes text', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(page);
  await setLanguages(page, 'Deutsch', 'English');
  const steps = translatorSteps(page);

  // An argument to `evaluate` is serialised on its way to the page, so the image travels as
  // base64. `atob` gives one character per byte, and `charCodeAt(0)` turns each back into its
  // number. The blob is labelled `image/png`, so pass PNG fixtures only.
  const copyImage = (name: string) =>
    page.evaluate(
      async (base64) => {
        const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
        const blob = new Blob([bytes], { type: 'image/png' });
        await navigator.clipboard.write([new ClipboardItem({ 'image/png': blob })]);
      },
      Buffer.from(readFixture(name)).toString('base64'),
    );

  await copyImage('english-note.png');
  await steps.field.focus();
  await page.keyboard.press('ControlOrMeta+V');
  await expect(steps.field).toHaveValue(englishText);

  // The second image goes in through the button instead of the keyboard, and the field must then
  // hold the German text alone: an image's text replaces what was there.
  await copyImage('german-sentence.png');
  await page.getByRole('button', { name: 'Paste' }).click();
  await expect(steps.field).toHaveValue(germanText);

  // Unlike an image's text, pasted text is added to the input. The leading space must survive too,
  // or the two parts would run together.
  await page.evaluate(() => navigator.clipboard.writeText(' und mehr'));
  await steps.field.focus();
  await page.keyboard.press('End');
  await page.keyboard.press('ControlOrMeta+V');
  await expect(steps.field).toHaveValue(`${germanText} und mehr`);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the image sheet and the download progress have no serious accessibility violations, ${colorScheme}`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme });
    await openApp(page);
    // Set up before the click so that the event cannot fire unheard. The scan waits for it, as a
    // sheet still sliding in could be judged with half-finished colours.
    const presented = overlayPresented(page, 'ionModalDidPresent');
    await page.getByRole('button', { name: 'Image input' }).click();
    await presented;
    expect(await seriousViolations(page)).toEqual([]);

    const chooser = page.waitForEvent('filechooser');
    await page
      .locator('ion-modal.image-source-sheet ion-item')
      .filter({ hasText: 'Gallery' })
      .click();
    await (await chooser).setFiles(fixture('swahili-sign.png'));
    // The sheet has to be gone and the status showing before the second scan, so that it judges
    // the progress display and not the sheet again.
    await expect(page.locator('ion-modal.image-source-sheet')).toBeHidden();
    await expect(page.getByRole('status')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
}
