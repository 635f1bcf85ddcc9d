// Steps of the backup journeys: switches of the backup panel, saving a backup as a download, restoring one.
import { readFile } from 'node:fs/promises';
import { expect, type Page } from '@playwright/test';

export interface BackupFile {
  readonly name: string;
  readonly text: string;
}

/** Android's browser has no save-file picker, so the backup is handed over as a download, as there. */
export async function saveBackupsAsDownloads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'showSaveFilePicker', { value: undefined, configurable: true });
  });
}

const toggle = (page: Page, name: string) =>
  page.getByRole('switch', { name: new RegExp(`^${name}`) });

export async function setSwitch(page: Page, name: string, on: boolean): Promise<void> {
  const control = toggle(page, name);
  if ((await control.getAttribute('aria-checked')) !== String(on)) await control.click();
  await expect(control).toHaveAttribute('aria-checked', String(on));
}

/** The confirmation's content (its dialog role sits in the shadow root of the modal that holds it). */
export const confirmation = (page: Page) =>
  page.locator('ion-modal').filter({ hasText: 'Restore backup?' });

/**
 * Runs `action` and expects its own snack bar to say `text`: snack bars shown before it do not count, so two
 * actions in a row that report the same text are each checked.
 */
export async function expectReport(
  page: Page,
  text: string,
  action: () => Promise<void>,
): Promise<void> {
  const earlier = await page.locator('ion-toast').evaluateAll((toasts) => toasts.map((t) => t.id));
  await action();
  const fresh =
    earlier.length === 0
      ? 'ion-toast'
      : `ion-toast:not(${earlier.map((id) => `#${id}`).join(', ')})`;
  await expect(page.locator(fresh).getByText(text, { exact: true })).toBeVisible();
}

/** Presses "Save backup" on the Settings tab and returns the downloaded file, after the report `report`. */
export async function downloadBackup(page: Page, report: string): Promise<BackupFile> {
  const downloading = page.waitForEvent('download');
  await expectReport(page, report, () => page.getByRole('button', { name: 'Save backup' }).click());
  const download = await downloading;
  const bytes = await readFile(await download.path());
  expect([...bytes.subarray(0, 3)]).not.toEqual([0xef, 0xbb, 0xbf]);
  return { name: download.suggestedFilename(), text: bytes.toString('utf8') };
}

/** Answers the confirmation with "Restore", picks the file in the chooser and expects the report. */
export async function restoreBackup(
  page: Page,
  file: BackupFile,
  report: string,
  { replaceHistory = false, restoreKeys = true } = {},
): Promise<void> {
  await setSwitch(page, 'Restore API keys', restoreKeys);
  await setSwitch(page, 'Replace history', replaceHistory);
  await page.getByRole('button', { name: 'Restore backup' }).click();
  await expectReport(page, report, async () => {
    const choosing = page.waitForEvent('filechooser');
    await confirmation(page).getByRole('button', { name: 'Restore', exact: true }).click();
    const chooser = await choosing;
    expect(chooser.isMultiple()).toBe(false);
    await chooser.setFiles({
      name: file.name,
      mimeType: 'application/json',
      buffer: Buffer.from(file.text, 'utf8'),
    });
  });
}
