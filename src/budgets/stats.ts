import { expenseCategories, incomeCategories } from '../core/categories';
import type { Category, MonthKey, Transaction } from '../core/types';
import { listFigures, scaledSums, type Sums } from './listFigures';
import { savingsRate, totalsFigures, type PeriodFigures } from '../overview/overview';

const BUSINESS_INCOME = 'entreprise';
const BUSINESS_EXPENSE = 'entreprise_pro';
export const TREND_MONTHS = 6;
/** The lowest height, in percent, of a bar whose sum is not 0, so that it stays visible. */
export const MIN_BAR_HEIGHT = 4;

export interface BusinessSplit {
  familyIncome: number;
  familyExpense: number;
  familyNet: number;
  businessIncome: number;
  businessExpense: number;
  businessNet: number;
}

/** The period's sums on the family side and on the business side of the accounts. */
export function businessSplit(period: readonly Transaction[]): BusinessSplit {
  const { income, expense, incomeByCategory, expenseByCategory } = listFigures(period).all;
  const businessIncome = incomeByCategory.get(BUSINESS_INCOME) ?? 0;
  const businessExpense = expenseByCategory.get(BUSINESS_EXPENSE) ?? 0;
  const familyIncome = income - businessIncome;
  const familyExpense = expense - businessExpense;
  return {
    familyIncome,
    familyExpense,
    familyNet: familyIncome - familyExpense,
    businessIncome,
    businessExpense,
    businessNet: businessIncome - businessExpense,
  };
}

/** Total income, total expense, net and savings rate of the period. */
export function periodFigures(period: readonly Transaction[]): PeriodFigures {
  const { income, expense } = listFigures(period).all;
  const figures = totalsFigures({ income, expense, net: income - expense });
  if (Number.isFinite(figures.savingsRate)) return figures;
  // A sum, or its hundredfold, beyond the largest number: the rate still comes from the amounts.
  const scaled = scaledSums(period);
  return { ...figures, savingsRate: savingsRate(scaled.income, scaled.expense) };
}

/** part × 100 ÷ whole, also when part × 100 is beyond the largest number; otherwise that very value. */
function percentOf(part: number, whole: number): number {
  const percent = (part * 100) / whole;
  return Number.isFinite(percent) ? percent : (part / whole) * 100;
}

/** A bar's height in percent of the bar area: rounded, and at least 4 for a sum above 0. */
export function barHeight(sum: number, scale: number): number {
  if (sum <= 0) return 0;
  return Math.max(Math.round((sum * 100) / scale), MIN_BAR_HEIGHT);
}

export interface TrendMonth {
  month: MonthKey;
  income: number;
  expense: number;
  incomeHeight: number;
  expenseHeight: number;
}

/** The last six months that hold a transaction, oldest first, with their sums and bar heights. */
export function monthlyTrend(transactions: readonly Transaction[]): TrendMonth[] {
  const { months } = listFigures(transactions);
  const shown = [...months].sort(([a], [b]) => (a < b ? -1 : 1)).slice(-TREND_MONTHS);
  const overflows = shown.some(([, { income, expense }]) => !Number.isFinite(income + expense));
  // A sum too large for a number: the heights come from the amounts scaled down, in the same ratios.
  const heights = shown.map(([, entry]) => (overflows ? scaledSums(entry.transactions) : entry));
  let scale = overflows ? 2 ** -64 : 1;
  for (const { income, expense } of heights) scale = Math.max(scale, income, expense);
  return shown.map(([month, { income, expense }], n) => ({
    month,
    income,
    expense,
    incomeHeight: barHeight(heights[n].income, scale),
    expenseHeight: barHeight(heights[n].expense, scale),
  }));
}

export interface BreakdownRow {
  categoryId: string;
  color: string;
  sum: number;
  /** Whole per cent of the section's total; 0 when that total is 0. */
  percent: number;
  /** Exact per cent of the section's total, for the ring. */
  share: number;
}

export interface Breakdown {
  income: number;
  expense: number;
  /** Every income category, in table order. */
  incomeRows: BreakdownRow[];
  /** Only the expense categories with a sum, in table order. */
  expenseRows: BreakdownRow[];
}

function rows(
  table: readonly Category[],
  sums: Map<string, number>,
  total: number,
  shareSums: Map<string, number>,
  shareTotal: number,
): BreakdownRow[] {
  return table.map(({ id, color }) => {
    const sum = sums.get(id) ?? 0;
    const share = total === 0 ? 0 : percentOf(shareSums.get(id) ?? 0, shareTotal);
    return { categoryId: id, color, sum, share, percent: total === 0 ? 0 : Math.round(share) };
  });
}

/** The period by income source and expense category. */
export function breakdown(period: readonly Transaction[]): Breakdown {
  const sums = listFigures(period).all;
  const { income, expense, incomeByCategory, expenseByCategory } = sums;
  // A sum too large for a number: the shares come from the amounts scaled down, in the same ratios.
  const shares: Sums = Number.isFinite(income) && Number.isFinite(expense) ? sums : scaledSums(period);
  return {
    income,
    expense,
    incomeRows: rows(incomeCategories, incomeByCategory, income, shares.incomeByCategory, shares.income),
    expenseRows: rows(
      expenseCategories,
      expenseByCategory,
      expense,
      shares.expenseByCategory,
      shares.expense,
    ).filter((row) => row.sum !== 0),
  };
}

export interface RingSegment {
  categoryId: string;
  color: string;
  /** "{share} {rest}" on a circumference of 100. */
  dashArray: string;
  /** Minus the shares drawn before, so that each arc starts where the last one ended. */
  dashOffset: number;
}

/** One arc per expense row, in row order, on a ring whose circumference is 100 units. */
export function ringSegments(expenseRows: readonly BreakdownRow[]): RingSegment[] {
  let drawn = 0;
  return expenseRows.map(({ categoryId, color, share }) => {
    const segment = {
      categoryId,
      color,
      dashArray: `${share} ${100 - share}`,
      dashOffset: drawn === 0 ? 0 : -drawn,
    };
    drawn += share;
    return segment;
  });
}
