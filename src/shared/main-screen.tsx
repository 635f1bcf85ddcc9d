// The three tabs over the bottom navigation bar; only the selected tab's screen exists.
import { useAtom } from 'jotai/react';
import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { useL10n } from '../l10n/l10n-context';
import { BottomNavigation } from './bottom-navigation';
import { navigationIcons } from './navigation-icons';
import { nextTask } from './next-task';
import { selectedTabProvider } from './providers/selected-tab-provider';
import './main-screen.css';

type TabScreensView = ComponentType<{ readonly selected: number }>;

/**
 * The screens' chunk, once it has loaded (the page preloads it beside the entry). It is shown by a
 * state update rather than by a suspended boundary, whose content React holds back for up to 300 ms
 * after it has shown the fallback.
 */
function useTabScreens(): TabScreensView | null {
  const [screens, setScreens] = useState<TabScreensView | null>(null);
  useEffect(() => {
    let mounted = true;
    // Ionic's elements first, in a task of their own: evaluated with the screens, they made one long task.
    import('./ionic/basic')
      .then(nextTask)
      .then(() => import('./tab-screens'))
      .then(
        ({ default: loaded }) => {
          if (!mounted) return;
          // A transition renders in slices, so the page stays responsive while the first screen is made.
          startTransition(() => {
            setScreens(() => loaded);
          });
        },
        (error: unknown) => {
          console.error('[MainScreen] the screens could not be loaded', error);
        },
      );
    return () => {
      mounted = false;
    };
  }, []);
  return screens;
}

export function MainScreen() {
  const l10n = useL10n();
  const [selected, select] = useAtom(selectedTabProvider);
  const TabScreens = useTabScreens();
  return (
    <div className="main-screen">
      <div className="main-screen__body">
        {/* eslint-disable-next-line react-hooks/static-components -- loaded once and kept in state */}
        {TabScreens && <TabScreens selected={selected} />}
      </div>
      <BottomNavigation
        selected={selected}
        onSelect={select}
        destinations={[
          {
            label: l10n.navTranslator,
            icon: navigationIcons.translate,
            selectedIcon: navigationIcons.translateFilled,
          },
          {
            label: l10n.navHistory,
            icon: navigationIcons.history,
            selectedIcon: navigationIcons.historyFilled,
          },
          {
            label: l10n.navSettings,
            icon: navigationIcons.settings,
            selectedIcon: navigationIcons.settingsFilled,
          },
        ]}
      />
    </div>
  );
}
