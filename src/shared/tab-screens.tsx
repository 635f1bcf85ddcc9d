// The screens of the three tabs, loaded as one chunk after the shell: the translator at once,
// history and settings when first opened.
import './ionic-runtime';
import { lazy, Suspense, type ComponentType } from 'react';
import { AppUpdateToast } from '../app-update/app-update-toast';
import { TranslatorScreen } from '../features/translator/translator-screen';
import { StorageNoticeToast } from './storage-notices/storage-notice-toast';

const HistoryScreen = lazy(() =>
  import('../features/history/history-screen').then((m) => ({ default: m.HistoryScreen })),
);
const SettingsScreen = lazy(() =>
  import('../features/settings/settings-screen').then((m) => ({ default: m.SettingsScreen })),
);

const screens: readonly ComponentType[] = [TranslatorScreen, HistoryScreen, SettingsScreen];

export default function TabScreens({ selected }: { readonly selected: number }) {
  const Screen = screens[selected] ?? TranslatorScreen;
  return (
    <>
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
      <AppUpdateToast positionAnchor="kelmora-bottom-navigation" />
      <StorageNoticeToast />
    </>
  );
}
