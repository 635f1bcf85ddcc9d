// A platform for Node tests: real implementations over in-memory storage, one fresh set per call.
import { MemoryCredentialStore } from '../../src/platform/credentials/memory-credential-store';
import type { Platform } from '../../src/platform/platform';
import { buildPackageInfo } from '../../src/platform/package-info/build-package-info';
import {
  MemoryStorage,
  TypedPreferenceStore,
} from '../../src/platform/preferences/typed-preference-store';
import { createAppContainer } from '../../src/core/state/platform-provider';
import type { Container } from '../../src/core/state/container';

export interface MemoryPlatform extends Platform {
  readonly storage: MemoryStorage;
  readonly credentials: MemoryCredentialStore;
}

const missing = (service: string) => () => {
  throw new Error(`This test platform has no ${service}; pass one to memoryPlatform()`);
};

export function memoryPlatform(parts: Partial<Platform> = {}): MemoryPlatform {
  const storage = new MemoryStorage();
  const preferences = new TypedPreferenceStore(storage);
  const platform = {
    storage,
    credentials: new MemoryCredentialStore(),
    preferences: () => Promise.resolve(preferences),
    packageInfo: buildPackageInfo,
    fetch: globalThis.fetch.bind(globalThis),
    get sqlite(): Platform['sqlite'] {
      return missing('sqlite')();
    },
    get files(): Platform['files'] {
      return missing('files')();
    },
    get urls(): Platform['urls'] {
      return missing('urls')();
    },
  };
  return Object.defineProperties(
    platform,
    Object.getOwnPropertyDescriptors(parts),
  ) as MemoryPlatform;
}

export function memoryContainer(platform: Platform = memoryPlatform()): Container {
  return createAppContainer(platform);
}
