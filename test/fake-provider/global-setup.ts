// Starts the fake providers for the browser tests; they read the addresses through `inject('fakeProviders')`.
import type { TestProject } from 'vitest/node';
import { startFakeProviders, type FakeProviderUrls } from './fake-providers';

declare module 'vitest' {
  export interface ProvidedContext {
    fakeProviders: FakeProviderUrls;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const fake = await startFakeProviders();
  project.provide('fakeProviders', {
    anthropicBaseUrl: fake.anthropicBaseUrl,
    openAiBaseUrl: fake.openAiBaseUrl,
    mistralBaseUrl: fake.mistralBaseUrl,
    controlUrl: fake.controlUrl,
  });
  return () => fake.close();
}
