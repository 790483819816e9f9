/** Synchronous key-value store of texts; `write` may throw (store full, refused). */
export interface KeyValueStore {
  read(key: string): string | null;
  write(key: string, value: string): void;
  remove(key: string): void;
}

/** Blocking dialogs: the caller waits for the answer. */
export interface Dialogs {
  confirm(message: string): boolean;
  prompt(message: string, defaultValue?: string): string | null;
  alert(message: string): void;
}

/** Diagnostics only; never shown to the user. */
export interface DiagnosticConsole {
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

export interface Platform {
  store: KeyValueStore;
  dialogs: Dialogs;
  console: DiagnosticConsole;
  /** True inside the phone app. */
  isNativeApp(): boolean;
}
