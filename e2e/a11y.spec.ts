// Accessibility of every screen (the tabs, the licences page, the dictation sheet, the flashcard page in
// each phase), in both colour schemes, on a phone and on a desktop: no serious or critical axe findings.
import { expect, test, type Page } from '@playwright/test';
import { openApp, overlayPresented, phoneViewport } from './support/app';
import { seriousViolations } from './support/axe';
import { fakeProvidersFor } from './support/fake-providers-client';
import { englishToSwahili, learnSteps, starredTranslations } from './support/flashcard-steps';
import { openTab } from './support/journeys';
import { installSpeech } from './support/speech';

/**
 * Label and viewport pairs, used by both loops below. Each device is crossed with two colour
 * schemes, and each pair of them gets four screen tests, one dictation test and one flashcard
 * test, so another entry here adds twelve tests.
 */
const devices = [
  ['phone', phoneViewport],
  ['desktop', { width: 1280, height: 800 }],
] as const;

/** How each screen is reached from a fresh start, and the heading that shows it is there. */
const screens: readonly (readonly [string, string, (page: Page) => Promise<void>])[] = [
  // The Translator tab is headed by the app's title; a chip that is on is checked in its other state.
  [
    'the Translator tab',
    'Kelmora',
    async (page) => {
      await openTab(page, 'Translator');
      // The switch carries its state in its accessible name, so this locator stops matching once
      // the tap has worked. The changed state has to be looked up under its new name.
      await page.getByRole('switch', { name: 'Correction mode (off)' }).click();
      await expect(page.getByRole('switch', { name: 'Correction mode (on)' })).toBeVisible();
    },
  ],
  ['the History tab', 'History', (page) => openTab(page, 'History')],
  ['the Settings tab', 'Settings', (page) => openTab(page, 'Settings')],
  [
    'the licences page',
    'Open Source Licences',
    async (page) => {
      await openTab(page, 'Settings');
      await page.getByRole('button', { name: 'Open Source Licences' }).click();
    },
  ],
];

for (const [device, viewport] of devices) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`${device}, ${colorScheme} colour scheme`, () => {
      test.use({ colorScheme, viewport });

      for (const [screen, heading, open] of screens) {
        test(`${screen} has no serious or critical accessibility violations`, async ({ page }) => {
          await openApp(page);
          await open(page);
          // Opening a screen ends with a tap, so the heading is awaited before the scan; otherwise
          // axe could examine the screen being left. `first()` keeps a second matching heading
          // from failing the strict locator.
          await expect(
            page.getByRole('heading', { name: heading, level: 1 }).first(),
          ).toBeVisible();
          // Compared with an empty list rather than by length, so that a failure prints the
          // findings themselves.
          expect(await seriousViolations(page)).toEqual([]);
        });
      }

      test('the dictation sheet and its language menu have no serious or critical accessibility violations', async ({
        page,
      }) => {
        const microphone = await installSpeech(page);
        await openApp(page);
        // Checked once fully shown: colours part-way through the slide-in read as low contrast.
        const presented = overlayPresented(page, 'ionModalDidPresent');
        // The wait for the presented event was started before this tap and is awaited after it, so
        // a quick presentation is not missed.
        await page.getByRole('button', { name: 'Voice input' }).click();
        await presented;
        const sheet = page.locator('ion-modal.dictation-sheet');
        await sheet.getByRole('button', { name: 'Speak', exact: true }).click();
        await expect(sheet.getByRole('button', { name: 'Stop', exact: true })).toBeVisible();
        // Twelve repeats make 324 characters, so the sheet is scanned with a long dictated text in
        // it.
        await microphone.hear('Habari yako, rafiki yangu. '.repeat(12));
        await expect(sheet.getByRole('region', { name: 'Dictated text' })).toContainText('rafiki');
        expect(await seriousViolations(page)).toEqual([]);

        // The menu is a popover with its own event. The sheet stays open beneath it, so this
        // second scan runs with both present.
        const menuPresented = overlayPresented(page, 'ionPopoverDidPresent');
        await sheet.getByRole('button', { name: 'Other language' }).click();
        await menuPresented;
        expect(await seriousViolations(page)).toEqual([]);
      });
    });
  }
}

/** Resolves once every finite animation (an overlay sliding in, a fade) has finished; spinners keep going. */
async function animationsDone(page: Page): Promise<void> {
  // The predicate runs in the page until it holds. A running slide-in with one iteration keeps it
  // false until it ends; an endless spinner passes at once, as does a page without animations.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

for (const [device, viewport] of devices) {
  for (const colorScheme of ['light', 'dark'] as const) {
    // One session walked through in order: each phase is reached from the one before, so the steps
    // cannot be rearranged.
    test(`the flashcard page has no serious or critical accessibility violations in any phase, ${device}, ${colorScheme}`, async ({
      page,
    }, testInfo) => {
      // Triples the timeout, as one test holds several scans and a delayed reply.
      test.slow();
      await page.setViewportSize(viewport);
      await page.emulateMedia({ colorScheme });
      const fake = fakeProvidersFor(testInfo.testId);
      const learn = learnSteps(page);
      // The phase is passed as the assertion message, since it alone tells which of the scans in
      // this test failed.
      const expectAccessible = async (phase: string) => {
        await animationsDone(page);
        expect(await seriousViolations(page), phase).toEqual([]);
      };
      await openApp(page);
      // A single translation is enough for both results below: it is asked once in each direction,
      // first answered in Kiswahili and then in English.
      await starredTranslations(page, fake, englishToSwahili.slice(0, 1));
      await learn.learnButton.click();
      await learn.waitForCard();
      await expectAccessible('asking');

      // Scripted before the answer is sent. The four-second delay holds the "Checking…" state open
      // while animations finish and axe runs.
      await fake.script('mistral', [
        {
          kind: 'text',
          text: 'VERDICT:almost\nFEEDBACK:\n- asubui → asubuhi: a letter is missing',
          delayMs: 4000,
        },
      ]);
      await learn.answer('Habari za asubui');
      await expect(learn.screen.getByText('Checking…')).toBeVisible();
      await expectAccessible('checking');
      await expect(learn.checkedGrade).toHaveText('Almost');
      await expectAccessible('result with feedback');
      await learn.next.click();

      // An error in place of a verdict leaves the grading to the learner: "Next" stays disabled
      // until a grade is chosen.
      await fake.script('mistral', [{ kind: 'error', status: 401 }]);
      await learn.answer('Good mornin');
      await expect(learn.next).toBeDisabled();
      await expectAccessible('result graded by the learner');
      await learn.grade('Right').click();
      await learn.next.click();
      await expect(learn.screen.getByText('Session complete')).toBeVisible();
      await expectAccessible('done');

      await learn.screen.getByRole('button', { name: 'Done' }).click();
      // With the count at zero, opening the page again shows its empty state, the last phase to
      // scan.
      await expect(learn.learnButton).toHaveText('Learn (0)');
      await learn.learnButton.click();
      await expect(learn.screen.getByText(/^Nothing to learn today\./)).toBeVisible();
      await expectAccessible('nothing due');
    });
  }
}
