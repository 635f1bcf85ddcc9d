// Scripts the fake providers from a test worker through their control endpoints. Each test uses its own
// API key, so replies and recorded requests never mix between tests running in parallel.
import type {
  FakeProvider,
  FakeReply,
  RecordedRequest,
} from '../../test/fake-provider/fake-providers';
import { fakeProviderPorts } from './global-setup';

const controlUrl = `http://127.0.0.1:${fakeProviderPorts.port}`;

export class FakeProvidersClient {
  constructor(readonly apiKey: string) {}

  async script(provider: FakeProvider, replies: readonly FakeReply[]): Promise<void> {
    const response = await fetch(`${controlUrl}/__fake/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ provider, replies, apiKey: this.apiKey }),
    });
    if (!response.ok) throw new Error(`script failed: ${response.status} ${await response.text()}`);
  }

  async requests(provider?: FakeProvider): Promise<RecordedRequest[]> {
    const query = new URLSearchParams({ apiKey: this.apiKey });
    if (provider) query.set('provider', provider);
    const response = await fetch(`${controlUrl}/__fake/requests?${query.toString()}`);
    return (await response.json()) as RecordedRequest[];
  }
}

/** A fresh client with a key unique to this test. */
export function fakeProvidersFor(testId: string): FakeProvidersClient {
  return new FakeProvidersClient(`sk-e2e-${testId.replace(/[^a-z0-9]/gi, '').slice(-24)}`);
}
