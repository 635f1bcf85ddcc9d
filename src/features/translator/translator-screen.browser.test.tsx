/*
 * Runs the translator screen in a browser against in-memory platform services and checks what a
 * reader sees and can press. Every test goes through renderScreen, which builds a platform and a
 * state container, saves the settings the test asked for, mounts the screen, and hands back
 * locators and helpers. A test scripts the provider's replies first and presses the button
 * afterwards, because the fake server answers from that script. Translation requests pass through
 * fetchToFake, and the API key made for each render ties them to its script and recorded requests.
 * SQLite drivers gather in a module-level array that the hook after each test empties.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { Provider } from 'jotai/react';
import { afterEach, describe, expect, inject, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import type { FakeReply } from '../../../test/fake-provider/fake-providers';
import { scriptedTesseractChannel } from '../../../test/ocr/scripted-tesseract-channel';
import { installScriptedSpeech } from '../../../test/speech/scripted-speech-recognition';
import { FakeProvidersClient } from '../../../test/fake-provider/fake-providers-client';
import { memoryContainer, memoryPlatform } from '../../../test/support/memory-platform';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { L10nProvider } from '../../l10n/l10n-context';
import { minTrainedDataBytes } from '../../core/services/ocr/tessdata-store';
import { MemoryAppFiles } from '../../platform/files/memory-app-files';
import type { Platform } from '../../platform/platform';
import { createWebImagePicker } from '../../platform/image-picker/web-image-picker';
import { createWebSpeechRecogniser } from '../../platform/speech/web-speech-recogniser';
import type { RecogniseAnswer } from '../../platform/tesseract/tesseract-channel';
import { createMemoryUrlOpener } from '../../platform/url-opener/memory-url-opener';
import { createWebSqliteDriver } from '../../platform/sqlite/web-sqlite-driver';
import { firstScreenShown } from '../../shared/after-first-screen';
import { icons } from '../../shared/icons';
import { selectedTabProvider } from '../../shared/providers/selected-tab-provider';
import { settingsProvider } from '../settings/settings-controller';
import { maxShownLength } from './components/result-parts';
import { maxAnswerBytes } from '../../core/services/http-text';
import { inputCounterFrom, maxInputLength } from './input-limit';
import { translatorProvider } from './translator-controller';
import { TranslatorScreen } from './translator-screen';

// Fixes Ionic's Material Design mode for the whole run, so that markup and styles do not depend on
// the platform the browser reports.
setupIonicReact({ mode: 'md' });

const fakeUrls = inject('fakeProviders');
/**
 * renderScreen adds the driver of each render here, and the hook below closes them.
 */
const drivers: ReturnType<typeof createWebSqliteDriver>[] = [];
let keys = 0;

afterEach(async () => {
  // splice(0) empties the array while handing over its drivers, so none is closed a second time
  // after the next test.
  await Promise.all(drivers.splice(0).map((driver) => driver.close()));
  // A test's snack bar outlives its screen; the next test must not read it.
  for (const toast of document.querySelectorAll('ion-toast')) toast.remove();
  // Vitest's own viewport, which a test may have changed.
  await page.viewport(393, 851);
  // Undoes spies such as the one on HTMLInputElement.prototype.click, which would otherwise keep
  // file choosers from opening in later tests.
  vi.restoreAllMocks();
});

/** The platform's fetch with Mistral's public host pointed at the fake server. */
async function fetchToFake(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  // Building a Request first lets a string, a URL and a ready Request be read the same way below.
  const request = new Request(input, init);
  const url = new URL(request.url);
  // Any other host rejects with a TypeError, the kind of error fetch itself gives for a network
  // failure, so a stray call never leaves for the real network.
  if (url.hostname !== 'api.mistral.ai') throw new TypeError(`unexpected ${url.href}`);
  const { method, headers } = request;
  const body = await request.text();
  // Only the path is carried over to the fake server's base URL, together with the method, the
  // headers and the body text.
  return fetch(`${fakeUrls.mistralBaseUrl}${url.pathname}`, { method, headers, body });
}

interface Options {
  correctionMode?: boolean;
  explanationsMode?: boolean;
  /**
   * With 'pending' the settings never finish loading, and the two mode options above have no
   * effect because nothing is saved.
   */
  settingsLoad?: 'loaded' | 'pending';
  /** Platform services of the test's own, such as an OCR engine or a clipboard. */
  parts?: Partial<Platform>;
}

/**
 * Prepares everything in a fixed order: platform, container, saved settings, then the render. The
 * modes are therefore in place before the screen first draws. The returned functions read the page
 * or the fake server anew at each call, so they can be polled.
 */
async function renderScreen({
  correctionMode = false,
  explanationsMode = false,
  settingsLoad = 'loaded',
  parts = {},
}: Options = {}) {
  // The same key goes into the saved settings and into the fake provider's client. The counter and
  // the random part keep it unique, so replies scripted for one render are not used up by another.
  const apiKey = `screen-${String(++keys)}-${crypto.randomUUID()}`;
  const fake = new FakeProvidersClient(fakeUrls.controlUrl, apiKey);
  const urls = createMemoryUrlOpener();
  // A directory name of its own gives each render a database with no rows left by an earlier test.
  const sqlite = createWebSqliteDriver({ poolDirectory: `kelmora-screen-${crypto.randomUUID()}` });
  drivers.push(sqlite);
  // The test's own parts are spread last, so they win over the defaults, fetch included.
  const base = memoryPlatform({ fetch: fetchToFake, urls, sqlite, ...parts });
  const platform =
    settingsLoad === 'pending'
      ? memoryPlatform({
          fetch: fetchToFake,
          urls,
          sqlite,
          ...parts,
          // This promise never settles, which holds the screen in its state before the settings
          // load for as long as the test runs. It comes after the parts, so they cannot replace
          // it.
          preferences: () => new Promise(() => undefined),
        })
      : base;
  const container = memoryContainer(platform);
  if (settingsLoad === 'loaded') {
    const settings = settingsProvider.notifier(container);
    // The first load has to finish before the setters run, so that they change loaded settings
    // rather than race with the load.
    await settingsProvider.future(container);
    await settings.setApiKey('mistral', apiKey);
    await settings.setCorrectionMode(correctionMode);
    await settings.setExplanationsMode(explanationsMode);
  }
  // Shown as the app's first screen, whose sheets load once it is on display.
  firstScreenShown();
  const screen = await render(
    <Provider store={container}>
      <IonApp>
        <L10nProvider localizations={new AppLocalizationsEn()}>
          <TranslatorScreen />
        </L10nProvider>
      </IonApp>
    </Provider>,
  );
  const field = screen.getByRole('textbox', { name: 'Enter text to translate…' });
  // The button is called Translate or Improve depending on the mode, and the pattern lets one
  // locator serve both.
  const translateButton = screen.getByRole('button', { name: /^(Translate|Improve)$/ });
  const translateTitle = () =>
    document.querySelector('.action-bar__translate-button')?.getAttribute('title');
  /** The text of the information dialog on screen (its dialog role sits inside a shadow root). */
  const dialogText = () =>
    document.querySelector('ion-modal:not(.overlay-hidden) .translation-info__body')?.textContent;
  // Takes several replies at once for tests in which more than one request could arrive.
  const answer = (...replies: FakeReply[]) => fake.script('mistral', replies);
  const requests = () => fake.requests('mistral');
  return {
    container,
    screen,
    field,
    translateButton,
    translateTitle,
    dialogText,
    answer,
    requests,
    urls,
  };
}

/**
 * Looked up at each call, and null until the screen has drawn its result area.
 */
const output = () => document.querySelector('.output-area');

/** A clipboard holding one image, as the asynchronous Clipboard API hands it out. */
const clipboardWith = (image: Blob) => ({
  read: () =>
    Promise.resolve([
      {
        types: [image.type],
        presentationStyle: 'unspecified' as const,
        // Hands out the image whatever type is asked for, which is enough because the item lists
        // just that one type.
        getType: () => Promise.resolve(image),
      },
    ]),
});
/**
 * The message text sits inside the toast's shadow root, out of reach of a query on the document.
 * The result is undefined when no toast is on display.
 */
const snackBarText = () =>
  document
    .querySelector('ion-toast:not(.overlay-hidden)')
    ?.shadowRoot?.querySelector('.toast-message')
    ?.textContent.trim();

describe('TranslatorScreen before the settings load', () => {
  it('shows only the title, a Translate button and "…" for both languages', async () => {
    const { screen, dialogText } = await renderScreen({ settingsLoad: 'pending' });
    await expect.element(screen.getByRole('heading', { name: 'Kelmora', level: 1 })).toBeVisible();
    // Neither mode chip can be drawn yet, since whether it is on or off is not known before the
    // settings load.
    expect(screen.getByRole('switch').elements()).toHaveLength(0);
    await expect.element(screen.getByRole('button', { name: 'Translate' })).toBeVisible();
    await screen.getByRole('button', { name: 'How translation works' }).click();
    await expect
      .poll(dialogText)
      .toContain(
        'Text you enter is translated to …. If the text is already …, it is translated to ….',
      );
  });
});

describe('TranslatorScreen modes', () => {
  it('follows correction mode in the button, the hint, the chip and the dialog', async () => {
    const { screen, container, dialogText } = await renderScreen({ correctionMode: true });
    await expect.element(screen.getByRole('button', { name: 'Improve' })).toBeVisible();
    await expect
      .element(screen.getByText('Corrections and suggestions will appear here'))
      .toBeVisible();
    // The chip's accessible name contains its state, so this locator stops matching once the chip
    // is turned off. The check after the click therefore looks it up under its new name.
    const chip = screen.getByRole('switch', { name: 'Correction mode (on)' });
    await expect.element(chip).toHaveAttribute('title', expect.stringContaining('Swahili'));
    await expect.element(chip).toHaveAttribute('aria-checked', 'true');
    await expect
      .element(screen.getByRole('switch', { name: 'Explanations (off)' }))
      .toHaveAttribute('aria-checked', 'false');

    await screen.getByRole('button', { name: 'How translation works' }).click();
    await expect.poll(dialogText).toContain('How translation works');
    // The open dialog's icon: a dialog of an earlier test may still be fading out.
    expect(
      document
        .querySelector('ion-modal:not(.overlay-hidden) .translation-info__icon path')
        ?.getAttribute('d'),
    ).toBe(icons.spellcheck);
    await screen.getByRole('button', { name: 'Cancel' }).click();
    const sheetShown = () =>
      document.querySelector('ion-modal.dictation-sheet:not(.overlay-hidden)');
    await expect.poll(sheetShown).toBeNull();
    // Waits for the dialog to go, because an overlay still on screen would take the click meant
    // for the chip.
    await expect.poll(dialogText).toBeUndefined();

    await chip.click();
    await expect
      .element(screen.getByRole('switch', { name: 'Correction mode (off)' }))
      .toHaveAttribute('aria-checked', 'false');
    await expect.element(screen.getByRole('button', { name: 'Translate' })).toBeVisible();
    await expect.element(screen.getByText('Translation will appear here')).toBeVisible();
    // Checks the stored setting too, so a chip that only changed its own look would not pass.
    expect(settingsProvider.read(container)).toMatchObject({ value: { correctionMode: false } });
  });

  it('leads from each language in the dialog to the settings tab', async () => {
    const { screen, container, dialogText } = await renderScreen();
    for (const name of ['Swahili', 'English', 'Settings']) {
      // Each pass starts from tab 0. Without the reset, the second and third passes would find tab
      // 2 still selected from the pass before and succeed even if their button did nothing.
      container.set(selectedTabProvider, 0);
      await screen.getByRole('button', { name: 'How translation works' }).click();
      await expect.poll(dialogText).toContain('Swahili');
      // The match is exact, so a longer label that merely contains the name is not taken, and
      // first() settles the case of several buttons with the same name.
      await screen.getByRole('button', { name, exact: true }).first().click();
      await expect.poll(dialogText).toBeUndefined();
      expect(container.get(selectedTabProvider)).toBe(2);
    }
  });

  it('says why the microphone cannot act, and shows it on a tap', async () => {
    const { screen } = await renderScreen();
    for (const [name, reason] of [
      ['Voice input', 'Voice input is not available in this browser.'],
    ]) {
      // The button is marked with aria-disabled rather than disabled, so it still receives a tap
      // and can answer it with the reason.
      const button = screen.getByRole('button', { name });
      await expect.element(button).toHaveAttribute('aria-disabled', 'true');
      await expect.element(button).toHaveAccessibleDescription(reason);
      // The tooltip sits on the host element; the button role on the one inside it.
      expect(document.querySelector(`ion-button[title="${reason}"]`)).not.toBeNull();
      // aria-disabled makes Playwright wait for an enabled state; a finger does not.
      await button.click({ force: true });
      await expect.poll(() => document.querySelector('ion-toast')?.message).toBe(reason);
    }
    // The missing microphone must not take the other input buttons with it.
    await expect.element(screen.getByRole('button', { name: 'Paste' })).toBeEnabled();
  });
});

describe('TranslatorScreen translating', () => {
  // The two widths put the result below the input or next to it, and the stale messages are worded
  // to fit: "the text above" makes sense only in the stacked layout.
  it.each([
    [
      'above the result',
      393,
      'No longer matches the text above',
      'The text above has changed — the result below is from the previous version.',
    ],
    [
      'beside the result',
      1024,
      'No longer matches your text',
      'Your text has changed — the result is from the previous version.',
    ],
  ])(
    'translates with Ctrl+Enter and marks the result stale while the text differs, with the input %s',
    async (_, width, staleLabel, staleTooltip) => {
      // The width is set before rendering, so the screen is laid out for it from the first draw.
      await page.viewport(width, 800);
      const { screen, field, translateButton, translateTitle, answer } = await renderScreen();
      // The LANG line names the detected source language and is not part of the translation; "de"
      // becomes "Deutsch" in the label checked below. The delay leaves time to see the button
      // disabled while the request runs.
      await answer({ kind: 'text', text: 'LANG: de\nHabari ya dunia', delayMs: 150 });
      await field.fill('Hallo Welt');
      // Filling the field leaves the focus in it, so the shortcut is pressed where a reader would
      // press it.
      await userEvent.keyboard('{Control>}{Enter}{/Control}');
      await expect.element(translateButton).toBeDisabled();
      await expect.element(screen.getByText('Habari ya dunia')).toBeVisible();
      await expect.element(screen.getByText('Deutsch → Kiswahili')).toBeVisible();
      await expect.poll(translateTitle).toBe('Translate');

      // The input is now "Hallo Welt!", while the result belongs to "Hallo Welt".
      await userEvent.type(field, '!');
      await expect.element(screen.getByText(staleLabel)).toBeVisible();
      await expect.poll(translateTitle).toBe(staleTooltip);
      expect(document.querySelector('.action-bar__stale-dot')).not.toBeNull();

      // Removing the "!" brings back the translated text, and the stale mark must vanish without a
      // new request. The mark thus depends on comparing the texts, not on whether the field was
      // ever edited.
      await userEvent.keyboard('{Backspace}');
      await expect.element(screen.getByText(staleLabel)).not.toBeInTheDocument();
      expect(document.querySelector('.action-bar__stale-dot')).toBeNull();
      await expect.poll(translateTitle).toBe('Translate');
    },
  );

  // The first message runs together because the alert's text content joins the error, its detail
  // and the Retry button without spaces. The second reply is one byte over maxAnswerBytes, the
  // smallest size that has to be turned down.
  it.each<[string, FakeReply, string]>([
    [
      'a provider error with its detail',
      { kind: 'error', status: 429 },
      'Translation failed. Please try again.HTTP 429 · Rate limit exceeded — try again laterRetry',
    ],
    [
      'an answer over the size cap, without an HTTP detail',
      { kind: 'raw', body: 'x'.repeat(maxAnswerBytes + 1) },
      'The answer was too large to show.',
    ],
  ])('shows %s', async (_, reply, message) => {
    const { screen, field, translateButton, answer } = await renderScreen();
    await answer(reply);
    await field.fill('Hallo');
    await translateButton.click();
    await expect.element(screen.getByRole('alert')).toHaveTextContent(message);
    // Editing the input is enough to dismiss the error; no further request is needed.
    await field.fill('Hallo!');
    await expect.element(screen.getByRole('alert')).not.toBeInTheDocument();
  });

  // Both cases receive the same NOTES and EXPLAIN sections and differ only in the mode. A
  // translation must therefore drop notes even when the provider sends them.
  it.each([
    {
      mode: 'correction',
      correctionMode: true,
      headings: ['Mapendekezo · Suggestions', 'Explanations'],
    },
    { mode: 'translation', correctionMode: false, headings: ['Explanations'] },
  ])(
    'shows notes only for a correction and explanations in a $mode',
    async ({ correctionMode, headings }) => {
      const { screen, field, translateButton, answer } = await renderScreen({
        correctionMode,
        explanationsMode: true,
      });
      const mode = correctionMode ? 'correct' : 'translate';
      await answer({
        kind: 'text',
        text: `LANG: sw\nMODE: ${mode}\nNimefika.\nNOTES:\nTumia wakati uliopita.\nEXPLAIN:\nkufika — to arrive`,
      });
      await field.fill('Mimi nafika');
      await translateButton.click();
      await expect.element(screen.getByText('kufika — to arrive')).toBeVisible();
      // Lists the section headings in document order, so the comparison also covers their order
      // and any heading too many.
      const shownHeadings = () =>
        [...(output()?.querySelectorAll('h3') ?? [])].map((h) => h.textContent);
      await expect.poll(shownHeadings).toEqual(headings);
      expect(output()?.textContent.includes('Tumia wakati uliopita.')).toBe(correctionMode);
    },
  );

  it('offers the copy button only while a result is shown', async () => {
    const { container, screen, field, translateButton, answer } = await renderScreen();
    const copy = screen.getByRole('button', { name: 'Copy' });
    await answer({ kind: 'text', text: 'LANG: de\nHabari' });
    await field.fill('Hallo');
    await translateButton.click();
    await expect.element(copy).toBeVisible();

    // Without a key the result stays in the state, but the error is what the box shows.
    await settingsProvider.notifier(container).setApiKey('mistral', '');
    // The input has not changed since the first result, so only the missing key can be behind the
    // alert that follows.
    await translateButton.click();
    await expect.element(screen.getByRole('alert')).toBeVisible();
    await expect.element(copy).not.toBeInTheDocument();
  });

  it('shows markup in an answer as text and runs none of it', async () => {
    const { screen, field, translateButton, answer } = await renderScreen({
      explanationsMode: true,
    });
    // If this were parsed as HTML, the image would fail to load and its onerror handler would set
    // the flag on window. That matters because a script element inserted through innerHTML does
    // not run, while such a handler does.
    const markup = '<img src=x onerror="window.__ran=1"><script>window.__ran=2</script><b>bold</b>';
    await answer({
      kind: 'text',
      text: `LANG: de\n${markup}\nEXPLAIN:\n<iframe src="https://example.org"></iframe>`,
    });
    await field.fill('Hallo');
    await translateButton.click();
    await expect.element(screen.getByText(markup)).toBeVisible();
    await expect
      .element(screen.getByText('<iframe src="https://example.org"></iframe>'))
      .toBeVisible();
    // Looks for the elements themselves, since an iframe or a bold tag could be created without
    // ever setting the flag checked next.
    expect(output()?.querySelectorAll('img, script, b, iframe')).toHaveLength(0);
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });

  it('sends one request however often the button is pressed while one runs', async () => {
    const { screen, field, translateButton, answer, requests } = await renderScreen();
    // Long enough for all three presses to come while the first request runs, on a busy machine too.
    await answer({ kind: 'text', text: 'Habari', delayMs: 1500 }, { kind: 'text', text: 'second' });
    await field.fill('Hallo');
    await translateButton.click();
    // The second press uses the shortcut, which does not go through the button and so is not
    // stopped by the button being disabled.
    await userEvent.keyboard('{Control>}{Enter}{/Control}');
    // Without force, Playwright would wait for the button to be enabled again and then click,
    // which would start a second request after the first had ended.
    await translateButton.click({ force: true });
    await expect.element(screen.getByText('Habari')).toBeVisible();
    // The count comes from the fake server, so it shows what was really sent and not just what the
    // screen displayed.
    expect(await requests()).toHaveLength(1);
  });
});

describe('TranslatorScreen microphone', () => {
  it('turns unavailable with the reason once the microphone is refused, until it is allowed again', async () => {
    // The scripted recogniser is installed on a plain object instead of window, and the platform's
    // recogniser is created from that same object. The browser's own speech support stays out of
    // the test.
    const host = {};
    const script = installScriptedSpeech(host);
    const { screen } = await renderScreen({ parts: { speech: createWebSpeechRecogniser(host) } });
    const reason = 'Microphone access was refused. Allow it in the browser’s site settings.';
    const voiceInput = screen.getByRole('button', { name: 'Voice input' });
    await expect.element(voiceInput).toBeEnabled();
    // Refused only after the button was seen enabled, so the screen learns of the refusal from the
    // attempt to speak.
    script.refuseMicrophone();

    await voiceInput.click();
    const speak = screen.getByRole('button', { name: 'Speak' });
    await speak.click();
    await expect.element(screen.getByText(reason)).toBeVisible();
    await expect.element(speak).toBeDisabled();
    // One start was tried, and the refusal led to no automatic second attempt.
    expect(script.starts).toHaveLength(1);
    await screen.getByRole('button', { name: 'Cancel' }).click();
    const sheetShown = () =>
      document.querySelector('ion-modal.dictation-sheet:not(.overlay-hidden)');
    await expect.poll(sheetShown).toBeNull();

    await expect.element(voiceInput).toHaveAttribute('aria-disabled', 'true');
    await expect.element(voiceInput).toHaveAccessibleDescription(reason);
    expect(document.querySelector(`ion-button[title="${reason}"]`)).not.toBeNull();
    await voiceInput.click({ force: true });
    await expect.poll(() => document.querySelector('ion-toast')?.message).toBe(reason);
    // The tap only explained the reason; it did not open the dictation sheet again.
    expect(sheetShown()).toBeNull();

    script.allowMicrophone();
    // Nothing is tapped between the permission's return and this check, so the button has to
    // follow the change by itself.
    await expect.element(voiceInput).not.toHaveAttribute('aria-disabled');
    await expect.element(voiceInput).not.toHaveAccessibleDescription(reason);
    await voiceInput.click();
    await expect.element(speak).toBeEnabled();
    await expect.element(screen.getByText(reason)).not.toBeInTheDocument();
  });
});

describe('TranslatorScreen streaming', () => {
  /** Records what the result area shows at every change, as a reader would see it. */
  function sampleOutput() {
    const samples: { text: string; busy: string | null }[] = [];
    const area = output();
    // The observer needs an element to watch, so the screen must be rendered before sampling
    // starts.
    if (area === null) throw new Error('no result area');
    // The callback runs after a batch of DOM changes, so a sample shows the page as that batch
    // left it. Unlike polling, this does not miss a text that was visible only briefly between two
    // chunks.
    const observer = new MutationObserver(() => {
      samples.push({
        text: area.querySelector('.output-area__result')?.textContent ?? '',
        busy: area.getAttribute('aria-busy'),
      });
    });
    // Attributes are watched as well, so a change of aria-busy is recorded even when the text
    // stays the same.
    observer.observe(area, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    return {
      samples,
      stop: () => {
        observer.disconnect();
      },
    };
  }

  it('shows the answer as it arrives without its header lines or markers, announced once complete', async () => {
    const { screen, field, translateButton, answer } = await renderScreen({
      correctionMode: true,
      explanationsMode: true,
    });
    // Pieces of three characters cut the markers apart: the first line arrives as "LAN", "G: ",
    // "sw" with its line break, and "NOTES:" begins with a lone "N" at the end of a piece. The
    // screen has to hold back such beginnings until it can tell them from answer text.
    await answer({
      kind: 'text',
      text: 'LANG: sw\nMODE: correct\nNimefika nyumbani salama leo.\nNOTES:\n- nafika → nimefika\nEXPLAIN:\n- kufika (kitenzi) — to arrive',
      stream: { chunkChars: 3, pauseMs: 40 },
    });
    await field.fill('Mimi nafika nyumbani');
    // Sampling begins before the click so that the very first change is caught.
    const sampled = sampleOutput();
    await translateButton.click();
    await expect.element(screen.getByRole('button', { name: 'Stop' })).toBeVisible();
    await expect.element(screen.getByText('- kufika (kitenzi) — to arrive')).toBeVisible();
    sampled.stop();

    // Keeps the samples with text taken while the area was still busy. More than three of them
    // show that the answer grew on screen instead of appearing whole at the end.
    const streamed = sampled.samples.filter(
      (sample) => sample.busy === 'true' && sample.text !== '',
    );
    expect(streamed.length).toBeGreaterThan(3);
    // "EXPL" and "NOT" catch markers that were only partly received. The comparison is
    // case-sensitive, so the visible heading "Explanations" does not count as a match. All samples
    // are searched, including those taken after the stream ended.
    for (const word of ['LANG', 'MODE', 'NOTES:', 'EXPLAIN:', 'EXPL', 'NOT'])
      expect(sampled.samples.filter((sample) => sample.text.includes(word))).toEqual([]);
    await expect.element(screen.getByText('Kiswahili')).toBeVisible();
    // While aria-busy is true, assistive technology may hold back announcements; turning false
    // marks the answer as complete.
    expect(output()?.getAttribute('aria-busy')).toBe('false');
    await expect.element(screen.getByRole('button', { name: 'Copy' })).toBeVisible();
    await expect.element(screen.getByRole('button', { name: 'Stop' })).not.toBeInTheDocument();
  });

  it('follows the growing answer while the reader is at its end, and keeps the place otherwise', async () => {
    const { field, translateButton, answer } = await renderScreen();
    // Sixty lines are far more than the box can show, so it has to scroll while the answer is
    // still arriving.
    const lines = Array.from({ length: 60 }, (_, i) => `Mstari wa ${String(i + 1)} wa jibu.`);
    await answer({
      kind: 'text',
      text: `LANG: de\n${lines.join('\n')}`,
      stream: { chunkChars: 12, pauseMs: 25 },
    });
    await field.fill('Viele Zeilen');
    await translateButton.click();
    const box = () => document.querySelector<HTMLElement>('.output-area__result');
    // The height that does not fit in the box, which is also the largest scrollTop it can have. It
    // is 0 until the box exists.
    const overflow = () => {
      const element = box();
      return element === null ? 0 : element.scrollHeight - element.clientHeight;
    };
    // Given more time than a normal poll because many small pieces must arrive before this much
    // text overflows.
    await expect.poll(overflow, { timeout: 10_000 }).toBeGreaterThan(100);
    // At the end, it follows.
    const gap = () => {
      const element = box();
      return element === null ? -1 : overflow() - element.scrollTop;
    };
    await expect.poll(gap).toBeLessThan(5);
    // Waiting for at least 50 pixels more shows that the box keeps following, and did not just
    // jump to the end once.
    const grown = overflow();
    await expect.poll(overflow).toBeGreaterThan(grown + 50);
    expect(gap()).toBeLessThan(5);

    // Scrolled back to read, it stays there while more arrives.
    const element = box();
    if (element === null) throw new Error('no result box');
    // The overflow is above 150 pixels by now, so at 20 the reader is more than 130 pixels away
    // from the end.
    element.scrollTop = 20;
    // The browser sends its own scroll event only with a later frame. Sending one right away tells
    // the screen about the new position before another piece can make it follow again.
    element.dispatchEvent(new Event('scroll'));
    const before = overflow();
    await expect.poll(overflow).toBeGreaterThan(before + 50);
    expect(element.scrollTop).toBe(20);
  });
});

describe('TranslatorScreen progress', () => {
  /** Every progress indicator of the translator, and whether each sits in the result area. */
  const indicators = () =>
    [...document.querySelectorAll('ion-progress-bar, ion-spinner, [role="progressbar"]')].map(
      (indicator) => (indicator.closest('.output-area') ? 'result' : 'elsewhere'),
    );

  it('shows one indicator while a translation runs, in the result area', async () => {
    const { screen, field, translateButton, answer } = await renderScreen();
    await answer({ kind: 'text', text: 'Habari', delayMs: 600 });
    await field.fill('Hallo');
    await translateButton.click();
    await expect.poll(indicators).toEqual(['result']);
    await expect.element(screen.getByText('Habari')).toBeVisible();
    expect(indicators()).toEqual([]);
  });

  it('shows a pasted image being read in the result area, alone', async () => {
    const files = new MemoryAppFiles();
    // The trained data is put in place beforehand; otherwise pasting an image would first start a
    // download, with a progress display of its own.
    const tessdata = '/support/tesseract/tessdata';
    await files.createDirectories(tessdata);
    for (const code of ['swa', 'eng']) {
      await files.writeStream(
        `${tessdata}/${code}.traineddata`,
        new Blob([new Uint8Array(minTrainedDataBytes)]).stream(),
      );
    }
    // Takes the promise's resolve function out, so the test decides when the engine answers. The
    // executor below runs at once, so this empty function is replaced before anyone can call it.
    let answerEngine: (answer: RecogniseAnswer) => void = () => undefined;
    const engine = scriptedTesseractChannel(
      new Promise<RecogniseAnswer>((resolve) => {
        answerEngine = resolve;
      }),
    );
    const clipboard = clipboardWith(new Blob(['png'], { type: 'image/png' }));
    const { screen, field } = await renderScreen({
      parts: { files, tesseract: engine, clipboard },
    });
    await screen.getByRole('button', { name: 'Paste' }).click();
    await expect.poll(() => engine.calls).toHaveLength(1);
    // The engine may be called before React has drawn the reading state.
    await expect.poll(indicators).toEqual(['result']);
    await expect.element(screen.getByRole('button', { name: 'Image input' })).toBeDisabled();

    // The reading state has been checked, so the engine may now finish and its text goes into the
    // input.
    answerEngine({ text: 'Karibu sana', confidence: 91 });
    await expect.element(field).toHaveValue('Karibu sana');
    expect(indicators()).toEqual([]);
  });

  it('stops a trained-data download with Cancel, leaving no error and no partial file', async () => {
    const files = new MemoryAppFiles();
    // A host that sends the start of the file and then nothing; it stops when the request is aborted.
    const stalling: typeof fetch = (_input, init) =>
      Promise.resolve(
        new Response(
          new ReadableStream<Uint8Array>({
            start(controller) {
              // 200,000 of the 4,000,000 bytes named in the content-length header give the "0.2 /
              // 4.0 MB" shown below.
              controller.enqueue(new Uint8Array(200_000));
              // A Response built by hand is not tied to the request's signal as one from the real
              // fetch is. The stream has to be failed here, or the reader would wait for the next
              // piece forever after Cancel.
              init?.signal?.addEventListener('abort', () => {
                controller.error(init.signal?.reason);
              });
            },
          }),
          { headers: { 'content-length': '4000000' } },
        ),
      );
    const clipboard = clipboardWith(new Blob(['png'], { type: 'image/png' }));
    const engine = scriptedTesseractChannel();
    // The file store is empty this time, so the pasted image makes the screen fetch the trained
    // data through the stalling fetch.
    const { container, screen, field } = await renderScreen({
      parts: { files, tesseract: engine, clipboard, fetch: stalling },
    });
    // Text typed beforehand shows that a cancelled image leaves the input as it was.
    await field.fill('Hallo');
    await screen.getByRole('button', { name: 'Paste' }).click();
    await expect.element(screen.getByText('0.2 / 4.0 MB')).toBeVisible();
    await screen.getByRole('button', { name: 'Cancel' }).click();

    await expect.element(screen.getByRole('status')).not.toBeInTheDocument();
    await expect.element(screen.getByRole('button', { name: 'Image input' })).toBeEnabled();
    expect(translatorProvider.read(container)).toMatchObject({
      isOcrProcessing: false,
      ocrError: null,
      inputText: 'Hallo',
    });
    // The unfinished download is kept under a .part name; it must be gone after Cancel.
    expect(
      await files.fileSize('/support/tesseract/tessdata/swa.traineddata.part'),
    ).toBeUndefined();
    expect(engine.calls).toEqual([]);
    // Cancelling is the reader's own choice, so it is not reported like a failure.
    expect(snackBarText()).toBeUndefined();
  });
});

describe('TranslatorScreen image input', () => {
  it('is usable again once a chooser that never sends "cancel" closes with nothing chosen', async () => {
    // The gallery "opens" without the browser's own dialog, as a chooser of an older browser would.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    // The picker and the platform share one file store, so an image the picker saved could be read
    // by the rest of the app.
    const files = new MemoryAppFiles();
    const { screen } = await renderScreen({
      parts: { files, imagePicker: createWebImagePicker(files) },
    });
    const imageInput = screen.getByRole('button', { name: 'Image input' });
    await imageInput.click();
    await screen.getByText('Gallery').click();
    // While the chooser counts as open, both ways of adding an image are blocked.
    await expect.element(imageInput).toBeDisabled();
    await expect.element(screen.getByRole('button', { name: 'Paste' })).toBeDisabled();

    // Stands in for the window regaining focus when the chooser closes. With no "cancel" event,
    // this is the only sign that nothing was chosen.
    window.dispatchEvent(new Event('focus'));
    await expect.element(imageInput).toBeEnabled();
    await expect.element(screen.getByRole('button', { name: 'Paste' })).toBeEnabled();
    // The temporary file input must leave the document too, or each abandoned attempt would add
    // another.
    expect(document.querySelector('input[type=file]')).toBeNull();
  });
});

describe('InputArea', () => {
  it('takes text set from outside with the caret at its end, and keeps the caret while typing', async () => {
    const { container, field } = await renderScreen();
    const element = field.element() as HTMLTextAreaElement;
    translatorProvider.notifier(container).loadHistoryEntry('Guten Morgen', 'Habari za asubuhi');
    await expect.element(field).toHaveValue('Guten Morgen');
    expect(element.selectionStart).toBe('Guten Morgen'.length);

    element.focus();
    // The caret goes behind "Guten", in the middle of the text. Typing X should move it from 5 to
    // 6; if the redraw set the field's value anew, the caret would jump to the end at 13.
    element.setSelectionRange(5, 5);
    await userEvent.keyboard('X');
    expect(element.value).toBe('GutenX Morgen');
    expect(element.selectionStart).toBe(6);
    expect(translatorProvider.read(container).inputText).toBe('GutenX Morgen');
  });

  it('pastes with Ctrl+V at the caret, replacing the selection', async () => {
    const { container, field } = await renderScreen();
    // A temporary text area puts the text on the clipboard through a real copy. It must be in the
    // document and selected for that, and can go once the copy is made.
    const source = document.createElement('textarea');
    source.value = 'liebe ';
    document.body.append(source);
    source.select();
    await userEvent.copy();
    source.remove();

    await field.fill('Hallo Welt');
    const element = field.element() as HTMLTextAreaElement;
    element.focus();
    // Position 6 is just behind "Hallo ". The six pasted characters "liebe " move the caret to 12.
    element.setSelectionRange(6, 6);
    await userEvent.paste();
    expect(element.value).toBe('Hallo liebe Welt');
    expect(element.selectionStart).toBe(12);
    // Selects "Hallo" without the space after it. The pasted text brings its own space, hence the
    // two spaces in the expected value.
    element.setSelectionRange(0, 5);
    await userEvent.paste();
    expect(element.value).toBe('liebe  liebe Welt');
    expect(translatorProvider.read(container).inputText).toBe('liebe  liebe Welt');
  });

  it('takes a pasted megabyte only up to the limit, and counts the characters near it', async () => {
    const { container, screen, field } = await renderScreen();
    const counter = () => document.querySelector('.input-area__counter');
    // One character below the threshold, the longest text that must not show a counter yet.
    await field.fill('x'.repeat(inputCounterFrom - 1));
    expect(counter()).toBeNull();
    await field.fill('');

    const source = document.createElement('textarea');
    // Seven characters repeated 150,000 times make 1,050,000, well over the limit. The variable
    // keeps this value after the element is removed, so later checks can use it.
    source.value = 'Habari '.repeat(150_000);
    document.body.append(source);
    source.select();
    await userEvent.copy();
    source.remove();
    const element = field.element() as HTMLTextAreaElement;
    element.focus();
    await userEvent.paste();
    expect(element.value).toBe(source.value.slice(0, maxInputLength));
    expect(translatorProvider.read(container).inputText).toHaveLength(maxInputLength);
    await expect
      .poll(snackBarText)
      .toBe(`${source.value.length - maxInputLength} characters did not fit and were left out`);
    await expect
      .element(screen.getByText(`${maxInputLength} / ${maxInputLength} characters`))
      .toBeVisible();

    // Removes the first "Habari ", which frees exactly seven characters and leaves the caret at
    // the start.
    element.setSelectionRange(0, 7);
    await userEvent.keyboard('{Backspace}');
    await expect
      .element(screen.getByText(`${maxInputLength - 7} / ${maxInputLength} characters`))
      .toBeVisible();
    // Just the first seven characters of the clipboard fit now, so 1,049,993 are left out. The
    // pasted text is what gets cut; the text already behind the caret stays whole.
    await userEvent.paste();
    expect(element.value).toHaveLength(maxInputLength);
    expect(element.value.startsWith('Habari Habari ')).toBe(true);
    await expect
      .poll(snackBarText)
      .toBe(`${source.value.length - 7} characters did not fit and were left out`);
  });

  it('cuts a text set from outside at the limit', async () => {
    const { container, field } = await renderScreen();
    // Each repeat is three UTF-16 units long: one for "a" and two for the emoji. A plain cut can
    // land between the emoji's two halves. With a limit of 5, for example, it would keep "a😀a" and
    // half an emoji, so that half has to go and 4 units remain. This is why the length may be
    // below the limit and the text must end in "a".
    translatorProvider.notifier(container).setInputText('a😀'.repeat(maxInputLength));
    const text = translatorProvider.read(container).inputText;
    expect(text.length).toBeLessThanOrEqual(maxInputLength);
    expect(text.endsWith('a')).toBe(true);
    await expect.element(field).toHaveValue(text);
  });

  it('tells how much of an entry it loads was left out, and shows only the start of a huge result', async () => {
    const { container, screen, field } = await renderScreen();
    // The source has 2,100,000 characters and the result 2,850,000. They are limited differently:
    // the source is cut in the state, the result only where it is displayed.
    const source = 'Guten Morgen. '.repeat(150_000);
    const result = 'Habari za asubuhi. '.repeat(150_000);
    translatorProvider.notifier(container).loadHistoryEntry(source, result, {
      mode: 'correct',
      notes: 'Note. '.repeat(100_000),
    });
    await expect.element(field).toHaveValue(source.slice(0, maxInputLength));
    await expect
      .poll(snackBarText)
      .toBe(`${source.length - maxInputLength} characters did not fit and were left out`);
    const shown = document.querySelector('.output-area__text')?.textContent ?? '';
    expect(shown).toBe(`${result.slice(0, maxShownLength)}…`);
    const notes = () => document.querySelector('.output-section--notes .output-section__text');
    // The one extra character is the ellipsis that marks the shortened text.
    await expect.poll(() => notes()?.textContent.length).toBe(maxShownLength + 1);

    let copied = '';
    Object.defineProperty(navigator.clipboard, 'writeText', {
      configurable: true,
      // Records the text instead of writing it to the clipboard, so its length can be compared
      // directly.
      value: (text: string) => {
        copied = text;
        return Promise.resolve();
      },
    });
    await screen.getByRole('button', { name: 'Copy' }).click();
    // Copy must deliver the full result, although the box shows only its first maxShownLength
    // characters.
    await expect.poll(() => copied.length).toBe(result.length);
  });

  it('clears the input and the result with the clear button', async () => {
    const { container, screen, field } = await renderScreen();
    translatorProvider.notifier(container).loadHistoryEntry('Guten Morgen', 'Habari za asubuhi');
    await screen.getByRole('button', { name: 'Clear' }).click();
    await expect.element(field).toHaveValue('');
    // The result goes back to null, the state of having no result, and not to an empty text.
    expect(translatorProvider.read(container)).toMatchObject({ inputText: '', outputText: null });
    // With nothing left to clear, the button itself disappears.
    await expect.element(screen.getByRole('button', { name: 'Clear' })).not.toBeInTheDocument();
  });
});

describe('PrivacyPolicyFooter', () => {
  it('opens the privacy-policy page', async () => {
    const { screen, urls } = await renderScreen();
    await screen.getByRole('button', { name: 'Privacy policy' }).click();
    // The in-memory opener only records addresses, so no page is opened. Comparing the whole list
    // also shows that one click opened it once.
    await expect.poll(() => urls.opened).toEqual(['https://kelmora.app/privacy']);
  });
});
