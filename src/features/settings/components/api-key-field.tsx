// The API-key field: obscured unless shown, with an eye button that toggles it.
import { IonButton, IonIcon, IonInput } from '@ionic/react';
import { useL10n } from '../../../l10n/l10n-context';
import { icons } from '../../../shared/icons';

function ApiKeyField({
  label,
  value,
  shown,
  onToggle,
  onChange,
}: {
  readonly label: string;
  readonly value: string;
  readonly shown: boolean;
  readonly onToggle: () => void;
  readonly onChange: (text: string) => void;
}) {
  const l10n = useL10n();
  return (
    <IonInput
      className="settings-field"
      label={label}
      labelPlacement="floating"
      fill="outline"
      type={shown ? 'text' : 'password'}
      autocomplete="off"
      autocorrect={false}
      autocapitalize="off"
      spellcheck={false}
      value={value}
      onIonInput={(event) => {
        onChange(event.detail.value ?? '');
      }}
    >
      <IonButton
        slot="end"
        fill="clear"
        shape="round"
        aria-label={l10n.showApiKey}
        aria-pressed={shown ? 'true' : 'false'}
        onClick={onToggle}
      >
        <IonIcon
          slot="icon-only"
          icon={shown ? icons.visibilityOff : icons.visibility}
          aria-hidden="true"
        />
      </IonButton>
    </IonInput>
  );
}

export { ApiKeyField as _ApiKeyField };
