import type { FileShareRequest, LocalNotification, Platform, ShareSheetRequest } from './platform';

/** The platform steps that a test can make fail. */
export type FakeStep =
  'writeCache' | 'open' | 'shareSheet' | 'download' | 'desktopShare' | 'clipboard' | 'scheduleNotifications';

export interface FakeCacheFile {
  data: string;
  encoding: 'utf8' | 'base64';
}

export interface FakeDownload {
  file: Blob;
  fileName: string;
  releaseAfterMs: number;
}

export interface FakePlatform extends Platform {
  /** What the store holds, for assertions. */
  data: Map<string, string>;
  /** Keys whose writes throw, or `'all'`. */
  refuseWrites: Set<string> | 'all';
  /** Characters the store holds, keys and values together; a write past it throws. */
  capacity: number;
  /** Writes that succeed before one is refused, once; none is refused when null. */
  writesBeforeRefusal: number | null;
  /** What the device database holds; `'missing'` makes every call reject and `available` answer false,
   *  `'refusing'` makes writes reject while reads still answer. */
  deviceData: Map<string, string>;
  deviceDbState: 'working' | 'missing' | 'refusing';
  /** Answers for the next confirm and prompt calls, in order; default true / null. */
  confirmAnswers: boolean[];
  promptAnswers: (string | null)[];
  /** Every dialog shown, in order. */
  dialogLog: { kind: 'confirm' | 'prompt' | 'alert'; message: string }[];
  consoleLog: { level: 'warn' | 'error'; args: unknown[] }[];
  native: boolean;
  /** Listeners of the phone's back button; a test presses it by calling them. */
  backButtonListeners: ((canGoBack: boolean) => void)[];
  exits: number;
  /** What a failing step throws or rejects with; a step without an entry succeeds. */
  failWith: Partial<Record<FakeStep, unknown>>;
  /** The cache directory by file name, and every write in order. */
  cacheFiles: Map<string, FakeCacheFile>;
  cacheWrites: ({ fileName: string } & FakeCacheFile)[];
  opened: { uri: string; contentType: string }[];
  shareSheets: ShareSheetRequest[];
  downloads: FakeDownload[];
  /** The desktop's file sharing: none, present without a prior test, or answering the test. */
  desktopSharing: 'none' | 'unasked' | 'can' | 'cannot';
  desktopShares: FileShareRequest[];
  clipboardWrites: string[];
  /** The display permission that checks answer, and the answer the user gives when asked. */
  notificationPermission: string;
  permissionAnswer: string;
  permissionRequests: number;
  /** What the notification service holds, and every schedule request in order. */
  pendingNotifications: LocalNotification[];
  scheduleRequests: LocalNotification[][];
  cancelAllCount: number;
  /** Who listens for shared text now; `shareText` hands them a text as the share sheet would. */
  sharedTextListeners: ((text: string) => void)[];
  shareText(text: string): void;
  /** Whether the data is kept through clean-up, the browser's answer to a request, and the requests made. */
  storageKept: boolean;
  persistAnswer: boolean;
  persistRequests: number;
  /** The listener handed over when the offline copy was started, once per start. */
  updateListeners: ((reloadIntoUpdate: () => Promise<void>) => void)[];
}

/** The URI that the fake cache directory gives a file. */
export function fakeCacheUri(fileName: string): string {
  return `file:///cache/${fileName}`;
}

export function createFakePlatform(initial: Record<string, string> = {}): FakePlatform {
  async function step(name: FakeStep): Promise<void> {
    if (name in fake.failWith) throw fake.failWith[name];
  }

  async function writeCache(fileName: string, data: string, encoding: FakeCacheFile['encoding']) {
    await step('writeCache');
    fake.cacheFiles.set(fileName, { data, encoding });
    fake.cacheWrites.push({ fileName, data, encoding });
    return fakeCacheUri(fileName);
  }

  function deviceDbReachable(): void {
    if (fake.deviceDbState === 'missing') throw new Error('IndexedDB is not available.');
  }

  function deviceDbWritable(): void {
    deviceDbReachable();
    if (fake.deviceDbState === 'refusing') throw new Error('QuotaExceededError');
  }

  const fake: FakePlatform = {
    data: new Map(Object.entries(initial)),
    refuseWrites: new Set(),
    capacity: Number.POSITIVE_INFINITY,
    writesBeforeRefusal: null,
    deviceData: new Map(),
    deviceDbState: 'working',
    confirmAnswers: [],
    promptAnswers: [],
    dialogLog: [],
    consoleLog: [],
    native: false,
    backButtonListeners: [],
    exits: 0,
    failWith: {},
    cacheFiles: new Map(),
    cacheWrites: [],
    opened: [],
    shareSheets: [],
    downloads: [],
    desktopSharing: 'none',
    desktopShares: [],
    clipboardWrites: [],
    notificationPermission: 'prompt',
    permissionAnswer: 'granted',
    permissionRequests: 0,
    pendingNotifications: [],
    scheduleRequests: [],
    cancelAllCount: 0,
    storageKept: false,
    persistAnswer: true,
    persistRequests: 0,
    updateListeners: [],
    store: {
      read: (key) => fake.data.get(key) ?? null,
      write: (key, value) => {
        if (fake.writesBeforeRefusal === 0) {
          fake.writesBeforeRefusal = null;
          throw new Error('QuotaExceededError');
        }
        if (fake.refuseWrites === 'all' || fake.refuseWrites.has(key)) {
          throw new Error('QuotaExceededError');
        }
        const previous = fake.data.get(key);
        const replaced = previous === undefined ? 0 : key.length + previous.length;
        if (fake.store.usedSize() - replaced + key.length + value.length > fake.capacity) {
          throw new Error('QuotaExceededError');
        }
        if (fake.writesBeforeRefusal !== null) fake.writesBeforeRefusal -= 1;
        fake.data.set(key, value);
      },
      remove: (key) => {
        fake.data.delete(key);
      },
      usedSize: () => {
        let size = 0;
        for (const [key, value] of fake.data) size += key.length + value.length;
        return size;
      },
      get capacity() {
        return fake.capacity;
      },
    },
    deviceDb: {
      available: async () => fake.deviceDbState !== 'missing',
      get: async (key) => {
        deviceDbReachable();
        return fake.deviceData.get(key);
      },
      set: async (key, value) => {
        deviceDbWritable();
        fake.deviceData.set(key, value);
      },
      del: async (key) => {
        deviceDbWritable();
        fake.deviceData.delete(key);
      },
      keys: async () => {
        deviceDbReachable();
        return [...fake.deviceData.keys()];
      },
    },
    dialogs: {
      confirm: (message) => {
        fake.dialogLog.push({ kind: 'confirm', message });
        return fake.confirmAnswers.length > 0 ? fake.confirmAnswers.shift()! : true;
      },
      prompt: (message) => {
        fake.dialogLog.push({ kind: 'prompt', message });
        return fake.promptAnswers.length > 0 ? fake.promptAnswers.shift()! : null;
      },
      alert: (message) => {
        fake.dialogLog.push({ kind: 'alert', message });
      },
    },
    console: {
      warn: (...args) => fake.consoleLog.push({ level: 'warn', args }),
      error: (...args) => fake.consoleLog.push({ level: 'error', args }),
    },
    files: {
      writeCacheText: (fileName, text) => writeCache(fileName, text, 'utf8'),
      writeCacheBytes: (fileName, base64) => writeCache(fileName, base64, 'base64'),
      open: async (uri, contentType) => {
        await step('open');
        fake.opened.push({ uri, contentType });
      },
      download: (file, fileName, releaseAfterMs) => {
        if ('download' in fake.failWith) throw fake.failWith.download;
        fake.downloads.push({ file, fileName, releaseAfterMs });
      },
    },
    share: {
      sheet: async (request) => {
        fake.shareSheets.push(request);
        await step('shareSheet');
      },
      desktopFiles: () => {
        if (fake.desktopSharing === 'none') return null;
        const share = async (request: FileShareRequest) => {
          fake.desktopShares.push(request);
          await step('desktopShare');
        };
        if (fake.desktopSharing === 'unasked') return { share };
        return { canShare: () => fake.desktopSharing === 'can', share };
      },
    },
    clipboard: {
      writeText: async (text) => {
        await step('clipboard');
        fake.clipboardWrites.push(text);
      },
    },
    notifications: {
      checkPermission: async () => fake.notificationPermission,
      requestPermission: async () => {
        fake.permissionRequests += 1;
        fake.notificationPermission = fake.permissionAnswer;
        return fake.permissionAnswer;
      },
      pending: async () => fake.pendingNotifications.map((notification) => notification.id),
      cancelAll: async () => {
        fake.cancelAllCount += 1;
        fake.pendingNotifications = [];
      },
      schedule: async (list) => {
        fake.scheduleRequests.push([...list]);
        await step('scheduleNotifications');
        const ids = new Set(list.map((notification) => notification.id));
        fake.pendingNotifications = [
          ...fake.pendingNotifications.filter((notification) => !ids.has(notification.id)),
          ...list,
        ];
      },
    },
    sharedTextListeners: [],
    shareText: (text) => {
      for (const listener of [...fake.sharedTextListeners]) listener(text);
    },
    sharedText: {
      listen: (onText) => {
        fake.sharedTextListeners.push(onText);
        return () => {
          fake.sharedTextListeners = fake.sharedTextListeners.filter((listener) => listener !== onText);
        };
      },
    },
    webApp: {
      persistStorage: async () => {
        fake.persistRequests += 1;
        fake.storageKept = fake.persistAnswer;
        return fake.persistAnswer;
      },
      storagePersisted: async () => fake.storageKept,
      startOffline: (onUpdateWaiting) => {
        fake.updateListeners.push(onUpdateWaiting);
      },
    },
    isNativeApp: () => fake.native,
    onBackButton: (listener) => {
      fake.backButtonListeners.push(listener);
      return () => {
        fake.backButtonListeners = fake.backButtonListeners.filter((l) => l !== listener);
      };
    },
    exitApp: () => {
      fake.exits += 1;
    },
  };
  return fake satisfies Platform;
}
