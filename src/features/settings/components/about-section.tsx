// The last section of the settings: the app's version and the pages about it.
import { IonLabel } from '../../../shared/ionic/basic';
import { Icon } from '../../../shared/icon';
import { IonItem, IonList } from '../../../shared/ionic/lists';
import { IonModal } from '../../../shared/ionic/overlays';
import { useStore } from 'jotai/react';
import { useState } from 'react';
import { privacyPolicyUrl, sourceCodeUrl } from '../../../core/external-links';
import { platformOf } from '../../../core/state/platform-provider';
import { useL10n } from '../../../l10n/l10n-context';
import { useBackButtonClose } from '../../../shared/back-navigation';
import { LicensesPage } from '../../licenses/licenses-page';
import { icons } from '../../../shared/icons';
import { openExternalUrl } from '../../../shared/open-url';
import { DonationDialog } from './donation-dialog';

/**
 * `detail={false}` turns off the arrow Ionic may add to a button row, because the row draws its
 * own chevron.
 */
function LinkRow({ label, onOpen }: { readonly label: string; readonly onOpen: () => void }) {
  return (
    <IonItem button detail={false} onClick={onOpen}>
      <IonLabel>{label}</IonLabel>
      <Icon slot="end" icon={icons.chevronRight} />
    </IonItem>
  );
}

/**
 * An empty `buildLabel` leaves out the version line here, but it is still passed on to the
 * licenses page.
 */
export function AboutSection({ buildLabel }: { readonly buildLabel: string }) {
  const l10n = useL10n();
  // The Jotai store doubles as the container from which `platformOf` gets the platform services.
  const container = useStore();
  const [donating, setDonating] = useState(false);
  const [showingLicenses, setShowingLicenses] = useState(false);
  // Shared by the back button, the modal's own dismissal and the page's close control. Closing by
  // one way may trigger another, which is harmless because setting false twice changes nothing.
  const closeLicenses = () => {
    setShowingLicenses(false);
  };
  // Called on each render, as hooks must be; the flag tells it whether the modal is showing.
  useBackButtonClose(showingLicenses, closeLicenses);
  // `open(url)` runs while rendering and only returns the handler; the page is opened when the row
  // is tapped.
  const open = (url: string) => () => {
    // A link that cannot be opened is ignored silently; without the catch it would be an unhandled
    // rejection.
    openExternalUrl(url, platformOf(container).urls).catch(() => undefined);
  };
  return (
    <IonList lines="none" className="settings-about">
      <IonItem>
        <IonLabel>
          <h3>{l10n.appTitle}</h3>
          {buildLabel !== '' && <p>{l10n.versionLabel(buildLabel)}</p>}
        </IonLabel>
      </IonItem>
      <LinkRow
        label={l10n.licensesButton}
        onOpen={() => {
          setShowingLicenses(true);
        }}
      />
      <LinkRow label={l10n.privacyPolicyButton} onOpen={open(privacyPolicyUrl)} />
      <LinkRow label={l10n.sourceCodeButton} onOpen={open(sourceCodeUrl)} />
      <LinkRow
        label={l10n.donateButton}
        onOpen={() => {
          // The dialog stays open until it calls `onClose`, which resets this flag.
          setDonating(true);
        }}
      />
      <IonModal
        isOpen={showingLicenses}
        onDidDismiss={closeLicenses}
        aria-label={l10n.licensesButton}
      >
        <LicensesPage
          applicationName={l10n.appTitle}
          applicationVersion={buildLabel}
          onClose={closeLicenses}
        />
      </IonModal>
      <DonationDialog
        open={donating}
        onClose={() => {
          setDonating(false);
        }}
      />
    </IonList>
  );
}
