// The close button of a snack bar that stays until closed. The toast draws the button's icon itself,
// so it takes the symbol as a data URI.
import type { ToastButton } from '@ionic/react';
import { icons } from './icons';
import { symbolDataUri } from './material-symbol';

export function toastCloseButton(label: string): ToastButton {
  return {
    icon: symbolDataUri(icons.close),
    role: 'cancel',
    htmlAttributes: { 'aria-label': label },
  };
}
