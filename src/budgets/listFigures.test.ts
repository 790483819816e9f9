/*
 * Compares the figures kept per list with sums made the slow way, on random lists of transactions.
 * `plainSums` and `ofMonth` are the reference: one adds in list order, the other filters by month.
 * The properties check the kept figures first, then the statistics and limits, so a change in the
 * order of addition shows up as a difference in the last digits.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { expenseCategories, incomeCategories } from '../core/categories';
import { monthOf } from '../core/format';
import type { Transaction } from '../core/types';
import { makeTransaction } from '../test/fixtures';
import { categoryTiles } from './categoryLimits';
import { listFigures, monthsTransactions, monthTransactions, periodList } from './listFigures';
import { monthlyLimitFigures } from './projection';
import { breakdown, businessSplit, monthlyTrend, periodFigures } from './stats';
import { periodFigures as overviewFigures } from '../overview/overview';

/**
 * Generated days stop at 28, so each date exists in all of these months, February included.
 */
const MONTHS = ['2025-01', '2025-02', '2025-03', '2025-04'];

// Cents make the sums carry binary noise, so that an order of addition other than the list's shows.
const transaction = fc
  .record({
    type: fc.constantFrom('income' as const, 'expense' as const),
    income: fc.constantFrom(...incomeCategories.map(({ id }) => id)),
    expense: fc.constantFrom(...expenseCategories.map(({ id }) => id)),
    cents: fc.integer({ min: 1, max: 5_000_000 }),
    month: fc.constantFrom(...MONTHS),
    day: fc.integer({ min: 1, max: 28 }),
  })
  .map(({ type, income, expense, cents, month, day }) =>
    makeTransaction({
      type,
      category: type === 'income' ? income : expense,
      amount: cents / 100,
      date: `${month}-${String(day).padStart(2, '0')}`,
    }),
  );
/**
 * The empty list is among the generated ones, so the properties must also hold without any
 * transaction.
 */
const list = fc.array(transaction, { maxLength: 60 });
/**
 * No generated transaction falls in '2025-09', so this value tests a selected month that has no
 * entry.
 */
const period = fc.constantFrom('all', ...MONTHS, '2025-09');

/** The plain loop over the list that every figure once made for itself. */
function plainSums(transactions: readonly Transaction[]) {
  // Sums start at 0 and add one amount at a time. Grouping the additions differently could change
  // the last bits, and the comparisons allow no tolerance.
  let income = 0;
  let expense = 0;
  const incomeByCategory = new Map<string, number>();
  const expenseByCategory = new Map<string, number>();
  for (const tx of transactions) {
    if (tx.type === 'income') {
      income += tx.amount;
      incomeByCategory.set(tx.category, (incomeByCategory.get(tx.category) ?? 0) + tx.amount);
    } else {
      expense += tx.amount;
      expenseByCategory.set(tx.category, (expenseByCategory.get(tx.category) ?? 0) + tx.amount);
    }
  }
  return { income, expense, incomeByCategory, expenseByCategory };
}

const ofMonth = (transactions: readonly Transaction[], month: string) =>
  transactions.filter((tx) => monthOf(tx.date) === month);

describe('listFigures', () => {
  it('gives each month and the whole list exactly the sums of a plain loop in list order', () => {
    fc.assert(
      fc.property(list, (transactions) => {
        const figures = listFigures(transactions);
        expect(figures.all).toEqual(plainSums(transactions));
        // A Set keeps the order of first insertion, so this checks the order of the months as well
        // as which ones are there.
        expect([...figures.months.keys()]).toEqual([...new Set(transactions.map((tx) => monthOf(tx.date)))]);
        for (const [month, entry] of figures.months) {
          // Taking out the two list fields leaves the four sums, the shape that `plainSums`
          // returns.
          const { transactions: own, positions, ...sums } = entry;
          expect(own).toEqual(ofMonth(transactions, month));
          // Positions count from 0 in the whole list, not within the month; merging several months
          // back into list order relies on that.
          expect(positions.map((n) => transactions[n])).toEqual(own);
          expect(sums).toEqual(plainSums(own));
        }
      }),
    );
  });

  it('gives the period, or a few months together, in list order', () => {
    fc.assert(
      fc.property(list, period, fc.subarray(MONTHS), (transactions, selected, months) => {
        expect(periodList(transactions, selected)).toEqual(
          selected === 'all' ? transactions : ofMonth(transactions, selected),
        );
        // The subset may be empty, and the result must then be an empty list.
        expect(monthsTransactions(transactions, months)).toEqual(
          transactions.filter((tx) => months.includes(monthOf(tx.date))),
        );
      }),
    );
  });

  it('keeps one result per list', () => {
    const transactions = [makeTransaction({ date: '2025-02-03' })];
    // `toBe` compares identity: the figures are kept under the array object itself, so a copy with
    // the same content gets figures of its own.
    expect(listFigures(transactions)).toBe(listFigures(transactions));
    expect(monthTransactions(transactions, '2025-02')).toBe(monthTransactions(transactions, '2025-02'));
    expect(listFigures([...transactions])).not.toBe(listFigures(transactions));
  });

  it('leaves the statistics as the plain loops make them, to the last digit', () => {
    fc.assert(
      fc.property(list, period, (transactions, selected) => {
        // For 'all' this is the very list passed in; for a month it is the month's own array,
        // which then gets its own kept figures.
        const shown = periodList(transactions, selected);
        const sums = plainSums(shown);
        expect(periodFigures(shown)).toEqual(overviewFigures(shown));
        expect(businessSplit(shown).businessIncome).toBe(sums.incomeByCategory.get('entreprise') ?? 0);
        expect(businessSplit(shown).familyExpense).toBe(
          sums.expense - (sums.expenseByCategory.get('entreprise_pro') ?? 0),
        );
        const sections = breakdown(shown);
        expect([sections.income, sections.expense]).toEqual([sums.income, sums.expense]);
        // A category without transactions has no entry in the reference maps, so its row must read
        // 0.
        for (const row of [...sections.incomeRows, ...sections.expenseRows]) {
          const by = incomeCategories.some(({ id }) => id === row.categoryId)
            ? sums.incomeByCategory
            : sums.expenseByCategory;
          expect(row.sum).toBe(by.get(row.categoryId) ?? 0);
        }
        // The trend is made from the whole list, whatever period was drawn.
        for (const month of monthlyTrend(transactions)) {
          const own = plainSums(ofMonth(transactions, month.month));
          expect([month.income, month.expense]).toEqual([own.income, own.expense]);
        }
      }),
    );
  });

  it('leaves the limits as the plain loops make them', () => {
    fc.assert(
      fc.property(
        list,
        fc.constantFrom(...MONTHS),
        fc.integer({ min: 1, max: 28 }),
        (transactions, month, day) => {
          const today = `2025-03-${String(day).padStart(2, '0')}`;
          // Later days of the month stay in, because `spent` counts them; only the projection
          // stops at today.
          const own = ofMonth(transactions, month).filter((tx) => tx.type === 'expense');
          const figures = monthlyLimitFigures(transactions, month, 1000, today);
          expect(figures.spent).toBe(own.reduce((sum, tx) => sum + tx.amount, 0));
          // Today lies in March, so the other months have no projection to compare.
          if (month === '2025-03') {
            const toDate = own.filter((tx) => tx.date <= today).reduce((sum, tx) => sum + tx.amount, 0);
            // The same order of operations as the code, with March's 31 days: 100 spent by day 10
            // gives 310.
            expect(figures.projection).toBe(Math.round((toDate / day) * 31));
          }
          // The limits are empty here; only what each tile says was spent is checked.
          for (const tile of categoryTiles(transactions, {}, month)) {
            const spent = own.filter((tx) => tx.category === tile.categoryId);
            expect(tile.spent).toBe(spent.reduce((sum, tx) => sum + tx.amount, 0));
          }
        },
      ),
    );
  });
});
