// The search field of the history's app bar: filters the list as the user types.
import { IonButton } from '../../../shared/ionic/basic';
import { Icon } from '../../../shared/icon';
import { useAtom } from 'jotai/react';
import { useRef } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import { icons } from '../../../shared/icons';
import { historySearchProvider } from '../history-search';

export function HistorySearchField() {
  const l10n = useL10n();
  const [query, setQuery] = useAtom(historySearchProvider);
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className="history-search" role="search">
      <Icon className="history-search__icon" icon={icons.search} />
      <input
        ref={input}
        type="search"
        className="history-search__input md-body-large"
        placeholder={l10n.historySearchHint}
        aria-label={l10n.historySearchHint}
        enterKeyHint="search"
        autoComplete="off"
        spellCheck={false}
        value={query}
        onChange={(event) => {
          setQuery(event.target.value);
        }}
      />
      {/* Hidden rather than left out while the field is empty: drawing Ionic's button is a part of
          a search's first keystroke that need not be. */}
      <IonButton
        className="history-search__clear"
        hidden={query === ''}
        fill="clear"
        shape="round"
        title={l10n.clearButton}
        aria-label={l10n.clearButton}
        onClick={() => {
          setQuery('');
          input.current?.focus();
        }}
      >
        <Icon slot="icon-only" icon={icons.close} />
      </IonButton>
    </div>
  );
}
