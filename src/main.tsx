import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import './index.css';
import { App } from './app/App';
import { installPlatform } from './platform';
import { loadLanguage } from './core/store';
import { loadTexts } from './core/texts';
import { startOfflineCopy } from './offline/appUpdate';

function mount(): void {
  // Its fonts are loaded by now, or will be by the app's own text: it is not to be found or read.
  document.getElementById('font-warm-up')?.remove();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}

// An English start waits for its texts; a French one (the default) has them with the start.
function render(): void {
  loadTexts(loadLanguage())
    .catch((cause: unknown) => console.error('Unable to load the texts of the language.', cause))
    .finally(mount);
}

// The phone app's bridge announces itself on the window; the desktop edition never loads the plugins.
// On the phone the app waits for its platform, so that no action can reach the desktop services.
const bridge = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
if (bridge?.isNativePlatform?.()) {
  import('./platform/capacitor')
    .then(({ capacitorPlatform }) => installPlatform(capacitorPlatform))
    .catch((cause: unknown) => console.error('Unable to load the phone services.', cause))
    .finally(render);
} else {
  // Only the desktop edition keeps an offline copy: the phone app serves its own files.
  startOfflineCopy();
  render();
}
