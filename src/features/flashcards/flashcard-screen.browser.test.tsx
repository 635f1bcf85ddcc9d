import { IonApp, setupIonicReact } from '@ionic/react';
import { Provider } from 'jotai/react';
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { favourite } from '../../../test/support/favourite';
import { memoryContainer, memoryPlatform } from '../../../test/support/memory-platform';
import { installScriptedSpeech } from '../../../test/speech/scripted-speech-recognition';
import { translationDaoProvider } from '../../core/database/dao-provider';
import { DbHelper } from '../../core/database/db-helper';
import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { L10nProvider } from '../../l10n/l10n-context';
import type { SpeechRecogniser } from '../../platform/speech/speech-contract';
import { createWebSpeechRecogniser } from '../../platform/speech/web-speech-recogniser';
import { FlashcardScreen } from './flashcard-screen';
import { LanguagePair } from './scheduler';
import '../../theme';

setupIonicReact({ mode: 'md' });

const pair = new LanguagePair('en', 'sw');

/** The session page of the Swahili–English pair over a database holding one favourite and `reviewRows`. */
async function openSession(
  reviewRows: readonly string[] = [],
  speech: SpeechRecogniser = createWebSpeechRecogniser({}),
) {
  const platform = memoryPlatform({ speech });
  const container = memoryContainer(platform);
  const entry = favourite({ sourceText: 'Habari ya asubuhi', resultText: 'Good morning' });
  await (await translationDaoProvider.read(container)).insert(entry);
  const db = await DbHelper.database(platform.sqlite);
  for (const row of reviewRows) await db.execute(row, [entry.id ?? 0]);
  const onClose = vi.fn();
  const screen = await render(
    <IonApp>
      <Provider store={container}>
        <L10nProvider localizations={new AppLocalizationsEn()}>
          <FlashcardScreen pair={pair} onClose={onClose} />
        </L10nProvider>
      </Provider>
    </IonApp>,
  );
  return { screen, onClose };
}

/**
 * Puts the direction and the due date into the SQL as raw strings, bypassing the DAO, so a test
 * can store values that cannot be read back.
 */
const reviewRow = (direction: string, dueAt: string) =>
  `INSERT INTO review_card (entry_id, direction, due_at, first_reviewed_at, last_reviewed_at) VALUES (?, '${direction}', '${dueAt}', '2025-05-01T08:00:00.000Z', '2025-05-01T08:00:00.000Z')`;

describe('FlashcardScreen', () => {
  it.each([
    ['an unknown direction', reviewRow('sideways', '2025-05-02T08:00:00.000Z')],
    ['an unreadable date', reviewRow('recall', 'next Tuesday')],
  ])('asks the cards as new with a review row of %s, and logs the row once', async (_, row) => {
    const log = vi.spyOn(console, 'log');
    const { screen } = await openSession([row]);
    await expect.element(screen.getByText('1/2')).toBeVisible();
    await expect.element(screen.getByRole('textbox', { name: 'Your translation' })).toBeVisible();
    expect(
      log.mock.calls.filter(([line]) =>
        /^\[Kelmora\] learn: review row .* is unreadable/.test(String(line)),
      ),
    ).toHaveLength(1);
    log.mockRestore();
  });

  it('focuses the answer field of every new card and empties it', async () => {
    const { screen } = await openSession();
    const field = screen.getByRole('textbox', { name: 'Your translation' });
    await expect.element(field).toHaveFocus();
    await field.fill('Habari');
    await screen.getByRole('button', { name: "I don't know" }).click();
    await screen.getByRole('button', { name: 'Next' }).click();
    // The wrong answer puts its card back in the queue: 2 cards plus 1 repeat make 3, and the card
    // now asked is the second one shown.
    await expect.element(screen.getByText('2/3')).toBeVisible();
    // The locator is resolved again on each use, so it finds the field of the new card and not the
    // one filled before.
    await expect.element(field).toHaveFocus();
    await expect.element(field).toHaveValue('');
  });

  describe('answering by voice', () => {
    const voiceButton = (screen: Awaited<ReturnType<typeof openSession>>['screen']) =>
      screen.getByRole('button', { name: 'Answer by voice' });

    it('dictates into the field in the answer’s language, after what was typed, until tapped again', async () => {
      const host = {};
      const script = installScriptedSpeech(host);
      const { screen } = await openSession([], createWebSpeechRecogniser(host));
      const field = screen.getByRole('textbox', { name: 'Your translation' });
      // The first card shows the Swahili text and is answered in English.
      await expect.element(screen.getByText('Answer in English')).toBeVisible();
      await field.fill('Good');
      await voiceButton(screen).click();
      await expect.poll(() => script.starts.map((start) => start.lang)).toEqual(['en-GB']);
      script.hear('morn');
      await expect.element(field).toHaveValue('Good morn');
      script.hear('morning', true);
      await expect.element(field).toHaveValue('Good morning');
      await screen.getByRole('button', { name: 'Stop' }).click();
      expect(script.stopRequests).toBe(1);
      await expect.element(voiceButton(screen)).toBeVisible();
      await expect.element(field).toHaveValue('Good morning');
      // Nothing is checked until "Check".
      await expect.element(screen.getByRole('button', { name: 'Check' })).toBeVisible();
    });

    it('lets go of the microphone when the card is answered while it listens', async () => {
      const host = {};
      const script = installScriptedSpeech(host);
      const { screen } = await openSession([], createWebSpeechRecogniser(host));
      await voiceButton(screen).click();
      await expect.poll(() => script.listening).toBe(true);
      script.hear('Good');
      await screen.getByRole('button', { name: 'Check' }).click();
      await expect.element(screen.getByText('Your answer')).toBeVisible();
      await expect.poll(() => script.abortRequests).toBe(1);
      expect(script.listening).toBe(false);
    });

    it('is not shown where the browser has no recognition, and goes when the microphone is refused', async () => {
      const without = await openSession();
      await expect.element(without.screen.getByRole('button', { name: 'Check' })).toBeVisible();
      expect(voiceButton(without.screen).query()).toBeNull();
      await without.screen.unmount();

      const host = {};
      const script = installScriptedSpeech(host);
      const { screen } = await openSession([], createWebSpeechRecogniser(host));
      await voiceButton(screen).click();
      await expect.poll(() => script.listening).toBe(true);
      script.fail('not-allowed');
      await expect.element(voiceButton(screen)).not.toBeInTheDocument();
      await expect
        .element(
          screen.getByText(
            'Microphone access was refused. Allow it in the browser’s site settings.',
          ),
        )
        .toBeVisible();
    });
  });

  it('grows the answer field from two lines to five, then scrolls inside it', async () => {
    const { screen } = await openSession();
    const field = screen.getByRole('textbox', { name: 'Your translation' });
    await expect.element(field).toHaveFocus();
    const host = document.querySelector('ion-textarea');
    if (!host) throw new Error('no answer field');
    const textarea = field.element() as HTMLTextAreaElement;
    const lineHeight = 24;
    const heightWith = async (lines: number) => {
      await field.fill(Array.from({ length: lines }, (_, i) => `line ${i + 1}`).join('\n'));
      // Lets a frame pass so the field can take its new height before it is measured.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return { host: host.getBoundingClientRect().height, text: textarea.clientHeight };
    };
    const two = await heightWith(1);
    const five = await heightWith(5);
    const ten = await heightWith(10);
    // One pixel of tolerance absorbs rounding: a single line must still get at least 47 px (2 × 24
    // − 1), and five lines at least 119 px.
    expect(two.text).toBeGreaterThanOrEqual(2 * lineHeight - 1);
    expect(five.text).toBeGreaterThanOrEqual(5 * lineHeight - 1);
    expect(ten.text).toBeLessThanOrEqual(5 * lineHeight + 1);
    expect(ten.host).toBeLessThanOrEqual(five.host + 1);
    // Relies on the ten lines of the last call still being in the field, so their text is taller
    // than the visible area.
    expect(textarea.scrollHeight).toBeGreaterThan(textarea.clientHeight);
  });

  it('shows the saved translation as selectable text', async () => {
    const { screen } = await openSession();
    await screen.getByRole('button', { name: "I don't know" }).click();
    const saved = screen.getByTestId('saved-translation').getByText('Good morning');
    await expect.element(saved).toBeVisible();
    const text = saved.element();
    expect(getComputedStyle(text).userSelect).toBe('text');
    // Selects the node and reads the selection back, so the test covers what a user could copy as
    // well as the computed style.
    window.getSelection()?.selectAllChildren(text);
    expect(window.getSelection()?.toString()).toBe('Good morning');
  });

  it('closes from the app bar', async () => {
    const { screen, onClose } = await openSession();
    await screen.getByRole('button', { name: 'Close' }).click();
    expect(onClose).toHaveBeenCalledOnce();
  });
});
