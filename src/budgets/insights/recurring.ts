/*
 * Finds expenses that come back from month to month and turns them into a card. `recurringGroups`
 * hands the list, the analysed month and the period's last day to a remembered computation, which
 * groups expenses by category and normalized title, reduces each month to its median and keeps the
 * groups whose medians lie close together. `recurringCard` writes these groups as one line of text
 * and passes them on as suggestions with unformatted amounts.
 */
import { addMonths, monthOf } from '../../core/format';
import { fill } from '../../core/texts';
import type { IsoDate, MonthKey, Transaction } from '../../core/types';
import { memoLast } from '../../core/memoLast';
import { titleNormalizer } from './normalizedTitles';
import type { AnalysedPeriod, CardKit } from './period';
import type { InsightCard, InsightInput } from './types';
import { monthsTransactions } from '../listFigures';

export interface RecurringGroup {
  title: string;
  category: string;
  amount: number;
  months: number;
}

interface Group {
  title: string;
  category: string;
  amountsByMonth: Map<MonthKey, number[]>;
}

/**
 * Needs at least one amount, as an empty list would give NaN. It sorts a copy because `sort` works
 * in place; [9000, 11000] gives 10000.
 */
function median(amounts: readonly number[]): number {
  const sorted = [...amounts].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Kept per list, month and end of the window: the goals, the limit and the display change nothing here.
const recurringOf = memoLast(function groupsOf(
  transactions: readonly Transaction[],
  analysed: MonthKey,
  end: IsoDate,
): RecurringGroup[] {
  const months = [analysed, addMonths(analysed, -1), addMonths(analysed, -2)];
  const normalize = titleNormalizer();
  const groups = new Map<string, Group>();
  for (const tx of monthsTransactions(transactions, months)) {
    // The end cuts something only when M is the current month; for another M it is the last day of
    // the newest month taken.
    if (tx.type !== 'expense' || tx.date > end) continue;
    const month = monthOf(tx.date);
    // The NUL separates the parts, so that 'ab' with 'c' and 'a' with 'bc' stay two keys.
    const key = `${tx.category}\0${normalize(tx.title)}`;
    let group = groups.get(key);
    if (!group) {
      group = { title: tx.title, category: tx.category, amountsByMonth: new Map() };
      groups.set(key, group);
    }
    // The last expense in list order names the group, whatever its date.
    group.title = tx.title;
    const amounts = group.amountsByMonth.get(month);
    if (amounts) amounts.push(tx.amount);
    else group.amountsByMonth.set(month, [tx.amount]);
  }

  const consistent: RecurringGroup[] = [];
  for (const { title, category, amountsByMonth } of groups.values()) {
    const medians = [...amountsByMonth.values()].map(median).sort((a, b) => a - b);
    const n = medians.length;
    const amount = medians[Math.floor(n / 2)];
    // `amount > 0` keeps out groups of zeros, whose spread of 0 would pass the 5 % test.
    if (n >= 2 && amount > 0 && medians[n - 1] - medians[0] <= 0.05 * amount) {
      consistent.push({ title, category, amount, months: n });
    }
  }
  // Stable sort: equal month counts keep the order of each group's first candidate.
  return consistent.sort((a, b) => b.months - a.months).slice(0, 3);
});

/** Expenses of similar title and amount in at least two of M and the two months before it. */
export function recurringGroups(input: InsightInput, period: AnalysedPeriod): RecurringGroup[] {
  return recurringOf(input.transactions, period.month, period.end);
}

/** Card 6. */
export function recurringCard(input: InsightInput, period: AnalysedPeriod, kit: CardKit): InsightCard {
  const { t, money } = kit;
  const found = recurringGroups(input, period);
  const groups = found.map(({ title, amount }) => fill(t.recurringRow, { title, amount: money(amount) }));
  return {
    id: 'recurring',
    title: t.recurringTitle,
    value: groups.length > 0 ? groups.join(' | ') : t.recurringNone,
    detail: t.recurringDetail,
    tone: 'violet',
    suggestions: found.map(({ title, category, amount }) => ({ title, category, amount })),
  };
}
