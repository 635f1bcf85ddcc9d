import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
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
