/*
 * Runs the same three scenarios against the Mistral and the Claude reply format: a streamed answer
 * that completes, one stopped by the user, and one dropped by the server. Each test prepares the
 * app through `ready`, scripts the fake provider's replies, submits a text and then inspects the
 * result area and the history. Where passing states matter, a recorder is started in the page
 * before the submit, and its samples are read back afterwards.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import { seriousViolations } from './support/axe';
import type { FakeProvider, FakeReply } from '../test/fake-provider/fake-providers';
import { fakeProvidersFor } from './support/fake-providers-client';
import { openTab, setMistralKey } from './support/journeys';
import { translatorSteps } from './support/translator-steps';

// Answers streamed as the providers stream them: 40 pieces over 4 seconds.

const answer = [
  'LANG: sw',
  'MODE: correct',
  'Jana nilienda sokoni na rafiki yangu, tukanunua matunda mengi na mboga za majani.',
  'NOTES:',
  '- nilienda → nilienda: sahihi',
  '- tulinunua → tukanunua: kitendo kinachofuata',
  'EXPLAIN:',
  '- sokoni (nomino) — at the market',
].join('\n');
const pieces = 40;
/**
 * The answer has 230 characters, so 230 / 40 = 5.75 is rounded up to 6 a piece. That makes 39
 * pieces, a little under 4 seconds at 100 ms each.
 */
const slowly = { chunkChars: Math.ceil(answer.length / pieces), pauseMs: 100 };

/** The answer as one whole JSON body, as a server that ignores "stream" sends it. */
function wholeReply(provider: FakeProvider): FakeReply {
  // Claude's body holds a list of content blocks, the other format a list of choices with a
  // message. Both carry the same answer text.
  const body =
    provider === 'claude'
      ? { type: 'message', content: [{ type: 'text', text: answer }], stop_reason: 'end_turn' }
      : { choices: [{ index: 0, message: { role: 'assistant', content: answer } }] };
  return { kind: 'raw', body: JSON.stringify(body) };
}

/**
 * Leaves the app on the Translator tab with the provider's key set and both switches on. The
 * switches are found by their "(off)" names, so this expects a fresh page where neither has been
 * turned on.
 */
async function ready(page: Page, provider: FakeProvider, testId: string) {
  const fake = fakeProvidersFor(`${testId}-${provider}`);
  await openApp(page);
  if (provider === 'claude') {
    await openTab(page, 'Settings');
    await page.getByRole('radio', { name: 'Claude', exact: true }).click();
    await page.getByLabel('Claude API Key').fill(fake.apiKey);
  } else {
    await setMistralKey(page, fake.apiKey);
  }
  await openTab(page, 'Translator');
  await page.getByRole('switch', { name: 'Correction mode (off)' }).click();
  await page.getByRole('switch', { name: 'Explanations (off)' }).click();
  // The accessible name changes with the state, so this waits until the click has taken effect
  // before a test submits anything.
  await expect(page.getByRole('switch', { name: 'Explanations (on)' })).toBeVisible();
  return fake;
}

/** Starts recording every change of the result area: its text and whether it is busy. */
async function recordOutput(page: Page): Promise<void> {
  await page.evaluate(() => {
    const area = document.querySelector('.output-area');
    if (area === null) throw new Error('no result area');
    const samples: { text: string; busy: string | null }[] = [];
    (window as { __samples?: typeof samples }).__samples = samples;
    // The observer reports changes in batches, so one sample is the state after a batch, not after
    // each single change. It is bound to this one element, and the samples live on `window`, so a
    // page reload loses them.
    new MutationObserver(() => {
      samples.push({
        text: area.querySelector('.output-area__result')?.textContent ?? '',
        busy: area.getAttribute('aria-busy'),
      });
    }).observe(area, { subtree: true, childList: true, characterData: true, attributes: true });
  });
}

function recorded(page: Page) {
  return page.evaluate(
    () => (window as { __samples?: { text: string; busy: string | null }[] }).__samples ?? [],
  );
}

/** What the finished result shows: text, notes and explanations. */
function shownResult(page: Page) {
  return page
    .locator('.output-area__result')
    .evaluate((result) =>
      [...result.querySelectorAll('.output-area__text, .output-section')].map(
        (part) => part.textContent,
      ),
    );
}

async function historyCards(page: Page) {
  await openTab(page, 'History');
  const cards = page.locator('.history-card');
  // `evaluateAll` does not wait for a match: with no cards it returns an empty list at once, which
  // the stop and drop tests compare against.
  const texts = await cards.evaluateAll((all) =>
    all.map((card) => {
      // The times are removed from a copy, so the page's own cards stay intact and two cards made
      // at different moments can be compared.
      const copy = card.cloneNode(true) as HTMLElement;
      copy.querySelectorAll('time').forEach((time) => {
        time.remove();
      });
      return copy.textContent;
    }),
  );
  await openTab(page, 'Translator');
  return texts;
}

/**
 * Without `exact`, the name would also match longer ones such as "Stop reading".
 */
const stopButton = (page: Page) => page.getByRole('button', { name: 'Stop', exact: true });

for (const provider of ['mistral', 'claude'] as const) {
  test.describe(`a streamed answer from ${provider}`, () => {
    test('shows its first words early and never a header or marker, and ends as the answer sent whole', async ({
      page,
    }, testInfo) => {
      const fake = await ready(page, provider, testInfo.testId);
      const steps = translatorSteps(page);
      // The answer sent whole comes first and gives the reference for the streamed one. Its two
      // sections are the notes and the explanations.
      await fake.script(provider, [wholeReply(provider)]);
      await steps.submit('Jana nilienda sokoni na rafiki yangu');
      await expect(steps.output.locator('.output-section')).toHaveCount(2);
      const whole = await shownResult(page);

      await fake.script(provider, [{ kind: 'text', text: answer, stream: slowly }]);
      await recordOutput(page);
      await steps.submit('Jana nilienda sokoni na rafiki yangu');
      await expect(stopButton(page)).toBeVisible();
      await expect(steps.output.locator('.output-area__text')).not.toBeEmpty();
      // Scanned twice: here while pieces are still arriving, and again once the Translate button
      // is enabled, which marks the end of the answer.
      expect(await seriousViolations(page)).toEqual([]);
      await expect(steps.translateButton).toBeEnabled({ timeout: 15_000 });
      expect(await seriousViolations(page)).toEqual([]);

      expect(await shownResult(page)).toEqual(whole);
      const samples = await recorded(page);
      const finalLength = samples.at(-1)?.text.length ?? 0;
      const first = samples.find((sample) => sample.text !== '');
      expect(first?.busy).toBe('true');
      // The first visible text must be under half the final length, so an answer shown in one go
      // fails. With no sample at all, Infinity fails too.
      expect(first?.text.length ?? Infinity).toBeLessThan(finalLength / 2);
      // Looks for the beginnings of the markers, since a piece can end inside one: the first two
      // pieces, 12 characters, are "LANG: sw", a line break and "MOD".
      expect(samples.filter((sample) => /LAN|MOD|NOT|EXPL/.test(sample.text))).toEqual([]);
      expect(samples.at(-1)?.busy).toBe('false');

      const [streamedCard, wholeCard] = await historyCards(page);
      expect(streamedCard).toBe(wholeCard);
    });

    test('Stop in the middle keeps nothing, shows no error and stores nothing', async ({
      page,
    }, testInfo) => {
      const fake = await ready(page, provider, testInfo.testId);
      const steps = translatorSteps(page);
      await fake.script(provider, [{ kind: 'text', text: answer, stream: slowly }]);
      await steps.submit('Jana nilienda sokoni');
      await expect(steps.output.locator('.output-area__text')).not.toBeEmpty();
      await stopButton(page).click();

      await expect(steps.output).toHaveText('Corrections and suggestions will appear here');
      // Past the time the rest of the answer would have taken.
      await page.waitForTimeout(4500);
      // Repeats the check after the wait, so pieces arriving late would be noticed if they brought
      // the text back.
      await expect(steps.output).toHaveText('Corrections and suggestions will appear here');
      await expect(steps.output.getByRole('alert')).toHaveCount(0);
      expect(await historyCards(page)).toEqual([]);
    });

    test('a drop in the middle says the answer was cut off, stores nothing, and Retry streams it again', async ({
      page,
    }, testInfo) => {
      const fake = await ready(page, provider, testInfo.testId);
      const steps = translatorSteps(page);
      // Two replies in order: the first breaks off midway, the second is left for Retry.
      await fake.script(provider, [
        { kind: 'text', text: answer, stream: { ...slowly, cutAfter: 15, cutBy: 'drop' } },
        { kind: 'text', text: answer, stream: slowly },
      ]);
      await recordOutput(page);
      await steps.submit('Jana nilienda sokoni');
      const alert = steps.output.getByRole('alert');
      await expect(alert.locator('.output-area__error')).toHaveText(
        'The answer was cut off. Please try again.',
        { timeout: 10_000 },
      );
      // The alert is on screen by now, so the recording is what proves that part of the answer was
      // shown before the drop.
      expect((await recorded(page)).some((sample) => sample.text !== '')).toBe(true);
      expect(await seriousViolations(page)).toEqual([]);
      // This goes to the History tab and back, so the alert and its Retry button must outlast the
      // tab switch.
      expect(await historyCards(page)).toEqual([]);

      await alert.getByRole('button', { name: 'Retry' }).click();
      await expect(stopButton(page)).toBeVisible();
      await expect(steps.translateButton).toBeEnabled({ timeout: 15_000 });
      await expect(steps.output.locator('.output-area__text')).toHaveText(
        'Jana nilienda sokoni na rafiki yangu, tukanunua matunda mengi na mboga za majani.',
      );
      expect(await historyCards(page)).toHaveLength(1);
      // Exactly two requests, the dropped one and the retry, so the app did not send another by
      // itself.
      expect(await fake.requests(provider)).toHaveLength(2);
    });
  });
}
