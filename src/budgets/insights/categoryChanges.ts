/*
 * Compares expense totals per category between the analysed window and the comparison month, then
 * renders the widest gaps as one card. Both months are summed into maps first, and the category
 * table is walked afterwards to pair the two sums. The sign and the absolute amount are formatted
 * separately, so a masked amount still shows its direction.
 */
import { expenseCategories } from '../../core/categories';
import { monthLabel } from '../../core/format';
import { categoryLabel, fill } from '../../core/texts';
import { inWindow, type AnalysedPeriod, type CardKit } from './period';
import type { InsightCard, InsightInput } from './types';
import { monthTransactions } from '../listFigures';

const MINUS = '\u2212';

interface CategoryChange {
  id: string;
  change: number;
}

/** The three largest changes by expense category against the comparison expenses. */
export function categoryChanges(input: InsightInput, period: AnalysedPeriod): CategoryChange[] {
  const current = new Map<string, number>();
  const previous = new Map<string, number>();
  for (const tx of monthTransactions(input.transactions, period.month)) {
    if (tx.type === 'expense' && inWindow(tx.date, period)) {
      current.set(tx.category, (current.get(tx.category) ?? 0) + tx.amount);
    }
  }
  for (const tx of monthTransactions(input.transactions, period.previousMonth)) {
    // The cut at `comparisonEnd` includes that day; ISO dates compare correctly as plain strings.
    if (tx.type === 'expense' && tx.date <= period.comparisonEnd) {
      previous.set(tx.category, (previous.get(tx.category) ?? 0) + tx.amount);
    }
  }
  const rows: CategoryChange[] = [];
  // Walking the table rather than the maps fixes the order of ties and drops expenses whose
  // category is not in it.
  for (const { id } of expenseCategories) {
    const now = current.get(id) ?? 0;
    const before = previous.get(id) ?? 0;
    // A category without spending on either side gives no row, while equal sums give a row with
    // change 0. Spending 4000 now against 5000 before gives −1000.
    if (now > 0 || before > 0) rows.push({ id, change: now - before });
  }
  // Array sort is stable, so equal changes keep table order.
  return rows.sort((a, b) => Math.abs(b.change) - Math.abs(a.change)).slice(0, 3);
}

/**
 * Expects the amount beside it to be absolute, otherwise a decrease would carry two signs.
 */
function sign(change: number): string {
  if (change > 0) return '+';
  return change < 0 ? MINUS : '';
}

/** Card 4. */
export function categoryChangesCard(input: InsightInput, period: AnalysedPeriod, kit: CardKit): InsightCard {
  const { t, money, format } = kit;
  const rows = categoryChanges(input, period).map(({ id, change }) =>
    fill(t.categoryChangesRow, {
      category: categoryLabel(format.lang, id),
      sign: sign(change),
      amount: money(Math.abs(change)),
    }),
  );
  const span = period.isCurrent ? fill(t.categoryChangesSpan, { days: period.elapsed }) : '';
  return {
    id: 'categoryChanges',
    title: t.categoryChangesTitle,
    value: rows.length > 0 ? rows.join(' · ') : t.categoryChangesNone,
    detail: fill(t.categoryChangesDetail, { month: monthLabel(period.previousMonth, format.lang), span }),
    tone: 'amber',
  };
}
