/*
 * Drives the recogniser through a scripted speech API put on a plain host object, so the cases
 * need no browser and no microphone. `listening` installs the script, initialises a recogniser and
 * collects the statuses, errors and results it reports in arrays. The cases start sessions
 * themselves, make the script hear, end or fail, and compare the arrays with the exact order
 * expected. Where an event may come only after the call that caused it, a case awaits `tick`
 * before it looks.
 */
import { describe, expect, it } from 'vitest';
import {
  installScriptedSpeech,
  type ScriptedSpeechHost,
} from '../../../test/speech/scripted-speech-recognition';
import type { SpeechError, SpeechResult, SpeechStatus } from './speech-contract';
import { createWebSpeechRecogniser } from './web-speech-recogniser';

/**
 * A zero timeout resolves in a later turn of the event loop, after the promise callbacks already
 * queued, which awaiting a resolved promise alone would not guarantee.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Starts no session yet: it stops after `initialize`, and a case calls `listen` with the options
 * it needs. The script has to be installed before `initialize`, which looks for the constructor on
 * the host. Each call without an argument gets a new host, so cases share no state.
 */
async function listening(host: ScriptedSpeechHost = {}) {
  const script = installScriptedSpeech(host);
  const recogniser = createWebSpeechRecogniser(host);
  const statuses: SpeechStatus[] = [];
  const errors: SpeechError[] = [];
  const results: SpeechResult[] = [];
  const usable = await recogniser.initialize({
    onError: (error) => errors.push(error),
    onStatus: (status) => statuses.push(status),
  });
  return {
    script,
    recogniser,
    usable,
    statuses,
    errors,
    results,
    // Handed to every `listen` of a case, so the results of successive sessions end up in one
    // array in order of arrival.
    onResult: (r: SpeechResult) => results.push(r),
  };
}

describe('the web speech recogniser', () => {
  it('is usable where the browser has the API, unprefixed or prefixed, and not where it has none', async () => {
    expect((await listening()).usable).toBe(true);
    const prefixedOnly: ScriptedSpeechHost = {};
    installScriptedSpeech(prefixedOnly);
    // With the unprefixed name gone, only `webkitSpeechRecognition` can make the next `initialize`
    // answer true.
    delete prefixedOnly.SpeechRecognition;
    const noop = { onError: () => undefined, onStatus: () => undefined };
    expect(await createWebSpeechRecogniser(prefixedOnly).initialize(noop)).toBe(true);
    const without = createWebSpeechRecogniser({});
    expect(await without.initialize(noop)).toBe(false);
    // The failure has to be a rejected promise; a synchronous throw would end the case before
    // `rejects` could see it.
    await expect(without.listen({ onResult: () => undefined, localeId: null })).rejects.toThrow();
  });

  it('listens for one utterance with partial results, in the given locale or the default one', async () => {
    const { script, recogniser, onResult } = await listening();
    await recogniser.listen({ onResult, localeId: 'sw-TZ' });
    // Closes the first session, so the second starts with none open.
    script.endOfSpeech();
    await recogniser.listen({ onResult, localeId: null });
    expect(script.starts).toEqual([
      { lang: 'sw-TZ', continuous: false, interimResults: true, maxAlternatives: 1 },
      { lang: '', continuous: false, interimResults: true, maxAlternatives: 1 },
    ]);
  });

  it('reports listening while the microphone is open and another status once it closes', async () => {
    const { script, recogniser, statuses, onResult } = await listening();
    await recogniser.listen({ onResult, localeId: null });
    await tick();
    // One session gives two entries, because `start` and `audiostart` are both reported as
    // listening.
    expect(statuses).toEqual(['listening', 'listening']);
    script.endOfSpeech();
    // Skips those two entries: the microphone closing gives "notListening", the end of the session
    // "done".
    expect(statuses.slice(2)).toEqual(['notListening', 'done']);
  });

  it('delivers the best alternatives of the whole result list, final once every result is', async () => {
    const { script, recogniser, results, onResult } = await listening();
    await recogniser.listen({ onResult, localeId: null });
    script.hear('Habari');
    // The second part begins with a space, yet the text must be "Habari yako" with a single one:
    // parts are trimmed, then joined. One part that is not final keeps the whole result from being
    // final.
    script.hearResults([
      ['Habari', true],
      [' yako', false],
    ]);
    script.hearResults([
      ['Habari', true],
      [' yako', true],
    ]);
    expect(results).toEqual([
      { recognizedWords: 'Habari', finalResult: false },
      { recognizedWords: 'Habari yako', finalResult: false },
      { recognizedWords: 'Habari yako', finalResult: true },
    ]);
  });

  it('still delivers the final result of a stopped session, and nothing after a cancel', async () => {
    const { script, recogniser, results, onResult } = await listening();
    await recogniser.listen({ onResult, localeId: null });
    script.hear('Guten Morgen');
    await recogniser.stop();
    // The final result comes after `stop` has resolved, so the case waits a turn for it.
    await tick();
    expect(results.at(-1)).toEqual({ recognizedWords: 'Guten Morgen', finalResult: true });

    await recogniser.listen({ onResult, localeId: null });
    script.hear('verworfen');
    await recogniser.cancel();
    await tick();
    // The last entry is still the interim one; a result delivered after the cancel would have
    // taken its place.
    expect(results.at(-1)).toEqual({ recognizedWords: 'verworfen', finalResult: false });
    expect(script.listening).toBe(false);
  });

  it('ignores the statuses of a session the user has already left for a new one', async () => {
    const { recogniser, statuses, onResult } = await listening();
    await recogniser.listen({ onResult, localeId: null });
    await tick();
    await recogniser.stop();
    // Follows the stop without a `tick`, so the second session is already the current one when the
    // first reports its end. The four entries expected below are two "listening" from each
    // session.
    await recogniser.listen({ onResult, localeId: null });
    await tick();
    // The first session's microphone closes after the second one opened: the mic is still listening.
    expect(statuses).toEqual(['listening', 'listening', 'listening', 'listening']);
  });

  it.each([
    ['not-allowed', true, true],
    ['service-not-allowed', true, true],
    ['language-not-supported', true, false],
    ['no-speech', false, false],
    ['aborted', false, false],
    ['network', false, false],
  ] as const)(
    'reports the error %s as permanent: %s, refused: %s',
    async (code, permanent, refused) => {
      const { script, recogniser, errors, statuses, onResult } = await listening();
      await recogniser.listen({ onResult, localeId: 'de-DE' });
      script.fail(code, 'the service said so');
      expect(errors).toEqual([{ message: `${code}: the service said so`, permanent, refused }]);
      // Only a permanent error makes the recogniser abort the session; after the others it sends
      // no abort, and "done" is still the last status.
      expect(script.abortRequests).toBe(permanent ? 1 : 0);
      expect(statuses.at(-1)).toBe('done');
    },
  );

  it('also tells a session its own statuses, after it was left for a new one too', async () => {
    const { script, recogniser, statuses, onResult } = await listening();
    // Filled by the first session alone, as the second `listen` passes no `onStatus`.
    const own: string[] = [];
    await recogniser.listen({ onResult, localeId: null, onStatus: (status) => own.push(status) });
    await tick();
    await recogniser.stop();
    await recogniser.listen({ onResult, localeId: null });
    await tick();
    script.endOfSpeech();
    expect(own).toEqual(['listening', 'listening', 'notListening', 'done']);
    expect(statuses.slice(-2)).toEqual(['notListening', 'done']);
  });

  it('rejects a listen whose start throws, and can listen again afterwards', async () => {
    const { script, recogniser, onResult } = await listening();
    script.failNextStart('microphone busy');
    await expect(recogniser.listen({ onResult, localeId: null })).rejects.toThrow(
      'microphone busy',
    );
    // The failed start must leave nothing behind that blocks a new session.
    await recogniser.listen({ onResult, localeId: null });
    expect(script.listening).toBe(true);
  });
});
