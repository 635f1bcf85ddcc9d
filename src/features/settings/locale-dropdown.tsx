// The UI-language picker of the settings screen.
import { useAtomValue, useStore } from 'jotai/react';
import { localeProvider, sortedAppLocales } from '../../core/locale-notifier';
import { useL10n } from '../../l10n/l10n-context';
import { localeCode } from '../../l10n/locale';
import { Dropdown } from './components/dropdown';

/**
 * Serves twice: as the value while the locale is loading or has failed, and as the fallback for a
 * code the list does not offer.
 */
const fallbackCode = 'en_GB';

function LocaleDropdown() {
  const l10n = useL10n();
  const container = useStore();
  const state = useAtomValue(localeProvider.stateAtom);
  const loaded = state.status === 'data' ? localeCode(state.value) : fallbackCode;
  return (
    <Dropdown
      label={l10n.appLanguageLabel}
      labelHidden
      value={loaded}
      fallbackValue={fallbackCode}
      items={sortedAppLocales().map((option) => ({ value: option.code, text: option.name }))}
      onPick={(code) => {
        // The picker keeps no state of its own; its value follows the locale state that it
        // subscribes to.
        void localeProvider.notifier(container).setLocale(code);
      }}
    />
  );
}

export { LocaleDropdown as _LocaleDropdown };
