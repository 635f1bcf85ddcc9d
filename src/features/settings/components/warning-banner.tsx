// A full-width warning at the top of the settings list, with an action that leads to the fix.
import { IonButton } from '../../../shared/ionic/basic';
import { Icon } from '../../../shared/icon';
import { icons } from '../../../shared/icons';

function WarningBanner({
  message,
  action,
  onAction,
}: {
  readonly message: string;
  readonly action: string;
  readonly onAction: () => void;
}) {
  return (
    <div className="settings-warning-banner" role="status">
      <Icon icon={icons.warning} />
      <span className="settings-warning-banner__message md-body-medium">{message}</span>
      <IonButton className="settings-warning-banner__action" fill="clear" onClick={onAction}>
        {action}
      </IonButton>
    </div>
  );
}

export { WarningBanner as _WarningBanner };
