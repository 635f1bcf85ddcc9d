// An info button beside a field; it explains the field in a dialog.
import { IonButton } from '../../../shared/ionic/basic';
import { Icon } from '../../../shared/icon';
import { useState } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import { icons } from '../../../shared/icons';
import { SettingsDialog } from './settings-dialog';

/**
 * `info` is used three times: as the tooltip, as the button's accessible name and as the dialog's
 * text. Screen readers thus announce the whole explanation without the dialog being opened;
 * `title` appears only as its heading.
 */
function FieldInfoButton({
  title,
  info,
  slot,
}: {
  readonly title: string;
  readonly info: string;
  /** The slot of the field it sits in. */
  readonly slot?: string;
}) {
  const l10n = useL10n();
  // Each button keeps its own state, so opening one field's explanation leaves the others alone.
  const [open, setOpen] = useState(false);
  // Shared by the OK button and the dialog's own dismissal.
  const close = () => {
    setOpen(false);
  };
  return (
    <>
      <IonButton
        slot={slot}
        fill="clear"
        shape="round"
        title={info}
        aria-label={info}
        onClick={() => {
          setOpen(true);
        }}
      >
        <Icon slot="icon-only" icon={icons.info} />
      </IonButton>
      <SettingsDialog
        open={open}
        onClose={close}
        icon={icons.info}
        iconSize={28}
        title={title}
        actions={
          <IonButton fill="clear" onClick={close}>
            {l10n.ok}
          </IonButton>
        }
      >
        {info}
      </SettingsDialog>
    </>
  );
}

export { FieldInfoButton as _FieldInfoButton };
