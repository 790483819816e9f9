import type { Platform } from './platform';

export const browserPlatform = {
  store: {
    read: (key) => window.localStorage.getItem(key),
    write: (key, value) => window.localStorage.setItem(key, value),
    remove: (key) => window.localStorage.removeItem(key),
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
  isNativeApp: () => false,
} satisfies Platform;
