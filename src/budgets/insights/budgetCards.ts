/*
 * Works out how one month's spending stands against its limit and words the result as three cards.
 * Spending is summed first, over expenses inside the period's window, and the margin, pace and
 * average all derive from that sum. Texts and money formatting come from the kit, so the figures
 * stay unrounded here.
 */
import { monthLabel } from '../../core/format';
import { fill } from '../../core/texts';
import { inWindow, type AnalysedPeriod, type CardKit } from './period';
import type { InsightCard, InsightInput } from './types';
import { monthTransactions } from '../listFigures';

/** S: the expenses of the window. */
export function windowSpending(input: InsightInput, period: AnalysedPeriod): number {
  let spent = 0;
  for (const tx of monthTransactions(input.transactions, period.month)) {
    if (tx.type === 'expense' && inWindow(tx.date, period)) spent += tx.amount;
  }
  return spent;
}

/** Cards 1 to 3: the margin on the limit, a possible daily pace and the average per day. */
export function budgetCards(input: InsightInput, period: AnalysedPeriod, kit: CardKit): InsightCard[] {
  const { t, money, format } = kit;
  const spent = windowSpending(input, period);
  const margin = input.budgetLimit - spent;
  const month = monthLabel(period.month, format.lang);

  // The + 1 counts today as still usable: on 10 March, 31 - 10 + 1 = 22.
  const remainingDays = period.isCurrent ? period.days - period.elapsed + 1 : 0;
  // Null means no day is left, which differs from a pace of 0, where days remain but the limit is
  // used up. The test also keeps the division away from zero.
  const pace = remainingDays > 0 ? Math.max(margin, 0) / remainingDays : null;
  let paceDetail: string;
  // Comes before the margin test, so a closed month that overspent reads as ended and not as
  // exceeded.
  if (pace === null) paceDetail = t.dailyPaceNoDays;
  else if (margin < 0) paceDetail = t.dailyPaceExceeded;
  else paceDetail = fill(t.dailyPaceDetail, { days: remainingDays });

  return [
    {
      id: 'budgetRemaining',
      title: t.budgetRemainingTitle,
      value: money(margin),
      detail: fill(t.budgetRemainingDetail, { spent: money(spent), limit: money(input.budgetLimit), month }),
      tone: margin < 0 ? 'red' : 'green',
    },
    {
      id: 'dailyPace',
      title: t.dailyPaceTitle,
      value: pace === null ? t.dailyPaceEnded : money(pace),
      detail: paceDetail,
      tone: 'sky',
    },
    {
      id: 'averageDaily',
      title: t.averageDailyTitle,
      value: money(spent / Math.max(period.elapsed, 1)),
      detail: fill(t.averageDailyDetail, { spent: money(spent), days: period.elapsed, month }),
      tone: 'indigo',
    },
  ];
}
