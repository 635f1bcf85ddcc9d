// The one place that knows how providers map onto Jotai. Each app run (and each test) makes its own store.
import { atom, createStore, type Atom, type PrimitiveAtom } from 'jotai/vanilla';
import { atomWithLazy, selectAtom } from 'jotai/vanilla/utils';
import { AsyncValue, MissingValueError } from './async-value';

export type Container = ReturnType<typeof createStore>;
export { atom, selectAtom };
export type { Atom, PrimitiveAtom };

export function createContainer(): Container {
  return createStore();
}

/** Runs `init` once per store, the first time the store touches the atom. */
function onFirstUse(target: Atom<unknown>, init: (store: Container) => void): void {
  target.INTERNAL_onInit = init;
}

/**
 * A controller holding one asynchronous value. `build` computes it; the controller replaces it through `state`.
 * One instance lives per container for the whole run.
 */
export abstract class AsyncNotifier<T> {
  private readonly stateAtom: PrimitiveAtom<AsyncValue<T>>;
  private readonly providerName: string;
  /** Counts replacements of the state, and separately the builds started. */
  private generation = 0;
  private builds = 0;

  constructor(
    protected readonly container: Container,
    provider: { readonly name: string; readonly stateAtom: PrimitiveAtom<AsyncValue<T>> },
  ) {
    this.stateAtom = provider.stateAtom;
    this.providerName = provider.name;
  }

  abstract build(): Promise<T>;

  get state(): AsyncValue<T> {
    return this.container.get(this.stateAtom);
  }

  protected set state(value: AsyncValue<T>) {
    this.generation++;
    this.container.set(this.stateAtom, value);
  }

  /** The loaded value; fails like the container does when there is none. */
  protected requireValue(): T {
    const state = this.state;
    if (state.status !== 'data') throw new MissingValueError(this.providerName);
    return state.value;
  }

  /**
   * What a build publishes when the controller replaced the state while it ran, or undefined to drop it.
   * A newer build always wins; without this hook so does any replacement.
   */
  protected afterEdits?(value: T): T | undefined;

  /** Runs `build`, publishing loading first; a later replacement of the state wins over this result. */
  runBuild(previousKind: 'reload' | 'refresh'): Promise<void> {
    const previous = AsyncValue.valueOf(this.state);
    this.state = AsyncValue.loading(
      previous === undefined ? undefined : { value: previous, kind: previousKind },
    );
    const generation = this.generation;
    const build = ++this.builds;
    return this.build().then(
      (value) => {
        if (generation === this.generation) this.state = AsyncValue.data(value);
        else if (build === this.builds) {
          const merged = this.afterEdits?.(value);
          if (merged !== undefined) this.state = AsyncValue.data(merged);
        }
      },
      (error: unknown) => {
        if (generation === this.generation) this.state = AsyncValue.error(error);
      },
    );
  }
}

export interface AsyncNotifierProvider<T, N extends AsyncNotifier<T>> {
  readonly name: string;
  /** Watch this atom to follow the value. */
  readonly stateAtom: PrimitiveAtom<AsyncValue<T>>;
  /** The controller of this container (created and built on first use). */
  notifier(container: Container): N;
  /** A one-off look at the current value. */
  read(container: Container): AsyncValue<T>;
  /** Resolves with the first loaded value, or rejects with the first failure. */
  future(container: Container): Promise<T>;
  /** Makes the provider build again; the old value stays visible as a refresh. */
  invalidate(container: Container): void;
}

export function asyncNotifierProvider<T, N extends AsyncNotifier<T>>(
  name: string,
  create: (container: Container, provider: AsyncNotifierProvider<T, N>) => N,
): AsyncNotifierProvider<T, N> {
  const notifiers = new WeakMap<Container, N>();
  const stateAtom = atom<AsyncValue<T>>(AsyncValue.loading<T>());
  stateAtom.debugLabel = name;

  const provider: AsyncNotifierProvider<T, N> = {
    name,
    stateAtom,
    notifier(container) {
      let notifier = notifiers.get(container);
      if (!notifier) {
        notifier = create(container, provider);
        notifiers.set(container, notifier);
        void notifier.runBuild('refresh');
      }
      return notifier;
    },
    read(container) {
      provider.notifier(container);
      return container.get(stateAtom);
    },
    future(container) {
      provider.notifier(container);
      return settled(container, stateAtom);
    },
    invalidate(container) {
      if (notifiers.has(container)) void provider.notifier(container).runBuild('refresh');
    },
  };
  onFirstUse(stateAtom, (container) => {
    queueMicrotask(() => provider.notifier(container));
  });
  return provider;
}

function settled<T>(container: Container, stateAtom: Atom<AsyncValue<T>>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const check = (): boolean => {
      const state = container.get(stateAtom);
      if (state.status === 'data') resolve(state.value);
      else if (state.status === 'error')
        reject(state.error instanceof Error ? state.error : new Error(String(state.error)));
      else return false;
      return true;
    };
    if (check()) return;
    const unsubscribe = container.sub(stateAtom, () => {
      if (check()) unsubscribe();
    });
  });
}

/**
 * A controller holding one synchronous value. `build` gives the initial value; the controller replaces it
 * through `state`. One instance lives per container for the whole run.
 */
export abstract class Notifier<T> {
  constructor(
    protected readonly container: Container,
    private readonly stateAtom: PrimitiveAtom<T>,
  ) {}

  abstract build(): T;

  get state(): T {
    return this.container.get(this.stateAtom);
  }

  protected set state(value: T) {
    this.container.set(this.stateAtom, value);
  }
}

export interface NotifierProvider<T, N extends Notifier<T>> {
  readonly name: string;
  /** Watch this atom to follow the value; the first look creates and builds the controller. */
  readonly stateAtom: Atom<T>;
  /** The controller of this container (created and built on first use). */
  notifier(container: Container): N;
  /** A one-off look at the current value. */
  read(container: Container): T;
}

export function notifierProvider<T, N extends Notifier<T>>(
  name: string,
  create: (container: Container, stateAtom: PrimitiveAtom<T>) => N,
): NotifierProvider<T, N> {
  const notifiers = new WeakMap<Container, N>();
  // Never consulted: the first use of the atom in a container stores the built value first.
  const stateAtom = atomWithLazy<T>(() => {
    throw new MissingValueError(name);
  });
  stateAtom.debugLabel = name;

  const provider: NotifierProvider<T, N> = {
    name,
    stateAtom,
    notifier(container) {
      let notifier = notifiers.get(container);
      if (!notifier) {
        notifier = create(container, stateAtom);
        notifiers.set(container, notifier);
        container.set(stateAtom, notifier.build());
      }
      return notifier;
    },
    read(container) {
      provider.notifier(container);
      return container.get(stateAtom);
    },
  };
  onFirstUse(stateAtom, (container) => provider.notifier(container));
  return provider;
}

export interface FutureProvider<T> {
  readonly name: string;
  /**
   * The value's future, computed once per container on the first read and kept for the run. A failed
   * computation is forgotten once it has failed, so the next read tries again.
   */
  read(container: Container): Promise<T>;
}

export function futureProvider<T>(
  name: string,
  compute: (container: Container) => Promise<T>,
): FutureProvider<T> {
  const futures = new WeakMap<Container, Promise<T>>();
  return {
    name,
    read(container) {
      let future = futures.get(container);
      if (!future) {
        const computed = compute(container);
        future = computed;
        futures.set(container, computed);
        computed.catch(() => {
          if (futures.get(container) === computed) futures.delete(container);
        });
      }
      return future;
    },
  };
}

/** One member of a family: its state atom (watch it to keep the member alive) and its controller. */
export interface FamilyMember<T, N extends Notifier<T>> {
  readonly stateAtom: Atom<T>;
  readonly notifier: N;
}

export interface NotifierFamily<A, T, N extends Notifier<T>> {
  readonly name: string;
  /**
   * The member for `arg` in this container, created and built on first use. Once its last watcher has gone
   * and none has come back for a moment, it is dropped, and the next call builds a new one.
   */
  member(container: Container, arg: A): FamilyMember<T, N>;
}

/**
 * Controllers keyed by an argument, each living while something watches its state. Arguments with the same
 * `key` share one member. A member is made while a view renders, and React may commit that render (and start
 * watching) several tasks later, so only a watcher's leaving starts the drop; the drop waits a macrotask, so
 * an unmount followed at once by a mount (React's strict mode, a re-parented view) keeps the member.
 */
export function notifierFamily<A, T, N extends Notifier<T>>(
  name: string,
  key: (arg: A) => string,
  create: (container: Container, stateAtom: PrimitiveAtom<T>, arg: A) => N,
): NotifierFamily<A, T, N> {
  const members = new WeakMap<Container, Map<string, FamilyMember<T, N>>>();

  return {
    name,
    member(container, arg) {
      let byKey = members.get(container);
      if (!byKey) {
        byKey = new Map();
        members.set(container, byKey);
      }
      const id = key(arg);
      const existing = byKey.get(id);
      if (existing) return existing;

      const live = byKey;
      let watchers = 0;
      const dropUnlessWatched = () => {
        setTimeout(() => {
          if (watchers === 0 && live.get(id) === member) live.delete(id);
        }, 0);
      };
      const stateAtom = atomWithLazy<T>(() => {
        throw new MissingValueError(name);
      });
      stateAtom.debugLabel = `${name}(${id})`;
      stateAtom.onMount = () => {
        watchers++;
        return () => {
          watchers--;
          dropUnlessWatched();
        };
      };
      const notifier = create(container, stateAtom, arg);
      const member: FamilyMember<T, N> = { stateAtom, notifier };
      live.set(id, member);
      container.set(stateAtom, notifier.build());
      return member;
    },
  };
}
