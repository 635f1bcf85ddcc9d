/*
 * Drives the Translator tab in a real browser against fake providers and checks what the user
 * sees, what was sent and what the history kept. A typical test calls ready, which opens the app
 * and stores a key, then scripts the provider's replies, submits text through the shared steps and
 * reads the output area. Replies must be scripted before the submission that uses them, and
 * several replies are used in order. Checks on storage go through the History tab, so a test that
 * continues on the Translator has to switch back. The fake is obtained with the test's own id.
 */
import { expect, test, type Page } from '@playwright/test';
import { appUrl, collectConsole, openApp } from './support/app';
import type { FakeReply } from '../test/fake-provider/fake-providers';
import { fakeProvidersFor, type FakeProvidersClient } from './support/fake-providers-client';
import { openTab, setMistralKey } from './support/journeys';
import { providerCalls, translatorSteps } from './support/translator-steps';
import { testPort } from '../scripts/test-ports';

/** Opens the app with a Mistral key set through the Settings tab, on the Translator tab. */
async function ready(page: Page, testId: string): Promise<FakeProvidersClient> {
  const fake = fakeProvidersFor(testId);
  await openApp(page);
  await setMistralKey(page, fake.apiKey);
  // Setting the key leaves the app on another tab, while the steps that follow expect the input
  // field on screen.
  await openTab(page, 'Translator');
  return fake;
}

/** Waits until the database, which opens once the first screen is idle, is open and its files loaded. */
async function databaseOpened(page: Page): Promise<void> {
  await openTab(page, 'History');
  // The empty-history text is the sign that the database answered. It works just for a history
  // without entries, so call this before the first translation is stored.
  await expect(page.getByText('No translations yet')).toBeVisible();
  await openTab(page, 'Translator');
}

/** The history card of a source text, as the History tab shows it. */
async function historyCard(page: Page, sourceText: string) {
  // Switches the tab as a side effect. The returned locator is evaluated anew at each check, so it
  // keeps working while the list is still loading; the filter matches part of the card's text.
  await openTab(page, 'History');
  return page.locator('.history-card').filter({ hasText: sourceText });
}

test.describe('translating', () => {
  test('shows the result, stores it in the history and keeps it after a reload', async ({
    page,
  }, testInfo) => {
    const fake = await ready(page, testInfo.testId);
    await fake.script('mistral', [{ kind: 'text', text: 'LANG: de\nNyumba ni ndogo.' }]);
    const steps = translatorSteps(page);
    await steps.submit('Das Haus ist klein.');
    await expect(steps.output.getByText('Nyumba ni ndogo.')).toBeVisible();

    const [request] = await fake.requests('mistral');
    // Extra fields in the body are tolerated, but the messages must be exactly these two in this
    // order, with the typed text somewhere inside the user message.
    expect(request?.body).toMatchObject({
      messages: [
        { role: 'system' },
        { role: 'user', content: expect.stringContaining('Das Haus ist klein.') },
      ],
    });
    // The same checks run twice. The first pass could be met from memory; after the reload the
    // card has to come from storage.
    for (const check of ['now', 'after a reload']) {
      if (check === 'after a reload') await page.reload();
      const card = await historyCard(page, 'Das Haus ist klein.');
      await expect(card).toContainText('Nyumba ni ndogo.');
      await expect(card.locator('.history-provider-badge')).toHaveAttribute('title', 'mistral');
      await expect(card).toContainText('Swahili');
      await expect(card).not.toContainText('Correction');
    }
  });

  test('asks for a key in Settings and sends nothing without one', async ({ page }) => {
    // Listening starts before the app opens, so a call made during start-up would count as well.
    // The array keeps filling while the test runs.
    const calls = providerCalls(page);
    await openApp(page);
    const steps = translatorSteps(page);
    await steps.submit('Das Haus ist klein.');
    // Waiting for the message first matters: the check on the calls does not retry, and run
    // straight after the click it could pass before a request had a chance to leave.
    await expect(steps.output).toContainText('No API key set. Please add your key in Settings.');
    expect(calls).toEqual([]);
  });

  test('sends one request while a translation runs', async ({ page }, testInfo) => {
    const fake = await ready(page, testInfo.testId);
    // The 600 ms delay keeps the first request open while the test tries to start another. The
    // second reply is there so that a wrongly sent request would be answered and counted.
    await fake.script('mistral', [
      { kind: 'text', text: 'LANG: de\nHabari', delayMs: 600 },
      { kind: 'text', text: 'LANG: de\nsecond' },
    ]);
    const steps = translatorSteps(page);
    await steps.submit('Hallo');
    await expect(steps.translateButton).toHaveAttribute('aria-disabled', 'true');
    await steps.field.press('Control+Enter');
    // A normal click would wait for the button to become enabled, by which time the translation is
    // over; force skips that wait.
    await steps.translateButton.click({ force: true });
    await expect(steps.output.getByText('Habari')).toBeVisible();
    expect(await fake.requests('mistral')).toHaveLength(1);
  });
});

test.describe('failures', () => {
  // One row per failure. Leaving out the reply means that the connection itself is cut, and a null
  // detail means that no detail line may appear.
  const failures: {
    name: string;
    reply?: FakeReply;
    message: string;
    /**
     * A string must equal the whole detail text. The pattern is for the JSON case, where the
     * middle of the message comes from the browser's parser.
     */
    detail: string | RegExp | null;
  }[] = [
    {
      name: 'status 401',
      reply: { kind: 'error', status: 401 },
      message: 'Translation failed. Please try again.',
      detail: 'HTTP 401 · Invalid API key',
    },
    {
      name: 'status 429',
      reply: { kind: 'error', status: 429 },
      message: 'Translation failed. Please try again.',
      detail: 'HTTP 429 · Rate limit exceeded — try again later',
    },
    {
      name: 'status 503',
      reply: { kind: 'error', status: 503 },
      message: 'Translation failed. Please try again.',
      detail: 'HTTP 503 · Provider unavailable',
    },
    {
      name: 'a body that is not JSON',
      reply: { kind: 'raw', body: 'not json' },
      message: 'Translation failed. Please try again.',
      detail: /^SyntaxError: .*not valid JSON$/,
    },
    {
      name: 'a refused connection',
      message: 'No connection. Please check your internet.',
      detail: null,
    },
  ];

  for (const { name, reply, message, detail } of failures) {
    test(`${name} shows its message, stores nothing and leaves the app usable`, async ({
      page,
    }, testInfo) => {
      const fake = await ready(page, testInfo.testId);
      // Without a scripted reply the connection is refused.
      if (reply === undefined) {
        // The request is aborted inside the browser with the refused-connection error, so the fake
        // provider is not reached and needs no script.
        await page.route(`http://127.0.0.1:${testPort(4321)}/**`, (route) =>
          route.abort('connectionrefused'),
        );
      } else {
        await fake.script('mistral', [reply]);
      }
      const steps = translatorSteps(page);
      await steps.submit('Das Haus ist klein.');

      const alert = steps.output.getByRole('alert');
      await expect(alert.locator('.output-area__error')).toHaveText(message);
      // The two cases need different checks: an absent element has no text to compare, so its
      // count is tested instead.
      if (detail === null) await expect(alert.locator('.output-area__detail')).toHaveCount(0);
      else await expect(alert.locator('.output-area__detail')).toHaveText(detail);

      // Lifts the abort rule of the refused-connection case, without which the second attempt
      // would fail too. In the other cases there is no rule to remove.
      await page.unrouteAll();
      await fake.script('mistral', [{ kind: 'text', text: 'LANG: de\nNyumba ni ndogo.' }]);
      // The second text differs by the word "sehr". One card containing it proves both halves of
      // the title: the retry was stored, and the failed "Das Haus ist klein." was not.
      await steps.submit('Das Haus ist sehr klein.');
      await expect(steps.output.getByText('Nyumba ni ndogo.')).toBeVisible();
      await openTab(page, 'History');
      await expect(page.locator('.history-card')).toHaveCount(1);
      await expect(page.locator('.history-card')).toContainText('Das Haus ist sehr klein.');
    });
  }
});

test.describe('the result', () => {
  test('stays on screen without an error when the entry cannot be stored', async ({
    page,
    context,
  }, testInfo) => {
    // Collecting begins before the app opens, so the line about the failed save cannot slip past.
    const lines = collectConsole(page);
    const fake = await ready(page, testInfo.testId);
    // The order matters: the database must already hold its files open when they are cleared
    // below. Cleared earlier, it could simply start afresh and the write would succeed.
    await databaseOpened(page);
    // The browser drops the origin's files under the open database, so the next write fails.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Storage.clearDataForOrigin', {
      origin: new URL(appUrl).origin,
      storageTypes: 'file_systems',
    });
    await fake.script('mistral', [
      { kind: 'text', text: 'LANG: de\nNyumba ni ndogo.' },
      { kind: 'text', text: 'LANG: de\nNyumba ni kubwa.' },
    ]);
    const steps = translatorSteps(page);
    await steps.submit('Das Haus ist klein.');
    await expect(steps.output.getByText('Nyumba ni ndogo.')).toBeVisible();
    // The save may fail after the result is already visible, so the log is polled. Once the line
    // is there, the checks below show that the failure neither raised an alert nor removed the
    // result.
    await expect
      .poll(() => lines.some((line) => line.startsWith('[TranslatorController] db save failed: ')))
      .toBe(true);
    await expect(steps.output.getByRole('alert')).toHaveCount(0);
    await expect(steps.output.getByText('Nyumba ni ndogo.')).toBeVisible();

    // A second translation shows that the lost storage does not block later ones.
    await steps.submit('Das Haus ist groß.');
    await expect(steps.output.getByText('Nyumba ni kubwa.')).toBeVisible();
  });

  test('correction mode shows the notes under both language names; a translation never shows notes', async ({
    page,
  }, testInfo) => {
    const fake = await ready(page, testInfo.testId);
    const steps = translatorSteps(page);
    await page.getByRole('switch', { name: 'Explanations (off)' }).click();
    await page.getByRole('switch', { name: 'Correction mode (off)' }).click();
    await expect(page.getByRole('switch', { name: 'Correction mode (on)' })).toBeVisible();
    await expect(steps.translateButton).toHaveText('Improve');
    await expect(steps.output).toHaveText('Corrections and suggestions will appear here');

    // Both answers carry the same notes and differ in the MODE line. The translation therefore
    // receives notes as well, and the last check proves that they are left out, not merely absent
    // from the reply.
    const answer = (mode: string) =>
      `LANG: sw\nMODE: ${mode}\nNimefika nyumbani.\nNOTES:\nTumia wakati uliopita.\nEXPLAIN:\nkufika — to arrive`;
    await fake.script('mistral', [{ kind: 'text', text: answer('correct') }]);
    await steps.submit('Mimi nafika nyumbani');
    const headings = steps.output.locator('h3');
    // Given an array, the check fixes the number and order of the headings too, so an extra
    // heading fails it.
    await expect(headings).toHaveText(['Mapendekezo · Suggestions', 'Explanations']);
    await expect(steps.output).toContainText('Tumia wakati uliopita.');

    await page.getByRole('switch', { name: 'Correction mode (on)' }).click();
    await expect(steps.translateButton).toHaveText('Translate');
    await fake.script('mistral', [{ kind: 'text', text: answer('translate') }]);
    await steps.submit('Mimi nafika nyumbani sasa');
    await expect(steps.output.getByText('kufika — to arrive')).toBeVisible();
    await expect(headings).toHaveText(['Explanations']);
    await expect(steps.output).not.toContainText('Tumia wakati uliopita.');
  });

  test('one more character marks the result stale; deleting it clears the mark', async ({
    page,
  }, testInfo) => {
    const fake = await ready(page, testInfo.testId);
    await fake.script('mistral', [{ kind: 'text', text: 'LANG: de\nNyumba ni ndogo.' }]);
    const steps = translatorSteps(page);
    await steps.submit('Das Haus ist klein');
    await expect(steps.output.getByText('Nyumba ni ndogo.')).toBeVisible();
    await expect(steps.staleRow).toHaveCount(0);

    // Moves the caret to the end, so that the full stop is appended and the later Backspace
    // removes exactly that character.
    await steps.field.press('End');
    await steps.field.press('.');
    await expect(steps.staleRow).toBeVisible();
    await expect(steps.staleDot).toBeVisible();
    await expect(steps.translateButton).toHaveAttribute(
      'title',
      'The text above has changed — the result below is from the previous version.',
    );

    // With the text back to "Das Haus ist klein" the mark has to go. The state thus depends on
    // comparing the text with the one translated, not on whether an edit took place.
    await steps.field.press('Backspace');
    await expect(steps.staleRow).toHaveCount(0);
    await expect(steps.staleDot).toHaveCount(0);
    await expect(steps.translateButton).toHaveAttribute('title', 'Translate');
  });

  test('markup in an answer is shown as text and runs nothing', async ({ page }, testInfo) => {
    const fake = await ready(page, testInfo.testId);
    // Gets the database's own file loading over with before requests are counted.
    await databaseOpened(page);
    // The app's own code chunks may still load when idle (the information dialog's, say); the markup
    // names none of them, so only other addresses count.
    const loaded: string[] = [];
    page.on('request', (request) => {
      const url = request.url();
      if (
        !url.startsWith(`http://127.0.0.1:${testPort(4321)}/`) &&
        !url.startsWith(`${appUrl}assets/`)
      )
        loaded.push(url);
    });
    const dialogs: string[] = [];
    // Once a page has a dialog listener, Playwright leaves closing to it, and an open alert would
    // block the page. The message is recorded first, then the dialog is dismissed.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    // Each piece would leave a trace if it were rendered: the image and the frame would request an
    // address, the handler and the script would open a dialog, and the link would become an
    // element.
    const markup =
      '<img src=x onerror="alert(1)"><script>alert(2)</script><a href="https://example.org">link</a>';
    await page.getByRole('switch', { name: 'Explanations (off)' }).click();
    await fake.script('mistral', [
      { kind: 'text', text: `LANG: de\n${markup}\nEXPLAIN:\n<iframe src="/x"></iframe>` },
    ]);
    const steps = translatorSteps(page);
    // Requests from opening the app are already in the list; the final check looks just at those
    // added after this point.
    const before = loaded.length;
    await steps.submit('Hallo');
    await expect(steps.output.getByText(markup)).toBeVisible();
    await expect(steps.output.getByText('<iframe src="/x"></iframe>')).toBeVisible();
    await expect(steps.output.locator('img, script, a, iframe')).toHaveCount(0);
    expect(dialogs).toEqual([]);
    expect(loaded.slice(before)).toEqual([]);
  });

  // The clipboard permissions let the page's script read back what the button wrote.
  test('copies the result and says so for a second', async ({ page, context }, testInfo) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const fake = await ready(page, testInfo.testId);
    await fake.script('mistral', [
      { kind: 'text', text: 'LANG: de\nNyumba ni ndogo.\nEXPLAIN:\nnyumba — house' },
    ]);
    const steps = translatorSteps(page);
    await steps.submit('Das Haus ist klein.');
    await steps.output.getByRole('button', { name: 'Copy' }).click();
    const snackBar = page.locator('ion-toast:not(.overlay-hidden)', { hasText: 'Copy' });
    await expect(snackBar).toBeVisible();
    const shownAt = Date.now();
    // The answer also has an explanation, "nyumba — house". The exact comparison shows that the
    // button copies the translation without it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Nyumba ni ndogo.');
    await expect(snackBar).toHaveCount(0, { timeout: 3000 });
    // The time is bounded on both sides, loosely enough for a slow machine: the snack bar must
    // vanish within 3 seconds, but not within the first half second after it was seen.
    expect(Date.now() - shownAt).toBeGreaterThan(500);
  });

  test('the paste button replaces the whole input', async ({ page, context }, testInfo) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await ready(page, testInfo.testId);
    const steps = translatorSteps(page);
    // Existing text is needed to tell replacing from inserting: if the paste were added to it, the
    // field would still contain "Das Haus" and the exact value check would fail.
    await steps.field.fill('Das Haus');
    await page.evaluate(() => navigator.clipboard.writeText('Guten Morgen'));
    await page.getByRole('button', { name: 'Paste' }).click();
    await expect(steps.field).toHaveValue('Guten Morgen');
  });
});

test.describe('on a phone', () => {
  test('input and result share the height, and a long result scrolls inside its box', async ({
    page,
  }, testInfo) => {
    const fake = await ready(page, testInfo.testId);
    // Eighty numbered lines are more than the box can show, and the last one, "Mstari 80", serves
    // to test whether the end can be reached.
    const long = Array.from({ length: 80 }, (_, i) => `Mstari ${String(i + 1)}`).join('\n');
    await fake.script('mistral', [{ kind: 'text', text: `LANG: de\n${long}` }]);
    const steps = translatorSteps(page);
    await steps.submit('Viele Zeilen');
    await expect(steps.output.getByText('Mstari 80')).toBeAttached();

    const input = await page.locator('.input-area').boundingBox();
    const result = await steps.output.boundingBox();
    // The fallbacks differ on purpose: if both boxes were missing, |0 − (−100)| = 100 fails,
    // whereas equal defaults would pass. One pixel of difference is allowed for rounding.
    expect(Math.abs((input?.height ?? 0) - (result?.height ?? -100))).toBeLessThanOrEqual(1);
    await expect(steps.translateButton).toBeInViewport();
    const scroller = steps.output.locator('.output-area__result');
    const sizes = await scroller.evaluate((element) => ({
      client: element.clientHeight,
      scroll: element.scrollHeight,
    }));
    // Content taller than the visible height means that this element does the scrolling. The tab
    // bar, checked after the scroll, must not have been pushed off the screen.
    expect(sizes.scroll).toBeGreaterThan(sizes.client);
    await steps.output.getByText('Mstari 80').scrollIntoViewIfNeeded();
    await expect(steps.output.getByText('Mstari 80')).toBeInViewport();
    await expect(page.getByRole('tablist')).toBeInViewport();

    // An open on-screen keyboard shrinks the layout viewport to what is left above it.
    await page.setViewportSize({ width: 393, height: 420 });
    // Focusing the field in the shortened viewport imitates typing with the keyboard open; the
    // field and the button must then both fit into 420 pixels.
    await steps.field.focus();
    await expect(steps.translateButton).toBeInViewport();
    await expect(steps.field).toBeInViewport();
  });
});
