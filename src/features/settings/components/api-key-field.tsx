// The API-key field: obscured unless shown, with an eye button that toggles it.
import { IonButton } from '../../../shared/ionic/basic';
import { Icon } from '../../../shared/icon';
import { IonInput } from '../../../shared/ionic/settings';
import { useRef } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import { icons } from '../../../shared/icons';
import { useFocusRequest } from './focus-request';

function ApiKeyField({
  label,
  value,
  shown,
  onToggle,
  onChange,
  focusRequested,
  onFocused,
}: {
  readonly label: string;
  readonly value: string;
  readonly shown: boolean;
  readonly onToggle: () => void;
  readonly onChange: (text: string) => void;
  /** Scroll the field into view and focus it. */
  readonly focusRequested: boolean;
  readonly onFocused: () => void;
}) {
  const l10n = useL10n();
  const input = useRef<HTMLIonInputElement>(null);
  useFocusRequest(input, focusRequested, onFocused);
  return (
    <IonInput
      ref={input}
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
        <Icon slot="icon-only" icon={shown ? icons.visibilityOff : icons.visibility} />
      </IonButton>
    </IonInput>
  );
}

export { ApiKeyField as _ApiKeyField };
