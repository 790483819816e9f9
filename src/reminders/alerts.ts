/*
 * Turns the stored transactions, goals and debts into a short list of alerts for the user.
 * buildAlerts checks for a stale expense log, then debts, then one goal, and praises regular
 * entries only if none of these raised an alert. withBackupReminder takes such a list and appends
 * its own alert while there is room, so it has to run last. Nothing is kept between calls: the
 * result depends on the arguments and on today, which callers can pass to fix the date.
 */
import { daysBetween, formatMoney, monthOf, todayIso } from '../core/format';
import { fill } from '../core/texts';
import type { Currency, Debt, Goal, IsoDate, Language, Transaction } from '../core/types';
import { alertTexts } from './alertTexts';

export type ReminderAlertId = 'stale' | 'overdue-debts' | 'soon-debts' | 'goal-soon' | 'streak' | 'backup';
export type ReminderAlertTone = 'warning' | 'info' | 'success';
export type ReminderAlertAction = 'add-expense' | 'debts' | 'goals' | 'stats' | 'backup';

export interface ReminderAlert {
  id: ReminderAlertId;
  tone: ReminderAlertTone;
  title: string;
  message: string;
  action?: ReminderAlertAction;
}

export const MAX_ALERTS = 3;
const STALE_AFTER_DAYS = 4;
const DEBT_SOON_DAYS = 3;
const GOAL_SOON_DAYS = 7;
const STREAK_MIN_DATES = 5;
const BACKUP_MIN_TRANSACTIONS = 20;
const BACKUP_AFTER_DAYS = 30;

/**
 * Both ends count: from 2025-03-05 to 2025-03-08 is 3 days and passes a limit of 3. Zero is a
 * valid answer (due today), so callers must compare with null and not test for truthiness.
 */
function within(from: IsoDate, to: IsoDate, maxDays: number): number | null {
  const days = daysBetween(from, to);
  return days >= 0 && days <= maxDays ? days : null;
}

/** The reminders the overview shows, derived afresh from the records; at most three. */
export function buildAlerts(
  transactions: readonly Transaction[],
  goals: readonly Goal[],
  debts: readonly Debt[],
  currency: Currency,
  lang: Language,
  hideAmounts: boolean,
  today: IsoDate = todayIso(),
): ReminderAlert[] {
  const t = alertTexts[lang];
  const month = monthOf(today);
  const alerts: ReminderAlert[] = [];

  // Only this month's expenses count, so a last expense on 20 February raises nothing on 5 March.
  // ISO dates sort as text, which is why a plain > finds the latest.
  let latestExpense: IsoDate | null = null;
  for (const tx of transactions) {
    if (
      tx.type === 'expense' &&
      tx.date.startsWith(month) &&
      (latestExpense === null || tx.date > latestExpense)
    )
      latestExpense = tx.date;
  }
  if (latestExpense !== null) {
    const days = daysBetween(latestExpense, today);
    if (days >= STALE_AFTER_DAYS)
      alerts.push({
        id: 'stale',
        tone: 'warning',
        title: t.staleTitle,
        message: fill(t.staleMessage, { days }),
        action: 'add-expense',
      });
  }

  const open = debts.filter((debt) => !debt.paid);
  // The comparison is strict: a debt due today is not overdue and falls to the soon branch with 0
  // days left.
  const overdue = open.filter((debt) => debt.dueDate !== undefined && debt.dueDate < today);
  if (overdue.length > 0) {
    const total = overdue.reduce((sum, debt) => sum + debt.amount, 0);
    alerts.push({
      id: 'overdue-debts',
      tone: 'warning',
      title: t.overdueTitle,
      message: fill(t.overdueMessage, {
        count: overdue.length,
        amount: formatMoney(total, currency, hideAmounts, lang),
      }),
      action: 'debts',
    });
  } else {
    const soon = open.filter(
      (debt) => debt.dueDate !== undefined && within(today, debt.dueDate, DEBT_SOON_DAYS) !== null,
    );
    if (soon.length > 0)
      alerts.push({
        id: 'soon-debts',
        tone: 'info',
        title: t.soonTitle,
        message: fill(t.soonMessage, { count: soon.length }),
        action: 'debts',
      });
  }

  for (const goal of goals) {
    // A goal without a deadline or already reached needs no warning.
    if (goal.deadline === undefined || goal.currentAmount >= goal.targetAmount) continue;
    const days = within(today, goal.deadline, GOAL_SOON_DAYS);
    if (days === null) continue;
    alerts.push({
      id: 'goal-soon',
      tone: 'info',
      title: t.goalTitle,
      message: fill(t.goalMessage, { name: goal.title, days }),
      action: 'goals',
    });
    // One goal alert at most, for the first match in list order, which leaves room for the others.
    break;
  }

  if (alerts.length === 0) {
    // The set counts distinct dates, so five entries on one day count as one.
    const dates = new Set(transactions.map((tx) => tx.date)).size;
    if (dates >= STREAK_MIN_DATES)
      alerts.push({
        id: 'streak',
        tone: 'success',
        title: t.streakTitle,
        message: fill(t.streakMessage, { count: dates }),
        action: 'stats',
      });
  }

  // The checks above give at most one stale, one debt and one goal alert. If a further kind is
  // added, the last ones pushed are the ones cut.
  return alerts.slice(0, MAX_ALERTS);
}

/**
 * The alerts with the backup reminder after them, within the same limit: from 20 transactions on,
 * when no backup was saved, copied or shared for 30 days or ever.
 */
export function withBackupReminder(
  alerts: readonly ReminderAlert[],
  transactionCount: number,
  lastBackup: IsoDate | null,
  lang: Language,
  today: IsoDate = todayIso(),
): ReminderAlert[] {
  if (alerts.length >= MAX_ALERTS || transactionCount < BACKUP_MIN_TRANSACTIONS) return [...alerts];
  // Null means no backup was ever made; it passes the next check and selects the backupNever text.
  // Otherwise 29 days stay silent and 30 give the reminder.
  const days = lastBackup === null ? null : daysBetween(lastBackup, today);
  if (days !== null && days < BACKUP_AFTER_DAYS) return [...alerts];
  const t = alertTexts[lang];
  return [
    ...alerts,
    {
      id: 'backup',
      tone: 'warning',
      title: t.backupTitle,
      message: days === null ? t.backupNever : fill(t.backupMessage, { days }),
      action: 'backup',
    },
  ];
}
