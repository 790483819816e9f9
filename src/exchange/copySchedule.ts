import { todayIso } from '../core/format';

/** Why an automatic copy was taken: once a day, or right before an action that replaces or removes data. */
export type CopyReason =
  'daily' | 'before-clear' | 'before-restore' | 'before-profile' | 'before-bulk-delete';

export const COPY_REASONS: readonly CopyReason[] = [
  'daily',
  'before-clear',
  'before-restore',
  'before-profile',
  'before-bulk-delete',
];

export interface CopyCounts {
  transactions: number;
  goals: number;
  debts: number;
}

/** What is known of a copy without reading it; `key` names it in the device database. */
export interface CopyEntry {
  key: string;
  takenAt: string;
  reason: CopyReason;
  counts: CopyCounts;
}

export const KEPT_DAILY_COPIES = 7;
export const KEPT_ACTION_COPY_DAYS = 30;

const DAY_MS = 86_400_000;

/** Most recent first; entries taken at the same moment keep a stable order. */
export function newestFirst(entries: readonly CopyEntry[]): CopyEntry[] {
  return [...entries].sort((a, b) => (a.takenAt < b.takenAt ? 1 : a.takenAt > b.takenAt ? -1 : 0));
}

/** A daily copy is due when none was taken on today's local date. */
export function dailyCopyDue(entries: readonly CopyEntry[], now: Date): boolean {
  const today = todayIso(now);
  return !entries.some((entry) => entry.reason === 'daily' && todayIso(new Date(entry.takenAt)) === today);
}

/** The copies to drop: daily ones beyond the seven most recent, others older than thirty days. */
export function copiesToDrop(entries: readonly CopyEntry[], now: Date): CopyEntry[] {
  const oldestKept = now.getTime() - KEPT_ACTION_COPY_DAYS * DAY_MS;
  let dailyKept = 0;
  return newestFirst(entries).filter((entry) => {
    if (entry.reason === 'daily') {
      dailyKept += 1;
      return dailyKept > KEPT_DAILY_COPIES;
    }
    return Date.parse(entry.takenAt) < oldestKept;
  });
}
