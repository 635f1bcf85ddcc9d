// Starts the fake AI providers and the fake trained-data host on the fixed ports the e2e build points at
// (see .env.e2e).
import { startFakeProviders } from '../../test/fake-provider/fake-providers';
import { startFakeTessdataHost } from '../../test/fake-tessdata-host/fake-tessdata-host';
import { testPort } from '../../scripts/test-ports';

export const fakeProviderPorts = { port: testPort(4319), mistralPort: testPort(4321) } as const;
export const fakeTessdataPort = testPort(4322);

export default async function globalSetup(): Promise<() => Promise<void>> {
  const fake = await startFakeProviders(fakeProviderPorts);
  // Slowed a little, so that a download shows its progress for a moment as a real one does.
  const tessdata = await startFakeTessdataHost({ port: fakeTessdataPort, chunkDelayMs: 10 });
  return async () => {
    await fake.close();
    await tessdata.close();
  };
}
