import { platform } from '../platform';

/** What became of an exported file; callers word their own message from it. */
export type ExportOutcome = 'opened' | 'shared' | 'downloaded';

export interface ExportOptions {
  /** Phone app: try to open the file in an application before offering the share sheet. */
  openWith?: boolean;
}

/** How long a desktop download keeps its in-memory file. */
export const DOWNLOAD_RELEASE_MS = 1000;

/** "text/csv;charset=utf-8;" gives "text/csv"; the opener looks applications up by the bare type. */
export function bareContentType(contentType: string): string {
  const cut = contentType.indexOf(';');
  return cut === -1 ? contentType : contentType.slice(0, cut);
}

/**
 * Hands a text file over to the user. Fails with the platform's error when the file cannot be
 * written or the share sheet fails; a failing file opener falls through to the share sheet.
 */
export async function exportFile(
  fileName: string,
  content: string,
  contentType: string,
  { openWith = false }: ExportOptions = {},
): Promise<ExportOutcome> {
  const services = platform();
  if (!services.isNativeApp()) {
    services.files.download(new Blob([content], { type: contentType }), fileName, DOWNLOAD_RELEASE_MS);
    return 'downloaded';
  }
  const uri = await services.files.writeCacheText(fileName, content);
  if (openWith) {
    try {
      await services.files.open(uri, bareContentType(contentType));
      return 'opened';
    } catch {
      // No application for the type, or no opener: the share sheet is offered instead.
    }
  }
  await services.share.sheet({ title: fileName, text: fileName, dialogTitle: fileName, fileUris: [uri] });
  return 'shared';
}

/** A share sheet the user dismissed, which is not a failure to report. */
export function isShareDismissal(failure: unknown): boolean {
  return (
    typeof failure === 'object' && failure !== null && 'name' in failure && failure.name === 'AbortError'
  );
}
