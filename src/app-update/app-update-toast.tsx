// The snack bar that offers a waiting new version: it stays until the user updates or closes it.
import { IonToast } from '../shared/ionic/overlays';
import { useAtom, useAtomValue } from 'jotai/react';
import { useL10n } from '../l10n/l10n-context';
import { snackBarAnchor } from '../shared/bottom-navigation';
import { toastCloseButton } from '../shared/toast-close-button';
import { appUpdateDismissedProvider, appUpdateProvider } from './app-update-provider';

export function AppUpdateToast() {
  const l10n = useL10n();
  const waiting = useAtomValue(appUpdateProvider);
  const [closed, setClosed] = useAtom(appUpdateDismissedProvider);
  const open = waiting !== null && !closed;
  return (
    <IonToast
      isOpen={open}
      message={l10n.updateReady}
      position="bottom"
      // Looked up only while shown: finding the bar's place forces a layout.
      positionAnchor={open ? (snackBarAnchor() ?? undefined) : undefined}
      layout="baseline"
      buttons={[
        {
          text: l10n.updateReload,
          handler: () => {
            void waiting?.activate();
          },
        },
        toastCloseButton(l10n.close),
      ]}
      onDidDismiss={(event) => {
        // Only the close button turns the offer down; "Update" goes on to reload.
        if (event.detail.role === 'cancel') setClosed(true);
      }}
    />
  );
}
