// The screens of the three tabs, loaded as one chunk after the shell: the translator at once,
// history and settings once the first screen is shown and the page is idle, or when first opened if
// that is sooner. A screen fetched ahead renders on its first tap without suspending.
import './ionic/runtime';
import { Suspense, useEffect, type ComponentType } from 'react';
import { TranslatorScreen } from '../features/translator/translator-screen';
import { afterFirstScreen, firstScreenShown } from './after-first-screen';
import { afterFirstScreenComponent, preloadableComponent } from './lazy-component';

const HistoryScreen = preloadableComponent(() =>
  import('../features/history/history-screen').then((m) => m.HistoryScreen),
);
const SettingsScreen = preloadableComponent(() =>
  import('../features/settings/settings-screen').then((m) => m.SettingsScreen),
);
// They bring Ionic's overlays, which the first screen does not need.
const AppUpdateToast = afterFirstScreenComponent(() =>
  import('../app-update/app-update-toast').then((m) => m.AppUpdateToast),
);
const StorageNoticeToast = afterFirstScreenComponent(() =>
  import('./storage-notices/storage-notice-toast').then((m) => m.StorageNoticeToast),
);

// A page left running on this version after another tab updated must not need a file the new version
// has removed from the server; so both screens are fetched soon, without delaying the first one.
const fetchAhead = () => {
  void Promise.all([HistoryScreen.preload(), SettingsScreen.preload()]).catch((error: unknown) => {
    console.error('[TabScreens] a screen could not be fetched ahead', error);
  });
};
void afterFirstScreen().then(fetchAhead);

const screens: readonly ComponentType[] = [TranslatorScreen, HistoryScreen, SettingsScreen];

export default function TabScreens({ selected }: { readonly selected: number }) {
  const Screen = screens[selected] ?? TranslatorScreen;
  useEffect(firstScreenShown, []);
  return (
    <>
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
      <Suspense fallback={null}>
        <AppUpdateToast />
        <StorageNoticeToast />
      </Suspense>
    </>
  );
}
