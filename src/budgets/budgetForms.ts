import type { IsoDate, MonthKey } from '../core/types';
import { budgetMonth, monthlyLimit, type CategoryBudgets, type MonthlyBudgets } from './budgets';

export type BudgetFormError = 'validation';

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

export function sameFormsSource(a: BudgetFormsSource, b: BudgetFormsSource): boolean {
  return a.month === b.month && a.limit === b.limit && a.categoryBudgets === b.categoryBudgets;
}
