// The navigation bar: one destination per tab, the selected one marked with a pill. A bar at the
// bottom of a phone (hidden while the on-screen keyboard is open), a rail at the side of a wider screen.
import { Icon } from './icon';
import { mediaMatches, useMediaQuery } from './use-media-query';
import { useKeyboardOpen } from './use-keyboard-open';
import './bottom-navigation.css';

export const navigationId = 'kelmora-bottom-navigation';
/** From this width the bar becomes a rail; the same width as in bottom-navigation.css. */
const railQuery = '(min-width: 600px)';

/** The bar snack bars sit above; none while it is a rail or hidden, so they sit at the bottom edge. */
export function snackBarAnchor(): HTMLElement | null {
  const bar = document.getElementById(navigationId);
  if (!bar || bar.offsetHeight === 0 || mediaMatches(railQuery)) return null;
  return bar;
}

export interface Destination {
  readonly label: string;
  /** Path data of a Material Symbol, outlined and filled. */
  readonly icon: string;
  readonly selectedIcon: string;
}

export function BottomNavigation({
  destinations,
  selected,
  onSelect,
}: {
  readonly destinations: readonly Destination[];
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}) {
  const keyboardOpen = useKeyboardOpen();
  const rail = useMediaQuery(railQuery);
  return (
    <nav
      id={navigationId}
      className={
        keyboardOpen ? 'bottom-navigation bottom-navigation--keyboard' : 'bottom-navigation'
      }
      role="tablist"
      aria-orientation={rail ? 'vertical' : 'horizontal'}
    >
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
              <Icon
                className="bottom-navigation__icon"
                icon={isSelected ? destination.selectedIcon : destination.icon}
              />
            </span>
            <span className="bottom-navigation__label">{destination.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
