// Starts the fake trained-data host for the browser tests; they read its address through `inject('tessdataHost')`.
import type { TestProject } from 'vitest/node';
import { startFakeTessdataHost } from './fake-tessdata-host';

declare module 'vitest' {
  export interface ProvidedContext {
    tessdataHost: { readonly baseUrl: string };
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const host = await startFakeTessdataHost();
  project.provide('tessdataHost', { baseUrl: host.baseUrl });
  return () => host.close();
}
