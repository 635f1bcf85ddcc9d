// The privacy-policy link under the translator.
import { useStore } from 'jotai/react';
import { memo } from 'react';
import { privacyPolicyUrl } from '../../../core/external-links';
import { platformOf } from '../../../core/state/platform-provider';
import { useL10n } from '../../../l10n/l10n-context';
import { openExternalUrl } from '../../../shared/open-url';

/**
 * It takes no props, so memo keeps it from rendering again with its parent; only its own hooks can
 * cause that.
 */
export const PrivacyPolicyFooter = memo(function PrivacyPolicyFooter() {
  const l10n = useL10n();
  const container = useStore();
  return (
    <div className="translator-footer">
      <button
        type="button"
        className="translator-footer__link touch-target md-label-small"
        onClick={() => {
          // The platform's URL opener is looked up at the tap, not during render, and the result
          // is not awaited.
          void openExternalUrl(privacyPolicyUrl, platformOf(container).urls);
        }}
      >
        {l10n.privacyPolicyButton}
      </button>
    </div>
  );
});
