// Starts the fake providers for the browser tests; they read the addresses through `inject('fakeProviders')`.
import type { TestProject } from 'vitest/node';
import {
  startFakeProviders,
  type FakeProviderPorts,
  type FakeProviderUrls,
} from './fake-providers';

declare module 'vitest' {
  export interface ProvidedContext {
    fakeProviders: FakeProviderUrls;
  }
}

/** Starts the fakes and hands their addresses to the project's tests; the returned call closes them. */
export async function provideFakeProviders(
  project: TestProject,
  ports: FakeProviderPorts = {},
): Promise<() => Promise<void>> {
  const fake = await startFakeProviders(ports);
  project.provide('fakeProviders', {
    anthropicBaseUrl: fake.anthropicBaseUrl,
    openAiBaseUrl: fake.openAiBaseUrl,
    mistralBaseUrl: fake.mistralBaseUrl,
    controlUrl: fake.controlUrl,
  });
  return () => fake.close();
}

export default function setup(project: TestProject): Promise<() => Promise<void>> {
  return provideFakeProviders(project);
}
