// Runs the benchmarks and prints their figures, targets and ratios as one table. Two tiers: Vitest in
// Chromium (bench/*.bench.browser.ts), then Playwright and Lighthouse against the built app and a blank
// Vite page (bench/app/*.bench.ts), all built here first.
// Arguments pick benchmark files by name in both tiers, e.g. `npm run bench -- sqlite` runs the files
// whose paths contain "sqlite"; a tier with no such file is skipped.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import './check-chromium.mjs';

const filters = process.argv.slice(2);
const resultsDir = 'bench-results';
const vitestResults = `${resultsDir}/figures.json`;
const playwrightResults = `${resultsDir}/app-figures.json`;
mkdirSync(resultsDir, { recursive: true });

function benchFiles(dir, suffix) {
  return readdirSync(dir)
    .filter((name) => name.endsWith(suffix))
    .map((name) => `${dir}/${name}`)
    .filter((path) => filters.length === 0 || filters.some((filter) => path.includes(filter)));
}

let failed = false;
function run(command, args, env = {}) {
  const { status } = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (status !== 0) failed = true;
  return status === 0;
}

/** Reads a tier's JSON report; a run that wrote none leaves a stale file out of the table. */
function readReport(file) {
  if (!existsSync(file)) {
    console.error(`No benchmark results in ${file}.`);
    failed = true;
    return undefined;
  }
  return JSON.parse(readFileSync(file, 'utf8'));
}

const figures = [];

const vitestFiles = benchFiles('bench', '.bench.browser.ts');
if (vitestFiles.length > 0) {
  rmSync(vitestResults, { force: true });
  run('npx', [
    'vitest',
    'run',
    '--config',
    'bench/vitest.config.ts',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${vitestResults}`,
    ...vitestFiles,
  ]);
  const results = readReport(vitestResults);
  figures.push(
    ...(results?.testResults ?? []).flatMap((file) =>
      file.assertionResults.flatMap((test) => test.meta?.figures ?? []),
    ),
  );
}

function playwrightFigures(suite) {
  const own = (suite.specs ?? []).flatMap((spec) =>
    spec.tests.flatMap((test) =>
      (test.results.at(-1)?.annotations ?? [])
        .filter((annotation) => annotation.type === 'figure')
        .map((annotation) => JSON.parse(annotation.description)),
    ),
  );
  return [...own, ...(suite.suites ?? []).flatMap(playwrightFigures)];
}

const appFiles = benchFiles('bench/app', '.bench.ts');
if (appFiles.length > 0) {
  rmSync(playwrightResults, { force: true });
  const built =
    run('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e']) &&
    // What `npm start` serves, for Lighthouse.
    run('npx', ['vite', 'build']) &&
    run('npx', ['vite', 'build', '--config', 'bench/blank/vite.config.ts']);
  if (built) {
    run(
      'npx',
      [
        'playwright',
        'test',
        '--config',
        'bench/app/playwright.config.ts',
        '--reporter=list,json',
        ...appFiles,
      ],
      { PLAYWRIGHT_JSON_OUTPUT_FILE: playwrightResults },
    );
    figures.push(...(readReport(playwrightResults)?.suites ?? []).flatMap(playwrightFigures));
  }
}

const format = (value, unit) => {
  switch (unit) {
    case 'x':
      return `${value.toFixed(2)}x`;
    case 'KiB':
      return `${value.toFixed(1)} KiB`;
    case 'score':
      return value.toFixed(2);
    case 'count':
      return value.toLocaleString('en-GB', { maximumFractionDigits: 1 });
    default:
      return `${value.toFixed(value < 10 ? 2 : 1)} ms`;
  }
};
const rows = figures.map(({ name, value, unit, target, minimum }) => {
  if (minimum !== undefined) {
    return [
      name,
      format(value, unit),
      `>= ${format(minimum, unit)}`,
      (value / minimum).toFixed(2),
      value >= minimum ? 'ok' : 'UNDER',
    ];
  }
  return [
    name,
    format(value, unit),
    target === undefined ? '' : `<= ${format(target, unit)}`,
    target === undefined ? '' : (value / target).toFixed(2),
    target === undefined ? '' : value <= target ? 'ok' : 'OVER',
  ];
});
const table = [['figure', 'measured', 'target', 'of target', ''], ...rows];
const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
console.log('');
for (const [index, row] of table.entries()) {
  console.log(
    row
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
      )
      .join('  '),
  );
  if (index === 0) console.log(widths.map((width) => '-'.repeat(width)).join('  '));
}
process.exit(failed ? 1 : 0);
