import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'jotai/react';
import { KelmoraApp } from './app';
import { registerAppUpdates } from './app-update/register-app-updates';
import { startDiagnosticsFile } from './core/diagnostics-log';
import { registerExtraLicenses } from './core/licenses';
import { createAppContainer } from './core/state/platform-provider';
import { webPlatform } from './platform/web-platform';
import './theme';

registerExtraLicenses();
const platform = webPlatform();
startDiagnosticsFile(platform.files);
// Ask the browser not to evict the history under storage pressure; a refusal changes nothing else.
void navigator.storage.persist().catch(() => false);

const container = createAppContainer(platform);
registerAppUpdates(container);
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <Provider store={container}>
        <KelmoraApp />
      </Provider>
    </StrictMode>,
  );
}
