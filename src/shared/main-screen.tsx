// The three tabs over the bottom navigation bar; only the selected tab's screen exists.
import { useAtom } from 'jotai/react';
import { lazy, Suspense } from 'react';
import { useL10n } from '../l10n/l10n-context';
import { BottomNavigation } from './bottom-navigation';
import { icons } from './icons';
import { selectedTabProvider } from './providers/selected-tab-provider';
import './main-screen.css';

const TabScreens = lazy(() => import('./tab-screens'));

export function MainScreen() {
  const l10n = useL10n();
  const [selected, select] = useAtom(selectedTabProvider);
  return (
    <div className="main-screen">
      <div className="main-screen__body">
        <Suspense fallback={null}>
          <TabScreens selected={selected} />
        </Suspense>
      </div>
      <BottomNavigation
        selected={selected}
        onSelect={select}
        destinations={[
          { label: l10n.navTranslator, icon: icons.translate, selectedIcon: icons.translateFilled },
          { label: l10n.navHistory, icon: icons.history, selectedIcon: icons.historyFilled },
          { label: l10n.navSettings, icon: icons.settings, selectedIcon: icons.settingsFilled },
        ]}
      />
    </div>
  );
}
