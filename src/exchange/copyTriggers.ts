import { platform } from '../platform';
import { backupSource, type BackupLists } from './backupSource';
import type { CopyCounts, CopyReason } from './copySchedule';

/** Deleting at least this many transactions at once takes a copy first. */
export const BULK_DELETE_COPY_THRESHOLD = 10;

// The copies' code (the backup text, the device database) loads with the first copy, not with the app.
// Every call waits on the same load, so the copies are queued in the order of the calls.
const copies = () => import('./copyWork');

function countsOf({ transactions, goals, debts }: BackupLists): CopyCounts {
  return { transactions: transactions.length, goals: goals.length, debts: debts.length };
}

function failed(cause: unknown): void {
  platform().console.error('Unable to keep an automatic copy on this device.', cause);
}

/** What the copy holds, read now: the lists are replaced whole, never changed; the budget maps are read at once. */
function sourceNow({ transactions, goals, debts, plans }: BackupLists, currencyCode: string) {
  return backupSource(
    plans === undefined ? { transactions, goals, debts } : { transactions, goals, debts, plans },
    currencyCode,
  );
}

type CopyWork = Awaited<ReturnType<typeof copies>>;

/** Reads what the copy holds now, then keeps it once the copies' code is here. Never throws. */
function copyLater(
  data: BackupLists,
  currencyCode: string,
  keep: (
    work: CopyWork,
    text: ReturnType<CopyWork['copyTextOf']>,
    counts: CopyCounts,
    now: Date,
  ) => Promise<void>,
): void {
  try {
    const source = sourceNow(data, currencyCode);
    const now = new Date();
    void copies()
      .then((work) => keep(work, work.copyTextOf(source, now), countsOf(data), now))
      .catch(failed);
  } catch (cause) {
    failed(cause);
  }
}

/** Right before an action replaces or removes data: a copy of the data as it still is. Never throws. */
export function copyBeforeAction(
  reason: Exclude<CopyReason, 'daily'>,
  data: BackupLists,
  currencyCode: string,
): void {
  copyLater(data, currencyCode, (work, text, counts, now) => work.takeCopy(reason, text, counts, now));
}

/** After a change of the records has been stored: the day's copy when it is still missing. Never throws. */
export function copyAfterChange(data: BackupLists, currencyCode: string): void {
  copyLater(data, currencyCode, (work, text, counts, now) => work.noteChangeStored(text, counts, now));
}
