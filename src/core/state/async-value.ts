// The state of an asynchronous provider: loading (maybe still carrying the previous value), data or error.

/** Why a loading state carries an old value: a reload shows the loading view, a refresh keeps the old value on screen. */
export type PreviousKind = 'reload' | 'refresh';

export type AsyncValue<T> =
  | {
      readonly status: 'loading';
      readonly previous?: { readonly value: T; readonly kind: PreviousKind };
    }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

export const AsyncValue = {
  loading<T>(previous?: { value: T; kind: PreviousKind }): AsyncValue<T> {
    return previous ? { status: 'loading', previous } : { status: 'loading' };
  },
  data<T>(value: T): AsyncValue<T> {
    return { status: 'data', value };
  },
  error<T>(error: unknown): AsyncValue<T> {
    return { status: 'error', error };
  },
  /** The loaded value, or the previous value a loading state still carries. */
  valueOf<T>(state: AsyncValue<T>): T | undefined {
    if (state.status === 'data') return state.value;
    if (state.status === 'loading') return state.previous?.value;
    return undefined;
  },
  /** True while a screen should show its loading view: nothing loaded yet, or a reload of its own. */
  showsLoading<T>(state: AsyncValue<T>): boolean {
    return state.status === 'loading' && state.previous?.kind !== 'refresh';
  },
};

/** Thrown when a controller needs the loaded value while its provider holds none. */
export class MissingValueError extends Error {
  constructor(provider: string) {
    super(`${provider} has no value yet`);
    this.name = 'MissingValueError';
  }
}
