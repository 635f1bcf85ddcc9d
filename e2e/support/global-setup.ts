// Starts the fake AI providers and the fake trained-data host on the fixed ports the e2e build points at
// (see .env.e2e).
import { startFakeCompatibleServer } from '../../test/fake-compatible-server/fake-compatible-server';
import { startFakeProviders } from '../../test/fake-provider/fake-providers';
import { startFakeTessdataHost } from '../../test/fake-tessdata-host/fake-tessdata-host';
import { testPort } from '../../scripts/test-ports';

export const fakeProviderPorts = { port: testPort(4319), mistralPort: testPort(4321) } as const;
export const fakeTessdataPort = testPort(4322);
/** A learner's own OpenAI-compatible servers: one that lets the app read its answers, one that does not. */
export const fakeCompatiblePorts = { open: testPort(4323), closed: testPort(4324) } as const;

/** What the open server lists at "/v1/models". */
export const fakeCompatibleModels = ['llama3.2:3b', 'qwen3:8b'] as const;

export default async function globalSetup(): Promise<() => Promise<void>> {
  const fake = await startFakeProviders(fakeProviderPorts);
  // Slowed a little, so that a download shows its progress for a moment as a real one does.
  const tessdata = await startFakeTessdataHost({ port: fakeTessdataPort, chunkDelayMs: 10 });
  const servers = await Promise.all([
    startFakeCompatibleServer({
      port: fakeCompatiblePorts.open,
      allowCors: true,
      models: fakeCompatibleModels,
    }),
    startFakeCompatibleServer({ port: fakeCompatiblePorts.closed, allowCors: false }),
  ]);
  return async () => {
    await fake.close();
    await tessdata.close();
    await Promise.all(servers.map((server) => server.close()));
  };
}
