// The two translation languages as free-text fields, each with its explanation.
import { IonInput } from '../../../shared/ionic/settings';
import { useL10n } from '../../../l10n/l10n-context';
import { _FieldInfoButton } from './field-info-button';
import { _SectionHeader } from './section-header';
import type { FieldTexts, TextField } from './sync-controllers';

/**
 * The text comes from `value` and edits go straight out through `onChange`, so the parent has to
 * feed each change back in. The label doubles as the title of the explanation.
 */
function LanguageField({
  label,
  info,
  value,
  onChange,
}: {
  readonly label: string;
  readonly info: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
}) {
  return (
    <IonInput
      className="settings-field"
      label={label}
      labelPlacement="floating"
      fill="outline"
      value={value}
      onIonInput={(event) => {
        // Ionic's value may be null or undefined; both become an empty string, so callers receive
        // a string in every case.
        onChange(event.detail.value ?? '');
      }}
    >
      <_FieldInfoButton slot="end" title={label} info={info} />
    </IonInput>
  );
}

/**
 * Keeps no text itself. Both fields report to one callback, and the first argument says which of
 * them changed.
 */
export function LanguageFields({
  texts,
  onChange,
}: {
  readonly texts: FieldTexts;
  readonly onChange: (field: TextField, text: string) => void;
}) {
  const l10n = useL10n();
  return (
    <section>
      <_SectionHeader title={l10n.translationLanguagesSection} />
      <LanguageField
        label={l10n.targetLanguageLabel}
        info={l10n.targetLanguageInfo}
        value={texts.targetLanguage}
        onChange={(text) => {
          // The name must match the key read from `texts` above, or typing would change the other
          // field.
          onChange('targetLanguage', text);
        }}
      />
      <LanguageField
        label={l10n.altLanguageLabel}
        info={l10n.altLanguageInfo}
        value={texts.altLanguage}
        onChange={(text) => {
          onChange('altLanguage', text);
        }}
      />
    </section>
  );
}
