import { loadCategoryBudgets, loadMonthlyBudgets } from '../budgets/budgets';
import type { Debt, Goal, Transaction } from '../core/types';
import type { PlannedOperation } from '../plans/plans';
import type { BackupSource } from './backup';

export interface BackupLists {
  transactions: readonly Transaction[];
  goals: readonly Goal[];
  debts: readonly Debt[];
  plans?: readonly PlannedOperation[];
}

/** What a backup of the current data holds; the budget maps are read from the store at this moment. */
export function backupSource(lists: BackupLists, currencyCode: string): BackupSource {
  return {
    ...lists,
    currencyCode,
    monthlyBudgets: loadMonthlyBudgets(),
    categoryBudgets: loadCategoryBudgets(),
  };
}
