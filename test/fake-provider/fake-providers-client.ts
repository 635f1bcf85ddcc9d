// Scripts the fake providers through their control endpoints, from a browser test or an e2e test worker.
// Each client has an API key of its own, so replies and recorded requests never mix between tests running
// in parallel.
import type { FakeProvider, FakeReply, RecordedRequest } from './fake-providers';

export class FakeProvidersClient {
  constructor(
    readonly controlUrl: string,
    readonly apiKey: string,
  ) {}

  async script(provider: FakeProvider, replies: readonly FakeReply[]): Promise<void> {
    const response = await fetch(`${this.controlUrl}/__fake/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ provider, replies, apiKey: this.apiKey }),
    });
    if (!response.ok) throw new Error(`script failed: ${response.status} ${await response.text()}`);
  }

  async requests(provider?: FakeProvider): Promise<RecordedRequest[]> {
    const query = new URLSearchParams({ apiKey: this.apiKey });
    if (provider) query.set('provider', provider);
    const response = await fetch(`${this.controlUrl}/__fake/requests?${query.toString()}`);
    return (await response.json()) as RecordedRequest[];
  }
}
