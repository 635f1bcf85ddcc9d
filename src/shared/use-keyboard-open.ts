// Whether the on-screen keyboard is open: a text field has focus and the visible part of the window
// is clearly shorter than the window was before (on a touch screen only; a desktop has no such keyboard).
import { useEffect, useState } from 'react';

/** The share of the window the keyboard leaves visible, below which it counts as open. */
const keyboardRatio = 0.8;

function isEditable(element: Element | null): boolean {
  if (!(element instanceof HTMLElement)) return false;
  return (
    element.isContentEditable ||
    element.matches('textarea, input:not([type=checkbox], [type=radio], [type=button])')
  );
}

export function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport || !window.matchMedia('(pointer: coarse)').matches) return;
    let width = window.innerWidth;
    let fullHeight = viewport.height;
    const update = () => {
      // A turned phone starts over with its new height.
      if (window.innerWidth !== width) {
        width = window.innerWidth;
        fullHeight = viewport.height;
      }
      const editing = isEditable(document.activeElement);
      if (!editing) fullHeight = Math.max(fullHeight, viewport.height);
      setOpen(editing && viewport.height < fullHeight * keyboardRatio);
    };
    viewport.addEventListener('resize', update);
    document.addEventListener('focusin', update);
    document.addEventListener('focusout', update);
    return () => {
      viewport.removeEventListener('resize', update);
      document.removeEventListener('focusin', update);
      document.removeEventListener('focusout', update);
    };
  }, []);
  return open;
}
