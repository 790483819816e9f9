/*
 * Looks back from the analysed month to count months with an income and to find the month with the
 * best net. Both reckonings list their months with `monthsThrough`, read the transactions month by
 * month and let `countsInMonth` decide which dates count. The cards then format the results, with
 * separate texts when no month of the net window holds a counted transaction.
 */
import { addMonths, monthLabel } from '../../core/format';
import { fill } from '../../core/texts';
import type { MonthKey } from '../../core/types';
import { countsInMonth, type AnalysedPeriod, type CardKit } from './period';
import type { InsightCard, InsightInput } from './types';
import { monthTransactions } from '../listFigures';

/** The months from `count − 1` months before M up to M, oldest first. */
function monthsThrough(month: MonthKey, count: number): MonthKey[] {
  // With count 3 and March, the offsets are −2, −1 and 0: January, February, March.
  return Array.from({ length: count }, (_, index) => addMonths(month, index - count + 1));
}

/** How many of M and the two months before it hold a counted income. */
export function incomeMonths(input: InsightInput, period: AnalysedPeriod): number {
  const months = monthsThrough(period.month, 3);
  // A set, so several incomes in one month count once and the result stays between 0 and 3.
  const found = new Set<MonthKey>();
  for (const month of months) {
    for (const tx of monthTransactions(input.transactions, month)) {
      if (tx.type === 'income' && countsInMonth(tx.date, month, period)) found.add(month);
    }
  }
  return found.size;
}

export interface MonthNet {
  month: MonthKey;
  net: number;
}

/** The month of the greatest net among the six ending with M that hold a counted transaction. */
export function bestRecentNet(input: InsightInput, period: AnalysedPeriod): MonthNet | null {
  // The map keeps insertion order, oldest first, which later settles ties.
  const nets = new Map<MonthKey, number>(monthsThrough(period.month, 6).map((month) => [month, 0]));
  // Kept apart from the nets because a net of 0 can mean balanced transactions or none at all.
  const recorded = new Set<MonthKey>();
  for (const month of nets.keys()) {
    let net = 0;
    for (const tx of monthTransactions(input.transactions, month)) {
      if (!countsInMonth(tx.date, month, period)) continue;
      net += tx.type === 'income' ? tx.amount : -tx.amount;
      recorded.add(month);
    }
    // The key already exists, so setting it during the loop neither adds a round nor changes the
    // order.
    nets.set(month, net);
  }
  let best: MonthNet | null = null;
  for (const [month, net] of nets) {
    // Starting from null lets a negative net win, and the strict comparison keeps the earliest of
    // equal nets.
    if (recorded.has(month) && (best === null || net > best.net)) best = { month, net };
  }
  return best;
}

/** Card 8. */
export function incomeContinuityCard(input: InsightInput, period: AnalysedPeriod, kit: CardKit): InsightCard {
  const { t, format } = kit;
  return {
    id: 'incomeContinuity',
    title: t.incomeContinuityTitle,
    value: fill(t.incomeContinuityValue, { count: incomeMonths(input, period) }),
    detail: fill(t.incomeContinuityDetail, { month: monthLabel(period.month, format.lang) }),
    tone: 'teal',
  };
}

/** Card 9. */
export function bestNetCard(input: InsightInput, period: AnalysedPeriod, kit: CardKit): InsightCard {
  const { t, money, format } = kit;
  const best = bestRecentNet(input, period);
  return {
    id: 'bestNet',
    title: t.bestNetTitle,
    value: best ? money(best.net) : t.bestNetNone,
    detail: best
      ? fill(t.bestNetDetail, { month: monthLabel(best.month, format.lang) })
      : t.bestNetNoneDetail,
    tone: 'cyan',
  };
}
