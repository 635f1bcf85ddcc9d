/*
 * Checks that typed input outlives a page reload by way of session storage. A reload is played by
 * building a new container while the same `MemoryStorage` stays, so a text found in the new
 * container can have come from the storage alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryContainer } from '../../../test/support/memory-platform';
import { MemoryStorage } from '../../platform/preferences/typed-preference-store';
import { keepInputDraft } from './input-draft';
import { translatorProvider } from './translator-controller';

describe('input draft', () => {
  it('keeps the input through a reload of the page, and forgets it once cleared', () => {
    const session = new MemoryStorage();
    const before = memoryContainer();
    keepInputDraft(before, session);
    translatorProvider.notifier(before).setInputText('Das Haus ist klein.');

    const after = memoryContainer();
    keepInputDraft(after, session);
    expect(translatorProvider.read(after).inputText).toBe('Das Haus ist klein.');

    translatorProvider.notifier(after).clearInput();
    // A third start shows that clearing removed the stored draft and did not merely empty the
    // field.
    const third = memoryContainer();
    keepInputDraft(third, session);
    expect(translatorProvider.read(third).inputText).toBe('');
  });

  it('gives way to a text shared into the new start, which becomes the draft', () => {
    const session = new MemoryStorage();
    const before = memoryContainer();
    keepInputDraft(before, session);
    translatorProvider.notifier(before).setInputText('Das Haus ist klein.');

    const after = memoryContainer();
    // The shared text arrives before the draft is read. The non-empty input then wins, and it is
    // stored at once, which the third start confirms.
    translatorProvider.notifier(after).receiveSharedText('Guten Morgen');
    keepInputDraft(after, session);
    expect(translatorProvider.read(after).inputText).toBe('Guten Morgen');
    const third = memoryContainer();
    keepInputDraft(third, session);
    expect(translatorProvider.read(third).inputText).toBe('Guten Morgen');
  });

  it('leaves the input alone when the session storage refuses', () => {
    // The expected errors are logged by the code, so the console is silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both reading and writing throw, so the start and the later change each meet a failure.
    const refusing = {
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => undefined,
    };
    const container = memoryContainer();
    keepInputDraft(container, refusing);
    translatorProvider.notifier(container).setInputText('Habari');
    expect(translatorProvider.read(container).inputText).toBe('Habari');
    vi.restoreAllMocks();
  });
});
