// The browser's file chooser, through a hidden file input: one file, or null when the user closed it.

/**
 * After the page has its focus back with nothing chosen, how long a late `change` may still take. Browsers
 * without the input's `cancel` event (before Chromium 113, Safari 16.4, Firefox 91) tell a closed chooser
 * only by the page regaining focus, which can come just before the `change` of a chosen file.
 */
export const lateChangeMs = 500;

export interface ChooseFileOptions {
  /** The input's `accept`: extensions with their dot, and media types. */
  readonly accept: string;
  /** Asks a phone for its rear camera instead of its files. */
  readonly camera?: boolean;
}

export function chooseFile({ accept, camera = false }: ChooseFileOptions): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    // The attribute, not the property: desktop Chromium has no `capture` property, phones read the attribute.
    if (camera) input.setAttribute('capture', 'environment');
    input.hidden = true;
    let lateChange: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      clearTimeout(lateChange);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(input.files?.[0] ?? null);
    };
    const onFocus = () => {
      clearTimeout(lateChange);
      lateChange = setTimeout(finish, lateChangeMs);
    };
    input.addEventListener('cancel', finish);
    input.addEventListener('change', finish);
    window.addEventListener('focus', onFocus);
    document.body.append(input);
    input.click();
  });
}
