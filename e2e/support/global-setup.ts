// Starts the fake AI providers on the fixed ports the e2e build points at (see .env.e2e).
import { startFakeProviders } from '../../test/fake-provider/fake-providers';

export const fakeProviderPorts = { port: 4319, mistralPort: 4321 } as const;

export default async function globalSetup(): Promise<() => Promise<void>> {
  const fake = await startFakeProviders(fakeProviderPorts);
  return () => fake.close();
}
