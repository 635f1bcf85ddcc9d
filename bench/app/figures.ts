// How an app benchmark reports: each figure is an annotation of its test, which the bench script
// reads back from Playwright's JSON report.
import type { TestInfo } from '@playwright/test';

export interface Figure {
  name: string;
  value: number;
  unit: 'ms' | 'x' | 'KiB' | 'count' | 'score';
  /** The most the figure may be. */
  target?: number;
  /** The least the figure may be, for figures where more is better. */
  minimum?: number;
}

export function report(testInfo: TestInfo, figure: Figure): void {
  testInfo.annotations.push({ type: 'figure', description: JSON.stringify(figure) });
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? Number.NaN)
    : ((sorted[middle - 1] ?? Number.NaN) + (sorted[middle] ?? Number.NaN)) / 2;
}
