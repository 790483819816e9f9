/*
 * Checks when a daily copy is due, which copies are dropped and how they are ordered. The helpers
 * build entries from days of July 2026, so each case reads as day numbers.
 */
import { describe, expect, it } from 'vitest';
import { copiesToDrop, dailyCopyDue, newestFirst, type CopyEntry, type CopyReason } from './copySchedule';

const counts = { transactions: 1, goals: 0, debts: 0 };

function entry(takenAt: string, reason: CopyReason = 'daily'): CopyEntry {
  return { key: `${takenAt}|${reason}`, takenAt, reason, counts };
}

// Local times: the suite runs in the machine's zone, and a day is a local day.
const at = (day: number, hour = 12) => new Date(2026, 6, day, hour, 0, 0);
const iso = (day: number, hour = 12) => at(day, hour).toISOString();

describe('daily copy', () => {
  // Yesterday's copy is only nine hours old and still leaves one due, while a copy from midnight
  // covers the day until 23:00: the date decides, not the elapsed time.
  it.each<[string, CopyEntry[], Date, boolean]>([
    ['with no copy at all', [], at(7), true],
    ['after a daily copy taken yesterday', [entry(iso(6, 23))], at(7, 8), true],
    ['after a daily copy taken this morning', [entry(iso(7, 0))], at(7, 23), false],
    ['when today holds only a copy taken before an action', [entry(iso(7, 9), 'before-clear')], at(7), true],
  ])('is due %s: %s', (_, entries, now, due) => {
    expect(dailyCopyDue(entries, now)).toBe(due);
  });
});

describe('pruning', () => {
  it('keeps the seven most recent daily copies, whatever their age', () => {
    // Nine daily copies, two over the limit. The dropped ones come back newest first, hence day 3
    // before day 1.
    const daily = [1, 3, 5, 8, 9, 10, 12, 14, 20].map((day) => entry(iso(day)));
    const dropped = copiesToDrop(daily, at(28));
    expect(dropped.map((e) => e.takenAt)).toEqual([iso(3), iso(1)]);
    expect(copiesToDrop(daily.slice(0, 7), new Date(2027, 0, 1))).toEqual([]);
  });

  it('keeps copies taken before an action for thirty days, apart from the daily count', () => {
    // Thirty days before this moment is 1 July at 12:00. The copy of 11:00 is past it and goes;
    // the one at exactly 12:00 stays, because the comparison is strict. The seven daily copies
    // fill their quota without pushing out any action copy.
    const now = at(31, 12);
    const entries = [
      entry(iso(1, 11), 'before-restore'),
      entry(iso(1, 12), 'before-profile'),
      entry(iso(1, 13), 'before-bulk-delete'),
      ...[24, 25, 26, 27, 28, 29, 30].map((day) => entry(iso(day))),
      entry(iso(30, 18), 'before-clear'),
    ];
    expect(copiesToDrop(entries, now).map((e) => e.reason)).toEqual(['before-restore']);
  });

  it('orders copies newest first', () => {
    const entries = [entry(iso(2)), entry(iso(9), 'before-clear'), entry(iso(5))];
    expect(newestFirst(entries).map((e) => e.takenAt)).toEqual([iso(9), iso(5), iso(2)]);
  });
});
