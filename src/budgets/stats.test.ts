/*
 * Checks the figures behind the statistics charts: the family and business split, period totals,
 * bar heights, monthly trend, category breakdown and ring arcs, plus the capitalizing of month
 * labels. Small hand-made lists go through one function and the results are compared with worked
 * values; some ring cases feed the rows of `breakdown` into `ringSegments`, because a row's exact
 * share becomes its arc. One group adds amounts near the largest number, where totals turn
 * infinite but ratios must survive. A property test in that group holds ordinary lists to the
 * plain formulas.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { expenseCategories, incomeCategories } from '../core/categories';
import { capitalizeWords } from '../core/format';
import type { Transaction } from '../core/types';
import { makeTransaction } from '../test/fixtures';
import {
  barHeight,
  breakdown,
  businessSplit,
  monthlyTrend,
  periodFigures,
  ringSegments,
  type BreakdownRow,
} from './stats';

/**
 * The default category is not the business one, so an entry made with the amount alone counts on
 * the family side.
 */
const income = (amount: number, category = 'salaire', date = '2025-03-07') =>
  makeTransaction({ type: 'income', category, amount, date });
const expense = (amount: number, category = 'famille_maison', date = '2025-03-07') =>
  makeTransaction({ type: 'expense', category, amount, date });

describe('businessSplit', () => {
  it('takes "entreprise" and "entreprise_pro" to the business side, the rest to the family side', () => {
    // The family side is what remains of the totals: income 500000 − 200000 = 300000, expense
    // 300000 − 50000 = 250000, so its net is 50000.
    const split = businessSplit([
      income(300000),
      income(200000, 'entreprise'),
      expense(250000),
      expense(50000, 'entreprise_pro'),
    ]);
    expect(split).toEqual({
      familyIncome: 300000,
      familyExpense: 250000,
      familyNet: 50000,
      businessIncome: 200000,
      businessExpense: 50000,
      businessNet: 150000,
    });
  });

  it('lets a net fall below zero', () => {
    expect(businessSplit([expense(80, 'entreprise_pro')]).businessNet).toBe(-80);
  });
});

describe('barHeight', () => {
  // 30000 of 1000000 is 3 %, raised to the minimum of 4, while 45000 is 4.5 %, rounded to 5. Only
  // a sum of 0 has no height, and 12.5 % rounds up to 13.
  it.each([
    [0, 1000000, 0],
    [1, 1000000, 4],
    [30000, 1000000, 4],
    [35000, 1000000, 4],
    [45000, 1000000, 5],
    [125, 1000, 13],
    [1000, 1000, 100],
  ])('%d against a scale of %d is %d %%', (sum, scale, height) => {
    expect(barHeight(sum, scale)).toBe(height);
  });
});

describe('monthlyTrend', () => {
  it('shows the six latest months that hold a transaction, oldest first, without gaps', () => {
    // December 2024 stands last on purpose: the order has to come from sorting the month keys, not
    // from the list. Of the eight months the two oldest drop out, and the empty March and June of
    // 2025 get no entry.
    const months = ['2024-03', '2024-11', '2025-01', '2025-02', '2025-04', '2025-05', '2025-07', '2024-12'];
    const trend = monthlyTrend(months.map((month) => expense(10, 'sante', `${month}-15`)));
    expect(trend.map((entry) => entry.month)).toEqual([
      '2024-12',
      '2025-01',
      '2025-02',
      '2025-04',
      '2025-05',
      '2025-07',
    ]);
  });

  it('scales on the largest sum of the shown months and keeps a tiny one visible', () => {
    // Both months and both kinds share one scale, here the February expense of 1000000. The income
    // of 500000 is thus 50 % high, and the income of 1 rounds to 0 but is raised to 4.
    const trend = monthlyTrend([
      income(1, 'job', '2025-01-02'),
      expense(1000000, 'sante', '2025-02-03'),
      income(500000, 'salaire', '2025-02-28'),
    ]);
    expect(trend).toEqual([
      { month: '2025-01', income: 1, expense: 0, incomeHeight: 4, expenseHeight: 0 },
      { month: '2025-02', income: 500000, expense: 1000000, incomeHeight: 50, expenseHeight: 100 },
    ]);
  });

  it('is empty without transactions', () => {
    expect(monthlyTrend([])).toEqual([]);
  });
});

describe('breakdown', () => {
  it('has all four income rows and only the expense categories with a sum, in table order', () => {
    const result = breakdown([
      income(300, 'autres_revenus'),
      income(100, 'salaire'),
      expense(100, 'sante'),
      expense(200, 'famille_maison'),
    ]);
    expect(result.income).toBe(400);
    expect(result.expense).toBe(300);
    // Income rows without a sum stay, with 0 %. The shares are taken within the section: 100 of
    // 400 is 25 %, not 100 of all 700.
    expect(result.incomeRows.map((row) => [row.categoryId, row.sum, row.percent])).toEqual([
      ['salaire', 100, 25],
      ['job', 0, 0],
      ['entreprise', 0, 0],
      ['autres_revenus', 300, 75],
    ]);
    // 200 of 300 is 66.67 % and becomes 67; 100 of 300 becomes 33.
    expect(result.expenseRows.map((row) => [row.categoryId, row.sum, row.percent])).toEqual([
      ['famille_maison', 200, 67],
      ['sante', 100, 33],
    ]);
  });

  it('gives 0 % to every income row when there is no income, and no expense row without expenses', () => {
    const result = breakdown([]);
    // With a total of 0 the plain division would give NaN, so the rows have to answer 0 before
    // dividing.
    expect(result.incomeRows.map((row) => row.percent)).toEqual([0, 0, 0, 0]);
    expect(result.expenseRows).toEqual([]);
  });

  it('rounds halves upwards', () => {
    // 1 of 8 is 12.5 % and 7 of 8 is 87.5 %. Both round up, so the whole percentages of a section
    // may add up to 101.
    const rows = breakdown([expense(1, 'sante'), expense(7, 'epargne')]).expenseRows;
    expect(rows.map((row) => row.percent)).toEqual([13, 88]);
  });
});

describe('sums beyond the largest number', () => {
  const MAX = Number.MAX_VALUE;
  // Only NaN counts as lost, which is what Infinity ÷ Infinity would give; an infinite value
  // passes this check.
  const noNumberLost = (value: number) => expect(Number.isNaN(value)).toBe(false);

  it('keeps the shares of the breakdown and the ring when the sum of a section overflows', () => {
    // The expenses add up to 2.5 × MAX, which is Infinity as a number. The true shares are still 1
    // ÷ 2.5 = 40 % and 0.5 ÷ 2.5 = 20 %.
    const sections = breakdown([
      income(10),
      expense(MAX, 'sante'),
      expense(MAX, 'loisirs_divers'),
      expense(MAX / 2, 'epargne'),
    ]);
    expect(sections.expense).toBe(Infinity);
    expect(sections.expenseRows.map(({ categoryId, percent }) => [categoryId, percent])).toEqual([
      ['sante', 40],
      ['epargne', 20],
      ['loisirs_divers', 40],
    ]);
    expect(sections.expenseRows.map(({ share }) => share)).toEqual([40, 20, 40]);
    for (const segment of ringSegments(sections.expenseRows)) {
      expect(segment.dashArray).not.toMatch(/NaN|Infinity/);
      noNumberLost(segment.dashOffset);
    }
    // One infinite total moves both sections to the scaled sums, so the small income of 10 must
    // come through the scaling with its full share.
    expect(sections.incomeRows.find((row) => row.categoryId === 'salaire')?.percent).toBe(100);
  });

  it('gives the shares of large sums whose hundredfold is beyond the largest number', () => {
    // The total, MAX ÷ 2, is finite, so no scaling takes place. Only part × 100 overflows, and
    // dividing first gives 0.5 × 100 = 50.
    const sections = breakdown([income(MAX / 4), income(MAX / 4, 'job')]);
    expect(sections.incomeRows.slice(0, 2).map(({ percent }) => percent)).toEqual([50, 50]);
  });

  it('keeps the savings rate when the income overflows', () => {
    const figures = periodFigures([income(MAX), income(MAX, 'job'), expense(MAX)]);
    expect(figures.income).toBe(Infinity);
    expect(figures.savingsRate).toBe(50);
    // Here both sums are finite and only their hundredfold is not: (1/2 − 1/4) ÷ 1/2 is again 50
    // %.
    expect(periodFigures([income(MAX / 2), expense(MAX / 4)]).savingsRate).toBe(50);
  });

  it('keeps the bar heights when the sum of a month overflows', () => {
    // February holds twice MAX and sets the scale, so March with MAX is half as high. Both months
    // have to be scaled by the same factor, or their heights could not be compared.
    const trend = monthlyTrend([
      expense(MAX, 'sante', '2025-02-01'),
      expense(MAX, 'sante', '2025-02-02'),
      income(MAX, 'salaire', '2025-03-01'),
    ]);
    expect(trend.map(({ incomeHeight, expenseHeight }) => [incomeHeight, expenseHeight])).toEqual([
      [0, 100],
      [50, 0],
    ]);
  });

  it('gives exactly the plain shares, rate and heights whenever the sums stay finite', () => {
    const categories = [
      ...incomeCategories.map(({ id }) => ['income', id] as const),
      ...expenseCategories.map(({ id }) => ['expense', id] as const),
    ];
    // Forty amounts below 10^15 stay far from overflow, so the plain path is taken. Months stop at
    // 9 because the date puts a single 0 before them; nine can exceed the six shown.
    const record = fc.record({
      kind: fc.constantFrom(...categories),
      amount: fc.oneof(
        fc.integer({ min: 1, max: 999_999_999_999_999 }),
        fc.double({ min: 0.001, max: 1e12, noNaN: true }),
      ),
      month: fc.integer({ min: 1, max: 9 }),
    });
    fc.assert(
      fc.property(fc.array(record, { maxLength: 40 }), (records) => {
        const list: Transaction[] = records.map(({ kind: [type, category], amount, month }) =>
          makeTransaction({ type, category, amount, date: `2025-0${month}-01` }),
        );
        const sections = breakdown(list);
        for (const [rows, total] of [
          [sections.incomeRows, sections.income],
          [sections.expenseRows, sections.expense],
        ] as const) {
          for (const row of rows) {
            const share = total === 0 ? 0 : (row.sum * 100) / total;
            // `toBe` allows no tolerance: the product must be taken before the division, since
            // (sum ÷ total) × 100 can differ in the last bit.
            expect(row.share).toBe(share);
            expect(row.percent).toBe(total === 0 ? 0 : Math.round(share));
          }
        }
        const income = list.filter((tx) => tx.type === 'income').reduce((sum, tx) => sum + tx.amount, 0);
        const spent = list.filter((tx) => tx.type === 'expense').reduce((sum, tx) => sum + tx.amount, 0);
        // Twelve significant digits remove floating-point noise before rounding, so
        // 12.4999999999999 counts as 12.5 and gives 13.
        const rate = income > 0 ? Math.round(Number((((income - spent) * 100) / income).toPrecision(12))) : 0;
        // A small negative rate rounds to -0, which `toBe` tells apart from 0.
        expect(periodFigures(list).savingsRate).toBe(rate === 0 ? 0 : rate);
        const trend = monthlyTrend(list);
        // The scale covers only the months shown and is at least 1, which also gives the empty
        // list a scale.
        const scale = Math.max(1, ...trend.flatMap((month) => [month.income, month.expense]));
        for (const month of trend) {
          expect(month.incomeHeight).toBe(barHeight(month.income, scale));
          expect(month.expenseHeight).toBe(barHeight(month.expense, scale));
        }
      }),
    );
  });
});

describe('ringSegments', () => {
  // Only the share shapes an arc; the sum merely repeats it to fill the row.
  const row = (categoryId: string, share: number): BreakdownRow => ({
    categoryId,
    color: '#000',
    sum: share,
    share,
    percent: Math.round(share),
  });

  it('draws each arc after the previous one on a circumference of 100', () => {
    // The third arc starts after 50 + 30, hence the offset -80.
    const segments = ringSegments([row('famille_maison', 50), row('sante', 30), row('epargne', 20)]);
    expect(segments.map(({ dashArray, dashOffset }) => [dashArray, dashOffset])).toEqual([
      ['50 50', 0],
      ['30 70', -50],
      ['20 80', -80],
    ]);
  });

  it('uses the exact shares, not the rounded ones', () => {
    // Rounded shares would be 33 and 67 and would shift the start of the second arc.
    const [first, second] = ringSegments(breakdown([expense(1, 'sante'), expense(2, 'epargne')]).expenseRows);
    expect(first.dashArray).toBe(`${100 / 3} ${100 - 100 / 3}`);
    expect(second.dashOffset).toBe(-100 / 3);
  });

  it('fills the whole ring with a single category', () => {
    expect(ringSegments([row('sante', 100)])[0].dashArray).toBe('100 0');
  });
});

describe('capitalizeWords', () => {
  // The samples look like the labels of `shortMonthLabel`: an accented first letter is raised too,
  // and a label already capitalized stays as it is.
  it.each([
    ['janv. 25', 'Janv. 25'],
    ['déc. 30', 'Déc. 30'],
    ['Jan 25', 'Jan 25'],
    ['mai 25', 'Mai 25'],
  ])('%s gives %s', (label, shown) => {
    expect(capitalizeWords(label)).toBe(shown);
  });
});
