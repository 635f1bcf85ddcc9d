// The address of a user-chosen OpenAI-compatible server: which the browser can reach, and its endpoints.

/** Why an address cannot be used; null when it can. */
export type ServerAddressProblem = 'invalid' | 'needsHttps';

/** Loopback hosts the page may reach over plain HTTP (the security policy allows them on any port). */
const plainHttpHosts: ReadonlySet<string> = new Set(['localhost', '127.0.0.1']);

function parsed(address: string): URL | null {
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
}

/**
 * An http(s) address with a host and nothing after its path is usable; plain HTTP only to this
 * machine, since a browser sends it nowhere else (and an HTTPS page may not).
 */
export function serverAddressProblem(address: string): ServerAddressProblem | null {
  const url = parsed(address);
  if (
    url === null ||
    (url.protocol !== 'http:' && url.protocol !== 'https:') ||
    url.hostname === '' ||
    url.username !== '' ||
    url.password !== '' ||
    url.search !== '' ||
    url.hash !== ''
  )
    return 'invalid';
  if (url.protocol === 'http:' && !plainHttpHosts.has(url.hostname)) return 'needsHttps';
  return null;
}

/**
 * The address of `path` ("chat/completions", "models") under the server's API: the address without
 * surrounding blanks and trailing slashes, then "/v1" unless it already ends in it.
 */
export function serverEndpoint(address: string, path: string): string {
  const base = address.trim().replace(/\/+$/, '');
  return `${base.endsWith('/v1') ? base : `${base}/v1`}/${path}`;
}
