/*
 * Computes the answers about spending, income and balance for one period and fills them into the
 * templates of the context's language. Each exported function gets rows already limited to the
 * period, together with the label that names it, and does no date filtering of its own. Totals
 * come from periodFigures, the ranking by category from categorySums, and amounts pass through
 * money with the context, which is how hidden amounts stay hidden.
 */
import { categoryLabel, fill } from '../core/texts';
import type { Transaction } from '../core/types';
import { periodFigures, roundedPercent } from '../overview/overview';
import { money, type AnswerPeriod } from './answerPeriod';
import { answerTexts } from './answerTexts';
import type { AdvisorContext } from './answers';

const TOP_CATEGORIES = 3;

/**
 * One category's expense total; the category is the raw id, turned into a label only when the text
 * is filled.
 */
interface CategorySum {
  category: string;
  sum: number;
}

/** Expense sums by category, largest first; equal sums keep the order of first occurrence. */
function categorySums(rows: readonly Transaction[]): CategorySum[] {
  const sums = new Map<string, number>();
  for (const tx of rows) {
    if (tx.type === 'expense') sums.set(tx.category, (sums.get(tx.category) ?? 0) + tx.amount);
  }
  // A Map iterates in insertion order and the sort is stable, which together keep tied categories
  // in order of first occurrence.
  return [...sums].map(([category, sum]) => ({ category, sum })).sort((a, b) => b.sum - a.sum);
}

export function categoriesAnswer(period: AnswerPeriod, context: AdvisorContext): string {
  const texts = answerTexts[context.lang];
  const top = categorySums(period.rows).slice(0, TOP_CATEGORIES);
  if (top.length === 0) return fill(texts.noCategories, { label: period.label });
  // Shares refer to all expenses of the period, not just the listed categories, so the lines may
  // add up to less than 100%.
  const { expense } = periodFigures(period.rows);
  const lines = top.map(({ category, sum }) =>
    fill(texts.categoryLine, {
      name: categoryLabel(context.lang, category),
      amount: money(sum, context),
      share: expense > 0 ? roundedPercent(sum, expense) : 0,
    }),
  );
  return [fill(texts.categoriesHeading, { label: period.label }), ...lines].join('\n');
}

export function largestExpenseAnswer(period: AnswerPeriod, context: AdvisorContext): string {
  const texts = answerTexts[context.lang];
  // Income rows hand the current best through unchanged. The strict comparison keeps the earliest
  // of equal amounts.
  const largest = period.rows.reduce<Transaction | undefined>(
    (best, tx) => (tx.type === 'expense' && (best === undefined || tx.amount > best.amount) ? tx : best),
    undefined,
  );
  if (largest === undefined) return fill(texts.noLargest, { label: period.label });
  return fill(texts.largest, {
    label: period.label,
    title: largest.title,
    amount: money(largest.amount, context),
    name: categoryLabel(context.lang, largest.category),
  });
}

/**
 * Both sides match on type and category together, because income and costs use different ids:
 * 'entreprise' and 'entreprise_pro'. With 40,000 and 10,000 the difference is 30,000; without
 * matching rows the sums start from and stay at 0.
 */
export function businessAnswer(period: AnswerPeriod, context: AdvisorContext): string {
  const sumOf = (type: Transaction['type'], category: string) =>
    period.rows
      .filter((tx) => tx.type === type && tx.category === category)
      .reduce((sum, tx) => sum + tx.amount, 0);
  const income = sumOf('income', 'entreprise');
  const costs = sumOf('expense', 'entreprise_pro');
  return fill(answerTexts[context.lang].business, {
    label: period.label,
    income: money(income, context),
    costs: money(costs, context),
    difference: money(income - costs, context),
  });
}

export function summaryAnswer(period: AnswerPeriod, context: AdvisorContext): string {
  const texts = answerTexts[context.lang];
  if (period.rows.length === 0) return fill(texts.noSummary, { label: period.label });
  const figures = periodFigures(period.rows);
  // This template ends without a full stop so that the rate clause can still join the sentence.
  let text = fill(texts.summary, {
    label: period.label,
    income: money(figures.income, context),
    expense: money(figures.expense, context),
    net: money(figures.net, context),
  });
  // A savings rate means nothing without income, so the clause is left out.
  if (figures.income > 0) text += fill(texts.summaryRate, { rate: figures.savingsRate });
  // Closes the first sentence whether or not the rate was added; the parts that follow start with
  // their own space.
  text += '.';
  const [top] = categorySums(period.rows);
  // Expenses of amount 0 still produce a top category, so the total is tested as well to avoid
  // dividing by zero.
  if (top !== undefined && figures.expense > 0) {
    text += fill(texts.summaryTop, {
      name: categoryLabel(context.lang, top.category),
      share: roundedPercent(top.sum, figures.expense),
    });
  }
  // The count covers income and expenses alike, unlike the one in categorySpendingAnswer.
  return text + fill(texts.summaryBasis, { count: period.rows.length });
}

/**
 * Has no branch for an empty period: the equation is written out whatever the rows hold.
 */
export function balanceAnswer(period: AnswerPeriod, context: AdvisorContext): string {
  const figures = periodFigures(period.rows);
  return fill(answerTexts[context.lang].balance, {
    label: period.label,
    income: money(figures.income, context),
    expense: money(figures.expense, context),
    net: money(figures.net, context),
  });
}

/**
 * Matches the category id exactly and counts expenses only. The share is taken from all expenses
 * of the period: 50,000 of 90,000 gives 56%.
 */
export function categorySpendingAnswer(
  category: string,
  period: AnswerPeriod,
  context: AdvisorContext,
): string {
  const texts = answerTexts[context.lang];
  const name = categoryLabel(context.lang, category);
  const rows = period.rows.filter((tx) => tx.type === 'expense' && tx.category === category);
  // Tests for rows rather than for a sum of 0, so entries of amount 0 still get the full answer
  // with their count.
  if (rows.length === 0) return fill(texts.noCategorySpending, { name, label: period.label });
  const sum = rows.reduce((total, tx) => total + tx.amount, 0);
  const { expense } = periodFigures(period.rows);
  return fill(texts.categorySpending, {
    name,
    label: period.label,
    amount: money(sum, context),
    share: expense > 0 ? roundedPercent(sum, expense) : 0,
    count: rows.length,
  });
}
