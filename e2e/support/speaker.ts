// The end-to-end tests' loudspeaker: the scripted speech synthesis installed in the page before the
// app starts, and a look at what it was asked to read.
import type { Page } from '@playwright/test';
import {
  installScriptedSynthesis,
  type ScriptedSynthesisOptions,
  type SpokenText,
} from '../../test/speaker/scripted-speech-synthesis';

/** From the next page load on, the page's speech synthesis is the scripted one. */
export async function installSpeaker(page: Page, options: ScriptedSynthesisOptions) {
  await page.addInitScript(installScriptedSynthesis, options);
  return {
    spoken: (): Promise<readonly SpokenText[]> =>
      page.evaluate(() => window.synthesisScript?.spoken ?? []),
    speaking: (): Promise<boolean> =>
      page.evaluate(() => window.synthesisScript?.speaking ?? false),
  };
}

declare global {
  interface Window {
    synthesisScript?: import('../../test/speaker/scripted-speech-synthesis').SynthesisScript;
  }
}
