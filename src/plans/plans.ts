import { isValidIsoDate, isValidTransaction } from '../core/records';
import type { IsoDate, TransactionType } from '../core/types';

export const PLAN_FREQUENCIES = ['weekly', 'monthly', 'quarterly', 'yearly'] as const;
export type PlanFrequency = (typeof PLAN_FREQUENCIES)[number];

/** An operation that comes back on its own; each occurrence is recorded only once the user confirms it. */
export interface PlannedOperation {
  id: string;
  type: TransactionType;
  category: string;
  title: string;
  amount: number;
  note?: string;
  frequency: PlanFrequency;
  /** The first occurrence; every later one keeps its day of the month (or its weekday). */
  startDate: IsoDate;
  endDate?: IsoDate;
  /** Every occurrence up to and including this date has been confirmed or skipped. */
  handledThrough?: IsoDate;
}

export interface Occurrence {
  plan: PlannedOperation;
  date: IsoDate;
}

/** A plan left unattended for years offers this many occurrences; the rest wait for later. */
export const MAX_DUE_OCCURRENCES = 24;

type Fields = Record<string, unknown>;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function own(record: Fields, name: string): unknown {
  return Object.hasOwn(record, name) ? record[name] : undefined;
}

export function isPlanFrequency(value: unknown): value is PlanFrequency {
  return typeof value === 'string' && (PLAN_FREQUENCIES as readonly string[]).includes(value);
}

export function isValidPlannedOperation(value: unknown): value is PlannedOperation {
  if (!isRecord(value)) return false;
  const startDate = own(value, 'startDate');
  // The fields a plan shares with a transaction follow the transaction's rules, its date being the start.
  const asTransaction: Fields = {
    id: own(value, 'id'),
    type: own(value, 'type'),
    category: own(value, 'category'),
    title: own(value, 'title'),
    amount: own(value, 'amount'),
    date: startDate,
  };
  const note = own(value, 'note');
  if (note !== undefined) asTransaction.note = note;
  if (!isValidTransaction(asTransaction)) return false;
  if (!isPlanFrequency(own(value, 'frequency'))) return false;
  const endDate = own(value, 'endDate');
  if (endDate !== undefined && !(isValidIsoDate(endDate) && endDate >= (startDate as string))) return false;
  const handled = own(value, 'handledThrough');
  return handled === undefined || isValidIsoDate(handled);
}

/** Copy with only the record's own members, so nothing foreign reaches the store. */
export function plannedOperationOf(record: PlannedOperation): PlannedOperation {
  const { id, type, category, title, amount, note, frequency, startDate, endDate, handledThrough } = record;
  const plan: PlannedOperation = { id, type, category, title, amount, frequency, startDate };
  if (note !== undefined) plan.note = note;
  if (endDate !== undefined) plan.endDate = endDate;
  if (handledThrough !== undefined) plan.handledThrough = handledThrough;
  return plan;
}
