import { platform } from '../platform';
import { noteChangeStored, takeCopy } from './autoCopies';
import { serializeBackup, type BackupLists } from './backupActions';
import type { CopyCounts, CopyReason } from './copySchedule';

function listsOf({ transactions, goals, debts, plans }: BackupLists): BackupLists {
  return plans === undefined ? { transactions, goals, debts } : { transactions, goals, debts, plans };
}

function countsOf({ transactions, goals, debts }: BackupLists): CopyCounts {
  return { transactions: transactions.length, goals: goals.length, debts: debts.length };
}

/** Right before an action replaces or removes data: a copy of the data as it still is. Never throws. */
export function copyBeforeAction(
  reason: Exclude<CopyReason, 'daily'>,
  data: BackupLists,
  currencyCode: string,
): void {
  try {
    void takeCopy(reason, serializeBackup(listsOf(data), currencyCode), countsOf(data));
  } catch (cause) {
    platform().console.error('Unable to keep an automatic copy on this device.', cause);
  }
}

/** After a change of the records has been stored: the day's copy when it is still missing. Never throws. */
export function copyAfterChange(data: BackupLists, currencyCode: string): void {
  try {
    void noteChangeStored(() => ({
      text: serializeBackup(listsOf(data), currencyCode),
      counts: countsOf(data),
    }));
  } catch (cause) {
    platform().console.error('Unable to keep an automatic copy on this device.', cause);
  }
}
