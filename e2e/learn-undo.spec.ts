// Undoing the last grade of a learning session: a snack bar says what was graded and offers "Undo"; the
// card comes back with its answer and grade, the progress counts as before, and the summary offers it too.
import { expect, test } from '@playwright/test';
import { openApp } from './support/app';
import { seriousViolations } from './support/axe';
import { fakeProvidersFor } from './support/fake-providers-client';
import { englishToSwahili, learnSteps, starredTranslations } from './support/flashcard-steps';

for (const colorScheme of ['light', 'dark'] as const) {
  test(`"Undo" after a wrong answer brings the card back as it was (${colorScheme} scheme)`, async ({
    page,
  }, testInfo) => {
    await page.emulateMedia({ colorScheme });
    const fake = fakeProvidersFor(testInfo.testId);
    await openApp(page);
    await starredTranslations(page, fake, englishToSwahili.slice(0, 1));
    const learn = learnSteps(page);
    const snackBar = page.locator('ion-toast:not(.overlay-hidden)');
    const undo = snackBar.getByRole('button', { name: 'Undo' });
    await learn.learnButton.click();
    await expect(learn.progress).toHaveText('1/2');
    await expect(undo).toHaveCount(0);
    const first = (await learn.shown.textContent()) ?? '';

    await learn.dontKnow.click();
    await expect(learn.checkedGrade).toHaveText('Wrong');
    await learn.next.click();
    await expect(learn.progress).toHaveText('2/3');
    await expect(snackBar).toContainText(`Graded Wrong: ${first}`);
    await expect(undo).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    await undo.click();
    await expect(learn.progress).toHaveText('1/2');
    await expect(learn.shown).toHaveText(first);
    await expect(learn.screen.getByText('(no answer)')).toBeVisible();
    await expect(learn.checkedGrade).toHaveText('Wrong');
    await expect(undo).toHaveCount(0);

    // Graded again, the session goes on as if the first grade had never been given. Once the next card
    // is answered, its snack bar goes: that grade can no longer be undone.
    await learn.grade('Right').click();
    await learn.next.click();
    await expect(learn.progress).toHaveText('2/2');
    await expect(snackBar).toContainText(`Graded Right: ${first}`);
    await learn.dontKnow.click();
    await expect(snackBar).toHaveCount(0);
    await learn.grade('Right').click();
    await learn.next.click();
    await expect(learn.screen.getByRole('heading', { name: 'Session complete' })).toBeVisible();
    await expect(learn.screen.getByText('2 right · 0 almost · 0 wrong')).toBeVisible();

    // The summary offers to take back the last grade as well, where no snack bar is needed.
    await expect(snackBar).toHaveCount(0);
    await learn.screen.getByRole('button', { name: 'Undo last grade' }).click();
    await expect(learn.progress).toHaveText('2/2');
    await expect(learn.checkedGrade).toHaveText('Right');
  });
}
