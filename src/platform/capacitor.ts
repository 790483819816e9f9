import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { FileOpener } from '@capacitor-community/file-opener';
import { Share } from '@capacitor/share';
import { browserPlatform } from './browser';
import type { Platform, ShareSheetRequest } from './platform';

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

/** The phone app: the web view's store and dialogs, the native file system, opener and share sheet. */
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
  isNativeApp: () => Capacitor.isNativePlatform(),
} satisfies Platform;
