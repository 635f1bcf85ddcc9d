// The end-to-end tests' microphone: the scripted recogniser installed as the page's SpeechRecognition
// before the app starts, and the steps that make it hear.
import type { Page } from '@playwright/test';
import {
  installScriptedSpeech,
  type SpeechScript,
  type StartedSession,
} from '../../test/speech/scripted-speech-recognition';

declare global {
  interface Window {
    speechScript?: SpeechScript;
    webkitSpeechRecognition?: unknown;
    SpeechRecognition?: unknown;
  }
}

/** From the next page load on, the page recognises what the test scripts. */
export async function installSpeech(page: Page): Promise<ScriptedMicrophone> {
  await page.addInitScript(installScriptedSpeech);
  return scriptedMicrophone(page);
}

/** From the next page load on, the page has no speech recognition at all, as in several browsers. */
export async function removeSpeech(page: Page): Promise<void> {
  await page.addInitScript(() => {
    delete window.SpeechRecognition;
    delete window.webkitSpeechRecognition;
  });
}

export type ScriptedMicrophone = ReturnType<typeof scriptedMicrophone>;

/** What the page's microphone hears; each step fails when no session is listening. */
function scriptedMicrophone(page: Page) {
  return {
    hear: (text: string, isFinal = false) =>
      page.evaluate(
        ([words, final]) => {
          if (!window.speechScript) throw new Error('no scripted recogniser');
          window.speechScript.hear(words, final);
        },
        [text, isFinal] as const,
      ),
    endOfSpeech: () =>
      page.evaluate(() => {
        if (!window.speechScript) throw new Error('no scripted recogniser');
        window.speechScript.endOfSpeech();
      }),
    fail: (error: SpeechRecognitionErrorCode) =>
      page.evaluate((code) => {
        if (!window.speechScript) throw new Error('no scripted recogniser');
        window.speechScript.fail(code);
      }, error),
    starts: (): Promise<readonly StartedSession[]> =>
      page.evaluate(() => window.speechScript?.starts ?? []),
  };
}
