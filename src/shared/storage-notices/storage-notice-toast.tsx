// Tells the user, one at a time, of the storage faults queued in `storageNoticesProvider`; each stays until closed.
import { IonToast } from '../ionic/overlays';
import { useAtom } from 'jotai/react';
import type { AppLocalizations } from '../../l10n/app-localizations';
import { useL10n } from '../../l10n/l10n-context';
import { toastCloseButton } from '../toast-close-button';
import { storageNoticesProvider, type StorageNotice } from './storage-notices-provider';

// The names the key fields give their keys: an OpenAI key belongs to the OpenAI account, whatever the chat model's name.
const providerNames = {
  claude: (l10n: AppLocalizations) => l10n.providerClaude,
  openai: () => 'OpenAI',
  mistral: (l10n: AppLocalizations) => l10n.providerMistral,
  compatible: (l10n: AppLocalizations) => l10n.providerCompatible,
} as const satisfies Record<string, (l10n: AppLocalizations) => string>;

function messageOf(l10n: AppLocalizations, notice: StorageNotice): string {
  switch (notice.kind) {
    case 'apiKeyRemoved': {
      const name = Object.hasOwn(providerNames, notice.provider)
        ? providerNames[notice.provider as keyof typeof providerNames](l10n)
        : notice.provider;
      return l10n.apiKeyRemoved(name);
    }
    case 'apiKeysNotKept':
      return l10n.apiKeysNotKept;
    case 'settingsNotKept':
      return l10n.settingsNotKept;
  }
}

export function StorageNoticeToast() {
  const l10n = useL10n();
  const [notices, setNotices] = useAtom(storageNoticesProvider);
  const notice = notices[0];
  if (!notice) return null;
  return (
    <IonToast
      // A new element per notice, so the next one opens afresh once this one has gone.
      key={JSON.stringify(notice)}
      isOpen
      message={messageOf(l10n, notice)}
      position="top"
      layout="stacked"
      buttons={[toastCloseButton(l10n.close)]}
      onDidDismiss={() => {
        setNotices((waiting) => waiting.filter((other) => other !== notice));
      }}
    />
  );
}
