import type { UrlOpener } from '../platform/url-opener/url-opener-contract';

const openableProtocols = new Set(['http:', 'https:']);

function parseUrl(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * Opens a web page outside the app. Addresses that do not parse, or that are not http(s)
 * (javascript:, data:, file: …), are dropped silently; so is a refusal by the opener.
 */
export async function openExternalUrl(url: string, opener: UrlOpener): Promise<void> {
  const parsed = parseUrl(url);
  if (!parsed || !openableProtocols.has(parsed.protocol)) return;
  await opener.open(parsed.href);
}
