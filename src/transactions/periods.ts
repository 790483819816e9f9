import { capitalizeWords, isMonthKey, monthLabel, monthOf } from '../core/format';
import { listDiff } from '../core/listDiff';
import type { Language, MonthKey, Transaction } from '../core/types';

// The records of each month in the list last counted: the next list, after one change, is counted from it.
let lastCount: { list: readonly Transaction[]; counts: Map<MonthKey, number> } | null = null;

function countMonths(transactions: readonly Transaction[]): Map<MonthKey, number> {
  const change = lastCount && listDiff(lastCount.list, transactions);
  const counts = change ? new Map(lastCount!.counts) : new Map<MonthKey, number>();
  const add = (tx: Transaction, step: number) => {
    const month = monthOf(tx.date);
    counts.set(month, (counts.get(month) ?? 0) + step);
  };
  if (change) {
    for (const tx of change.removed) add(tx, -1);
    for (const tx of change.added) add(tx, 1);
  } else {
    for (const tx of transactions) add(tx, 1);
  }
  lastCount = { list: transactions, counts };
  return counts;
}

/** The distinct months of the whole list, newest first. */
export function availableMonths(transactions: readonly Transaction[]): MonthKey[] {
  const months: MonthKey[] = [];
  for (const [month, count] of countMonths(transactions)) if (count > 0) months.push(month);
  return months.sort().reverse();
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
