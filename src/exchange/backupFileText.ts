const BYTE_ORDER_MARK = '\ufeff';

/** A backup text without its leading byte-order mark, which a pasted text may carry as a file does. */
export function withoutByteOrderMark(text: string): string {
  return text.startsWith(BYTE_ORDER_MARK) ? text.slice(1) : text;
}

/**
 * A chosen backup file's text, decoded as UTF-8 strictly: null when its bytes are not UTF-8 (a file
 * saved as Latin-1, say), rather than a text with replacement characters. The decoder drops a leading
 * byte-order mark.
 */
export async function readBackupFileText(file: Blob): Promise<string | null> {
  const bytes = await file.arrayBuffer();
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}
