/*
 * These tests drive the read-aloud controller through the real web speaker, with only the
 * browser's speech synthesis scripted. Each test builds its own container with `readAloud`, acts
 * through `toggle` or `canRead`, and checks both the controller's state and what the script was
 * asked to speak. `script.finish()` stands for a reading that runs to its end, which reaches the
 * controller through the callback it handed to the speaker.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryContainer, memoryPlatform } from '../../../test/support/memory-platform';
import {
  installScriptedSynthesis,
  type ScriptedSynthesisHost,
  type ScriptedSynthesisOptions,
} from '../../../test/speaker/scripted-speech-synthesis';
import { createWebSpeaker } from '../../platform/speaker/web-speaker';
import { readAloudProvider } from './read-aloud-controller';

/**
 * The script and the speaker share one `host`, which is how the test sees what the controller
 * speaks. `state` is a function because the controller replaces its state object on each change,
 * so a value read earlier would go stale.
 */
function readAloud(options: ScriptedSynthesisOptions) {
  const host: ScriptedSynthesisHost = {};
  const script = installScriptedSynthesis(options, host);
  const container = memoryContainer(memoryPlatform({ speaker: createWebSpeaker(host) }));
  const controller = readAloudProvider.notifier(container);
  const state = () => readAloudProvider.read(container);
  return { script, controller, state };
}

describe('ReadAloudController', () => {
  it('offers the languages of the voices on the device, not those of voices on a server', () => {
    const { controller, state } = readAloud({
      voices: [
        { lang: 'de-DE' },
        { lang: 'de_AT' },
        { lang: 'no-NO' },
        { lang: 'SW' },
        { lang: 'fr-FR', localService: false },
      ],
    });
    // 'de-DE' and 'de_AT' merge into one 'de', 'no-NO' is offered as 'nb' and 'SW' is lowercased;
    // 'fr-FR' is left out for its `localService: false`.
    expect(state().languages).toEqual(['de', 'nb', 'sw']);
    expect([
      controller.canRead('de'),
      controller.canRead('DE'),
      controller.canRead('nb'),
      controller.canRead('fr'),
      controller.canRead(null),
    ]).toEqual([true, true, true, false, false]);
  });

  it('offers voices listed late once the browser lists them', () => {
    vi.useFakeTimers();
    try {
      const { controller } = readAloud({ voices: [{ lang: 'sw-KE' }], voicesAfterMs: 800 });
      // The list taken when the controller was built is still empty here; the speaker's change
      // callback fills it at 800 ms.
      expect(controller.canRead('sw')).toBe(false);
      vi.advanceTimersByTime(800);
      expect(controller.canRead('sw')).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('reads with a voice of the language, stops on a second tap and ends by itself', () => {
    const { script, controller, state } = readAloud({
      voices: [{ lang: 'en-GB' }, { lang: 'de-DE' }],
    });
    controller.toggle('result', 'Guten Morgen', 'de');
    expect(script.spoken).toEqual([{ text: 'Guten Morgen', lang: 'de-DE', voice: 'de-DE' }]);
    expect(state().reading).toBe('result');

    controller.toggle('result', 'Guten Morgen', 'de');
    expect(state().reading).toBeNull();
    expect(script.speaking).toBe(false);

    controller.toggle('result', 'Guten Morgen', 'de');
    // This is the third toggle, so the reading's number 3 still matches the counter and its end
    // clears `reading`.
    script.finish();
    expect(state().reading).toBeNull();
  });

  it('reads one text at a time: another button ends the first reading, whose end changes nothing', () => {
    const { script, controller, state } = readAloud({
      voices: [{ lang: 'de-DE' }, { lang: 'sw' }],
    });
    controller.toggle('first', 'Guten Morgen', 'de');
    controller.toggle('second', 'Habari za asubuhi', 'sw');
    // The second toggle raised the counter to 2, so the end callback of reading 1 no longer
    // matches and cannot clear 'second'.
    expect(state().reading).toBe('second');
    expect(script.spoken.map((spoken) => spoken.lang)).toEqual(['de-DE', 'sw']);
    expect(script.speaking).toBe(true);
    script.finish();
    expect(state().reading).toBeNull();
  });
});
