// The donation dialog: where to donate, and a button that opens the donation page.
import { IonButton } from '../../../shared/ionic/basic';
import { Icon } from '../../../shared/icon';
import { useStore } from 'jotai/react';
import { donationService, donationUrl } from '../../../core/external-links';
import { platformOf } from '../../../core/state/platform-provider';
import { useL10n } from '../../../l10n/l10n-context';
import { icons } from '../../../shared/icons';
import { openExternalUrl } from '../../../shared/open-url';
import { SettingsDialog } from './settings-dialog';

/**
 * The parent owns the open state. Cancelling, dismissing and going on to the donation page all
 * call `onClose`, so the parent cannot tell from it which one happened.
 */
export function DonationDialog({
  open,
  onClose,
}: {
  readonly open: boolean;
  readonly onClose: () => void;
}) {
  const l10n = useL10n();
  // The store leads to the platform, whose `urls` does the opening, so the dialog does not call
  // the browser directly.
  const container = useStore();
  return (
    <SettingsDialog
      open={open}
      onClose={onClose}
      icon={icons.coffee}
      iconSize={32}
      title={l10n.donateButton}
      actions={
        <>
          <IonButton fill="clear" onClick={onClose}>
            {l10n.cancel}
          </IonButton>
          <IonButton
            fill="solid"
            onClick={() => {
              // Closes first, without waiting for the page to open. If opening fails the rejection
              // is swallowed and no message appears; the address has been readable in the dialog's
              // text.
              onClose();
              openExternalUrl(donationUrl, platformOf(container).urls).catch(() => undefined);
            }}
          >
            <Icon slot="start" icon={icons.openInNew} style={{ fontSize: '18px' }} />
            {l10n.donateButton}
          </IonButton>
        </>
      }
    >
      {donationService} · {donationUrl}
    </SettingsDialog>
  );
}
