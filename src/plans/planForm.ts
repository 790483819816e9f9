import type { AmountCurrency } from '../core/amount';
import { isValidIsoDate } from '../core/records';
import type { IsoDate, Language } from '../core/types';
import {
  buildTransactionInput,
  formErrorMessage,
  initialFormFields,
  withType,
  type TransactionFormError,
  type TransactionFormFields,
  type TransactionInput,
} from '../transactions/transactionForm';
import { newPlanId } from '../core/ids';
import { planTexts } from './planTexts';
import { plannedOperationOf, type PlanFrequency, type PlannedOperation } from './plans';

/** The transaction form's fields, its date being the first occurrence, plus the plan's own. */
export interface PlanFormFields extends TransactionFormFields {
  frequency: PlanFrequency;
  /** Empty when the plan has no end. */
  endDate: string;
}

export type PlanInput = Omit<PlannedOperation, 'id' | 'handledThrough'>;

/** What may prefill a new plan: a card's title, category and amount, or a preset. */
export type PlanSeed = Partial<Omit<PlanInput, 'startDate'>> & { startDate?: IsoDate };

export type PlanFormError = TransactionFormError | { kind: 'endDate' } | { kind: 'endBeforeStart' };

export type PlanFormResult = { ok: true; plan: PlanInput } | { ok: false; error: PlanFormError };

export function initialPlanFields(
  editing: PlannedOperation | undefined,
  seed: PlanSeed | undefined,
  today: IsoDate,
  lang: Language,
): PlanFormFields {
  const source = editing ?? seed ?? {};
  const prefill: Partial<TransactionInput> = { ...source, date: source.startDate };
  const base = initialFormFields(undefined, source.type ?? 'expense', prefill, today, lang);
  return { ...base, frequency: source.frequency ?? 'monthly', endDate: source.endDate ?? '' };
}

/** The savings category and a monthly frequency, the rest as typed. */
export function withTontinePreset(fields: PlanFormFields): PlanFormFields {
  const expense = fields.type === 'expense' ? fields : { ...fields, ...withType(fields, 'expense') };
  return { ...expense, category: 'epargne', frequency: 'monthly' };
}

/** The transaction form's checks in their order, then the end date's. */
export function buildPlanInput(
  fields: PlanFormFields,
  lang: Language,
  currency: AmountCurrency,
): PlanFormResult {
  const result = buildTransactionInput(fields, lang, currency);
  if (!result.ok) return result;
  const { date, ...rest } = result.record;
  const plan: PlanInput = { ...rest, frequency: fields.frequency, startDate: date };
  const endDate = fields.endDate.trim();
  if (endDate !== '') {
    if (!isValidIsoDate(endDate)) return { ok: false, error: { kind: 'endDate' } };
    if (endDate < date) return { ok: false, error: { kind: 'endBeforeStart' } };
    plan.endDate = endDate;
  }
  return { ok: true, plan };
}

export function planFormErrorMessage(error: PlanFormError, lang: Language): string {
  const t = planTexts[lang];
  switch (error.kind) {
    case 'date':
      return t.validationStart;
    case 'endDate':
      return t.validationEnd;
    case 'endBeforeStart':
      return t.validationEndBeforeStart;
    default:
      return formErrorMessage(error, lang);
  }
}

/** The edited plan keeps its id and its mark; a new one starts with neither confirmed nor skipped. */
export function planFromInput(input: PlanInput, id: string, editing?: PlannedOperation): PlannedOperation {
  // Only the record's own members, whatever else the input carries.
  return plannedOperationOf({ ...input, id, handledThrough: editing?.handledThrough });
}

/** The plans after saving the form: a new plan added at the end, or the edited one replaced in place. */
export function savePlan(
  plans: PlannedOperation[],
  input: PlanInput,
  editingId: string | null,
  now: number = Date.now(),
): PlannedOperation[] {
  const editing = editingId === null ? undefined : plans.find((plan) => plan.id === editingId);
  if (editing === undefined) return [...plans, planFromInput(input, newPlanId(now))];
  return plans.map((plan) => (plan.id === editing.id ? planFromInput(input, editing.id, editing) : plan));
}
