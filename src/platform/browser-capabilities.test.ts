/*
 * Passes hand-made scopes to `missingCapabilities` and compares the whole list it returns, order
 * included.
 */
import { describe, expect, it } from 'vitest';
import { missingCapabilities, type CapabilityScope } from './browser-capabilities';

/**
 * Empty objects will do for `locks` and `subtle`, which only have to be present, but
 * `getDirectory` must be a function. The other cases spread this scope and replace `navigator`
 * whole, so they must repeat the parts they keep.
 */
const complete: CapabilityScope = {
  isSecureContext: true,
  navigator: { storage: { getDirectory: () => undefined }, locks: {} },
  crypto: { subtle: {} },
};

describe('missingCapabilities', () => {
  it.each<[string, CapabilityScope, readonly string[]]>([
    ['a complete browser', complete, []],
    [
      'plain HTTP on a LAN address',
      { isSecureContext: false, navigator: {}, crypto: {} },
      ['secureContext', 'fileStorage', 'webLocks', 'webCrypto'],
    ],
    [
      'a browser without the origin-private file system',
      { ...complete, navigator: { storage: {}, locks: {} } },
      ['fileStorage'],
    ],
    [
      'a browser without Web Locks',
      { ...complete, navigator: { storage: complete.navigator.storage } },
      ['webLocks'],
    ],
  ])('%s', (_, scope, missing) => {
    expect(missingCapabilities(scope)).toEqual(missing);
  });
});
