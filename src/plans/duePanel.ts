import type { IsoDate } from '../core/types';
import type { OccurrenceRef } from './planTransitions';
import { type PlannedOperation } from './plans';
import { dueOccurrences, hasMoreDue } from './occurrences';

/** One line of the panel: a plan's oldest occurrence waiting, and how many wait behind it. */
export interface DueRow {
  plan: PlannedOperation;
  date: IsoDate;
  /** Occurrences offered now, this one included (at most 24). */
  count: number;
  /** More than the 24 offered are waiting. */
  more: boolean;
}

/**
 * A plan's occurrences are handled oldest first: confirming a later one would mark the earlier ones as
 * handled without a tap, so only the oldest is offered, with the count of the others.
 */
export function dueRows(plans: readonly PlannedOperation[], today: IsoDate): DueRow[] {
  const rows: DueRow[] = [];
  for (const plan of plans) {
    const dates = dueOccurrences(plan, today);
    if (dates.length === 0) continue;
    rows.push({ plan, date: dates[0], count: dates.length, more: hasMoreDue(plan, today) });
  }
  return rows.sort((a, b) =>
    a.date !== b.date ? (a.date < b.date ? -1 : 1) : a.plan.title.localeCompare(b.plan.title),
  );
}

/** Every occurrence offered now, for "confirm all". */
export function allDueRefs(plans: readonly PlannedOperation[], today: IsoDate): OccurrenceRef[] {
  return plans.flatMap((plan) => dueOccurrences(plan, today).map((date) => ({ planId: plan.id, date })));
}
