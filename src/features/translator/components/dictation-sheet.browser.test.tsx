/*
 * Runs the dictation sheet in a browser against a scripted speech recogniser and checks its
 * language chips and the size and scrolling of its text box. Each test starts from a helper that
 * stores two languages, renders the sheet and only then opens a dictation, since the sheet shows
 * only while one is open. From there a test acts through the screen, the controller or scripted
 * speech and polls the DOM until the result arrives.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { Provider } from 'jotai/react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { installScriptedSpeech } from '../../../../test/speech/scripted-speech-recognition';
import { memoryContainer, memoryPlatform } from '../../../../test/support/memory-platform';
import { AppLocalizationsEn } from '../../../l10n/app-localizations-en';
import { L10nProvider } from '../../../l10n/l10n-context';
import { createWebSpeechRecogniser } from '../../../platform/speech/web-speech-recogniser';
import { settingsProvider } from '../../settings/settings-controller';
import { translatorProvider } from '../translator-controller';
import { DictationSheet } from './dictation-sheet';

setupIonicReact({ mode: 'md' });

async function renderSheet(targetLanguage: string, altLanguage: string) {
  // The script and the recogniser share this one object, which is how words given to `script.hear`
  // reach the controller.
  const host = {};
  const script = installScriptedSpeech(host);
  const container = memoryContainer(memoryPlatform({ speech: createWebSpeechRecogniser(host) }));
  const settings = settingsProvider.notifier(container);
  await settingsProvider.future(container);
  await settings.setTargetLanguage(targetLanguage);
  await settings.setAltLanguage(altLanguage);
  const controller = translatorProvider.notifier(container);
  const screen = await render(
    <Provider store={container}>
      <IonApp>
        <L10nProvider localizations={new AppLocalizationsEn()}>
          <DictationSheet />
        </L10nProvider>
      </IonApp>
    </Provider>,
  );
  controller.openDictation();
  const preview = screen.getByRole('region', { name: 'Dictated text' });
  await expect.element(preview).toBeVisible();
  // Reads the DOM afresh on every call, so it can be polled. The menu chip has no `aria-pressed`,
  // hence its null.
  const chips = () =>
    [...document.querySelectorAll('.dictation-sheet__chips ion-chip')].map((chip) => [
      chip.textContent,
      chip.getAttribute('aria-pressed'),
    ]);
  return { screen, controller, script, preview, chips };
}

describe('DictationSheet', () => {
  it('offers the two languages of the settings once each, then the one chosen from the menu', async () => {
    // Both names resolve to German despite the case and the spaces, so a single chip is expected.
    const { screen, chips } = await renderSheet('Deutsch', ' german ');
    expect(chips()).toEqual([
      ['Deutsch', 'true'],
      ['Other language', null],
    ]);
    await screen.getByRole('button', { name: 'Other language' }).click();
    await screen.getByRole('menuitem', { name: 'Türkçe' }).click();
    await expect.poll(chips).toEqual([
      ['Deutsch', 'false'],
      ['Türkçe', 'true'],
      ['Other language', null],
    ]);
  });

  it('keeps the text box between 48 and 160 pixels high, scrolled to the newest words', async () => {
    const { screen, controller, script, preview } = await renderSheet('Swahili', 'English');
    const box = preview.element();
    expect(box.getBoundingClientRect().height).toBeGreaterThanOrEqual(48);
    expect(box.getBoundingClientRect().height).toBeLessThan(60);

    await controller.toggleSpeaking();
    await expect.element(screen.getByRole('button', { name: 'Stop' })).toBeVisible();
    // 30 sentences of 26 characters plus the last word make 786 characters, enough to overflow 160
    // pixels.
    script.hear(`${'Habari yako rafiki yangu. '.repeat(30)}mwisho`);
    await expect.poll(() => box.textContent).toMatch(/mwisho$/);
    expect(box.getBoundingClientRect().height).toBe(160);
    expect(box.scrollHeight).toBeGreaterThan(160);
    // One pixel of slack allows for fractional scroll positions.
    expect(box.scrollTop + box.clientHeight).toBeGreaterThanOrEqual(box.scrollHeight - 1);
  });
});
