// The fake providers' client for a test, keyed to it, so parallel tests never share replies or requests.
import { FakeProvidersClient } from '../../test/fake-provider/fake-providers-client';
import { fakeProviderPorts } from './global-setup';

export type { FakeProvidersClient } from '../../test/fake-provider/fake-providers-client';

const controlUrl = `http://127.0.0.1:${fakeProviderPorts.port}`;

/** A fresh client with a key unique to this test. */
export function fakeProvidersFor(testId: string): FakeProvidersClient {
  return new FakeProvidersClient(
    controlUrl,
    `sk-e2e-${testId.replace(/[^a-z0-9]/gi, '').slice(-24)}`,
  );
}
