// The filter row above the history: all entries or only favourites, and the learn button.
import { IonChip, IonLabel } from '../../../shared/ionic/basic';
import { Icon } from '../../../shared/icon';
import { useAtomValue, useStore } from 'jotai/react';
import { useL10n } from '../../../l10n/l10n-context';
import { icons } from '../../../shared/icons';
import { LearnButton } from '../../flashcards/learn-button';
import { historyProvider } from '../history-controller';

/**
 * One choice of the filter, announced as a toggle button through its role and `aria-pressed`. The
 * chip is not a native button, so it takes focus by `tabIndex` and handles its keys itself.
 */
function FilterChip({
  label,
  selected,
  onSelect,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly onSelect: () => void;
}) {
  // Tapping the selected chip changes nothing.
  const select = () => {
    if (!selected) onSelect();
  };
  return (
    <IonChip
      className={
        selected ? 'history-filter-chip history-filter-chip--selected' : 'history-filter-chip'
      }
      role="button"
      aria-pressed={selected ? 'true' : 'false'}
      tabIndex={0}
      onClick={select}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') {
          // Without this, Space would also scroll the page.
          event.preventDefault();
          select();
        }
      }}
    >
      {selected && <Icon icon={icons.check} />}
      <IonLabel>{label}</IonLabel>
    </IonChip>
  );
}

export function FavouritesFilter() {
  const l10n = useL10n();
  const container = useStore();
  // Watched so the chips follow every reload, which is when the filter flag changes.
  useAtomValue(historyProvider.stateAtom);
  const controller = historyProvider.notifier(container);
  // Both chips share this one toggle, which works only because a selected chip ignores taps. While
  // `favouritesOnly` is false, the first chip does nothing and the second asks for the change;
  // without that guard, tapping the chip already selected would switch to the other one.
  const toggle = () => {
    controller.toggleFilter();
  };
  return (
    <div className="history-filter">
      <FilterChip label={l10n.allLabel} selected={!controller.favouritesOnly} onSelect={toggle} />
      <FilterChip
        label={l10n.favouritesLabel}
        selected={controller.favouritesOnly}
        onSelect={toggle}
      />
      <div className="history-filter__space" />
      <LearnButton />
    </div>
  );
}
