// The input survives any reload of the page (an update, a takeover handed back, the browser's own): it is
// kept in the tab's session storage as it changes and put back when the page starts.
import type { Container } from '../../core/state/container';
import type { StringStorage } from '../../platform/preferences/typed-preference-store';
import { translatorProvider } from './translator-controller';

const draftKey = 'kelmora.inputDraft';

export function keepInputDraft(container: Container, storage: StringStorage): void {
  const translator = translatorProvider.notifier(container);
  let saved: string | null = null;
  try {
    saved = storage.getItem(draftKey);
    // Text already in the input arrived with this start (a share) and is newer than any draft.
    if (saved && translatorProvider.read(container).inputText === '')
      translator.setInputText(saved);
  } catch (error) {
    console.error('[InputDraft] the draft could not be read', error);
  }
  const keep = () => {
    const text = translatorProvider.read(container).inputText;
    if (text === saved) return;
    saved = text;
    try {
      if (text === '') storage.removeItem(draftKey);
      else storage.setItem(draftKey, text);
    } catch (error) {
      // Storage refused or full: the draft is a safety net, and the input itself is untouched.
      console.error('[InputDraft] the draft could not be kept', error);
    }
  };
  keep();
  container.sub(translatorProvider.stateAtom, keep);
}
