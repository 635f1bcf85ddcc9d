import { gitCommit } from './build-info';

const shortCommitLength = 7;

/** The text shown after "Version " in the settings: version, "+build" when there is one, and the short commit. */
export function buildLabel(
  version: string,
  buildNumber: string,
  commit: string = gitCommit,
): string {
  const build = buildNumber === '' ? '' : `+${buildNumber}`;
  // git may abbreviate with more digits when seven are ambiguous; the label always shows seven.
  return `${version}${build} · ${commit.slice(0, shortCommitLength)}`;
}
