/**
 * Pairs the version with its build number, both as strings.
 */
export interface PackageInfo {
  readonly version: string;
  readonly buildNumber: string;
}
