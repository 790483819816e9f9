/// <reference types="vite-plugin-pwa/vanillajs" />
import type { WebAppServices } from './platform';

async function persistStorage(): Promise<boolean> {
  if (typeof navigator.storage?.persist !== 'function') return false;
  return navigator.storage.persist();
}

async function storagePersisted(): Promise<boolean> {
  if (typeof navigator.storage?.persisted !== 'function') return false;
  return navigator.storage.persisted();
}

function startOffline(onUpdateWaiting: (reloadIntoUpdate: () => Promise<void>) => void): void {
  // Loaded apart from the start-up bundle; it registers the worker once the page has loaded.
  void import('virtual:pwa-register')
    .then(({ registerSW }) => {
      const update = registerSW({ onNeedRefresh: () => onUpdateWaiting(() => update(true)) });
    })
    .catch((cause: unknown) => console.error('Unable to start the offline copy.', cause));
}

/** The desktop browser: its storage manager and the service worker of the build. */
export const browserWebApp = { persistStorage, storagePersisted, startOffline } satisfies WebAppServices;

/** The phone app serves its own files and keeps its data until it is removed: nothing to ask or register. */
export const nativeWebApp = {
  persistStorage: async () => true,
  storagePersisted: async () => true,
  startOffline: () => {},
} satisfies WebAppServices;
