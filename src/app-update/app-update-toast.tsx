// The snack bar that offers a waiting new version: it stays until the user updates or closes it.
import { IonToast } from '../shared/ionic/overlays';
import { useAtom, useAtomValue } from 'jotai/react';
import { useL10n } from '../l10n/l10n-context';
import { icons } from '../shared/icons';
import { appUpdateDismissedProvider, appUpdateProvider } from './app-update-provider';

export function AppUpdateToast({
  positionAnchor,
}: {
  readonly positionAnchor?: string | HTMLElement;
}) {
  const l10n = useL10n();
  const waiting = useAtomValue(appUpdateProvider);
  const [closed, setClosed] = useAtom(appUpdateDismissedProvider);
  return (
    <IonToast
      isOpen={waiting !== null && !closed}
      message={l10n.updateReady}
      position="bottom"
      positionAnchor={positionAnchor}
      layout="baseline"
      buttons={[
        {
          text: l10n.updateReload,
          handler: () => {
            void waiting?.activate();
          },
        },
        { icon: icons.close, role: 'cancel', htmlAttributes: { 'aria-label': l10n.close } },
      ]}
      onDidDismiss={(event) => {
        // Only the close button turns the offer down; "Update" goes on to reload.
        if (event.detail.role === 'cancel') setClosed(true);
      }}
    />
  );
}
