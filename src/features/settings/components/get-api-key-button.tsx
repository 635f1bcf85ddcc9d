// A small link-like button that opens a provider's API-key page outside the app.
import { IonButton } from '../../../shared/ionic/basic';
import { Icon } from '../../../shared/icon';
import { useStore } from 'jotai/react';
import { platformOf } from '../../../core/state/platform-provider';
import { icons } from '../../../shared/icons';
import { openExternalUrl } from '../../../shared/open-url';

function GetApiKeyButton({ address, label }: { readonly address: string; readonly label: string }) {
  const container = useStore();
  return (
    <div className="settings-get-api-key">
      <IonButton
        fill="clear"
        size="small"
        onClick={() => {
          // A page that cannot be opened shows nothing.
          openExternalUrl(address, platformOf(container).urls).catch(() => undefined);
        }}
      >
        <Icon slot="start" icon={icons.openInNew} />
        <span className="md-body-small">{label}</span>
      </IonButton>
    </div>
  );
}

export { GetApiKeyButton as _GetApiKeyButton };
