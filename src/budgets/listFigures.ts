import { monthOf } from '../core/format';
import type { MonthKey, Transaction } from '../core/types';

/** Sums of a set of transactions, each added in list order. */
export interface Sums {
  income: number;
  expense: number;
  incomeByCategory: Map<string, number>;
  expenseByCategory: Map<string, number>;
}

export interface MonthFigures extends Sums {
  /** The month's transactions, in list order. */
  transactions: Transaction[];
  /** Where each of them stands in the whole list, ascending. */
  positions: number[];
}

export interface ListFigures {
  all: Sums;
  /** Only the months that hold a transaction, in the order they first appear. */
  months: Map<MonthKey, MonthFigures>;
}

function emptySums(): Sums {
  return { income: 0, expense: 0, incomeByCategory: new Map(), expenseByCategory: new Map() };
}

function add(sums: Sums, tx: Transaction): void {
  // Added one by one in list order, as a plain loop over the list would: the same sums to the last bit.
  if (tx.type === 'income') {
    sums.income += tx.amount;
    sums.incomeByCategory.set(tx.category, (sums.incomeByCategory.get(tx.category) ?? 0) + tx.amount);
  } else {
    sums.expense += tx.amount;
    sums.expenseByCategory.set(tx.category, (sums.expenseByCategory.get(tx.category) ?? 0) + tx.amount);
  }
}

function computeListFigures(transactions: readonly Transaction[]): ListFigures {
  const all = emptySums();
  const months = new Map<MonthKey, MonthFigures>();
  transactions.forEach((tx, position) => {
    const month = monthOf(tx.date);
    let entry = months.get(month);
    if (!entry) {
      entry = { ...emptySums(), transactions: [], positions: [] };
      months.set(month, entry);
    }
    add(all, tx);
    add(entry, tx);
    entry.transactions.push(tx);
    entry.positions.push(position);
  });
  return { all, months };
}

// Lists are replaced whole, never changed: a list stands for its content as long as it lives.
const kept = new WeakMap<readonly Transaction[], ListFigures>();

/** The sums of the whole list and of each month, from one pass, kept per list. */
export function listFigures(transactions: readonly Transaction[]): ListFigures {
  let figures = kept.get(transactions);
  if (!figures) {
    figures = computeListFigures(transactions);
    kept.set(transactions, figures);
  }
  return figures;
}

const NO_TRANSACTIONS: readonly Transaction[] = Object.freeze([]);

/** The month's transactions in list order; the same list on every call for the same list. */
export function monthTransactions(
  transactions: readonly Transaction[],
  month: MonthKey,
): readonly Transaction[] {
  return listFigures(transactions).months.get(month)?.transactions ?? NO_TRANSACTIONS;
}

/** The period's transactions: the whole list, or one month of it, in list order. */
export function periodList(transactions: readonly Transaction[], selectedMonth: 'all' | MonthKey) {
  return selectedMonth === 'all' ? transactions : monthTransactions(transactions, selectedMonth);
}

/** The transactions of a few months together, in list order. */
export function monthsTransactions(
  transactions: readonly Transaction[],
  months: readonly MonthKey[],
): Transaction[] {
  const { months: byMonth } = listFigures(transactions);
  const entries = [...new Set(months)].flatMap((month) => byMonth.get(month) ?? []);
  if (entries.length === 1) return [...entries[0].transactions];
  const merged: { tx: Transaction; position: number }[] = [];
  for (const entry of entries) {
    entry.transactions.forEach((tx, n) => merged.push({ tx, position: entry.positions[n] }));
  }
  return merged.sort((a, b) => a.position - b.position).map(({ tx }) => tx);
}
