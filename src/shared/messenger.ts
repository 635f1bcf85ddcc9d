// The app's one messenger: one snack bar at a time, above the bottom navigation bar, kept across
// tab switches for its whole duration (a deletion's "Undo" must not vanish with the History tab).
import { toastController, type ToastOptions } from '@ionic/core/components';
import { useStore } from 'jotai/react';
import type { Container } from '../core/state/container';
import { snackBarAnchor } from './bottom-navigation';

export type SnackBarOptions = Omit<ToastOptions, 'position' | 'positionAnchor'>;

export class Messenger {
  private shown: HTMLIonToastElement | null = null;
  /** What the shown snack bar, and the one being made, were asked for with. */
  private shownOptions: SnackBarOptions | null = null;
  private makingOptions: SnackBarOptions | null = null;
  // Counts requests, so that a snack bar still being made when a newer one comes is dropped.
  private requests = 0;

  /** Shows the snack bar in place of the shown one, which goes at once. */
  async show(options: SnackBarOptions): Promise<void> {
    const request = ++this.requests;
    this.makingOptions = options;
    // The snack bar's code loads when the first one is shown, not with the first screen.
    const { defineCustomElement } = await import('@ionic/core/components/ion-toast.js');
    defineCustomElement();
    const toast = await toastController.create({
      position: 'bottom',
      positionAnchor: snackBarAnchor() ?? undefined,
      ...options,
    });
    if (request !== this.requests) {
      toast.remove();
      return;
    }
    this.makingOptions = null;
    this.removeShown();
    this.shown = toast;
    this.shownOptions = options;
    void toast.onDidDismiss().then(() => {
      if (this.shown !== toast) return;
      this.shown = null;
      this.shownOptions = null;
    });
    await toast.present();
  }

  /** Takes the shown snack bar away at once, and one still being made. */
  clear(): void {
    this.requests++;
    this.removeShown();
  }

  /** Takes away the snack bar shown with `options`, or still being made with them; any other stays. */
  withdraw(options: SnackBarOptions): void {
    if (this.makingOptions === options) {
      this.requests++;
      this.makingOptions = null;
    }
    if (this.shownOptions === options) this.removeShown();
  }

  private removeShown(): void {
    const toast = this.shown;
    this.shown = null;
    this.shownOptions = null;
    if (!toast) return;
    // Gone at once, as a replaced snack bar is, rather than after Ionic's leave animation.
    void toast.dismiss();
    toast.remove();
  }
}

const messengers = new WeakMap<Container, Messenger>();

/** The messenger of this app run (one per state container). */
export function messengerOf(container: Container): Messenger {
  let messenger = messengers.get(container);
  if (!messenger) {
    messenger = new Messenger();
    messengers.set(container, messenger);
  }
  return messenger;
}

export function useMessenger(): Messenger {
  return messengerOf(useStore());
}
