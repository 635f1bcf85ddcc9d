import { createElement, lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { afterFirstScreen } from './after-first-screen';

/** A component whose code loads when it is first rendered; render it inside a `Suspense`. */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => ({ default: await load() }));
}

/**
 * A component the first screen renders but need not show (a closed sheet, a snack bar): its code loads
 * once that screen is shown, so it takes neither network nor main thread from it.
 */
export function afterFirstScreenComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): LazyExoticComponent<ComponentType<P>> {
  return lazyComponent(async () => {
    await afterFirstScreen();
    return load();
  });
}

/**
 * A component whose code is fetched ahead with `preload`. Once that has arrived, the component renders
 * at once: a lazy component suspends on its first render even with its code at hand, and React then
 * holds its fallback for 300 ms before it shows what was ready all along.
 */
export function preloadableComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload: () => Promise<void> } {
  let loaded: ComponentType<P> | undefined;
  const loadOnce = async () => (loaded ??= await load());
  const Lazy = lazyComponent(loadOnce);
  function Preloadable(props: P) {
    // Chosen once per mount, so the screen is never swapped for another component type under it.
    const [Component] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return createElement(Component, props);
  }
  return Object.assign(Preloadable, {
    preload: async () => {
      await loadOnce();
    },
  });
}
