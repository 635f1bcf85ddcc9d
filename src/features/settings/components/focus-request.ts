// Brings a settings field into view and focuses it when another screen asks for it.
import { useEffect, type RefObject } from 'react';

/** Focuses the field once Ionic has drawn its native input, which may take a few frames. */
function focusWhenDrawn(field: HTMLIonInputElement, frames = 60): void {
  const native = field.querySelector('input');
  if (native) {
    field.scrollIntoView({ block: 'center' });
    native.focus();
  } else if (frames > 0) {
    requestAnimationFrame(() => {
      focusWhenDrawn(field, frames - 1);
    });
  }
}

export function useFocusRequest(
  input: RefObject<HTMLIonInputElement | null>,
  requested: boolean,
  onFocused: () => void,
): void {
  useEffect(() => {
    const field = input.current;
    if (!requested || !field) return;
    onFocused();
    focusWhenDrawn(field);
  }, [input, requested, onFocused]);
}
