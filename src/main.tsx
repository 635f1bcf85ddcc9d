import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { Provider } from 'jotai/react';
import { KelmoraApp } from './app';
import { createAppContainer } from './core/state/platform-provider';
import { webPlatform } from './platform/web-platform';
import './theme';

setupIonicReact({ mode: 'md' });

const container = createAppContainer(webPlatform());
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
