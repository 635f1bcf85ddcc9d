// The privacy-policy link under the translator.
import { useStore } from 'jotai/react';
import type { Ref } from 'react';
import { privacyPolicyUrl } from '../../../core/external-links';
import { platformOf } from '../../../core/state/platform-provider';
import { useL10n } from '../../../l10n/l10n-context';
import { openExternalUrl } from '../../../shared/open-url';

export function PrivacyPolicyFooter({ ref }: { readonly ref?: Ref<HTMLDivElement> }) {
  const l10n = useL10n();
  const container = useStore();
  return (
    <div className="translator-footer" ref={ref}>
      <button
        type="button"
        className="translator-footer__link md-label-small"
        onClick={() => {
          void openExternalUrl(privacyPolicyUrl, platformOf(container).urls);
        }}
      >
        {l10n.privacyPolicyButton}
      </button>
    </div>
  );
}
