// Text shared into the app from another one: the system share sheet opens the start page with the
// shared title, text and link in the query of its address (the share target of the web manifest).
import { Tab, selectedTabProvider } from '../shared/providers/selected-tab-provider';
import type { Container } from '../core/state/container';

const shareParameters = ['title', 'text', 'url'] as const;

/**
 * The text a share carried, or null when the address is not a share (or shared nothing). A shared
 * text wins over the title (often just the name of the page it came from); a shared link follows on a
 * line of its own unless the text already holds it.
 */
export function sharedTextOf(address: URL): string | null {
  const value = (name: (typeof shareParameters)[number]) =>
    address.searchParams.get(name)?.trim() ?? '';
  const text = value('text') || value('title');
  const link = value('url');
  const parts = link === '' || text.includes(link) ? [text] : [text, link];
  const shared = parts.filter((part) => part !== '').join('\n');
  return shared === '' ? null : shared;
}

/** The address without the share's parameters, so a reload does not receive the text again. */
export function withoutShare(address: URL): URL {
  const rest = new URL(address);
  for (const name of shareParameters) rest.searchParams.delete(name);
  return rest;
}

/**
 * Puts a text shared into this start of the app into the translator, which is shown, and takes the
 * share out of the address bar. Nothing is translated until the user asks. The translator's code
 * loads with its screen, not with the shell, so the text arrives once it has loaded.
 */
export async function receiveSharedText(container: Container, window: Window): Promise<void> {
  const address = new URL(window.location.href);
  const shared = sharedTextOf(address);
  if (shared === null) return;
  window.history.replaceState(window.history.state, '', withoutShare(address));
  container.set(selectedTabProvider, Tab.translator);
  const { translatorProvider } = await import('../features/translator/translator-controller');
  translatorProvider.notifier(container).receiveSharedText(shared);
}
