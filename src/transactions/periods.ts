import { capitalizeWords, isMonthKey, monthLabel, monthOf } from '../core/format';
import type { Language, MonthKey, Transaction } from '../core/types';

/** The distinct months of the whole list, newest first. */
export function availableMonths(transactions: readonly Transaction[]): MonthKey[] {
  const months = new Set(transactions.map((tx) => monthOf(tx.date)));
  return [...months].sort().reverse();
}

/** The months the period select offers: a chosen month with no transaction left keeps its place. */
export function periodOptions(months: readonly MonthKey[], selectedMonth: 'all' | MonthKey): MonthKey[] {
  if (selectedMonth === 'all' || !isMonthKey(selectedMonth) || months.includes(selectedMonth))
    return [...months];
  return [...months, selectedMonth].sort().reverse();
}

/** "Mars 2026", "March 2026". */
export function periodLabel(month: MonthKey, lang: Language): string {
  return capitalizeWords(monthLabel(month, lang));
}
