import { platform } from '../platform';
import { noteChangeStored, takeCopy, type CopyText } from './autoCopies';
import { buildBackupDocument } from './backup';
import { backupTextInSlices } from './backupTextInSlices';
import { backupSource, type BackupLists } from './backupActions';
import type { CopyCounts, CopyReason } from './copySchedule';

function countsOf({ transactions, goals, debts }: BackupLists): CopyCounts {
  return { transactions: transactions.length, goals: goals.length, debts: debts.length };
}

/**
 * The text of `serializeBackup` for the data as it is now, built later: the lists are replaced whole,
 * never changed, and the budget maps are read at once, before an action removes or replaces them.
 */
function snapshot(data: BackupLists, currencyCode: string): CopyText {
  const now = new Date();
  const { transactions, goals, debts, plans } = data;
  const source = backupSource(
    plans === undefined ? { transactions, goals, debts } : { transactions, goals, debts, plans },
    currencyCode,
  );
  // In slices: the copy of a long journal is built beside the screen's work, not in one long task.
  return () => backupTextInSlices(buildBackupDocument(source, now));
}

/** Right before an action replaces or removes data: a copy of the data as it still is. Never throws. */
export function copyBeforeAction(
  reason: Exclude<CopyReason, 'daily'>,
  data: BackupLists,
  currencyCode: string,
): void {
  try {
    void takeCopy(reason, snapshot(data, currencyCode), countsOf(data));
  } catch (cause) {
    platform().console.error('Unable to keep an automatic copy on this device.', cause);
  }
}

/** After a change of the records has been stored: the day's copy when it is still missing. Never throws. */
export function copyAfterChange(data: BackupLists, currencyCode: string): void {
  try {
    void noteChangeStored(snapshot(data, currencyCode), countsOf(data));
  } catch (cause) {
    platform().console.error('Unable to keep an automatic copy on this device.', cause);
  }
}
