// The three tabs over the bottom navigation bar; only the selected tab's screen exists.
import { useAtom } from 'jotai/react';
import type { ComponentType } from 'react';
import { HistoryScreen } from '../features/history/history-screen';
import { SettingsScreen } from '../features/settings/settings-screen';
import { TranslatorScreen } from '../features/translator/translator-screen';
import { useL10n } from '../l10n/l10n-context';
import { BottomNavigation } from './bottom-navigation';
import { icons } from './icons';
import { selectedTabProvider } from './providers/selected-tab-provider';
import './main-screen.css';

const screens: readonly ComponentType[] = [TranslatorScreen, HistoryScreen, SettingsScreen];

export function MainScreen() {
  const l10n = useL10n();
  const [selected, select] = useAtom(selectedTabProvider);
  const Screen = screens[selected] ?? TranslatorScreen;
  return (
    <div className="main-screen">
      <div className="main-screen__body">
        <Screen />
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
