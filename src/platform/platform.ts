/** Synchronous key-value store of texts; `write` may throw (store full, refused). */
export interface KeyValueStore {
  read(key: string): string | null;
  write(key: string, value: string): void;
  remove(key: string): void;
  /** The characters of every key and value together, as they count against `capacity`. */
  usedSize(): number;
  /** The characters the whole store holds, all keys together. */
  capacity: number;
}

/**
 * The device's IndexedDB as an asynchronous store of texts, for what is too large or too precious for
 * the key-value store. Every call rejects when IndexedDB is missing or refuses.
 */
export interface DeviceDatabase {
  /** Whether IndexedDB can be opened here; answers false rather than rejecting. */
  available(): Promise<boolean>;
  /** The text under the key, or undefined when there is none. */
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  del(key: string): Promise<void>;
  keys(): Promise<string[]>;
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

/** Handing files to the user. The cache and opener work only in the phone app, the download only on the desktop. */
export interface AppFiles {
  /** Writes the text as UTF-8 into the app cache directory, replacing a file of that name; answers its URI. */
  writeCacheText(fileName: string, text: string): Promise<string>;
  /** Writes the bytes that a base64 text stands for into the app cache directory; answers the file's URI. */
  writeCacheBytes(fileName: string, base64: string): Promise<string>;
  /** Opens a written file with an application for the content type (given without parameters). */
  open(uri: string, contentType: string): Promise<void>;
  /** Starts the download of an in-memory file and releases it `releaseAfterMs` later. */
  download(file: Blob, fileName: string, releaseAfterMs: number): void;
}

export interface ShareSheetRequest {
  title: string;
  text: string;
  dialogTitle: string;
  /** URIs of files written into the cache directory. */
  fileUris: string[];
}

export interface FileShareRequest {
  title: string;
  text: string;
  files: File[];
}

/** The desktop's file-sharing facility. */
export interface DesktopFileSharing {
  /** Absent when the facility cannot be asked beforehand. */
  canShare?(files: File[]): boolean;
  share(request: FileShareRequest): Promise<void>;
}

export interface Sharing {
  /** Phone app: the share sheet; resolves when it returns. A dismissal fails with an error named "AbortError". */
  sheet(request: ShareSheetRequest): Promise<void>;
  /** The desktop's file-sharing facility, or null when there is none. */
  desktopFiles(): DesktopFileSharing | null;
}

export interface Clipboard {
  writeText(text: string): Promise<void>;
}

/** A local notification as handed to the phone's notification service. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** The first time of firing. */
  at: Date;
  /** Repeats a day or a week after the first time; null fires once. */
  repeat: 'day' | 'week' | null;
  /** May fire while the device is idle. */
  allowWhileIdle: boolean;
  /** Android small icon resource; absent for the default icon. */
  smallIcon?: string;
}

/** The phone's local notifications; outside the phone app nothing is planned. */
export interface LocalNotifications {
  /** The current display permission: "granted" or another state. */
  checkPermission(): Promise<string>;
  /** Asks the user; answers "granted" or another state. */
  requestPermission(): Promise<string>;
  /** The identifiers of the notifications planned and not yet fired. */
  pending(): Promise<number[]>;
  /** Cancels every pending notification of the application. */
  cancelAll(): Promise<void>;
  /** Plans the list in one request. */
  schedule(list: readonly LocalNotification[]): Promise<void>;
}

/** Text that another app hands over through the phone's share sheet (messages shared from the messaging app). */
export interface SharedText {
  /** Calls `onText` with each text shared to the app from now on; answers the function that stops listening. */
  listen(onText: (text: string) => void): () => void;
}

/** The web edition's hold on the device: data kept through automatic clean-up, and the offline copy. */
export interface WebAppServices {
  /** Asks that the stored data be kept through automatic clean-up; answers whether it is. */
  persistStorage(): Promise<boolean>;
  /** Whether the stored data is kept through automatic clean-up. */
  storagePersisted(): Promise<boolean>;
  /** Starts the offline copy; `onUpdateWaiting` hears of a new version ready, with the step that reloads into it. */
  startOffline(onUpdateWaiting: (reloadIntoUpdate: () => Promise<void>) => void): void;
}

export interface Platform {
  store: KeyValueStore;
  deviceDb: DeviceDatabase;
  dialogs: Dialogs;
  console: DiagnosticConsole;
  files: AppFiles;
  share: Sharing;
  clipboard: Clipboard;
  notifications: LocalNotifications;
  sharedText: SharedText;
  webApp: WebAppServices;
  /** True inside the phone app. */
  isNativeApp(): boolean;
  /**
   * Takes over the phone's back button (told whether the page history can go back); returns the
   * function that gives it up. Browsers have no such button: their Back moves in the history.
   */
  onBackButton(listener: (canGoBack: boolean) => void): () => void;
  /** Leaves the phone app; nothing elsewhere. */
  exitApp(): void;
}
