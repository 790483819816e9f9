/*
 * Finds the greatest expense of the analysed window in one pass and shows it with its title,
 * category and date. `largestExpenseCard` relies on null from `largestExpense` to mean that
 * nothing qualified, and then names the month instead. The transaction itself is passed on, not
 * just its amount, because the detail needs its other fields.
 */
import { formatDate, monthLabel } from '../../core/format';
import { categoryLabel, fill } from '../../core/texts';
import type { Transaction } from '../../core/types';
import { inWindow, type AnalysedPeriod, type CardKit } from './period';
import type { InsightCard, InsightInput } from './types';
import { monthTransactions } from '../listFigures';

/** The window's greatest expense; the first in list order among equal amounts. */
export function largestExpense(input: InsightInput, period: AnalysedPeriod): Transaction | null {
  let largest: Transaction | null = null;
  // The month narrows the list first; `inWindow` then applies the limits of the period to the
  // date.
  for (const tx of monthTransactions(input.transactions, period.month)) {
    if (
      tx.type === 'expense' &&
      inWindow(tx.date, period) &&
      (largest === null || tx.amount > largest.amount)
    ) {
      // Replaced on a strictly greater amount, so 9000 followed by another 9000 keeps the first.
      largest = tx;
    }
  }
  return largest;
}

/** Card 5. */
export function largestExpenseCard(input: InsightInput, period: AnalysedPeriod, kit: CardKit): InsightCard {
  const { t, money, format } = kit;
  const largest = largestExpense(input, period);
  return {
    id: 'largestExpense',
    title: t.largestExpenseTitle,
    value: largest ? money(largest.amount) : t.largestExpenseNone,
    detail: largest
      ? fill(t.largestExpenseDetail, {
          title: largest.title,
          category: categoryLabel(format.lang, largest.category),
          date: formatDate(largest.date, format.lang),
        })
      : fill(t.largestExpenseNoneDetail, { month: monthLabel(period.month, format.lang) }),
    tone: 'rose',
  };
}
