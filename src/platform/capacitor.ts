import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import { LocalNotifications, type Schedule } from '@capacitor/local-notifications';
import { Share } from '@capacitor/share';
import { CapacitorShareTarget, type ShareReceivedEvent } from '@capgo/capacitor-share-target';
import { browserPlatform } from './browser';
import { nativeWebApp } from './webApp';
import type { LocalNotification, Platform, ShareSheetRequest } from './platform';

async function writeCacheFile(fileName: string, data: string, encoding?: Encoding): Promise<string> {
  const { uri } = await Filesystem.writeFile({
    path: fileName,
    data,
    directory: Directory.Cache,
    // Without an encoding the file system decodes base64 and stores the bytes.
    ...(encoding && { encoding }),
  });
  return uri;
}

// The share sheet rejects a dismissal with this message; it is passed on under the name that the
// browser's sharing gives a dismissal, so that callers recognise both alike.
const SHARE_CANCELED = 'Share canceled';

async function showShareSheet({ title, text, dialogTitle, fileUris }: ShareSheetRequest): Promise<void> {
  try {
    await Share.share({ title, text, dialogTitle, files: fileUris });
  } catch (cause) {
    if (cause instanceof Error && cause.message === SHARE_CANCELED) {
      const dismissed = new Error(cause.message, { cause });
      dismissed.name = 'AbortError';
      throw dismissed;
    }
    throw cause;
  }
}

// A repeating notice is planned by its time of day (and weekday), not as a first time with a repeat
// flag: the Android service repeats the latter at the interval from now to the first time.
function notificationSchedule({ at, repeat, allowWhileIdle }: LocalNotification): Schedule {
  if (repeat === null) return { at, allowWhileIdle };
  const time = { hour: at.getHours(), minute: at.getMinutes() };
  return {
    on: repeat === 'week' ? { weekday: at.getDay() + 1, ...time } : time,
    allowWhileIdle,
  };
}

async function cancelAllNotifications(): Promise<void> {
  const { notifications } = await LocalNotifications.getPending();
  if (notifications.length === 0) return;
  await LocalNotifications.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
}

/** The phone app: the web view's store and dialogs, the native file system, opener and share sheet. */
/** The texts of one share as one paste: several messages shared together arrive as several texts. */
export function sharedTextOf(event: Pick<ShareReceivedEvent, 'texts'>): string {
  return (Array.isArray(event.texts) ? event.texts : [])
    .filter((text): text is string => typeof text === 'string')
    .join('\n\n');
}

function listenForSharedText(onText: (text: string) => void): () => void {
  let stopped = false;
  let handle: { remove: () => Promise<void> } | null = null;
  CapacitorShareTarget.addListener('shareReceived', (event) => {
    const text = sharedTextOf(event);
    if (!stopped && text.trim() !== '') onText(text);
  })
    .then((added) => {
      handle = added;
      if (stopped) void added.remove();
    })
    .catch((cause: unknown) => console.error('Unable to listen for shared text.', cause));
  return () => {
    stopped = true;
    void handle?.remove();
  };
}

export const capacitorPlatform = {
  ...browserPlatform,
  files: {
    ...browserPlatform.files,
    writeCacheText: (fileName, text) => writeCacheFile(fileName, text, Encoding.UTF8),
    writeCacheBytes: (fileName, base64) => writeCacheFile(fileName, base64),
    open: (uri, contentType) => FileOpener.open({ filePath: uri, contentType }),
  },
  share: {
    ...browserPlatform.share,
    sheet: showShareSheet,
  },
  notifications: {
    checkPermission: async () => (await LocalNotifications.checkPermissions()).display,
    requestPermission: async () => (await LocalNotifications.requestPermissions()).display,
    pending: async () => (await LocalNotifications.getPending()).notifications.map(({ id }) => id),
    cancelAll: cancelAllNotifications,
    schedule: async (list) => {
      await LocalNotifications.schedule({
        notifications: list.map((notification) => ({
          id: notification.id,
          title: notification.title,
          body: notification.body,
          schedule: notificationSchedule(notification),
          ...(notification.smallIcon !== undefined && { smallIcon: notification.smallIcon }),
        })),
      });
    },
  },
  sharedText: { listen: listenForSharedText },
  webApp: nativeWebApp,
  isNativeApp: () => Capacitor.isNativePlatform(),
  onBackButton: (listener) => {
    const handle = App.addListener('backButton', ({ canGoBack }) => listener(canGoBack));
    return () => void handle.then((registered) => registered.remove());
  },
  exitApp: () => void App.exitApp(),
} satisfies Platform;
