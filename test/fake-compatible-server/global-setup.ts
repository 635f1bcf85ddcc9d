// Starts a fake OpenAI-compatible server for the browser tests; they read its address through
// `inject('fakeCompatibleServer')`.
import type { TestProject } from 'vitest/node';
import { startFakeCompatibleServer } from './fake-compatible-server';

declare module 'vitest' {
  export interface ProvidedContext {
    fakeCompatibleServer: { readonly url: string; readonly models: readonly string[] };
  }
}

/** The models the server lists at "/v1/models". */
const models = ['llama3.2:3b', 'qwen3:8b'];

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const server = await startFakeCompatibleServer({ allowCors: true, models });
  project.provide('fakeCompatibleServer', { url: server.url, models });
  return () => server.close();
}
