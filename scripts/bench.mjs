// Runs the browser benchmarks (bench/*.bench.browser.ts) and prints their figures, targets and ratios as one table.
// Arguments are passed to Vitest, e.g. `npm run bench -- sqlite` runs the files whose names contain "sqlite".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import './check-chromium.mjs';

const resultsFile = 'bench-results/figures.json';
mkdirSync('bench-results', { recursive: true });

const run = spawnSync(
  'npx',
  [
    'vitest',
    'run',
    '--config',
    'bench/vitest.config.ts',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${resultsFile}`,
    ...process.argv.slice(2),
  ],
  { stdio: 'inherit' },
);

let results;
try {
  results = JSON.parse(readFileSync(resultsFile, 'utf8'));
} catch {
  console.error(`No benchmark results in ${resultsFile}.`);
  process.exit(run.status || 1);
}

const figures = results.testResults.flatMap((file) =>
  file.assertionResults.flatMap((test) => test.meta?.figures ?? []),
);
const format = (value, unit) =>
  unit === 'x' ? `${value.toFixed(2)}x` : `${value.toFixed(value < 10 ? 2 : 1)} ms`;
const rows = figures.map(({ name, value, unit, target }) => [
  name,
  format(value, unit),
  target === undefined ? '' : `<= ${format(target, unit)}`,
  target === undefined ? '' : (value / target).toFixed(2),
  target === undefined ? '' : value <= target ? 'ok' : 'OVER',
]);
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
process.exit(run.status ?? 1);
