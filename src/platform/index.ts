import { browserPlatform } from './browser';
import type { Platform } from './platform';

export type {
  Platform,
  KeyValueStore,
  DeviceDatabase,
  Dialogs,
  DiagnosticConsole,
  AppFiles,
  Sharing,
  ShareSheetRequest,
  FileShareRequest,
  DesktopFileSharing,
  Clipboard,
  LocalNotification,
  LocalNotifications,
  SharedText,
  WebAppServices,
} from './platform';

let current: Platform = browserPlatform;

/** The platform services of this run; the phone app and tests install their own. */
export function platform(): Platform {
  return current;
}

export function installPlatform(next: Platform): void {
  current = next;
}
