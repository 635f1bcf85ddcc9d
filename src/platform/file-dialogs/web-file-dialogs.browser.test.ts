/*
 * Runs `createWebFileDialogs` in a real browser, replacing only what a test cannot operate: the
 * save picker on `window` and the browser's handling of a download click. Saving is followed down
 * both routes, through a picker's file handle or through a temporary link whose blob is fetched
 * back. Opening is driven through the hidden file input that `open` puts in the page, so a test
 * starts `open` without awaiting it, acts on the input, then awaits the result. The tests also
 * check that no link or input stays behind in the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { FileTooLargeError } from './file-dialogs-contract';
import { createWebFileDialogs, type SaveFilePicker } from './web-file-dialogs';

/**
 * The two non-ASCII letters take two bytes each in UTF-8, so these 14 characters make 16 bytes; a
 * size counted in characters would show.
 */
const bytes = new TextEncoder().encode('{"a": "Grüße"}');

/** Stands in for the browser's save-file picker (the OS dialog), or removes it as Android's browser lacks it. */
function givePicker(picker: SaveFilePicker | undefined) {
  // `configurable` lets the property be defined again within one test and deleted after it. The
  // dialogs look the picker up on each use, so a value of undefined counts as no picker.
  Object.defineProperty(window, 'showSaveFilePicker', { value: picker, configurable: true });
}

/** A picker that hands out a real OPFS file, or fails as told. */
function pickerAnswering(answer: 'save' | DOMException) {
  return vi.fn<SaveFilePicker>(async () => {
    if (answer !== 'save') throw answer;
    const folder = await navigator.storage.getDirectory();
    return folder.getFileHandle('picked-backup.json', { create: true });
  });
}

/** Catches the download link's click, so the test sees the file instead of the browser saving it. */
function catchDownload(): Promise<{ name: string; text: string }> {
  // Call this before `save`: the link is clicked and removed from the page during that call, so a
  // later listener would miss it. The fetch works because the object URL is revoked only after a
  // delay.
  return new Promise((resolve) => {
    const onClick = (event: MouseEvent) => {
      const link = event.target;
      if (!(link instanceof HTMLAnchorElement)) return;
      event.preventDefault();
      document.removeEventListener('click', onClick, true);
      void fetch(link.href)
        .then((response) => response.text())
        .then((text) => {
          resolve({ name: link.download, text });
        });
    };
    document.addEventListener('click', onClick, true);
  });
}

afterEach(() => {
  Reflect.deleteProperty(window, 'showSaveFilePicker');
  vi.restoreAllMocks();
});

describe('web save dialog', () => {
  it('writes the bytes to the file the picker hands out, offering the suggested name', async () => {
    const picker = pickerAnswering('save');
    givePicker(picker);
    const dialogs = createWebFileDialogs();
    expect(dialogs.choosesSaveLocation).toBe(true);
    const saved = await dialogs.save(bytes, 'kelmora-backup-2025-03-05.json');
    // The name reported is the handle's, not the suggested one, since the user may rename the file
    // in the picker.
    expect(saved).toEqual({ name: 'picked-backup.json', downloaded: false });
    expect(picker).toHaveBeenCalledWith({ suggestedName: 'kelmora-backup-2025-03-05.json' });
    const folder = await navigator.storage.getDirectory();
    const file = await (await folder.getFileHandle('picked-backup.json')).getFile();
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
  });

  it('counts a picker closed by the user as cancelled', async () => {
    givePicker(pickerAnswering(new DOMException('closed', 'AbortError')));
    expect(await createWebFileDialogs().save(bytes, 'x.json')).toBeNull();
  });

  it('hands the file over as a download where there is no picker, or the picker is refused', async () => {
    // The first case has no picker at all; the second has one that rejects, so
    // `choosesSaveLocation` is true although the file still ends up downloaded.
    for (const picker of [
      undefined,
      pickerAnswering(new DOMException('no gesture', 'SecurityError')),
    ]) {
      givePicker(picker);
      const download = catchDownload();
      const dialogs = createWebFileDialogs();
      expect(dialogs.choosesSaveLocation).toBe(picker !== undefined);
      expect(await dialogs.save(bytes, 'kelmora-backup-2025-03-05.json')).toEqual({
        name: 'kelmora-backup-2025-03-05.json',
        downloaded: true,
      });
      expect(await download).toEqual({
        name: 'kelmora-backup-2025-03-05.json',
        text: '{"a": "Grüße"}',
      });
    }
    expect(document.querySelector('a[download]')).toBeNull();
  });
});

describe('web open dialog', () => {
  const options = { extensions: ['json'], mimeTypes: ['application/json'] };
  const chooser = () => document.querySelector<HTMLInputElement>('input[type=file]');

  it('offers .json files and yields the bytes of the one chosen', async () => {
    // `open` runs synchronously up to its wait for the choice, so the input is already in the page
    // on the next line.
    const opening = createWebFileDialogs().open(options);
    const input = chooser();
    expect(input?.accept).toBe('.json,application/json');
    expect(input?.multiple).toBe(false);
    await userEvent.upload(page.elementLocator(input ?? document.body), [
      new File([bytes], 'backup.json', { type: 'application/json' }),
    ]);
    expect(await opening).toEqual(bytes);
    expect(chooser()).toBeNull();
  });

  it('refuses a file over the size it is allowed, before reading any of it', async () => {
    // `File` inherits `arrayBuffer` from `Blob`, so the spy also sees reads of the chosen file.
    const read = vi.spyOn(Blob.prototype, 'arrayBuffer');
    // One byte under the file's length: 16 > 15 is refused, while a limit of 16 would let it
    // through.
    const opening = createWebFileDialogs().open({ ...options, maxBytes: bytes.length - 1 });
    // Turns the rejection into a value before it can happen; a file wrongly accepted yields
    // undefined and fails the comparison.
    const refused = opening.then(
      () => undefined,
      (error: unknown) => error,
    );
    // Chosen as the browser does it, without the test runner's upload, which reads the file first.
    const chosen = new DataTransfer();
    chosen.items.add(new File([bytes], 'backup.json', { type: 'application/json' }));
    const input = chooser() ?? expect.fail('no chooser');
    input.files = chosen.files;
    // Setting `files` from script fires no event, so the `change` that settles the choice is sent
    // by hand.
    input.dispatchEvent(new Event('change'));
    expect(await refused).toEqual(new FileTooLargeError(bytes.length));
    expect(read).not.toHaveBeenCalled();
    expect(chooser()).toBeNull();
  });

  it('yields nothing when the chooser is closed without a choice', async () => {
    const opening = createWebFileDialogs().open(options);
    chooser()?.dispatchEvent(new Event('cancel'));
    expect(await opening).toBeNull();
    expect(chooser()).toBeNull();
  });
});
