// The package information fixed into the bundle at build time.
import { appVersion, buildNumber } from '../../core/build-info';
import type { PackageInfo } from './package-info-contract';

export const buildPackageInfo = {
  version: appVersion,
  buildNumber,
} as const satisfies PackageInfo;
