// A test's own place on the fake OpenAI-compatible servers: an address path of its own, so that
// parallel tests never share replies or requests.
import type {
  CompatibleReply,
  CompatibleRequest,
} from '../../test/fake-compatible-server/fake-compatible-server';
import { fakeCompatiblePorts } from './global-setup';

export interface FakeCompatibleServerClient {
  /** The address a learner types for this test's place on the server. */
  readonly address: string;
  script(replies: readonly CompatibleReply[]): Promise<void>;
  requests(): Promise<CompatibleRequest[]>;
}

/** On the server that allows the app's origin (`allowsCors`), or on the one that does not. */
export function fakeCompatibleServerFor(
  testId: string,
  { allowsCors = true } = {},
): FakeCompatibleServerClient {
  const origin = `http://127.0.0.1:${allowsCors ? fakeCompatiblePorts.open : fakeCompatiblePorts.closed}`;
  const prefix = `/e2e-${testId.replace(/[^a-z0-9]/gi, '').slice(-24)}`;
  return {
    address: `${origin}${prefix}`,
    async script(replies) {
      const response = await fetch(`${origin}/__fake/script`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ prefix, replies }),
      });
      if (!response.ok) throw new Error(`script failed: ${String(response.status)}`);
    },
    async requests() {
      const query = new URLSearchParams({ prefix });
      const response = await fetch(`${origin}/__fake/requests?${query.toString()}`);
      return (await response.json()) as CompatibleRequest[];
    },
  };
}
