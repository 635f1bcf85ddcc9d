// The fake providers for one Node test file: started before its first test, emptied after each test,
// closed after its last.
import { afterAll, afterEach, beforeAll } from 'vitest';
import { startFakeProviders, type FakeProviders } from './fake-providers';

/** The running fakes as a test sees them; the hooks own their lifetime. */
export type FakeProvidersInUse = Omit<FakeProviders, 'reset' | 'close'>;

/**
 * Registers the hooks and returns the fakes at once, so a file can name them at its top level; they can
 * be used in every test and in the hooks registered after this call.
 */
export function setUpFakeProviders(): FakeProvidersInUse {
  let started: FakeProviders | undefined;
  const fake = (): FakeProviders => {
    if (started === undefined) throw new Error('the fake providers run only while the tests do');
    return started;
  };
  beforeAll(async () => {
    started = await startFakeProviders();
  });
  afterEach(() => {
    fake().reset();
  });
  afterAll(async () => {
    await started?.close();
    started = undefined;
  });
  return {
    get anthropicBaseUrl() {
      return fake().anthropicBaseUrl;
    },
    get openAiBaseUrl() {
      return fake().openAiBaseUrl;
    },
    get mistralBaseUrl() {
      return fake().mistralBaseUrl;
    },
    get controlUrl() {
      return fake().controlUrl;
    },
    script: (provider, replies, options) => {
      fake().script(provider, replies, options);
    },
    requests: (provider, options) => fake().requests(provider, options),
  };
}
