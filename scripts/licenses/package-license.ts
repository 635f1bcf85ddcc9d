// Finds the installed package a bundled module belongs to, and reads that package's licence.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface PackageLicense {
  readonly name: string;
  readonly version: string;
  /** The SPDX expression the package declares. */
  readonly license: string;
  readonly text: string;
}

interface InstalledPackage {
  readonly name: string;
  readonly version: string;
  readonly license: string | undefined;
  readonly text: string | undefined;
  readonly repository: string | undefined;
}

/** The folder of the package that holds the module, or undefined for our own sources and virtual modules. */
export function packageDirOf(moduleId: string): string | undefined {
  if (moduleId.startsWith('\0')) return undefined;
  const path = moduleId.replace(/[?#].*$/, '').replaceAll('\\', '/');
  const marker = '/node_modules/';
  const at = path.lastIndexOf(marker);
  if (at < 0) return undefined;
  const rest = path.slice(at + marker.length).split('/');
  const depth = rest[0]?.startsWith('@') ? 2 : 1;
  if (rest.length <= depth) return undefined;
  return path.slice(0, at + marker.length) + rest.slice(0, depth).join('/');
}

interface PackageJson {
  name?: string;
  version?: string;
  license?: string | { type?: string };
  licenses?: { type?: string }[];
  repository?: string | { url?: string };
}

/** github.com/owner/name, however the package spells it. */
function repositoryOf(pkg: PackageJson): string | undefined {
  const url = typeof pkg.repository === 'string' ? pkg.repository : pkg.repository?.url;
  return url
    ?.toLowerCase()
    .replace(/^git\+/, '')
    .replace(/^[a-z]+:\/\/(www\.)?/, '')
    .replace(/\.git$|\/$/g, '');
}

function declaredLicense(pkg: PackageJson): string | undefined {
  if (typeof pkg.license === 'string') return pkg.license;
  if (pkg.license?.type) return pkg.license.type;
  const types = (pkg.licenses ?? []).map((l) => l.type).filter((t): t is string => Boolean(t));
  return types.length > 0 ? types.join(' OR ') : undefined;
}

const licenseFileName = /^(licen[sc]e|copying)([.-].*)?$/i;

/** LICENSE before LICENSE-MIT and the like, so a package's main licence file wins. */
function licenseFile(dir: string): string | undefined {
  const candidates = readdirSync(dir).filter((name) => licenseFileName.test(name));
  candidates.sort((a, b) => a.length - b.length || a.localeCompare(b));
  return candidates[0] && join(dir, candidates[0]);
}

function readInstalledPackage(dir: string): InstalledPackage {
  const manifest = join(dir, 'package.json');
  if (!existsSync(manifest)) throw new Error(`no package.json in ${dir}`);
  const pkg = JSON.parse(readFileSync(manifest, 'utf8')) as PackageJson;
  const file = licenseFile(dir);
  return {
    name: pkg.name ?? dir.split('/').slice(-2).join('/'),
    version: pkg.version ?? '',
    license: declaredLicense(pkg),
    text: file && readFileSync(file, 'utf8').replaceAll('\r\n', '\n').trim(),
    repository: repositoryOf(pkg),
  };
}

/**
 * One entry per package behind the given modules, sorted by name. A package published from a
 * monorepo without its own licence file gets the file of a bundled sibling from the same
 * repository; a package with no licence text at all fails the build, since the licence page
 * must not list one without it.
 */
export function collectLicenses(moduleIds: Iterable<string>): PackageLicense[] {
  const dirs = new Set<string>();
  for (const id of moduleIds) {
    const dir = packageDirOf(id);
    if (dir) dirs.add(dir);
  }
  const installed = new Map<string, InstalledPackage>();
  for (const dir of dirs) {
    const pkg = readInstalledPackage(dir);
    installed.set(`${pkg.name}@${pkg.version}`, pkg);
  }
  const siblingText = (pkg: InstalledPackage) =>
    [...installed.values()].find(
      (other) => other.text && other.repository && other.repository === pkg.repository,
    )?.text;
  const licenses = [...installed.values()].map((pkg): PackageLicense => {
    const text = pkg.text ?? siblingText(pkg);
    if (!pkg.license || !text)
      throw new Error(`${pkg.name} declares no licence or ships no licence text`);
    return { name: pkg.name, version: pkg.version, license: pkg.license, text };
  });
  return licenses.sort(
    (a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version),
  );
}
