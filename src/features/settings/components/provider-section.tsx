// The AI provider: a radio row each, then the active provider's key field and its key page, or the
// compatible server's own settings.
import { IonItem } from '../../../shared/ionic/lists';
import { IonRadio, IonRadioGroup } from '../../../shared/ionic/settings';
import { useStore } from 'jotai/react';
import { apiKeyPageUrls } from '../../../core/external-links';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { useL10n } from '../../../l10n/l10n-context';
import { settingsProvider } from '../settings-controller';
import { _ApiKeyField } from './api-key-field';
import { _GetApiKeyButton } from './get-api-key-button';
import { CompatibleServerFields } from './compatible-server-fields';
import { _SectionHeader } from './section-header';
import type { FieldTexts, TextField } from './sync-controllers';

export type KeyedProvider = 'mistral' | 'claude' | 'openai' | 'compatible';

type HostedProvider = Exclude<KeyedProvider, 'compatible'>;

const keyFields: Readonly<
  Record<HostedProvider, { field: TextField; label: (l10n: AppLocalizations) => string }>
> = {
  mistral: { field: 'apiKeyMistral', label: (l10n) => l10n.apiKeyMistral },
  claude: { field: 'apiKeyClaude', label: (l10n) => l10n.apiKeyClaude },
  openai: { field: 'apiKeyOpenAI', label: (l10n) => l10n.apiKeyOpenAI },
};

function isHostedProvider(provider: string): provider is HostedProvider {
  return Object.hasOwn(keyFields, provider);
}

export function ProviderSection({
  activeProvider,
  texts,
  onChange,
  shown,
  onToggleShown,
  focusRequested,
  onKeyFocused,
}: {
  readonly activeProvider: string;
  readonly texts: FieldTexts;
  readonly onChange: (field: TextField, text: string) => void;
  readonly shown: ReadonlySet<KeyedProvider>;
  readonly onToggleShown: (provider: KeyedProvider) => void;
  /** Bring the key field into view and focus it. */
  readonly focusRequested: boolean;
  readonly onKeyFocused: () => void;
}) {
  const l10n = useL10n();
  const container = useStore();
  const rows: readonly [KeyedProvider, string][] = [
    ['mistral', l10n.providerMistral],
    ['claude', l10n.providerClaude],
    ['openai', l10n.providerOpenAI],
    ['compatible', l10n.providerCompatible],
  ];
  const active = isHostedProvider(activeProvider) ? activeProvider : undefined;
  return (
    <section>
      <_SectionHeader title={l10n.providerLabel} />
      <p className="settings-hint md-body-small">{l10n.providerSubtitle}</p>
      <IonRadioGroup
        value={activeProvider}
        onIonChange={(event) => {
          const provider: unknown = event.detail.value;
          if (typeof provider === 'string')
            void settingsProvider.notifier(container).setActiveProvider(provider);
        }}
      >
        {rows.map(([value, label]) => (
          <IonItem key={value} lines="none" className="settings-radio-row">
            <IonRadio value={value} labelPlacement="end" justify="start">
              {label}
            </IonRadio>
          </IonItem>
        ))}
      </IonRadioGroup>
      {active && (
        <div className="settings-api-key">
          <_ApiKeyField
            label={keyFields[active].label(l10n)}
            value={texts[keyFields[active].field]}
            shown={shown.has(active)}
            onToggle={() => {
              onToggleShown(active);
            }}
            onChange={(text) => {
              onChange(keyFields[active].field, text);
            }}
            focusRequested={focusRequested}
            onFocused={onKeyFocused}
          />
          {active === 'mistral' && (
            <p className="settings-hint md-body-small">{l10n.mistralFreeHint}</p>
          )}
          <_GetApiKeyButton address={apiKeyPageUrls[active]} label={l10n.getApiKeyButton} />
        </div>
      )}
      {activeProvider === 'compatible' && (
        <CompatibleServerFields
          texts={texts}
          onChange={onChange}
          keyShown={shown.has('compatible')}
          onToggleKeyShown={() => {
            onToggleShown('compatible');
          }}
          focusRequested={focusRequested}
          onFocused={onKeyFocused}
        />
      )}
    </section>
  );
}
