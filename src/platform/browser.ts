import { browserWebApp } from './webApp';
import type { DesktopFileSharing, DeviceDatabase, Platform } from './platform';

// Nothing at start needs the device database: its code (and IndexedDB's) loads with its first use.
let database: Promise<DeviceDatabase> | null = null;
function deviceDatabase(): Promise<DeviceDatabase> {
  database ??= import('./deviceDb').then(({ createIndexedDbDatabase }) => createIndexedDbDatabase());
  database.catch(() => (database = null));
  return database;
}

function phoneOnly(service: string): Promise<never> {
  return Promise.reject(new Error(`${service} is only available in the phone app.`));
}

function downloadInMemoryFile(file: Blob, fileName: string, releaseAfterMs: number): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
    // Released later, not at once: the download still reads from the URL after the click.
    window.setTimeout(() => URL.revokeObjectURL(url), releaseAfterMs);
  }
}

function navigatorFileSharing(): DesktopFileSharing | null {
  if (typeof navigator.share !== 'function') return null;
  const share = (request: ShareData) => navigator.share(request);
  if (typeof navigator.canShare !== 'function') return { share };
  return { canShare: (files) => navigator.canShare({ files }), share };
}

export const browserPlatform = {
  store: {
    read: (key) => window.localStorage.getItem(key),
    write: (key, value) => window.localStorage.setItem(key, value),
    remove: (key) => window.localStorage.removeItem(key),
    usedSize: () => {
      const storage = window.localStorage;
      let size = 0;
      for (let index = 0; index < storage.length; index++) {
        const key = storage.key(index) ?? '';
        size += key.length + (storage.getItem(key)?.length ?? 0);
      }
      return size;
    },
    // What the browsers give a site: 5 MiB of characters, keys and values together.
    capacity: 5 * 1024 * 1024,
  },
  deviceDb: {
    available: async () => {
      try {
        return await (await deviceDatabase()).available();
      } catch {
        return false;
      }
    },
    get: async (key) => (await deviceDatabase()).get(key),
    set: async (key, value) => (await deviceDatabase()).set(key, value),
    del: async (key) => (await deviceDatabase()).del(key),
    keys: async () => (await deviceDatabase()).keys(),
  },
  dialogs: {
    confirm: (message) => window.confirm(message),
    prompt: (message, defaultValue) => window.prompt(message, defaultValue),
    alert: (message) => window.alert(message),
  },
  console: {
    warn: (...args) => console.warn(...args),
    error: (...args) => console.error(...args),
  },
  files: {
    writeCacheText: () => phoneOnly('The app cache directory'),
    writeCacheBytes: () => phoneOnly('The app cache directory'),
    open: () => phoneOnly('The file opener'),
    download: downloadInMemoryFile,
  },
  share: {
    sheet: () => phoneOnly('The share sheet'),
    desktopFiles: navigatorFileSharing,
  },
  clipboard: {
    writeText: async (text) => navigator.clipboard.writeText(text),
  },
  // The desktop edition has no local notifications: nothing may be shown and nothing is pending.
  notifications: {
    checkPermission: async () => 'denied',
    requestPermission: async () => 'denied',
    pending: async () => [],
    cancelAll: async () => {},
    schedule: () => phoneOnly('Local notifications'),
  },
  // Only the phone app is offered texts by other apps.
  sharedText: { listen: () => () => {} },
  webApp: browserWebApp,
  isNativeApp: () => false,
  onBackButton: () => () => {},
  exitApp: () => {},
} satisfies Platform;
