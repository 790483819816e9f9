import { addDays, addMonths, daysBetween, daysInMonth, monthOf } from '../core/format';
import { isValidIsoDate } from '../core/records';
import type { IsoDate } from '../core/types';
import { MAX_DUE_OCCURRENCES, type Occurrence, type PlanFrequency, type PlannedOperation } from './plans';

// The dates of the plans' occurrences; apart from the records, which the start needs to read the store.

const monthsBetweenOccurrences: Record<Exclude<PlanFrequency, 'weekly'>, number> = {
  monthly: 1,
  quarterly: 3,
  yearly: 12,
};

function monthIndex(date: IsoDate): number {
  return Number(date.slice(0, 4)) * 12 + Number(date.slice(5, 7)) - 1;
}

/**
 * The date of occurrence number `n` (0 is the start). A day the month lacks falls on its last day, and
 * the next long month has the start's own day again. Beyond year 9999 there is no date: null.
 */
export function occurrenceDate(
  plan: Pick<PlannedOperation, 'frequency' | 'startDate'>,
  n: number,
): IsoDate | null {
  const { frequency, startDate } = plan;
  let date: IsoDate;
  if (frequency === 'weekly') {
    date = addDays(startDate, 7 * n);
  } else {
    const month = addMonths(monthOf(startDate), monthsBetweenOccurrences[frequency] * n);
    if (month.length !== 7) return null;
    const day = Math.min(Number(startDate.slice(8, 10)), daysInMonth(month));
    date = `${month}-${String(day).padStart(2, '0')}`;
  }
  return isValidIsoDate(date) ? date : null;
}

/** The number of the first occurrence later than `date` (0 when `date` is before the start). */
function firstIndexAfter(plan: PlannedOperation, date: IsoDate): number {
  if (date < plan.startDate) return 0;
  const estimate =
    plan.frequency === 'weekly'
      ? Math.floor(daysBetween(plan.startDate, date) / 7)
      : Math.floor(
          (monthIndex(date) - monthIndex(plan.startDate)) / monthsBetweenOccurrences[plan.frequency],
        );
  let n = Math.max(0, estimate);
  // The estimate is at most one step off either way; walk to the exact number.
  while (n > 0 && isAfter(occurrenceDate(plan, n - 1), date)) n -= 1;
  while (!isAfter(occurrenceDate(plan, n), date)) n += 1;
  return n;
}

/** A missing date (beyond year 9999) counts as later than any. */
function isAfter(candidate: IsoDate | null, date: IsoDate): boolean {
  return candidate === null || candidate > date;
}

/** Occurrences later than `after` up to and including `through`, never past the end date, oldest first. */
export function occurrencesBetween(
  plan: PlannedOperation,
  after: IsoDate | undefined,
  through: IsoDate,
  limit: number,
): IsoDate[] {
  const last = plan.endDate !== undefined && plan.endDate < through ? plan.endDate : through;
  const dates: IsoDate[] = [];
  let n = after === undefined ? 0 : firstIndexAfter(plan, after);
  while (dates.length < limit) {
    const date = occurrenceDate(plan, n);
    if (date === null || date > last) break;
    dates.push(date);
    n += 1;
  }
  return dates;
}

/** Occurrences waiting for a confirmation or a skip on `today`, oldest first, at most 24. */
export function dueOccurrences(plan: PlannedOperation, today: IsoDate): IsoDate[] {
  return occurrencesBetween(plan, plan.handledThrough, today, MAX_DUE_OCCURRENCES);
}

/** Whether occurrences beyond the 24 offered are waiting too. */
export function hasMoreDue(plan: PlannedOperation, today: IsoDate): boolean {
  return (
    occurrencesBetween(plan, plan.handledThrough, today, MAX_DUE_OCCURRENCES + 1).length > MAX_DUE_OCCURRENCES
  );
}

/** The first occurrence not yet handled, due or to come; null when the plan has ended. */
export function nextOccurrence(plan: PlannedOperation): IsoDate | null {
  return occurrencesBetween(plan, plan.handledThrough, '9999-12-31', 1)[0] ?? null;
}

function byDateThenTitle(a: Occurrence, b: Occurrence): number {
  if (a.date !== b.date) return a.date < b.date ? -1 : 1;
  if (a.plan.title !== b.plan.title) return a.plan.title.localeCompare(b.plan.title);
  return a.plan.id < b.plan.id ? -1 : a.plan.id > b.plan.id ? 1 : 0;
}

/** Occurrences of the `days` days after today, not yet handled, sorted by date then title. */
export function upcomingOccurrences(
  plans: readonly PlannedOperation[],
  today: IsoDate,
  days: number,
): Occurrence[] {
  const through = addDays(today, days);
  const list: Occurrence[] = [];
  for (const plan of plans) {
    const after =
      plan.handledThrough !== undefined && plan.handledThrough > today ? plan.handledThrough : today;
    // A weekly plan has at most days / 7 + 1 occurrences in the window.
    for (const date of occurrencesBetween(plan, after, through, Math.floor(days / 7) + 2)) {
      list.push({ plan, date });
    }
  }
  return list.sort(byDateThenTitle);
}

/** Every due occurrence of every plan, by date then title. */
export function allDueOccurrences(plans: readonly PlannedOperation[], today: IsoDate): Occurrence[] {
  return plans
    .flatMap((plan) => dueOccurrences(plan, today).map((date) => ({ plan, date })))
    .sort(byDateThenTitle);
}
