import { monthOf } from '../core/format';
import { persistKey } from '../core/store';
import { STORE_KEYS } from '../core/storeKeys';
import type { IsoDate, MonthKey } from '../core/types';
import type { CategoryBudgets, MonthlyBudgets } from './budgets';

export const defaultMonthlyLimit = 300000;

export function categoryBudgetKey(month: MonthKey, categoryId: string): string {
  return `${month}:${categoryId}`;
}

/** The month whose limits are shown and edited: the chosen month, or the current one for "all". */
export function budgetMonth(selectedMonth: string, today: IsoDate): MonthKey {
  return selectedMonth === 'all' ? monthOf(today) : selectedMonth;
}

export function monthlyLimit(budgets: MonthlyBudgets, month: MonthKey): number {
  return Object.hasOwn(budgets, month) ? budgets[month] : defaultMonthlyLimit;
}

export function categoryLimit(budgets: CategoryBudgets, month: MonthKey, categoryId: string): number | null {
  const name = categoryBudgetKey(month, categoryId);
  return Object.hasOwn(budgets, name) ? budgets[name] : null;
}

/** Writes the whole map; a refused write is kept and retried, and the map reads as saved meanwhile. */
export function saveMonthlyBudgets(budgets: MonthlyBudgets): boolean {
  return persistKey(STORE_KEYS.monthlyBudgets, JSON.stringify(budgets));
}

/** Writes the whole map; a refused write is kept and retried, and the map reads as saved meanwhile. */
export function saveCategoryBudgets(budgets: CategoryBudgets): boolean {
  return persistKey(STORE_KEYS.categoryBudgets, JSON.stringify(budgets));
}

/** Every month as it was, with `month` set to `limit`. */
export function withMonthlyLimit(budgets: MonthlyBudgets, month: MonthKey, limit: number): MonthlyBudgets {
  return { ...budgets, [month]: limit };
}
