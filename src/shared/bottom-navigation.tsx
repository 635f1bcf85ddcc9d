// The bottom navigation bar: one destination per tab, the selected one marked with a pill.
import './bottom-navigation.css';

export interface Destination {
  readonly label: string;
  readonly icon: string;
  readonly selectedIcon: string;
}

export function BottomNavigation({
  id,
  destinations,
  selected,
  onSelect,
}: {
  readonly id?: string;
  readonly destinations: readonly Destination[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}) {
  return (
    <nav id={id} className="bottom-navigation" role="tablist">
      {destinations.map((destination, index) => {
        const isSelected = index === selected;
        return (
          <button
            key={destination.label}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className="bottom-navigation__item"
            onClick={() => {
              onSelect(index);
            }}
          >
            <span className="bottom-navigation__indicator">
              <span
                aria-hidden="true"
                className="bottom-navigation__icon"
                style={{
                  maskImage: `url("${isSelected ? destination.selectedIcon : destination.icon}")`,
                }}
              />
            </span>
            <span className="bottom-navigation__label">{destination.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
