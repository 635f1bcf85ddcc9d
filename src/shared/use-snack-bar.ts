// The snack bars of one screen: a new one takes the shown one away at once, and they go with the screen.
import { toastController, type ToastOptions } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';
import { useCallback, useEffect, useRef } from 'react';

/** The bottom navigation bar, which snack bars sit above. */
export const snackBarAnchor = 'kelmora-bottom-navigation';

export function useSnackBar(): (options: ToastOptions) => Promise<void> {
  const shown = useRef<HTMLIonToastElement | null>(null);
  // Counts requests, so a snack bar still being made when a newer one (or the screen's end) comes is dropped.
  const requests = useRef(0);

  const removeShown = useCallback(() => {
    const toast = shown.current;
    shown.current = null;
    if (!toast) return;
    // Gone at once, as a replaced snack bar is, rather than after Ionic's leave animation.
    void toast.dismiss();
    toast.remove();
  }, []);

  useEffect(
    () => () => {
      requests.current++;
      removeShown();
    },
    [removeShown],
  );

  return useCallback(
    async (options: ToastOptions) => {
      defineToast();
      const request = ++requests.current;
      const toast = await toastController.create(options);
      if (request !== requests.current) {
        toast.remove();
        return;
      }
      removeShown();
      shown.current = toast;
      await toast.present();
    },
    [removeShown],
  );
}
