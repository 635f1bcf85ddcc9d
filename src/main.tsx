import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Provider } from 'jotai/react';
import { KelmoraApp } from './app';
import { receiveSharedText } from './app-launch/shared-text';
import { registerAppUpdates } from './app-update/register-app-updates';
import { startDiagnosticsFile } from './core/diagnostics-log';
import { registerExtraLicenses } from './core/licenses';
import { createAppContainer } from './core/state/platform-provider';
import { missingCapabilities } from './platform/browser-capabilities';
import { MemoryStorage, type StringStorage } from './platform/preferences/typed-preference-store';
import { webPlatform } from './platform/web-platform';
import { afterFirstScreen } from './shared/after-first-screen';
import { databaseClaimProvider } from './shared/database-claim';
import './theme';

/** The tab's session storage, or memory where the browser refuses it. */
function sessionDraftStorage(): StringStorage {
  try {
    return window.sessionStorage;
  } catch {
    return new MemoryStorage();
  }
}

registerExtraLicenses();
const missing = missingCapabilities(window);
const platform = webPlatform();
const container = createAppContainer(platform);
if (missing.length === 0) {
  // The answer decides what the first screen is; the database gate reports a failure.
  databaseClaimProvider.read(container).catch(() => undefined);
  startDiagnosticsFile(platform.files);
  // Ask the browser not to evict the history under storage pressure; a refusal changes nothing else.
  void navigator.storage.persist().catch(() => false);
  void afterFirstScreen().then(() => {
    registerAppUpdates(container, platform.pendingWork);
  });
  // With the translator's own chunk, so the shell stays small; a shared text first, which is newer
  // than any draft.
  void receiveSharedText(container, window)
    .then(() => import('./features/translator/input-draft'))
    .then(({ keepInputDraft }) => {
      keepInputDraft(container, sessionDraftStorage());
    });
} else {
  console.error('[Kelmora] this browser lacks', missing.join(', '));
}
const root = document.getElementById('root');
if (root) {
  const reactRoot = createRoot(root);
  // The shell renders in this task rather than a scheduled one, so that the page's first frame has it.
  flushSync(() => {
    reactRoot.render(
      <StrictMode>
        <Provider store={container}>
          <KelmoraApp missingCapabilities={missing} />
        </Provider>
      </StrictMode>,
    );
  });
}
