// A platform fetch that sends the providers' public hosts to the fake providers, and nothing anywhere else.
import type { FakeProviderUrls } from './fake-providers';

/** Sends each call to the origin `hosts()` names for its host at the time of the call. */
export function fetchTo(hosts: () => Readonly<Record<string, string>>): typeof fetch {
  return (input, init) => {
    const request = new Request(input, init);
    const url = new URL(request.url);
    const target = hosts()[url.hostname];
    if (target === undefined)
      return Promise.reject(new TypeError(`unexpected host ${url.hostname}`));
    return fetch(new Request(`${target}${url.pathname}`, request));
  };
}

export function fakeHosts(fake: FakeProviderUrls): Readonly<Record<string, string>> {
  return {
    'api.anthropic.com': fake.anthropicBaseUrl,
    'api.openai.com': fake.openAiBaseUrl,
    'api.mistral.ai': fake.mistralBaseUrl,
  };
}

export function fakeHostsFetch(fake: FakeProviderUrls): typeof fetch {
  const hosts = fakeHosts(fake);
  return fetchTo(() => hosts);
}
