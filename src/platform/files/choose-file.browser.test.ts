import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseFile, lateChangeMs } from './choose-file';

const chooser = () => document.querySelector<HTMLInputElement>('input[type=file]');
const image = new File(['png'], 'photo.png', { type: 'image/png' });

/** The user picks `file` in the open chooser: the input holds it, its `change` still to come. */
function pick(file: File) {
  const picked = new DataTransfer();
  picked.items.add(file);
  const input = chooser();
  if (input) input.files = picked.files;
}

/** The page has its focus back, as when the chooser closes. */
const focusBack = () => window.dispatchEvent(new Event('focus'));

beforeEach(() => {
  // The chooser "opens" without the browser's own dialog, which a test cannot answer.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('chooseFile', () => {
  it('offers the accepted types, and the rear camera when asked', async () => {
    const choosing = chooseFile({ accept: 'image/*', camera: true });
    expect(chooser()?.accept).toBe('image/*');
    expect(chooser()?.getAttribute('capture')).toBe('environment');
    chooser()?.dispatchEvent(new Event('cancel'));
    expect(await choosing).toBeNull();
    expect(chooser()).toBeNull();
  });

  it('yields the chosen file at its change, before the wait for a late one', async () => {
    const started = performance.now();
    const choosing = chooseFile({ accept: 'image/*' });
    focusBack();
    pick(image);
    chooser()?.dispatchEvent(new Event('change'));
    expect(await choosing).toBe(image);
    expect(performance.now() - started).toBeLessThan(lateChangeMs);
    expect(chooser()).toBeNull();
  });

  // Browsers without the input's cancel event.
  it.each([
    ['nothing was chosen, as cancelled', null],
    ['a file is chosen but its change never comes, as that file', image],
  ])('settles once the page has its focus back and %s', async (_, file) => {
    const choosing = chooseFile({ accept: '.json,application/json' });
    if (file) pick(file);
    focusBack();
    expect(chooser()).not.toBeNull();
    expect(await choosing).toBe(file);
    expect(chooser()).toBeNull();
  });
});
