import type { Language } from '../core/types';
import { platform } from '../platform';
import type { BackupData } from './backup';
import { importBackupText, type BackupLists, type ImportResult } from './backupActions';
import { backupTexts } from './backupTexts';
import { decryptBackupText, exceedsEncryptedBackupLimit } from './encryptedBackup';
import { protectionTexts } from './protectionTexts';

/**
 * Opens an encrypted backup with its passphrase, then restores the text inside through the same checks
 * and confirmation as a plain backup; never rejects.
 */
export async function importEncryptedBackupText(
  envelopeText: string,
  passphrase: string,
  lang: Language,
  current: BackupLists,
  onRestore: (data: BackupData) => void | boolean,
): Promise<ImportResult> {
  if (exceedsEncryptedBackupLimit(new TextEncoder().encode(envelopeText).length)) {
    return { status: { kind: 'error', text: backupTexts[lang].textTooLarge }, restored: false };
  }
  const opened = await decryptBackupText(envelopeText, passphrase);
  if (!opened.ok) {
    platform().console.error('Unable to restore the backup.', new Error(opened.reason));
    return { status: { kind: 'error', text: protectionTexts[lang].wrongPassphrase }, restored: false };
  }
  return importBackupText(opened.text, lang, current, onRestore);
}
