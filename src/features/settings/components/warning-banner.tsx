// A full-width warning at the top of the settings list.
import { IonIcon } from '@ionic/react';
import { icons } from '../../../shared/icons';

function WarningBanner({ message }: { readonly message: string }) {
  return (
    <div className="settings-warning-banner" role="status">
      <IonIcon icon={icons.warning} aria-hidden="true" />
      <span className="md-body-medium">{message}</span>
    </div>
  );
}

export { WarningBanner as _WarningBanner };
