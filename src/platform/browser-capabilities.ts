// What the app cannot do without: a page served over plain HTTP from another machine lacks all of it.

export type MissingCapability = 'secureContext' | 'fileStorage' | 'webLocks' | 'webCrypto';

/** The parts of the page's global scope that are looked at; a window fits. */
export interface CapabilityScope {
  readonly isSecureContext: boolean;
  readonly navigator: {
    readonly storage?: { readonly getDirectory?: unknown } | undefined;
    readonly locks?: unknown;
  };
  readonly crypto?: { readonly subtle?: unknown } | undefined;
}

export function missingCapabilities(scope: CapabilityScope): readonly MissingCapability[] {
  const missing: MissingCapability[] = [];
  if (!scope.isSecureContext) missing.push('secureContext');
  if (typeof scope.navigator.storage?.getDirectory !== 'function') missing.push('fileStorage');
  if (!scope.navigator.locks) missing.push('webLocks');
  if (!scope.crypto?.subtle) missing.push('webCrypto');
  return missing;
}
