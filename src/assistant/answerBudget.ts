/*
 * Writes the replies about a month's budget and about the change from one month to the previous
 * one. Both compute raw numbers first, pass amounts through money so that hiding them applies
 * everywhere, and fill the sentences of the context's language. The budget reply takes its month
 * from the period found in the question, whereas the comparison relies on the selected month in
 * the context.
 */
import { budgetMonth, monthlyLimit } from '../budgets/budgetLimits';
import { daysInMonth, monthLabel, monthOf } from '../core/format';
import { fill } from '../core/texts';
import type { Language, MonthKey, Transaction } from '../core/types';
import { monthComparison, roundedPercent } from '../overview/overview';
import { listTotals } from '../transactions/journal';
import { money, type AnswerPeriod } from './answerPeriod';
import { answerTexts } from './answerTexts';
import type { AdvisorContext } from './answers';

/**
 * Dates are ISO strings, so the month key is their prefix: "2025-03" matches "2025-03-05".
 */
function monthTotals(transactions: readonly Transaction[], month: MonthKey) {
  return listTotals(transactions.filter((tx) => tx.date.startsWith(month)));
}

/**
 * The topic may include the previous question, which lets a follow-up still bring in the 50/30/20
 * lines. It must reach this function with its slashes intact, as the rule is found by that exact
 * text.
 */
export function budgetAnswer(topic: string, period: AnswerPeriod, context: AdvisorContext): string {
  const texts = answerTexts[context.lang];
  // A budget needs a single month, so a period covering all history is passed on as "all" and
  // budgetMonth settles on one.
  const month = budgetMonth(period.month ?? 'all', context.today);
  const currentMonth = monthOf(context.today);
  const { income, expense: spent } = monthTotals(context.transactions, month);
  const limit = monthlyLimit(context.monthlyBudgets, month);
  const lines = [
    fill(texts.budgetSpent, {
      label: monthLabel(month, context.lang),
      spent: money(spent, context),
      limit: money(limit, context),
      percent: roundedPercent(spent, limit),
    }),
  ];
  if (month === currentMonth) {
    // Extends the daily average so far to the full month: 90,000 spent by the 20th of a 31-day
    // month gives 139,500. The day is at least 1, so the division holds on the first of the month,
    // though one day's spending is then multiplied by the month's length.
    const projection = Math.round((spent / Number(context.today.slice(8, 10))) * daysInMonth(currentMonth));
    lines.push(fill(texts.budgetProjection, { projection: money(projection, context) }));
  }
  if (topic.includes('50/30/20')) {
    // Each share is rounded on its own, so they may not add up to the income: 5 gives 3, 2 and 1.
    lines.push(
      income > 0
        ? fill(texts.budgetSplit, {
            income: money(income, context),
            half: money(Math.round(income * 0.5), context),
            thirty: money(Math.round(income * 0.3), context),
            twenty: money(Math.round(income * 0.2), context),
          })
        : texts.budgetSplitNoIncome,
    );
  }
  lines.push(texts.budgetRule);
  return lines.join('\n');
}

/**
 * A zero reference is dealt with first because no percentage can be taken from it. Only increases
 * need a sign added, as negative numbers bring their own.
 */
function changeText(compared: number, reference: number, lang: Language): string {
  if (reference === 0) return compared === 0 ? answerTexts[lang].noBaseline : answerTexts[lang].newThisMonth;
  const change = roundedPercent(compared - reference, reference);
  return change > 0 ? `+${change}%` : `${change}%`;
}

/**
 * The amounts shown are the plain figures, but the percentages are computed from the scaled ones,
 * so a percentage need not follow from the two amounts beside it.
 */
export function comparisonAnswer(context: AdvisorContext): string {
  const texts = answerTexts[context.lang];
  const figures = monthComparison(context.transactions, context.selectedMonth, context.today);
  return [
    texts.comparisonHeading,
    fill(texts.comparisonIncome, {
      income: money(figures.currentIncome, context),
      referenceIncome: money(figures.previousIncome, context),
      label: monthLabel(figures.previousMonth, context.lang),
      change: changeText(figures.scaled.currentIncome, figures.scaled.previousIncome, context.lang),
    }),
    fill(texts.comparisonExpense, {
      expense: money(figures.currentExpense, context),
      referenceExpense: money(figures.previousExpense, context),
      change: changeText(figures.scaled.currentExpense, figures.scaled.previousExpense, context.lang),
    }),
    texts.comparisonCaution,
  ].join('\n');
}
