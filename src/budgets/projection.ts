import { daysInMonth, monthOf } from '../core/format';
import type { IsoDate, MonthKey, Transaction } from '../core/types';
import { listFigures } from './listFigures';

export type LimitTone = 'green' | 'amber' | 'red';
export type LimitWarning = 'approaching' | 'exceeded' | null;

/** Whole percent of the limit used, halves rounded upwards; it may pass 100. */
export function percentUsed(spent: number, limit: number): number {
  return Math.round((spent * 100) / limit);
}

export function limitTone(percent: number): LimitTone {
  if (percent >= 100) return 'red';
  return percent >= 80 ? 'amber' : 'green';
}

/** The filled part of a limit bar, in percent. */
export function barFill(percent: number): number {
  return Math.min(Math.max(percent, 0), 100);
}

export interface MonthlyLimitFigures {
  limit: number;
  spent: number;
  percent: number;
  tone: LimitTone;
  warning: LimitWarning;
  /** Only for the current month. */
  projection: number | null;
  projectionExceedsLimit: boolean;
}

/**
 * `spent` takes every expense of the month, later days included; the projection only those
 * up to today, spread over the whole month.
 */
export function monthlyLimitFigures(
  transactions: readonly Transaction[],
  month: MonthKey,
  limit: number,
  today: IsoDate,
): MonthlyLimitFigures {
  const isCurrent = month === monthOf(today);
  const entry = listFigures(transactions).months.get(month);
  const spent = entry?.expense ?? 0;
  let spentToDate = 0;
  if (isCurrent) {
    for (const tx of entry?.transactions ?? []) {
      if (tx.type === 'expense' && tx.date <= today) spentToDate += tx.amount;
    }
  }
  const percent = percentUsed(spent, limit);
  const projection = isCurrent
    ? Math.round((spentToDate / Number(today.slice(8, 10))) * daysInMonth(month))
    : null;
  return {
    limit,
    spent,
    percent,
    tone: limitTone(percent),
    warning: percent >= 100 ? 'exceeded' : percent >= 80 ? 'approaching' : null,
    projection,
    projectionExceedsLimit: projection !== null && projection > limit,
  };
}
