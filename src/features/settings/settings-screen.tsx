// The settings tab: every setting on one scrolling page, saved as it changes.
import { IonSpinner } from '../../shared/ionic/basic';
import { useAtom, useAtomValue, useStore } from 'jotai/react';
import { useCallback, useState } from 'react';
import { buildLabel } from '../../core/build-label';
import { platformOf } from '../../core/state/platform-provider';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useL10n } from '../../l10n/l10n-context';
import { apiKeyFocusRequestedProvider } from '../../shared/providers/api-key-focus-provider';
import { TabPage } from '../../shared/tab-page';
import { AboutSection } from './components/about-section';
import { _BackupPanel } from './components/backup-panel';
import { LanguageFields } from './components/language-fields';
import { _ModelPicker } from './components/model-picker';
import { ProviderSection, type KeyedProvider } from './components/provider-section';
import { _SectionHeader } from './components/section-header';
import { SttLanguageDropdown } from './components/stt-language-dropdown';
import { useSettingsFields } from './components/use-settings-fields';
import { _WarningBanner } from './components/warning-banner';
import { _LocaleDropdown } from './locale-dropdown';
import { settingsProvider } from './settings-controller';
import type { MissingSetting } from './settings-state';
import './components/settings-screen.css';
import { errorText } from '../../shared/error-text';

const missingSettingWarnings: Readonly<
  Record<
    MissingSetting,
    {
      readonly message: (l10n: AppLocalizations) => string;
      readonly action: (l10n: AppLocalizations) => string;
    }
  >
> = {
  apiKey: { message: (l10n) => l10n.warningNoApiKey, action: (l10n) => l10n.warningNoApiKeyAction },
  serverAddress: {
    message: (l10n) => l10n.warningNoServerAddress,
    action: (l10n) => l10n.warningNoServerAddressAction,
  },
  model: { message: (l10n) => l10n.warningNoModel, action: (l10n) => l10n.warningNoModelAction },
};

export function SettingsScreen() {
  const l10n = useL10n();
  const container = useStore();
  const state = useAtomValue(settingsProvider.stateAtom);
  const { texts, change } = useSettingsFields();
  // Lives with the tab: leaving it hides every key again.
  const [shownKeys, setShownKeys] = useState<ReadonlySet<KeyedProvider>>(new Set());
  const [keyFocusRequested, requestKeyFocus] = useAtom(apiKeyFocusRequestedProvider);
  const keyFocused = useCallback(() => {
    requestKeyFocus(false);
  }, [requestKeyFocus]);
  const [label] = useState(() => {
    const { version, buildNumber } = platformOf(container).packageInfo;
    return buildLabel(version, buildNumber);
  });

  const toggleShown = (provider: KeyedProvider) => {
    setShownKeys((shown) => {
      const next = new Set(shown);
      if (!next.delete(provider)) next.add(provider);
      return next;
    });
  };

  let body;
  if (state.status === 'data') {
    const settings = state.value;
    const missing = settings.missingSetting;
    body = (
      <div className="settings-list">
        {missing !== null && (
          <_WarningBanner
            message={missingSettingWarnings[missing].message(l10n)}
            action={missingSettingWarnings[missing].action(l10n)}
            onAction={() => {
              requestKeyFocus(true);
            }}
          />
        )}
        <LanguageFields texts={texts} onChange={change} />
        <hr />
        <section>
          <_SectionHeader title={l10n.sttLanguageLabel} />
          <SttLanguageDropdown sttLanguage={settings.sttLanguage} />
        </section>
        <hr />
        <section>
          <_SectionHeader title={l10n.appLanguageLabel} />
          <_LocaleDropdown />
        </section>
        <hr />
        <ProviderSection
          activeProvider={settings.activeProvider}
          texts={texts}
          onChange={change}
          shown={shownKeys}
          onToggleShown={toggleShown}
          focusRequested={keyFocusRequested}
          onKeyFocused={keyFocused}
        />
        <_ModelPicker key={settings.activeProvider} provider={settings.activeProvider} />
        <hr />
        <section>
          <_SectionHeader title={l10n.backupSection} />
          <_BackupPanel />
        </section>
        <hr />
        <section>
          <_SectionHeader title={l10n.aboutSection} />
          <AboutSection buildLabel={label} />
        </section>
      </div>
    );
  } else if (state.status === 'error') {
    body = <p className="settings-centred md-body-large">{errorText(state.error)}</p>;
  } else {
    body = (
      <div className="settings-centred">
        <IonSpinner name="circular" aria-label={l10n.loading} />
      </div>
    );
  }
  return <TabPage title={l10n.settingsTitle}>{body}</TabPage>;
}
