/*
 * Runs the translator controller's dictation against a scripted speech host, with the Web Speech
 * recogniser in between. A setup function builds a container on an in-memory platform, stores the
 * settings and hands back the controller, a state reader, the script and a helper that starts a
 * session. The script plays the browser's part: it delivers partial and final results, ends
 * sessions, and fails or refuses starts, after which the tests read the provider's state. Starts,
 * stops and permission changes reach the controller later, so a tick has to pass before a check
 * that depends on them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeHostsFetch } from '../../../test/fake-provider/fake-hosts-fetch';
import { setUpFakeProviders } from '../../../test/fake-provider/set-up-fake-providers';
import {
  installScriptedSpeech,
  type ScriptedSpeechHost,
} from '../../../test/speech/scripted-speech-recognition';
import { memoryContainer, memoryPlatform } from '../../../test/support/memory-platform';
import type { SpeechRecognitionHost } from '../../platform/speech/web-speech-recogniser';
import { createWebSpeechRecogniser } from '../../platform/speech/web-speech-recogniser';
import {
  createMemoryTabOwnership,
  MemoryTabHub,
} from '../../platform/tab-ownership/memory-tab-ownership';
import type { TabOwnership } from '../../platform/tab-ownership/tab-ownership-contract';
import { settingsProvider } from '../settings/settings-controller';
import { maxInputLength } from './input-limit';
import { translatorProvider } from './translator-controller';
import { TranslatorError } from './translator-state';

const fake = setUpFakeProviders();
// Several tests spy on console.log. Without the restore, a later spy would get the same mock back
// with the earlier calls still recorded.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Lets the recogniser's queued events (start, end after a stop) arrive. */
const tick = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

async function setup({
  targetLanguage = 'Swahili',
  sttLanguage = '',
  host = {},
  tabOwnership,
}: {
  targetLanguage?: string;
  sttLanguage?: string;
  host?: SpeechRecognitionHost;
  tabOwnership?: TabOwnership;
} = {}) {
  const speechHost: ScriptedSpeechHost = {};
  const script = installScriptedSpeech(speechHost);
  // A host with at least one property replaces the scripted one. Object.keys counts a getter
  // without calling it, so a host whose getter throws gets past this line and fails only when the
  // recogniser reads it.
  const container = memoryContainer(
    memoryPlatform({
      fetch: fakeHostsFetch(fake),
      speech: createWebSpeechRecogniser(Object.keys(host).length > 0 ? host : speechHost),
      ...(tabOwnership && { tabOwnership }),
    }),
  );
  const settings = settingsProvider.notifier(container);
  await settingsProvider.future(container);
  await settings.setApiKey('mistral', 'sk-dictation');
  await settings.setTargetLanguage(targetLanguage);
  await settings.setSttLanguage(sttLanguage);
  const controller = translatorProvider.notifier(container);
  const state = () => translatorProvider.read(container);
  // Obtaining the controller starts the recogniser's initialisation, and this wait lets it finish:
  // the first test expects isSttAvailable to be true as soon as setup resolves.
  await tick();
  /** Opens the dictation and starts listening, once the recogniser reports its microphone open. */
  const listen = async () => {
    // An open dictation is left open, so a second call adds a session to the same dictation and
    // its earlier text stays in the preview.
    if (!state().isDictating) controller.openDictation();
    await controller.toggleSpeaking();
    await tick();
    expect(state().isMicHot).toBe(true);
  };
  return { container, controller, state, script, listen };
}

describe('dictation', () => {
  it('is available where the browser recognises speech, and logs why not elsewhere', async () => {
    const log = vi.spyOn(console, 'log');
    expect((await setup()).state().isSttAvailable).toBe(true);
    expect(log).toHaveBeenCalledWith('[Kelmora] stt: initialize -> true');

    log.mockClear();
    const without = memoryContainer(memoryPlatform());
    // Obtaining the notifier is enough to set off the availability check; no method has to be
    // called on it.
    translatorProvider.notifier(without);
    await tick();
    expect(translatorProvider.read(without).isSttAvailable).toBe(false);
    expect(log.mock.calls.flat()).toEqual([
      '[Kelmora] stt: initialize -> false',
      '[Kelmora] stt: has permission -> false',
    ]);

    log.mockClear();
    // Here the property exists but reading it throws. That has to end as "not available" with a
    // log line, and must not make setup reject.
    const broken = {
      get SpeechRecognition(): never {
        throw new Error('blocked by policy');
      },
    };
    const { state } = await setup({ host: broken });
    expect(state().isSttAvailable).toBe(false);
    expect(log).toHaveBeenCalledWith('[Kelmora] stt: initialize threw Error: blocked by policy');
  });

  it('joins the final results of two sessions with one blank and makes them the input', async () => {
    const { controller, state, script, listen } = await setup();
    // Gives the state both an input and a result, so the last check can show that the dictated
    // text replaces the one and clears the other.
    controller.loadHistoryEntry('alter Text', 'old text');
    await listen();
    script.hear('Guten');
    expect(state().dictationPreview).toBe('Guten');
    // Partial results of one session replace each other: "Guten" followed by "Guten Morgen"
    // previews as "Guten Morgen", not "Guten Guten Morgen".
    script.hear('Guten Morgen');
    expect(state().dictationPreview).toBe('Guten Morgen');
    script.hear('Guten Morgen', true);
    script.endOfSpeech();
    expect(state().isMicHot).toBe(false);

    await listen();
    script.hear('wie geht', false);
    expect(state().dictationPreview).toBe('Guten Morgen wie geht');
    script.hear('wie geht es', true);
    script.endOfSpeech();
    expect(state().dictationPreview).toBe('Guten Morgen wie geht es');

    await controller.finishDictation();
    expect(state()).toMatchObject({
      inputText: 'Guten Morgen wie geht es',
      outputText: null,
      isDictating: false,
      isMicHot: false,
      dictationPreview: '',
    });
  });

  it('keeps the partial text of a session the user stopped before a final result', async () => {
    const { controller, state, script, listen } = await setup();
    // With no final result on stop, the partial text is all this session yields. It has to be kept
    // as if it were final, so that the next session's "Satz" is joined to it.
    script.finalOnStop = false;
    await listen();
    script.hear('ein halber');
    await controller.toggleSpeaking();
    await tick();
    expect(script.stopRequests).toBe(1);
    expect(state()).toMatchObject({ isMicHot: false, dictationPreview: 'ein halber' });

    await listen();
    script.hear('Satz', true);
    expect(state().dictationPreview).toBe('ein halber Satz');
    await controller.finishDictation();
    expect(state().inputText).toBe('ein halber Satz');
  });

  it('waits briefly after "Use text" for the final result of the session it stops', async () => {
    const log = vi.spyOn(console, 'log');
    const { controller, state, script, listen } = await setup();
    script.finalOnStop = false;
    script.stopLatencyMs = 300;
    await listen();
    script.hear('Habari');
    // Not awaited, because the result must arrive while finishing is still pending. The stop takes
    // 300 ms and the final result comes after 150 ms, so it still counts; without the wait the
    // input would be "Habari".
    const finishing = controller.finishDictation();
    await tick(150);
    script.hear('Habari yako', true);
    await finishing;
    expect(state().inputText).toBe('Habari yako');
    expect(log).toHaveBeenCalledWith('[Kelmora] stt: final result, session 1/1, 11 chars');
  });

  it('ignores results that arrive after "Cancel" or "Use text"', async () => {
    const { controller, state, script, listen } = await setup();
    controller.setInputText('vorher');
    await listen();
    script.hear('verworfen');
    await controller.cancelDictation();
    // The session is already cancelled, so this final result may change neither the input nor the
    // preview.
    script.hear('verworfen und mehr', true);
    expect(state()).toMatchObject({
      inputText: 'vorher',
      isDictating: false,
      dictationPreview: '',
    });
    // Cancelling is seen by the host as an abort, whereas ending a session by tap or by a language
    // change is counted as a stop.
    await tick();
    expect(script.abortRequests).toBe(1);

    await listen();
    expect(state().dictationPreview).toBe('');
    script.hear('Hallo');
    // "Hallo" has been heard only as a partial when the microphone closes, yet it becomes the
    // input. "Hallo Welt" comes after finishDictation has resolved and is dropped.
    script.closeMicrophone();
    expect(state().isMicHot).toBe(false);
    await controller.finishDictation();
    script.hear('Hallo Welt', true);
    expect(state()).toMatchObject({ inputText: 'Hallo', dictationPreview: '', isDictating: false });
  });

  it('holds a long dictation to the input limit and says how much was left out', async () => {
    const { controller, state, script, listen } = await setup();
    await listen();
    script.hear('a'.repeat(maxInputLength + 5), true);
    script.endOfSpeech();
    await controller.finishDictation();
    expect(state().inputText).toBe('a'.repeat(maxInputLength));
    expect(state().notice).toEqual({ kind: 'inputCut', leftOut: 5 });
  });

  it('leaves input and result alone when the dictation is empty', async () => {
    const { controller, state, listen, script } = await setup();
    controller.loadHistoryEntry('Haus', 'nyumba');
    const before = state();
    await listen();
    script.endOfSpeech();
    await controller.finishDictation();
    // Compares the whole state, so an unwanted change in another field fails too. The one
    // permitted difference is sttLang, which opening the dictation sets to "sw" from the target
    // language Swahili.
    expect(state()).toEqual(before.copyWith({ sttLang: 'sw' }));
  });

  // The rows fix the order of precedence: the dictation setting wins over the last detected
  // source, which wins over the learning language. In the third row both "de" and "it" are on
  // offer, and "it-IT" is used.
  it.each([
    {
      case: 'the last detected source',
      source: 'de',
      sttLanguage: '',
      lang: 'de',
      locale: 'de-DE',
    },
    { case: 'the learning language', source: null, sttLanguage: '', lang: 'sw', locale: 'sw-TZ' },
    { case: 'the dictation setting', source: 'de', sttLanguage: 'it', lang: 'it', locale: 'it-IT' },
  ])(
    'opens with $case and listens in its locale',
    async ({ source, sttLanguage, lang, locale }) => {
      const { controller, state, script, listen } = await setup({
        targetLanguage: 'Kiswahili',
        sttLanguage,
      });
      if (source !== null) {
        // The reply's LANG line is what sets lastSourceLang. The translation has to come before
        // the dictation opens, since the language is chosen on opening.
        fake.script('mistral', [{ kind: 'text', text: `LANG: ${source}\nNyumba ni ndogo.` }]);
        controller.setInputText('Das Haus ist klein.');
        await controller.translate();
        expect(state().lastSourceLang).toBe(source);
      }
      await listen();
      expect(state().sttLang).toBe(lang);
      expect(script.starts.at(-1)?.lang).toBe(locale);
    },
  );

  it('listens in the default language when none is chosen, and keeps a choice for the next dictation', async () => {
    // "Klingon" matches no dictation language and nothing has been detected, so sttLang stays
    // null.
    const { controller, state, script, listen } = await setup({ targetLanguage: 'Klingon' });
    await listen();
    expect(state().sttLang).toBeNull();
    expect(script.starts.at(-1)?.lang).toBe('');
    await controller.cancelDictation();

    // The choice is made in a dictation that never listens and is finished empty. The next one
    // still starts in "fr-FR", so the choice outlives the dictation it was made in.
    controller.openDictation();
    await controller.setDictationLanguage('fr');
    await controller.finishDictation();
    await listen();
    expect(script.starts.at(-1)?.lang).toBe('fr-FR');
  });

  it('stops listening when another language is chosen, and starts again only on a tap', async () => {
    const { controller, state, script, listen } = await setup();
    await listen();
    await controller.setDictationLanguage('pl');
    await tick();
    expect(script.stopRequests).toBe(1);
    expect(state()).toMatchObject({ sttLang: 'pl', isMicHot: false });
    // Still one start: the language change stops the session but begins none. The second start, in
    // "pl-PL", comes from the tap below.
    expect(script.starts).toHaveLength(1);

    await controller.toggleSpeaking();
    expect(script.starts.map((start) => start.lang)).toEqual(['sw-TZ', 'pl-PL']);
  });

  it('shows the microphone as not listening after a failed start or a permanent error, and can listen again', async () => {
    const log = vi.spyOn(console, 'log');
    const { controller, state, script, listen } = await setup();
    controller.openDictation();
    script.failNextStart('microphone busy');
    // Called directly because the listen helper would fail on its own check that the microphone is
    // hot.
    await controller.toggleSpeaking();
    expect(state().isMicHot).toBe(false);
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^\[Kelmora\] stt: listen threw .*microphone busy/),
    );

    await listen();
    script.fail('language-not-supported');
    expect(state().isMicHot).toBe(false);
    expect(log).toHaveBeenCalledWith(
      '[Kelmora] stt: error language-not-supported (permanent: true)',
    );
    await listen();
    // Three attempts were made, but the script does not count the start that threw, which leaves
    // the two that went through listen.
    expect(script.starts).toHaveLength(2);
  });

  it.each(['not-allowed', 'service-not-allowed'] as const)(
    'after a refused microphone (%s) starts no session until the site permission changes',
    async (refusal) => {
      const { controller, state, script, listen } = await setup();
      script.refuseMicrophone(refusal);
      controller.openDictation();
      await controller.toggleSpeaking();
      await tick();
      expect(state()).toMatchObject({ isMicRefused: true, isMicHot: false });
      await controller.toggleSpeaking();
      expect(state().isMicHot).toBe(false);
      // The refused attempt counts as one start, and the second tap adds none while isMicRefused
      // is set.
      expect(script.starts).toHaveLength(1);

      // The permission change alone clears the refusal, without a tap; it arrives as an event,
      // hence the tick.
      script.allowMicrophone();
      await tick();
      expect(state().isMicRefused).toBe(false);
      await listen();
      expect(script.starts).toHaveLength(2);
    },
  );

  it('ends a running dictation and lets the microphone go when the tab hands its database over', async () => {
    // Two ownerships on one hub stand for two tabs. The first must own the database before the
    // second can take it over.
    const hub = new MemoryTabHub();
    const release = () => Promise.resolve();
    const tabOwnership = createMemoryTabOwnership(hub, release);
    const { state, script, listen } = await setup({ tabOwnership });
    expect(await tabOwnership.claim()).toBe('owner');
    await listen();
    script.hear('Habari');

    await createMemoryTabOwnership(hub, release).takeOver();
    // The state is already reset when takeOver resolves, while the recogniser's own stop is
    // checked only after another tick.
    expect(state()).toMatchObject({ isDictating: false, isMicHot: false, dictationPreview: '' });
    await tick();
    expect(script.listening).toBe(false);
    expect(script.stopRequests).toBe(1);
  });

  it('opens once, clearing the shown error; the microphone does nothing while it is closed', async () => {
    const { container, controller, state, script } = await setup();
    // Removing the key makes translate fail with noApiKey, which provides the error that opening
    // the dictation has to clear.
    await settingsProvider.notifier(container).setApiKey('mistral', '');
    controller.setInputText('Haus');
    await controller.translate();
    expect(state().error).toBe(TranslatorError.noApiKey);
    await controller.toggleSpeaking();
    expect(script.starts).toHaveLength(0);

    controller.openDictation();
    expect(state()).toMatchObject({ isDictating: true, error: null });
    await controller.toggleSpeaking();
    script.hear('eins');
    // A second open must not reset the running dictation, so "eins" is still in the preview.
    controller.openDictation();
    expect(state().dictationPreview).toBe('eins');
  });
});
