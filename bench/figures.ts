// How a benchmark reports: each figure is kept in its test's metadata, which the bench script reads back.
import type { TestContext } from 'vitest';

export interface Figure {
  name: string;
  value: number;
  unit: 'ms' | 'x' | 'count' | 'KiB';
  /** The most the figure may be. */
  target?: number;
}

declare module 'vitest' {
  interface TaskMeta {
    figures?: Figure[];
  }
}

export function report(context: TestContext, figure: Figure): void {
  (context.task.meta.figures ??= []).push(figure);
}

/** The median duration of `runs` calls of `action`; `prepare` runs untimed before each call. */
export async function medianTime(
  runs: number,
  action: () => Promise<unknown>,
  prepare: () => Promise<unknown> = () => Promise.resolve(),
): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run++) {
    await prepare();
    const start = performance.now();
    await action();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const middle = Math.floor(times.length / 2);
  return times.length % 2 === 1
    ? (times[middle] ?? 0)
    : ((times[middle - 1] ?? 0) + (times[middle] ?? 0)) / 2;
}
