import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './index.css';
import { App } from './app/App';
import { installPlatform } from './platform';

// The phone app's bridge announces itself on the window; the desktop edition never loads the plugins.
const bridge = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
if (bridge?.isNativePlatform?.()) {
  void import('./platform/capacitor').then(({ capacitorPlatform }) => installPlatform(capacitorPlatform));
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
