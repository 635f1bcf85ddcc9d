// The fake AI providers for the benchmarks. The app under test is built to call them directly, as the
// shipped app calls the real hosts, so their ports are chosen when the config loads; the environment
// carries them to this setup, which Vitest loads as a module of its own.
import { createServer } from 'node:net';
import type { TestProject } from 'vitest/node';
import { provideFakeProviders } from '../test/fake-provider/global-setup';

const portsVariable = 'KELMORA_BENCH_PROVIDER_PORTS';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => {
        if (address !== null && typeof address === 'object') resolve(address.port);
        else reject(new Error('no port'));
      });
    });
  });
}

async function choosePorts(): Promise<{ port: number; mistralPort: number }> {
  const chosen = process.env[portsVariable];
  if (chosen !== undefined) return JSON.parse(chosen) as { port: number; mistralPort: number };
  const ports = { port: await freePort(), mistralPort: await freePort() };
  process.env[portsVariable] = JSON.stringify(ports);
  return ports;
}

export const benchProviderPorts = await choosePorts();

export default function setup(project: TestProject): Promise<() => Promise<void>> {
  return provideFakeProviders(project, benchProviderPorts);
}
