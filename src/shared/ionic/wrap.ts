// Ionic's React components come from `@ionic/react` as one module, so every component imported from
// it anywhere lands in the chunk the first screen waits for. The app instead wraps each component in
// the module of the screens that use it (this folder), so each loads with its screen; only the
// overlays, which nothing needs before the first screen, come from `@ionic/react` (`overlays.ts`).
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

/** A React component for one of Ionic's custom elements, which it defines as it is made. */
/*#__NO_SIDE_EFFECTS__*/
export function wrap<I extends HTMLElement, E extends Record<string, EventName | string>>(
  tagName: string,
  elementClass: { new (): I; prototype: I },
  defineCustomElement: () => void,
  events: E,
) {
  return createComponent<I, E>({
    tagName,
    elementClass,
    react: React,
    events,
    defineCustomElement,
  });
}
