import { addMonths, daysInMonth, formatMoney, monthOf } from '../../core/format';
import type { IsoDate, MonthKey } from '../../core/types';
import { insightTexts } from './insightTexts';
import type { InsightFormat, InsightTexts } from './types';

/** The analysed month M and the days that bound its figures. */
export interface AnalysedPeriod {
  today: IsoDate;
  currentMonth: MonthKey;
  month: MonthKey;
  isCurrent: boolean;
  /** N, the days of M. */
  days: number;
  /** E: today's day of the month in the current month, else N. */
  elapsed: number;
  /** P, the month before M. */
  previousMonth: MonthKey;
  /** end(M): today in the current month, else the last day of M. */
  end: IsoDate;
  /** The last date of P that the comparison expenses may carry. */
  comparisonEnd: IsoDate;
}

function twoDigits(day: number): string {
  return String(day).padStart(2, '0');
}

export function analysedPeriod(selectedMonth: string, today: IsoDate): AnalysedPeriod {
  const currentMonth = monthOf(today);
  const month = selectedMonth === 'all' ? currentMonth : selectedMonth;
  const isCurrent = month === currentMonth;
  const days = daysInMonth(month);
  const elapsed = isCurrent ? Number(today.slice(8, 10)) : days;
  const previousMonth = addMonths(month, -1);
  const previousDays = daysInMonth(previousMonth);
  const cutOff = isCurrent ? Math.min(elapsed, previousDays) : previousDays;
  return {
    today,
    currentMonth,
    month,
    isCurrent,
    days,
    elapsed,
    previousMonth,
    end: isCurrent ? today : `${month}-${twoDigits(days)}`,
    comparisonEnd: `${previousMonth}-${twoDigits(cutOff)}`,
  };
}

/** Dated in month K and not after end(K): the current month counts only up to today. */
export function countsInMonth(date: IsoDate, month: MonthKey, period: AnalysedPeriod): boolean {
  return monthOf(date) === month && (month !== period.currentMonth || date <= period.today);
}

export function inWindow(date: IsoDate, period: AnalysedPeriod): boolean {
  return countsInMonth(date, period.month, period);
}

/** The shared means of the card builders: texts and money of the current settings. */
export interface CardKit {
  t: InsightTexts;
  money: (amount: number) => string;
  format: InsightFormat;
}

export function cardKit(format: InsightFormat): CardKit {
  return {
    t: insightTexts[format.lang],
    money: (amount) => formatMoney(amount, format.currency, format.hideAmounts, format.lang),
    format,
  };
}
