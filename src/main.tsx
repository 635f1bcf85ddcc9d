import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Provider } from 'jotai/react';
import { KelmoraApp } from './app';
import { registerAppUpdates } from './app-update/register-app-updates';
import { createAppContainer } from './core/state/platform-provider';
import { webPlatform } from './platform/web-platform';
import './theme';

const container = createAppContainer(webPlatform());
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
