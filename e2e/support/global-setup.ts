// Starts the fake AI providers on the fixed ports the e2e build points at (see .env.e2e).
import { startFakeProviders } from '../../test/fake-provider/fake-providers';
import { testPort } from '../../scripts/test-ports';

export const fakeProviderPorts = { port: testPort(4319), mistralPort: testPort(4321) } as const;

export default async function globalSetup(): Promise<() => Promise<void>> {
  const fake = await startFakeProviders(fakeProviderPorts);
  return () => fake.close();
}
