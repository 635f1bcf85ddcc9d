// The licence registry behind the licence page: the OCR libraries this build ships as files of
// their own (registered at start-up, texts read only when shown), and every package bundled into
// the JavaScript, collected at build time into licenses.json.

export interface LicenseEntry {
  readonly packageName: string;
  /** SPDX identifier (or the licence's usual name where SPDX has none). */
  readonly license: string;
  readonly version?: string;
  /** The licence text; rejects when it cannot be loaded. */
  text(): Promise<string>;
}

export type TextLoader = (path: string) => Promise<string>;

/**
 * Loads files of the built app relative to `base`. A server that answers a missing file with the
 * app's HTML page (as single-page hosts do) counts as a failure, not as the text.
 */
export function appTextLoader(base: string = document.baseURI): TextLoader {
  return async (path) => {
    const response = await fetch(new URL(path, base));
    if (!response.ok) throw new Error(`${path}: HTTP ${response.status}`);
    if (response.headers.get('content-type')?.startsWith('text/html'))
      throw new Error(`${path}: not found`);
    return response.text();
  };
}

/** The OCR engine and the libraries compiled into it, in registration order. */
export const extraLicenses: readonly { packageName: string; license: string; file: string }[] = [
  { packageName: 'tesseract', license: 'Apache-2.0', file: 'Tesseract-Apache-2.0.txt' },
  {
    packageName: 'tesseract.js-core',
    license: 'Apache-2.0',
    file: 'tesseract.js-core-Apache-2.0.txt',
  },
  { packageName: 'leptonica', license: 'BSD-2-Clause', file: 'Leptonica-BSD-2-Clause.txt' },
  { packageName: 'libjpeg', license: 'IJG', file: 'libjpeg-IJG.txt' },
  { packageName: 'libpng', license: 'libpng-2.0', file: 'libpng-LICENSE.txt' },
  { packageName: 'zlib', license: 'Zlib', file: 'zlib-LICENSE.txt' },
  { packageName: 'libtiff', license: 'libtiff', file: 'libtiff-LICENSE.txt' },
  { packageName: 'libwebp', license: 'BSD-3-Clause', file: 'libwebp-BSD-3-Clause.txt' },
  { packageName: 'giflib', license: 'MIT', file: 'giflib-MIT.txt' },
];

const registered: LicenseEntry[] = [];

export function addLicense(entry: LicenseEntry): void {
  registered.push(entry);
}

/** Adds one entry per OCR library; nothing is read until the licence page asks for a text. */
export function registerExtraLicenses(loadText: TextLoader = appTextLoader()): void {
  for (const { packageName, license, file } of extraLicenses) {
    addLicense({ packageName, license, text: () => loadText(`licenses/${file}`) });
  }
}

export function registeredLicenses(): readonly LicenseEntry[] {
  return registered;
}

interface BundledLicense {
  name: string;
  version: string;
  license: string;
  text: string;
}

function isBundledLicense(value: unknown): value is BundledLicense {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return ['name', 'version', 'license', 'text'].every((key) => typeof v[key] === 'string');
}

/** The packages bundled into the build, as the build wrote them; rejects when the list cannot be read. */
export async function loadBundledLicenses(
  loadText: TextLoader = appTextLoader(),
): Promise<LicenseEntry[]> {
  const parsed: unknown = JSON.parse(await loadText('licenses.json'));
  if (!Array.isArray(parsed) || !parsed.every(isBundledLicense))
    throw new Error('licenses.json is malformed');
  return parsed.map(({ name, version, license, text }) => ({
    packageName: name,
    license,
    version,
    text: () => Promise.resolve(text),
  }));
}

/** Registered and bundled entries together, one per package name (the first wins), sorted by name. */
export function mergeLicenses(...lists: readonly (readonly LicenseEntry[])[]): LicenseEntry[] {
  const byName = new Map<string, LicenseEntry>();
  for (const entry of lists.flat())
    if (!byName.has(entry.packageName)) byName.set(entry.packageName, entry);
  return [...byName.values()].sort((a, b) =>
    a.packageName.localeCompare(b.packageName, 'en', { sensitivity: 'base' }),
  );
}
