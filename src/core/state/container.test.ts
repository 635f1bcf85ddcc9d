/*
 * Checks how long a `notifierFamily` member lives: one per key and container, kept while its state
 * atom is watched, and dropped a macrotask after the last watcher leaves. The controller is a
 * counter keyed by its start value, and comparing members by identity shows whether a lookup
 * returned the old one or built another.
 */
import { describe, expect, it } from 'vitest';
import { createContainer, Notifier, notifierFamily, type Container } from './container';

class Counter extends Notifier<number> {
  constructor(
    container: Container,
    stateAtom: ConstructorParameters<typeof Notifier<number>>[1],
    readonly start: number,
  ) {
    super(container, stateAtom);
  }
  build(): number {
    return this.start;
  }
  increment(): void {
    this.state = this.state + 1;
  }
}

const counters = notifierFamily<{ readonly start: number }, number, Counter>(
  'counters',
  (arg) => String(arg.start),
  (container, stateAtom, arg) => new Counter(container, stateAtom, arg.start),
);

/**
 * Timers of equal delay fire in the order they were set, so awaiting this after an unsubscribe
 * resumes once the family's own drop timer has run.
 */
const nextMacrotask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('notifierFamily', () => {
  it('gives one member per key and container, built from its argument', () => {
    const container = createContainer();
    const a = counters.member(container, { start: 1 });
    expect(counters.member(container, { start: 1 })).toBe(a);
    expect(counters.member(container, { start: 2 })).not.toBe(a);
    expect(counters.member(createContainer(), { start: 1 })).not.toBe(a);
    expect(container.get(a.stateAtom)).toBe(1);
    a.notifier.increment();
    expect(container.get(a.stateAtom)).toBe(2);
  });

  it('keeps a watched member and drops it a macrotask after its last watcher leaves', async () => {
    const container = createContainer();
    const member = counters.member(container, { start: 5 });
    const unsubscribe = container.sub(member.stateAtom, () => undefined);
    member.notifier.increment();
    await nextMacrotask();
    expect(counters.member(container, { start: 5 })).toBe(member);

    unsubscribe();
    expect(counters.member(container, { start: 5 })).toBe(member);
    await nextMacrotask();
    const fresh = counters.member(container, { start: 5 });
    expect(fresh).not.toBe(member);
    // The old member had counted to 6; the new one starts from its argument again.
    expect(container.get(fresh.stateAtom)).toBe(5);
  });

  it('survives an unmount followed at once by a new watcher', async () => {
    const container = createContainer();
    const member = counters.member(container, { start: 3 });
    // Subscribes and leaves at once, which starts the drop timer. The next line's watcher is
    // counted before that timer fires, so the drop finds one watcher and does nothing.
    container.sub(member.stateAtom, () => undefined)();
    const unsubscribe = container.sub(member.stateAtom, () => undefined);
    await nextMacrotask();
    expect(counters.member(container, { start: 3 })).toBe(member);
    unsubscribe();
  });

  it('keeps a member until its first watcher has come and gone', async () => {
    const container = createContainer();
    const member = counters.member(container, { start: 7 });
    await nextMacrotask();
    await nextMacrotask();
    // No watcher has left yet, so no drop timer was ever started, however many macrotasks pass.
    expect(counters.member(container, { start: 7 })).toBe(member);
    container.sub(member.stateAtom, () => undefined)();
    await nextMacrotask();
    expect(counters.member(container, { start: 7 })).not.toBe(member);
  });
});
