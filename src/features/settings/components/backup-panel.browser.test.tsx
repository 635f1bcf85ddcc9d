import { setupIonicReact } from '@ionic/react';
import { Provider } from 'jotai/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent, type Locator } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { memoryContainer, memoryPlatform } from '../../../../test/support/memory-platform';
import { KelmoraApp } from '../../../app';
import { DbHelper } from '../../../core/database/db-helper';
import { reviewDaoProvider, translationDaoProvider } from '../../../core/database/dao-provider';
import { BackupService } from '../../../core/services/backup-service';
import type { FileDialogs, SavedFile } from '../../../platform/file-dialogs/file-dialogs-contract';
import { createMemoryFileDialogs } from '../../../platform/file-dialogs/memory-file-dialogs';
import { Instant } from '../../../shared/models/instant';
import { TranslationEntry } from '../../../shared/models/translation-entry';
import { cardKey } from '../../flashcards/scheduler';
import { selectedTabProvider, Tab } from '../../../shared/providers/selected-tab-provider';
import { settingsProvider } from '../settings-controller';
import type { Platform } from '../../../platform/platform';
import { startInProcessBackupWorker } from '../../../platform/backup-worker/in-process-backup-worker';
import type { BackupWorker } from '../../../platform/backup-worker/backup-worker-contract';
import type { BackupWorkerHandlers } from '../../../core/services/backup-worker-handlers';
import '../../../theme';

// Fixes Ionic to its Material Design mode, whatever platform the browser reports; it has to run
// before the first component renders.
setupIonicReact({ mode: 'md' });

async function openPanel(
  fileDialogs: FileDialogs = createMemoryFileDialogs(),
  parts: Partial<Platform> = {},
) {
  const platform = memoryPlatform({ fileDialogs, ...parts });
  const container = memoryContainer(platform);
  await settingsProvider.future(container);
  await settingsProvider.notifier(container).setApiKey('mistral', 'device-key');
  const dao = await translationDaoProvider.read(container);
  await dao.insert(
    new TranslationEntry({
      sourceText: 'Habari',
      resultText: 'Hello',
      sourceLang: 'sw',
      targetLang: 'English',
      aiProvider: 'mistral',
      isFavourite: false,
      createdAt: Instant.parse('2025-03-05T14:03:09.120Z'),
      mode: 'translate',
    }),
  );
  container.set(selectedTabProvider, Tab.settings);
  await render(
    <Provider store={container}>
      <KelmoraApp />
    </Provider>,
  );
  await expect.element(saveButton()).toBeVisible();
  return { platform, container, dao };
}

const saveButton = () => page.getByRole('button', { name: 'Save backup' });
const restoreButton = () => page.getByRole('button', { name: 'Restore backup' });
// A switch's accessible name is its label followed by its hint.
const toggle = (name: string) => page.getByRole('switch', { name: new RegExp(`^${name}`) });
/** The Ionic element behind a located control (the locator may land on the native one in its shadow root). */
function ionHost(control: Locator): HTMLElement & { disabled: boolean } {
  // `closest` does not cross a shadow boundary. For a native button inside the shadow root of
  // `ion-button` it finds nothing, and the root's `host` is then the Ionic element that carries
  // `disabled` and the classes.
  const element = control.element();
  const host =
    element.closest('ion-button, ion-toggle') ?? (element.getRootNode() as ShadowRoot).host;
  return host as HTMLElement & { disabled: boolean };
}
/**
 * Ionic keeps the class `overlay-hidden` on a toast that is not presented, so the selector passes
 * over such elements.
 */
const snackBar = () => document.querySelector('ion-toast:not(.overlay-hidden)');
/**
 * The message sits in the toast's shadow root. Without a toast the result is undefined instead of
 * an error, so a poll can simply go on.
 */
const snackBarText = () =>
  snackBar()?.shadowRoot?.querySelector('.toast-message')?.textContent.trim();

/** The open confirmation, as the host of its content (the dialog role sits in its shadow root). */
async function confirmation(): Promise<Locator> {
  // Waiting first makes sure the modal exists before the DOM is searched; the cast of `host` below
  // depends on it.
  await expect.element(page.getByRole('dialog', { name: 'Restore backup?' })).toBeVisible();
  // The message and buttons are children of `ion-modal` that are slotted into it, not descendants
  // of the element with the dialog role, so queries have to start at the modal itself.
  const host = [...document.querySelectorAll('ion-modal')].find(
    (modal) =>
      modal.shadowRoot?.querySelector('[role=dialog]')?.getAttribute('aria-label') ===
      'Restore backup?',
  );
  return page.elementLocator(host as Element);
}

/**
 * A chosen file is handed to the app as bytes, so test texts are encoded first.
 */
const encoded = (text: string) => new TextEncoder().encode(text);

beforeEach(() => {
  // Keeps log output out of the test report; the spy is undone after each test.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('_BackupPanel', () => {
  it('shows each switch’s hint, and its warning in the error colour while a risky switch is on', async () => {
    await openPanel();
    const includeHint = 'Off: the file holds no keys, and you enter them again after restoring.';
    const includeWarning =
      'The keys are stored unencrypted in the file. Only do this if you keep the file somewhere safe.';
    await expect.element(page.getByText(includeHint)).toBeVisible();
    await expect.element(toggle('Restore API keys')).toBeChecked();
    await expect.element(toggle('Replace history')).not.toBeChecked();

    await toggle('Include API keys').click();
    // The warning takes the hint's place, so the hint must be gone as well, not merely joined by a
    // second text.
    await expect.element(page.getByText(includeWarning)).toBeVisible();
    expect(page.getByText(includeHint).query()).toBeNull();
    const warning = page.getByText(includeWarning).element();
    const error = getComputedStyle(document.body).getPropertyValue('--md-sys-color-error').trim();
    // The custom property holds the colour as written in the theme, while a computed colour comes
    // back in the browser's own notation. Sending the token through a throwaway element gives two
    // strings that can be compared.
    const probe = document.createElement('span');
    probe.style.color = error;
    document.body.append(probe);
    expect(getComputedStyle(warning).color).toBe(getComputedStyle(probe).color);
    probe.remove();

    await toggle('Replace history').click();
    await expect
      .element(
        page.getByText(
          'Your current translation history is deleted and replaced by the one from the file, instead of the two being merged.',
        ),
      )
      .toBeVisible();
  });

  it('disables everything while a backup runs and shows progress on the save button', async () => {
    let finishSave: (saved: SavedFile | null) => void = () => undefined;
    await openPanel({
      choosesSaveLocation: true,
      save: () =>
        new Promise((resolve) => {
          finishSave = resolve;
        }),
      open: () => Promise.resolve(null),
    });
    await saveButton().click();
    const controls = () => [
      saveButton(),
      restoreButton(),
      ...['Include API keys', 'Restore API keys', 'Replace history'].map(toggle),
    ];
    await expect
      .poll(() => controls().map((control) => ionHost(control).disabled))
      .toEqual([true, true, true, true, true]);
    expect(ionHost(saveButton()).querySelector('ion-spinner')).not.toBeNull();

    finishSave({ name: 'saved', downloaded: false });
    await expect.poll(() => controls().some((control) => ionHost(control).disabled)).toBe(false);
    expect(ionHost(saveButton()).querySelector('ion-spinner')).toBeNull();
    await expect.poll(snackBarText).toBe('Backup saved');
    expect(snackBar()?.classList.contains('snack-bar--error')).toBe(false);
  });

  it('says the backup goes to the downloads where the browser has no save dialog', async () => {
    const dialogs = createMemoryFileDialogs();
    dialogs.answers.downloads = true;
    await openPanel(dialogs);
    await expect
      .element(
        page.getByText('Writes your settings and translation history to a file in your downloads.'),
      )
      .toBeVisible();
    expect(
      page.getByText('Writes your settings and translation history to a file you choose.').query(),
    ).toBeNull();
    await saveButton().click();
    await expect.poll(snackBarText).toBe('Backup downloaded');
  });

  it('says when the saved file holds the keys', async () => {
    const dialogs = createMemoryFileDialogs();
    await openPanel(dialogs);
    await toggle('Include API keys').click();
    await saveButton().click();
    await expect.poll(snackBarText).toBe('Backup saved — it contains your API keys');
    // Reads the written bytes back through the service's own parser, so the key that `openPanel`
    // stored is found in the file and not just promised by the message.
    const text = new TextDecoder().decode(dialogs.saved[0]?.bytes);
    expect(BackupService.parse(text).settings.apiKeyMistral).toBe('device-key');
  });

  it('puts the learning progress into the file while its switch is on, as it is at first', async () => {
    const dialogs = createMemoryFileDialogs();
    const { container, dao } = await openPanel(dialogs);
    const [habari] = await dao.getAll();
    await (
      await reviewDaoProvider.read(container)
    ).save(cardKey(habari?.id ?? 0, 'recall'), {
      dueAt: new Date('2025-03-08T14:00:00.000Z'),
      intervalDays: 1,
      ease: 2.5,
      repetitions: 1,
      lapses: 0,
      firstReviewedAt: new Date('2025-03-07T14:00:00.000Z'),
      lastReviewedAt: new Date('2025-03-07T14:00:00.000Z'),
    });
    await expect
      .element(toggle('Include learning progress'))
      .toHaveAccessibleName(
        'Include learning progress Your flashcard progress goes into the file too.',
      );
    await expect.element(toggle('Include learning progress')).toBeChecked();
    await saveButton().click();
    await expect.poll(() => dialogs.saved.length).toBe(1);
    const withProgress = BackupService.parse(new TextDecoder().decode(dialogs.saved[0]?.bytes));
    expect(withProgress.reviews.reviews.map((r) => [r.sourceText, r.direction])).toEqual([
      ['Habari', 'recall'],
    ]);

    await toggle('Include learning progress').click();
    await saveButton().click();
    await expect.poll(() => dialogs.saved.length).toBe(2);
    await expect.poll(snackBarText).toBe('Backup saved');
    expect(new TextDecoder().decode(dialogs.saved[1]?.bytes)).not.toContain('"reviews"');
  });

  it('opens the file chooser only on “Restore”: not after “Cancel”, nor when the dialog is dismissed', async () => {
    const dialogs = createMemoryFileDialogs();
    await openPanel(dialogs);

    await restoreButton().click();
    const dialog = await confirmation();
    await expect
      .element(
        dialog.getByText(
          'Your current settings will be replaced by the ones in the file. Translations from the backup are added to your history; existing entries are kept.',
        ),
      )
      .toBeVisible();
    await expect
      .element(dialog.getByText('API keys from the file will be used, if it contains any.'))
      .toBeVisible();
    // First of three ways to back out: the button, then the Escape key, then the browser's back
    // navigation. Each waits for the dialog to leave the document before the next round opens it
    // again.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();

    await restoreButton().click();
    await confirmation();
    await userEvent.keyboard('{Escape}');
    await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();

    await restoreButton().click();
    await confirmation();
    history.back();
    await expect.element(page.getByRole('dialog')).not.toBeInTheDocument();
    // Checked after all three rounds, so a chooser opened by any one of them would show up here.
    expect(dialogs.opened).toEqual([]);

    await restoreButton().click();
    await (await confirmation()).getByRole('button', { name: 'Restore' }).click();
    // Now the chooser opens exactly once. The test set no `chosenFile`, and no snack bar is
    // expected, as for a cancelled operation.
    await expect.poll(() => dialogs.opened.length).toBe(1);
    expect(snackBar()).toBeNull();
  });

  it('warns in the error colours before replacing the history and keeps the device keys when asked', async () => {
    await openPanel();
    // Starts off, so this click turns it on; the next switch starts on, so its click turns it off.
    await toggle('Replace history').click();
    await toggle('Restore API keys').click();
    await restoreButton().click();
    const dialog = await confirmation();
    await expect
      .element(
        dialog.getByText(
          'Your current settings will be replaced by the ones in the file, and your entire translation history will be deleted and replaced by the backup’s. This cannot be undone.',
        ),
      )
      .toBeVisible();
    await expect
      .element(
        dialog.getByText('Your current API keys are kept, even if the file contains others.'),
      )
      .toBeVisible();
    expect(dialog.element().querySelector('.backup-confirm__icon--warning')).not.toBeNull();
    // The danger class is set on `ion-button`, while the role may be found on the native button
    // inside it, hence the step to the host.
    const restore = ionHost(dialog.getByRole('button', { name: 'Restore' }));
    expect(restore.classList.contains('backup-confirm__restore--danger')).toBe(true);
  });

  it('shows how far a restore is once it has run a second, and nothing while the file is chosen', async () => {
    let chooseFile: (bytes: Uint8Array) => void = () => undefined;
    let writeRows: () => void = () => undefined;
    const rowsHeld = new Promise<void>((resolve) => {
      writeRows = resolve;
    });
    /** The worker, with the history's rows held back until the test lets them go. */
    const heldWorker = (): BackupWorker => {
      const worker = startInProcessBackupWorker();
      async function send<K extends keyof BackupWorkerHandlers>(
        op: K,
        ...args: Parameters<BackupWorkerHandlers[K]>
      ): Promise<Awaited<ReturnType<BackupWorkerHandlers[K]>>> {
        if (op === 'historyRows') await rowsHeld;
        return worker.send(op, ...args);
      }
      return { ...worker, send };
    };
    const { container, dao } = await openPanel(
      {
        choosesSaveLocation: true,
        save: () => Promise.resolve(null),
        open: () =>
          new Promise((resolve) => {
            chooseFile = resolve;
          }),
      },
      { startBackupWorker: heldWorker },
    );
    const file = encoded(
      BackupService.buildJson({
        createdAt: Instant.now(),
        entries: await dao.getAll(),
        includeApiKeys: false,
        settings: await settingsProvider.future(container),
      }),
    );
    const progress = () => page.getByRole('status').filter({ hasText: 'Restoring the backup…' });
    const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

    await restoreButton().click();
    await (await confirmation()).getByRole('button', { name: 'Restore' }).click();
    await pause(1200);
    expect(progress().elements()).toEqual([]);
    chooseFile(file);
    await pause(500);
    expect(progress().elements()).toEqual([]);
    await expect.element(progress()).toBeVisible();
    await expect.element(progress().getByRole('progressbar')).toBeInTheDocument();

    writeRows();
    await expect.poll(snackBarText).toBe('0 translations restored, 1 already present');
    expect(progress().elements()).toEqual([]);
  });

  it('restores from the chosen file: the fields follow, and the report names the keys', async () => {
    const dialogs = createMemoryFileDialogs();
    const { container, dao } = await openPanel(dialogs);
    const settings = await settingsProvider.future(container);
    // The backup repeats the entries already in the database and differs only in two settings. The
    // merge therefore adds nothing, and the report reads 0 restored and 1 already present.
    dialogs.answers.chosenFile = encoded(
      BackupService.buildJson({
        createdAt: Instant.now(),
        entries: await dao.getAll(),
        includeApiKeys: true,
        settings: settings.copyWith({ targetLanguage: 'Italiano', apiKeyMistral: 'file-key' }),
      }),
    );
    await restoreButton().click();
    await (await confirmation()).getByRole('button', { name: 'Restore' }).click();
    await expect
      .poll(snackBarText)
      .toBe('0 translations restored, 1 already present · API keys restored as well');
    // The text field on the same tab must show the restored language without the app being
    // rendered again.
    await expect
      .element(page.getByRole('textbox', { name: 'Learning Language', exact: true }))
      .toHaveValue('Italiano');
  });

  // Each row gives the case name, the file's content and the expected message. They stand for
  // three stages: text that does not parse, JSON with a different `app`, and the right `app` with
  // a `formatVersion` of 2.
  it.each([
    ['not JSON', 'not json', 'The file could not be read.'],
    ['another program’s', '{"app":"other"}', 'That file is not a Kelmora backup.'],
    [
      'from a newer version',
      '{"app":"kelmora-backup","formatVersion":2}',
      'This backup was written by a newer version of Kelmora.',
    ],
  ])('reports a file that is %s on the error container colour', async (_case, text, message) => {
    const dialogs = createMemoryFileDialogs();
    await openPanel(dialogs);
    dialogs.answers.chosenFile = encoded(text);
    await restoreButton().click();
    await (await confirmation()).getByRole('button', { name: 'Restore' }).click();
    await expect.poll(snackBarText).toBe(message);
    expect(snackBar()?.classList.contains('snack-bar--error')).toBe(true);
  });

  it('reports a database failure in the history step as “Restore failed.” with the error, and keeps the history', async () => {
    const dialogs = createMemoryFileDialogs();
    const { platform, container, dao } = await openPanel(dialogs);
    const settings = await settingsProvider.future(container);
    dialogs.answers.chosenFile = encoded(
      BackupService.buildJson({
        createdAt: Instant.now(),
        entries: [],
        includeApiKeys: false,
        settings: settings.copyWith({ altLanguage: 'Dansk' }),
      }),
    );
    const db = await DbHelper.database(platform.sqlite);
    await db.execute(
      "CREATE TRIGGER full_disk BEFORE DELETE ON translation_entry BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END",
    );
    await toggle('Replace history').click();
    await restoreButton().click();
    await (await confirmation()).getByRole('button', { name: 'Restore' }).click();
    await expect.poll(snackBarText).toMatch(/^Restore failed\. .*database or disk is full/);
    expect(snackBar()?.classList.contains('snack-bar--error')).toBe(true);
    expect((await dao.getAll()).map((e) => e.sourceText)).toEqual(['Habari']);
    expect((await settingsProvider.future(container)).altLanguage).toBe('English');
  });
});
