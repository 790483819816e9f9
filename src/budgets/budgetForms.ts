/*
 * Gives the two budget forms a common rule for when typed text is out of date, and a common
 * wording for refused amounts. A form builds a source on each draw and compares it with the one it
 * last saw.
 */
import type { IsoDate, MonthKey } from '../core/types';
import { type CategoryBudgets, type MonthlyBudgets } from './budgets';
import { budgetMonth, monthlyLimit } from './budgetLimits';

import type { AmountError } from '../core/amount';
import { amountErrorMessage } from '../core/amountTexts';
import { statsCoreTexts } from './statsCoreTexts';
import type { Language } from '../core/types';

/** A refused amount, by the amount rules. */
export type BudgetFormError = AmountError;

export function budgetFormErrorMessage(error: BudgetFormError, lang: Language, decimals: number): string {
  return amountErrorMessage(error, lang, decimals, statsCoreTexts[lang].validationBudget);
}

/** What the two budget forms depend on: when any of it changes both forms close and refill. */
export interface BudgetFormsSource {
  month: MonthKey;
  limit: number;
  categoryBudgets: CategoryBudgets;
}

export function budgetFormsSource(
  selectedMonth: string,
  today: IsoDate,
  monthlyBudgets: MonthlyBudgets,
  categoryBudgets: CategoryBudgets,
): BudgetFormsSource {
  const month = budgetMonth(selectedMonth, today);
  return { month, limit: monthlyLimit(monthlyBudgets, month), categoryBudgets };
}

/**
 * The category map is compared by identity, so an equal copy counts as a change; its owner must
 * pass the same object until it really changes.
 */
export function sameFormsSource(a: BudgetFormsSource, b: BudgetFormsSource): boolean {
  return a.month === b.month && a.limit === b.limit && a.categoryBudgets === b.categoryBudgets;
}
