import { monthOf } from '../core/format';
import type { MonthKey, Transaction } from '../core/types';
import type { IdleDeadline, IdleScheduler } from '../transactions/journalSearch';
import { OVERFLOW_SCALE } from '../transactions/journal';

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

/** The one pass, in steps: `add` takes the list's transactions in order, from the first. */
function listFiguresBuilder() {
  const figures: ListFigures = { all: emptySums(), months: new Map() };
  let position = 0;
  return {
    result: () => figures,
    add(tx: Transaction): void {
      const month = monthOf(tx.date);
      let entry = figures.months.get(month);
      if (!entry) {
        entry = { ...emptySums(), transactions: [], positions: [] };
        figures.months.set(month, entry);
      }
      add(figures.all, tx);
      add(entry, tx);
      entry.transactions.push(tx);
      entry.positions.push(position);
      position += 1;
    },
  };
}

/**
 * The sums of the transactions with every amount scaled down, in list order: their shares are those
 * of the plain sums, and stay known where a plain sum goes beyond the largest number.
 */
export function scaledSums(transactions: readonly Transaction[]): Sums {
  const sums = emptySums();
  for (const tx of transactions) add(sums, { ...tx, amount: tx.amount * OVERFLOW_SCALE });
  return sums;
}

/** One pass over a list: `add` takes its transactions in order, from the first; `result` gives what they make. */
export interface ListPass<R> {
  add(tx: Transaction): void;
  result(): R;
}

/**
 * What one pass over a list makes, kept per list: `of` makes it at once, `prepare` in idle slices (so
 * that a tab finds it ready) and then calls `done`, at once when it is there; `prepare` returns the
 * cancel of the remaining work. Lists are replaced whole, never changed: a list stands for its
 * content as long as it lives.
 */
export function keptPerList<R>(start: () => ListPass<R>) {
  const kept = new WeakMap<readonly Transaction[], R>();
  return {
    of(transactions: readonly Transaction[]): R {
      let made = kept.get(transactions);
      if (made === undefined) {
        const pass = start();
        for (const tx of transactions) pass.add(tx);
        made = pass.result();
        kept.set(transactions, made);
      }
      return made;
    },
    prepare(transactions: readonly Transaction[], schedule: IdleScheduler, done: () => void = () => {}) {
      if (kept.has(transactions)) {
        done();
        return () => {};
      }
      const pass = start();
      return inIdleSlices(
        transactions,
        schedule,
        (tx) => pass.add(tx),
        () => {
          if (!kept.has(transactions)) kept.set(transactions, pass.result());
          done();
        },
      );
    },
  };
}

const figuresPerList = keptPerList(listFiguresBuilder);

/** The sums of the whole list and of each month, from one pass, kept per list. */
export const listFigures = (transactions: readonly Transaction[]): ListFigures =>
  figuresPerList.of(transactions);

/** Makes the one pass in idle slices, so that the tab finds the list's figures ready. */
export const prepareListFigures = figuresPerList.prepare;

const SLICE_MS = 10;

/**
 * Gives `step` every transaction of the list in order, a few at a time while the browser is idle,
 * then calls `done`; returns the cancel of the remaining work.
 */
export function inIdleSlices(
  transactions: readonly Transaction[],
  schedule: IdleScheduler,
  step: (tx: Transaction) => void,
  done: () => void,
): () => void {
  let next = 0;
  let cancel = () => {};
  const slice = (deadline: IdleDeadline) => {
    // Short slices even in a long idle period: a tap that comes meanwhile waits for one slice at most.
    const stop = performance.now() + SLICE_MS;
    while (next < transactions.length) {
      // A few records between clock reads: reading the clock costs more than one record.
      const end = Math.min(next + 128, transactions.length);
      for (; next < end; next++) step(transactions[next]);
      if (deadline.timeRemaining() <= 1 || performance.now() >= stop) break;
    }
    if (next < transactions.length) cancel = schedule(slice);
    else done();
  };
  cancel = schedule(slice);
  return () => cancel();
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
