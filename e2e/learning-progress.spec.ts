// A learner's progress end to end: carried by a backup into a fresh profile, merged without losing newer
// reviews, and past a damaged row of the review table.
import { expect, test, type Page } from '@playwright/test';
import { BackupService } from '../src/core/services/backup-service';
import { Instant } from '../src/shared/models/instant';
import { appUrl, collectConsole, openApp, phoneViewport } from './support/app';
import {
  downloadBackup,
  restoreBackup,
  saveBackupsAsDownloads,
  setSwitch,
  type BackupFile,
} from './support/backup-steps';
import { fakeProvidersFor } from './support/fake-providers-client';
import { englishToSwahili, learnSteps, starredTranslations } from './support/flashcard-steps';
import { openTab } from './support/journeys';

// Runs before each test's body, hence before the app is opened. It covers only the `page` fixture;
// a page made by hand needs its own call.
test.beforeEach(async ({ page }) => {
  await saveBackupsAsDownloads(page);
});

/** The saved translation of each card text, in both directions. */
const referenceOf = new Map(
  englishToSwahili.flatMap(([english, swahili]) => [
    [english, swahili],
    [swahili, english],
  ]),
);

/**
 * Answers the card on show with its saved counterpart, in whichever direction it is asked. A text
 * missing from the map is answered with "unexpected card …", so the check for "Right" fails
 * instead of the helper going on.
 */
async function answerRight(page: Page) {
  const learn = learnSteps(page);
  await learn.waitForCard();
  const shown = (await learn.shown.textContent()) ?? '';
  await learn.answer(referenceOf.get(shown) ?? `unexpected card ${shown}`);
  await expect(learn.checkedGrade).toHaveText('Right');
  await learn.next.click();
}

/**
 * Gives up on the card, which is graded wrong without a typed answer. Such a card remains due, so
 * the learn count does not fall.
 */
async function answerWrong(page: Page) {
  const learn = learnSteps(page);
  await learn.waitForCard();
  await learn.dontKnow.click();
  await learn.next.click();
}

/** The cards of today's session in the order asked, each answered right, from the History tab. */
async function sessionOrder(page: Page): Promise<string[]> {
  // Answering is part of finding the order, since the next card shows only after the current one.
  // A call therefore uses up the day's session and can be made once per device.
  const learn = learnSteps(page);
  await learn.learnButton.click();
  const shown: string[] = [];
  const done = learn.screen.getByRole('heading', { name: 'Session complete' });
  while (!(await done.isVisible())) {
    // `isVisible` does not wait, and between two cards neither the field nor the summary may be
    // there yet. This waits for whichever comes, and the next line tells which it was.
    await expect(learn.field.or(done)).toBeVisible();
    if (await done.isVisible()) break;
    // Read before `answerRight`, which moves on to the next card.
    shown.push((await learn.shown.textContent()) ?? '');
    await answerRight(page);
  }
  await learn.screen.getByRole('button', { name: 'Done' }).click();
  return shown;
}

/**
 * Sets both switches explicitly, so the result does not depend on an earlier save. It leaves the
 * page on the Settings tab, so callers open History again before they look at the count.
 */
async function saveWithProgress(page: Page, includeKeys = true): Promise<BackupFile> {
  await openTab(page, 'Settings');
  await setSwitch(page, 'Include API keys', includeKeys);
  await setSwitch(page, 'Include learning progress', true);
  return downloadBackup(
    page,
    includeKeys ? 'Backup downloaded — it contains your API keys' : 'Backup downloaded',
  );
}

/** A device with one favourite whose first card was answered by `answer`, on the History tab. */
async function oneCardLearned(page: Page, testId: string, answer: (page: Page) => Promise<void>) {
  await openApp(page);
  await starredTranslations(page, fakeProvidersFor(testId), englishToSwahili.slice(0, 1));
  const learn = learnSteps(page);
  await learn.learnButton.click();
  await answer(page);
  // Leaves the session with the second card unasked; the answer already given is kept.
  await page.goBack();
  return learn;
}

/**
 * Gives undefined, not an empty list, for a backup that has no `reviews`.
 */
const reviewsOf = (file: BackupFile) =>
  (JSON.parse(file.text) as { reviews?: Record<string, unknown>[] }).reviews;

test.describe('learning progress', () => {
  test('restored into a fresh profile, gives the same count, the same order and the same states', async ({
    page,
    browser,
  }, testInfo) => {
    const fake = fakeProvidersFor(testInfo.testId);
    await openApp(page);
    await starredTranslations(page, fake);
    const learn = learnSteps(page);
    await learn.learnButton.click();
    await answerRight(page);
    await answerRight(page);
    await answerWrong(page);
    await page.goBack();
    // Three favourites make six cards, one for each direction. Two were answered right, and the
    // wrong one is still due: 6 - 2 = 4.
    await expect(learn.learnButton).toHaveText('Learn (4)');
    const file = await saveWithProgress(page);
    // The wrong answer has a state too, so there are three reviews although only two cards left
    // the count.
    expect(reviewsOf(file)).toHaveLength(3);

    // A new context has storage of its own and so stands for a second device.
    const fresh = await browser.newContext({ viewport: phoneViewport });
    try {
      const other = await fresh.newPage();
      await saveBackupsAsDownloads(other);
      await openApp(other);
      await openTab(other, 'Settings');
      await restoreBackup(
        other,
        file,
        '3 translations restored, 0 already present · 3 flashcard states restored · API keys restored as well',
      );
      await openTab(other, 'History');
      await expect(learnSteps(other).learnButton).toHaveText('Learn (4)');
      // Saving again on the second device and comparing the whole lists checks every exported
      // field of the states, not just the count.
      expect(reviewsOf(await saveWithProgress(other))).toEqual(reviewsOf(file));

      await openTab(page, 'History');
      await openTab(other, 'History');
      const order = await sessionOrder(page);
      expect(order).toHaveLength(4);
      expect(await sessionOrder(other)).toEqual(order);
    } finally {
      // The context was made by hand, so it is closed here even when an expectation above fails.
      await fresh.close();
    }
  });

  test('merging an older backup keeps the states reviewed on the device since', async ({
    page,
  }, testInfo) => {
    const learn = await oneCardLearned(page, testInfo.testId, answerWrong);
    // This backup holds the card's state after the wrong answer, older than the one the device
    // gets next.
    const older = await saveWithProgress(page);

    // Asked again, the card answered wrongly is now right.
    await openTab(page, 'History');
    await learn.learnButton.click();
    await answerRight(page);
    await page.goBack();
    await expect(learn.learnButton).toHaveText('Learn (1)');
    const before = reviewsOf(await saveWithProgress(page));

    // The message names no flashcard states, unlike the restore into a fresh profile: the one
    // state in the file is older than the device's and is not taken.
    await restoreBackup(
      page,
      older,
      '0 translations restored, 1 already present · API keys restored as well',
    );
    expect(reviewsOf(await saveWithProgress(page))).toEqual(before);
    // Pins down what `before` holds, so the comparison above cannot pass on two empty lists. A
    // single row shows that both answers went to the same card, and the one repetition is the
    // right answer.
    expect(before).toEqual([expect.objectContaining({ direction: 'produce', repetitions: 1 })]);
    await openTab(page, 'History');
    await expect(learn.learnButton).toHaveText('Learn (1)');
  });

  test('switched off, a backup has no "reviews" and is the document it always was', async ({
    page,
  }, testInfo) => {
    await oneCardLearned(page, testInfo.testId, answerRight);
    await openTab(page, 'Settings');
    await setSwitch(page, 'Include learning progress', false);
    const file = await downloadBackup(page, 'Backup downloaded');
    expect(file.text).not.toContain('"reviews"');
    const document = JSON.parse(file.text) as { createdAt: string; appVersion: string };
    const contents = BackupService.parse(file.text);
    // Rebuilds the document from its own parsed contents and compares the text exactly, so even
    // the order of fields and the spacing count. Version and time come from the file because they
    // would otherwise differ.
    expect(
      BackupService.buildJson({
        appVersion: document.appVersion,
        createdAt: Instant.parse(document.createdAt),
        entries: contents.entries,
        includeApiKeys: false,
        settings: contents.settings,
      }),
    ).toBe(file.text);
  });

  test('a review row with a damaged due time leaves the session open, its card new, and one log line', async ({
    page,
    context,
  }, testInfo) => {
    const learn = await oneCardLearned(page, testInfo.testId, answerRight);
    await expect(learn.learnButton).toHaveText('Learn (1)');
    // The due time as exported serves as the text to look for in the stored files.
    const dueAt = String(reviewsOf(await saveWithProgress(page))?.[0]?.dueAt);

    // Another tab takes the database, so this one closes it and every change reaches the file; once that
    // tab has gone, the due time is damaged in the stored file itself.
    const other = await context.newPage();
    await other.goto(appUrl);
    await other.getByRole('button', { name: 'Use here' }).click();
    await expect(
      page.getByRole('heading', { name: 'Kelmora is open in another tab' }),
    ).toBeVisible();
    // The other tab must have finished opening before it is closed, so that it has really taken
    // the database over.
    await other.getByRole('tablist').waitFor();
    await other.close();
    // At least one copy must have been found, or the rest would run on an undamaged row. The
    // number is left open because the files may hold several copies.
    expect(await damageStoredText(page, dueAt)).toBeGreaterThan(0);

    // Collecting starts before the database is opened again, so that a line logged on the first
    // reading is not missed.
    const lines = collectConsole(page);
    await page.getByRole('button', { name: 'Use here' }).click();
    await openTab(page, 'History');
    // Up from 1: the card answered right counts as new again beside the one never asked.
    await expect(learn.learnButton).toHaveText('Learn (2)');
    await learn.learnButton.click();
    await learn.waitForCard();
    await expect(learn.progress).toHaveText('1/2');
    await expect(learn.shown).toHaveText('Good morning.');
    expect(lines.filter((line) => line.includes('is unreadable'))).toEqual([
      expect.stringMatching(
        /^\[Kelmora\] learn: review row \d+\/"produce" is unreadable \(Not an ISO-8601 date-time: .*\); its card counts as new$/,
      ),
    ]);
  });
});

/** Turns the "T" of every copy of `text` in the site's stored files into an "X"; resolves with how many. */
function damageStoredText(page: Page, text: string): Promise<number> {
  // The function runs in the browser and cannot see this file's variables, so the text is passed
  // in as an argument and the helpers are defined inside.
  return page.evaluate(async (target) => {
    const wanted = new TextEncoder().encode(target);
    // The text must contain a "T", as an ISO date-time does. In "2025-05-06T…" the index is 10,
    // which is also the byte offset because the characters before it are ASCII.
    const at = target.indexOf('T');
    const find = (bytes: Uint8Array) => {
      const found: number[] = [];
      // Compares raw bytes, since a database file is not text. The `<=` admits a match that ends
      // on the last byte, and a file shorter than the text never enters the loop.
      for (let i = 0; i + wanted.length <= bytes.length; i++) {
        let j = 0;
        while (j < wanted.length && bytes[i + j] === wanted[j]) j++;
        if (j === wanted.length) found.push(i);
      }
      return found;
    };
    let damaged = 0;
    const visit = async (directory: FileSystemDirectoryHandle): Promise<void> => {
      // A directory handle iterates its entries; the DOM types of this build do not say so.
      const entries = directory as unknown as AsyncIterable<[string, FileSystemHandle]>;
      for await (const [, handle] of entries) {
        if (handle instanceof FileSystemDirectoryHandle) {
          await visit(handle);
          continue;
        }
        if (!(handle instanceof FileSystemFileHandle)) continue;
        const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
        const found = find(bytes);
        if (found.length === 0) continue;
        // By default a writable starts from an empty file; keeping the data means that only the
        // bytes written below change.
        const writable = await handle.createWritable({ keepExistingData: true });
        // One byte replaces one byte, so the file keeps its length and everything else its place.
        for (const position of found)
          await writable.write({ type: 'write', position: position + at, data: 'X' });
        // The writes reach the file only when the stream is closed, so this is awaited before the
        // copies are counted.
        await writable.close();
        damaged += found.length;
      }
    };
    // Starts at the root of the site's private file system and goes down through all its
    // directories.
    await visit(await navigator.storage.getDirectory());
    return damaged;
  }, text);
}
