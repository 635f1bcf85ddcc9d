// Steps on the Translator tab shared by the end-to-end tests, done through the screen as a user does.
import type { Page, Request } from '@playwright/test';
import { testPort } from '../../scripts/test-ports';

/** The fake providers' origins the e2e build calls (see .env.e2e). */
const providerOrigins = [4319, 4320, 4321].map((port) => `http://127.0.0.1:${testPort(port)}`);

export function translatorSteps(page: Page) {
  const field = page.getByPlaceholder('Enter text to translate…');
  const output = page.locator('.output-area');
  const translateButton = page.locator('.action-bar__translate-button');
  return {
    field,
    output,
    translateButton,
    staleDot: page.locator('.action-bar__stale-dot'),
    staleRow: output.getByText('No longer matches the text above'),
    /** Types the text and presses the translate button (labelled Translate or Improve). */
    async submit(text: string): Promise<void> {
      await field.fill(text);
      await translateButton.click();
    },
  };
}

/** Every request the page sends to an AI provider, as it leaves the browser. */
export function providerCalls(page: Page): Request[] {
  const calls: Request[] = [];
  page.on('request', (request) => {
    if (
      providerOrigins.some((origin) => request.url().startsWith(origin)) &&
      request.method() === 'POST'
    ) {
      calls.push(request);
    }
  });
  return calls;
}
