import { newPlanId, newTransactionId } from '../core/ids';

export { newPlanId };
import type { IsoDate, Transaction } from '../core/types';
import type { PlannedOperation } from './plans';

export interface PlanLists {
  transactions: Transaction[];
  plans: PlannedOperation[];
}

export interface OccurrenceRef {
  planId: string;
  date: IsoDate;
}

/** What an undo needs: the transactions added, and each touched plan's mark before the change. */
export interface PlanChange {
  addedIds: string[];
  previous: { planId: string; handledThrough: IsoDate | undefined }[];
}

export interface PlanChangeResult {
  lists: PlanLists;
  change: PlanChange;
}

function withHandled(plan: PlannedOperation, handledThrough: IsoDate | undefined): PlannedOperation {
  if (handledThrough !== undefined) return { ...plan, handledThrough };
  const rest = { ...plan };
  delete rest.handledThrough;
  return rest;
}

function transactionOf(plan: PlannedOperation, date: IsoDate, id: string): Transaction {
  const { type, category, title, amount, note } = plan;
  const record: Transaction = { id, type, category, title, amount, date };
  return note === undefined ? record : { ...record, note };
}

/**
 * Confirms (adding a transaction each) or skips occurrences, as one change. An occurrence at or before
 * its plan's mark, or of a plan no longer there, is passed over: nothing is ever recorded twice.
 */
export function handleOccurrences(
  lists: PlanLists,
  refs: readonly OccurrenceRef[],
  confirm: boolean,
  now: number = Date.now(),
  random: () => number = Math.random,
): PlanChangeResult {
  const byId = new Map(lists.plans.map((plan) => [plan.id, plan]));
  const marks = new Map<string, IsoDate | undefined>();
  const added: Transaction[] = [];
  const ordered = [...refs].sort((a, b) => (a.date < b.date ? -1 : a.date > b.date ? 1 : 0));
  for (const ref of ordered) {
    const plan = byId.get(ref.planId);
    if (plan === undefined) continue;
    const mark = marks.has(plan.id) ? marks.get(plan.id) : plan.handledThrough;
    if (mark !== undefined && ref.date <= mark) continue;
    if (ref.date < plan.startDate || (plan.endDate !== undefined && ref.date > plan.endDate)) continue;
    marks.set(plan.id, ref.date);
    if (confirm) added.push(transactionOf(plan, ref.date, newTransactionId(now, random)));
  }
  const change: PlanChange = {
    addedIds: added.map((transaction) => transaction.id),
    previous: [...marks.keys()].map((planId) => ({
      planId,
      handledThrough: byId.get(planId)?.handledThrough,
    })),
  };
  if (marks.size === 0) return { lists, change };
  return {
    lists: {
      // Newest first, as the form adds them.
      transactions: added.length === 0 ? lists.transactions : [...added.reverse(), ...lists.transactions],
      plans: lists.plans.map((plan) => (marks.has(plan.id) ? withHandled(plan, marks.get(plan.id)) : plan)),
    },
    change,
  };
}

/** Takes the change back: its transactions leave the journal and each plan's mark goes back. */
export function undoPlanChange(lists: PlanLists, change: PlanChange): PlanLists {
  const removed = new Set(change.addedIds);
  const previous = new Map(change.previous.map((entry) => [entry.planId, entry.handledThrough]));
  return {
    transactions:
      removed.size === 0 ? lists.transactions : lists.transactions.filter((t) => !removed.has(t.id)),
    plans: lists.plans.map((plan) =>
      previous.has(plan.id) ? withHandled(plan, previous.get(plan.id)) : plan,
    ),
  };
}

/**
 * The marks another tab (or an earlier run) stored may be later than the ones in memory; the later one
 * wins, so an occurrence handled elsewhere is not offered again.
 */
export function withLatestMarks(
  plans: PlannedOperation[],
  stored: readonly PlannedOperation[],
): PlannedOperation[] {
  const storedMarks = new Map(stored.map((plan) => [plan.id, plan.handledThrough]));
  let changed = false;
  const merged = plans.map((plan) => {
    const other = storedMarks.get(plan.id);
    if (other === undefined || (plan.handledThrough !== undefined && plan.handledThrough >= other))
      return plan;
    changed = true;
    return withHandled(plan, other);
  });
  return changed ? merged : plans;
}
