import { addDays } from '../core/format';
import type { IsoDate } from '../core/types';
import type { PlanSeed } from './planForm';
import { newPlanId } from '../core/ids';
import type { PlannedOperation } from './plans';

/** The planned operations screen: closed, its list, or its form (a new plan, maybe prefilled, or an edit). */
export type PlanScreen =
  | { open: false }
  | { open: true; form: null }
  | { open: true; form: { editingId: string | null; seed: PlanSeed | null } };

export const closedPlanScreen: PlanScreen = { open: false };

export function planList(): PlanScreen {
  return { open: true, form: null };
}

export function newPlanForm(seed: PlanSeed | null = null): PlanScreen {
  return { open: true, form: { editingId: null, seed } };
}

export function editPlanForm(id: string): PlanScreen {
  return { open: true, form: { editingId: id, seed: null } };
}

export function deletePlan(plans: PlannedOperation[], id: string): PlannedOperation[] {
  return plans.filter((plan) => plan.id !== id);
}

/** Paused means ended yesterday; a plan not yet started by then cannot end before its start. */
export function canPause(plan: PlannedOperation, today: IsoDate): boolean {
  const yesterday = addDays(today, -1);
  return plan.startDate <= yesterday && !isStopped(plan, today);
}

export function isStopped(plan: PlannedOperation, today: IsoDate): boolean {
  return plan.endDate !== undefined && plan.endDate < today;
}

export function pausePlan(plans: PlannedOperation[], id: string, today: IsoDate): PlannedOperation[] {
  const yesterday = addDays(today, -1);
  return plans.map((plan) =>
    plan.id === id && canPause(plan, today) ? { ...plan, endDate: yesterday } : plan,
  );
}

/** The plan a saved transaction starts: its own occurrence is already recorded, so it is handled. */
export function planFromTransaction(
  record: Omit<PlannedOperation, 'id' | 'frequency' | 'startDate'> & { date: IsoDate },
  frequency: PlannedOperation['frequency'],
  now: number = Date.now(),
): PlannedOperation {
  const { type, category, title, amount, note, date } = record;
  const plan: PlannedOperation = {
    id: newPlanId(now),
    type,
    category,
    title,
    amount,
    frequency,
    startDate: date,
    handledThrough: date,
  };
  return note === undefined ? plan : { ...plan, note };
}
