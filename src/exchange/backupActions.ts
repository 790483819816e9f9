/*
 * Carries a backup out of the app and back in: it builds the text, sends it to a file, the
 * clipboard or a share sheet, and restores a pasted text. The outgoing actions take text that is
 * already built and turn failures of the platform calls into a status in the caller's language. A
 * restore runs in a fixed order: size of the text, parsing, room in the store, the user's
 * confirmation, then the caller's `onRestore`, which does the replacing. No data reaches
 * `onRestore` until the earlier steps have passed.
 */
import { todayIso } from '../core/format';
import { storeRoomFor } from '../core/storeRoom';
import { fill } from '../core/texts';
import type { Language } from '../core/types';
import { platform } from '../platform';
import {
  BACKUP_CONTENT_TYPE,
  backupFileName,
  backupText,
  buildBackupDocument,
  exceedsBackupLimit,
  parseBackup,
  utf8ByteLength,
  type BackupData,
} from './backup';
import { backupTexts } from './backupTexts';
import { planTexts } from '../plans/planTexts';
import type { ExportStatus } from './csv';
import { exportFile, isShareDismissal } from './fileOutput';
import { restoreReplacement } from './restoreReplacement';
import { restoreTexts } from './restoreTexts';
import { backupSource, type BackupLists } from './backupSource';

export { backupSource, type BackupLists };

/** The backup text of the current data; the budget maps are read from the store at this moment. */
export function serializeBackup(lists: BackupLists, currencyCode: string, now: Date = new Date()): string {
  return backupText(buildBackupDocument(backupSource(lists, currencyCode), now));
}

/**
 * Accepts any object with a non-empty string `message`, not only Error objects, since a catch can
 * receive any value. A thrown string, null or an empty message gives null, and `withMessage` then
 * falls back to the sentence without a detail.
 */
function failureMessage(failure: unknown): string | null {
  if (typeof failure !== 'object' || failure === null || !('message' in failure)) return null;
  return typeof failure.message === 'string' && failure.message !== '' ? failure.message : null;
}

function withMessage(plain: string, template: string, failure: unknown): string {
  const message = failureMessage(failure);
  return message === null ? plain : fill(template, { message });
}

/** `encrypted` names the file as an encrypted backup; the text is then the envelope. */
export async function saveBackup(text: string, lang: Language, encrypted = false): Promise<ExportStatus> {
  const t = backupTexts[lang];
  try {
    const outcome = await exportFile(backupFileName(todayIso(), encrypted), text, BACKUP_CONTENT_TYPE);
    return { kind: 'success', text: outcome === 'shared' ? t.saveShared : t.saveDownloaded };
  } catch (failure) {
    platform().console.error('Unable to export the backup file.', failure);
    return { kind: 'error', text: withMessage(t.saveFailed, t.saveFailedWithMessage, failure) };
  }
}

export async function copyBackup(text: string, lang: Language): Promise<ExportStatus> {
  const t = backupTexts[lang];
  try {
    await platform().clipboard.writeText(text);
    return { kind: 'success', text: t.copyDone };
  } catch (failure) {
    platform().console.error('Unable to copy the backup.', failure);
    return { kind: 'error', text: t.copyFailed };
  }
}

export async function shareBackup(text: string, lang: Language, encrypted = false): Promise<ExportStatus> {
  const t = backupTexts[lang];
  const services = platform();
  const fileName = backupFileName(todayIso(), encrypted);
  try {
    if (services.isNativeApp()) {
      // The native sheet is given file URIs, so the text has to be in a cache file before the
      // sheet opens.
      const uri = await services.files.writeCacheText(fileName, text);
      await services.share.sheet({
        title: t.shareTitle,
        text: t.shareText,
        dialogTitle: t.shareDialogTitle,
        fileUris: [uri],
      });
      return { kind: 'success', text: t.shareOpened };
    }
    const sharing = services.share.desktopFiles();
    const files = [new File([text], fileName, { type: BACKUP_CONTENT_TYPE })];
    // `canShare` is optional: when it is absent, sharing is tried anyway; when it refuses these
    // files, the backup goes out through `exportFile` below.
    if (sharing !== null && (sharing.canShare === undefined || sharing.canShare(files))) {
      await sharing.share({ title: t.shareTitle, text: t.shareText, files });
      return { kind: 'success', text: t.shareOpened };
    }
    await exportFile(fileName, text, BACKUP_CONTENT_TYPE);
    return { kind: 'success', text: t.shareDownloaded };
  } catch (failure) {
    // Tested first so that closing the share sheet reads as a cancellation, not as a failure with
    // the platform's own message.
    if (isShareDismissal(failure)) return { kind: 'error', text: t.shareCanceled };
    return { kind: 'error', text: withMessage(t.shareFailed, t.shareFailedWithMessage, failure) };
  }
}

/**
 * An absent list and an empty one mean different things: `debts` undefined says the current debts
 * stay, while `debts: []` announces a replacement by 0 debts.
 */
export function restoreConfirmation(lang: Language, current: BackupLists, data: BackupData): string {
  const t = backupTexts[lang];
  const question = fill(t.confirmReplace, {
    currentTransactions: current.transactions.length,
    currentGoals: current.goals.length,
    transactions: data.transactions.length,
    goals: data.goals.length,
  });
  const debtLine =
    data.debts === undefined ? t.confirmKeepDebts : fill(t.confirmReplaceDebts, { debts: data.debts.length });
  // A backup without plans leaves them as they are, and says nothing of them.
  const planLine =
    data.plans === undefined
      ? ''
      : `\n${fill(planTexts[lang].confirmReplacePlans, { plans: data.plans.length })}`;
  return `${question}\n${debtLine}${planLine}`;
}

export function restoreSuccess(lang: Language, data: BackupData): string {
  const t = backupTexts[lang];
  const debtPart = data.debts === undefined ? '' : fill(t.restoreDebtPart, { debts: data.debts.length });
  return fill(t.restoreDone, { transactions: data.transactions.length, goals: data.goals.length, debtPart });
}

/** A size in megabytes with one decimal, rounded up so that a refusal never shows the limit itself. */
function megabytes(size: number, lang: Language): string {
  // Scaling by ten before `Math.ceil` rounds up at the first decimal: 5,242,880 bytes is exactly
  // 5.0, while one byte more gives 50.00001, then 51, shown as 5.1 (5,1 in French).
  return new Intl.NumberFormat(lang === 'fr' ? 'fr-FR' : 'en-GB', {
    minimumFractionDigits: 1,
    maximumFractionDigits: 1,
  }).format(Math.ceil((size / (1024 * 1024)) * 10) / 10);
}

/** What an import attempt came to: `restored` tells the dialog to empty the pasted text. */
export interface ImportResult {
  status: ExportStatus | null;
  restored: boolean;
}

/**
 * Checks a backup text whole, asks the confirmation, then hands the data over; never throws.
 * `onRestore` answering false means the store refused the restore and put every key back.
 */
export function importBackupText(
  text: string,
  lang: Language,
  current: BackupLists,
  onRestore: (data: BackupData) => void | boolean,
): ImportResult {
  const t = backupTexts[lang];
  // Counted in UTF-8 bytes, not with `text.length`: “é” is one unit of the string but two bytes.
  // Checking before `parseBackup` spares the parsing of an oversized text.
  if (exceedsBackupLimit(utf8ByteLength(text))) {
    return { status: { kind: 'error', text: t.textTooLarge }, restored: false };
  }
  // The cause, such as the parser's reason, goes to the console only; the user sees one general
  // text.
  const refusal = (cause: unknown): ImportResult => {
    platform().console.error('Unable to restore the backup.', cause);
    return { status: { kind: 'error', text: t.restoreRefused }, restored: false };
  };
  const reading = parseBackup(text);
  if (!reading.ok) return refusal(new Error(reading.reason));
  // Measured on what the restore would write, and before the question, so that nobody confirms a
  // replacement that does not fit.
  const room = storeRoomFor(restoreReplacement(reading.data));
  if (!room.fits) {
    const size = fill(restoreTexts[lang].megabytes, { amount: megabytes(room.size, lang) });
    const refused = fill(restoreTexts[lang].tooLargeForDevice, { size });
    return { status: { kind: 'error', text: refused }, restored: false };
  }
  try {
    // Declining is not an error: the null status leaves nothing to report.
    if (!platform().dialogs.confirm(restoreConfirmation(lang, current, reading.data))) {
      return { status: null, restored: false };
    }
    // Only a strict false is a refusal; a callback that returns nothing counts as a restore that
    // went through.
    if (onRestore(reading.data) === false) {
      return { status: { kind: 'error', text: restoreTexts[lang].notStored }, restored: false };
    }
  } catch (failure) {
    return refusal(failure);
  }
  return { status: { kind: 'success', text: restoreSuccess(lang, reading.data) }, restored: true };
}
