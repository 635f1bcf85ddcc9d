// Shown instead of the app where the browser lacks what it needs: what is missing, and what to do.
import type { AppLocalizations } from '../l10n/app-localizations';
import { useL10n } from '../l10n/l10n-context';
import type { MissingCapability } from '../platform/browser-capabilities';
import './database-gate.css';

/**
 * The `Record` type makes a capability without a text a compile error. The entries are functions,
 * so each text is looked up while rendering, from the localizations in use then.
 */
const capabilityNames: Readonly<Record<MissingCapability, (l10n: AppLocalizations) => string>> = {
  secureContext: (l10n) => l10n.unsupportedSecureContext,
  fileStorage: (l10n) => l10n.unsupportedFileStorage,
  webLocks: (l10n) => l10n.unsupportedWebLocks,
  webCrypto: (l10n) => l10n.unsupportedWebCrypto,
};

/**
 * Lists the capabilities in the order given. Each one serves as its own React key, so `missing`
 * must not hold duplicates; an empty array still shows the title and the advice, around an empty
 * list.
 */
export function UnsupportedBrowserNotice({
  missing,
}: {
  readonly missing: readonly MissingCapability[];
}) {
  const l10n = useL10n();
  return (
    <main className="database-gate" role="alert">
      <h1 className="database-gate__title">{l10n.unsupportedBrowserTitle}</h1>
      <p className="database-gate__text">{l10n.unsupportedBrowserMissing}</p>
      <ul className="database-gate__text">
        {missing.map((capability) => (
          <li key={capability}>{capabilityNames[capability](l10n)}</li>
        ))}
      </ul>
      <p className="database-gate__text">{l10n.unsupportedBrowserAdvice}</p>
    </main>
  );
}
