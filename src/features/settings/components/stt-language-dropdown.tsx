// The dictation language: automatic, or one of the recogniser's languages.
import { useStore } from 'jotai/react';
import { sortedSttLanguageOptions } from '../../../core/constants';
import { useL10n } from '../../../l10n/l10n-context';
import { settingsProvider } from '../settings-controller';
import { Dropdown } from './dropdown';

export function SttLanguageDropdown({ sttLanguage }: { readonly sttLanguage: string }) {
  const l10n = useL10n();
  const container = useStore();
  const options = sortedSttLanguageOptions();
  return (
    <Dropdown
      label={l10n.sttLanguageLabel}
      labelHidden
      value={sttLanguage}
      // A stored code the list does not offer shows as automatic; the stored value stays until a pick.
      fallbackValue=""
      items={options.map((option) => ({
        value: option.code,
        text: option.code === '' ? l10n.sttLanguageAuto : option.label,
      }))}
      onPick={(code) => {
        void settingsProvider.notifier(container).setSttLanguage(code);
      }}
    />
  );
}
