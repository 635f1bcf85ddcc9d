// The browser's preference store: over `localStorage`, or over memory where the browser refuses it
// (some private modes, blocked site data), then marked as not lasting.
import { MemoryStorage, TypedPreferenceStore, type StringStorage } from './typed-preference-store';

export function webPreferenceStore(
  localStorage: () => StringStorage | null = () => window.localStorage,
): TypedPreferenceStore {
  try {
    const storage = localStorage();
    if (!storage) throw new Error('localStorage is not available');
    // Some browsers hand out the object and refuse only its use.
    storage.getItem('kelmora.probe');
    return new TypedPreferenceStore(storage);
  } catch (error) {
    console.error('[Preferences] localStorage is refused; settings live in memory only', error);
    return new TypedPreferenceStore(new MemoryStorage(), false);
  }
}
