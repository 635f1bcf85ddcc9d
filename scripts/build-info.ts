// Values fixed into the bundle at build time: the version, a build number and the short commit.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

function git(args: string): string {
  try {
    return execSync(`git ${args}`, { stdio: ['ignore', 'pipe', 'ignore'] })
      .toString()
      .trim();
  } catch {
    return '';
  }
}

export function buildInfoDefines(): Record<string, string> {
  const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
    version: string;
  };
  const buildNumber = process.env.KELMORA_BUILD_NUMBER ?? (git('rev-list --count HEAD') || '0');
  return {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __BUILD_NUMBER__: JSON.stringify(buildNumber),
    __GIT_COMMIT__: JSON.stringify(git('rev-parse --short HEAD')),
  };
}
