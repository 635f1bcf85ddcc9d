// One switch of the backup panel, with its hint, or a warning in the error colour while it says so.
import { IonToggle } from '../../../shared/ionic/settings';

export function BackupSwitch({
  label,
  hint,
  warning,
  checked,
  disabled,
  onChange,
}: {
  readonly label: string;
  readonly hint: string;
  /** Shown instead of the hint while the switch is on. */
  readonly warning?: string;
  readonly checked: boolean;
  readonly disabled: boolean;
  readonly onChange: (checked: boolean) => void;
}) {
  const warns = checked && warning !== undefined;
  return (
    <IonToggle
      className={warns ? 'backup-switch backup-switch--warning' : 'backup-switch'}
      checked={checked}
      disabled={disabled}
      justify="space-between"
      helperText={warns ? warning : hint}
      onIonChange={(event) => {
        onChange(event.detail.checked);
      }}
    >
      {label}
    </IonToggle>
  );
}
