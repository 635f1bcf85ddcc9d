// The root view: follows the UI locale, provides its texts, and shows the main screen.
import { useAtomValue } from 'jotai/react';
import { useEffect, useState } from 'react';
import { britishEnglish, localeProvider } from './core/locale-notifier';
import type { AppLocalizations } from './l10n/app-localizations';
import { L10nProvider } from './l10n/l10n-context';
import { localeCode, type AppLocale } from './l10n/locale';
import { loadAppLocalizations, lookupAppLocalizations } from './l10n/lookup-app-localizations';
import { languageTag, resolveSupportedLocale } from './app-locale';
import type { MissingCapability } from './platform/browser-capabilities';
import { DatabaseGate } from './shared/database-gate';
import { MainScreen } from './shared/main-screen';
import { UnsupportedBrowserNotice } from './shared/unsupported-browser-notice';

/** The texts of the locale; until another language's chunk has loaded, the previous texts stay. */
function useLocalizations(locale: AppLocale): AppLocalizations {
  const code = localeCode(locale);
  // British English can be looked up synchronously, so the first render has texts without waiting
  // for a chunk.
  const [loaded, setLoaded] = useState(() => ({
    code: localeCode(britishEnglish),
    l10n: lookupAppLocalizations(britishEnglish),
  }));
  // The locale comes from supportedLocales or is britishEnglish itself, so it stays the same
  // object between renders and the effect doesn't rerun without a change.
  useEffect(() => {
    let current = true;
    loadAppLocalizations(locale).then(
      (l10n) => {
        // A slow chunk may arrive after the locale has changed again: going from de to fr, late
        // German texts are dropped here instead of replacing the French ones.
        if (current) setLoaded({ code, l10n });
      },
      (error: unknown) => {
        // The loaded state is left as it is, so the UI goes on in the previous language.
        console.error('[KelmoraApp] could not load the texts of', code, error);
      },
    );
    return () => {
      current = false;
    };
  }, [code, locale]);
  return loaded.l10n;
}

export function KelmoraApp({
  missingCapabilities = [],
}: {
  /** What the browser lacks; the app then shows only why it cannot run. */
  readonly missingCapabilities?: readonly MissingCapability[];
}) {
  const localeState = useAtomValue(localeProvider.stateAtom);
  // While the stored locale loads, or if loading it fails, the app runs in British English.
  const locale = resolveSupportedLocale(
    localeState.status === 'data' ? localeState.value : britishEnglish,
  );
  const l10n = useLocalizations(locale);
  const tag = languageTag(locale);
  // The html element lies outside what React renders here, so it is set by an effect. It follows
  // the locale at once, while the texts may still be loading.
  useEffect(() => {
    document.documentElement.lang = tag;
  }, [tag]);
  return (
    <ion-app>
      <L10nProvider localizations={l10n}>
        {missingCapabilities.length > 0 ? (
          <UnsupportedBrowserNotice missing={missingCapabilities} />
        ) : (
          <DatabaseGate>
            <MainScreen />
          </DatabaseGate>
        )}
      </L10nProvider>
    </ion-app>
  );
}
