import { addDays, formatMoney, todayIso } from '../core/format';
import { isValidIsoDate } from '../core/records';
import { fill } from '../core/texts';
import type { Currency, Debt, Goal, IsoDate, Language } from '../core/types';
import type { LocalNotification } from '../platform';
import type { NotificationPrefs } from './notifications';
import { reminderTexts } from './reminderTexts';
import { planTexts } from '../plans/planTexts';
import { type PlannedOperation } from '../plans/plans';
import { occurrencesBetween } from '../plans/occurrences';

export const NOTIFICATION_IDS = {
  daily: 1001,
  weekly: 1002,
  debtBase: 2000,
  goalBase: 3000,
  planBase: 4000,
} as const;
export const MAX_PLANNED_NOTIFICATIONS = 20;
export const WEEKDAYS = {
  Sunday: 1,
  Monday: 2,
  Tuesday: 3,
  Wednesday: 4,
  Thursday: 5,
  Friday: 6,
  Saturday: 7,
} as const;
export const DAILY_SMALL_ICON = 'ic_stat_icon_config_sample';

const WEEKLY_HOUR = 18;
const NOTICE_HOUR = 9;
const DEBT_NOTICE_DAYS = 3;
const GOAL_NOTICE_DAYS = 7;

export interface ReminderTime {
  hour: number;
  minute: number;
}

function part(text: string | undefined, max: number, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value >= 0 && value <= max ? value : fallback;
}

/** Hour and minute of an HH:MM text; an unusable hour reads as 7, an unusable minute as 0. */
export function parseReminderTime(text: string): ReminderTime {
  const [hour, minute] = text.split(':');
  return { hour: part(hour, 23, 7), minute: part(minute, 59, 0) };
}

/** The next local time at that hour and minute (on that weekday, Sunday = 1) later than now. */
export function nextOccurrence(hour: number, minute: number, weekday?: number, now: Date = new Date()): Date {
  const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute, 0, 0);
  if (weekday !== undefined) {
    const difference = weekday - (now.getDay() + 1);
    at.setDate(at.getDate() + difference + (difference < 0 ? 7 : 0));
    if (at.getTime() <= now.getTime()) at.setDate(at.getDate() + 7);
  } else if (at.getTime() <= now.getTime()) {
    at.setDate(at.getDate() + 1);
  }
  return at;
}

/** The date at 09:00 local time, some calendar days earlier; null when the date is not a real one. */
function noticeTime(date: IsoDate, daysBefore: number): Date | null {
  if (!isValidIsoDate(date)) return null;
  const [year, month, day] = date.split('-').map(Number);
  return new Date(year, month - 1, day - daysBefore, NOTICE_HOUR, 0, 0, 0);
}

export interface ReminderPlanInput {
  prefs: NotificationPrefs;
  goals: readonly Goal[];
  debts: readonly Debt[];
  currency: Currency;
  lang: Language;
  hideAmounts: boolean;
  now: Date;
  /** Each plan's next occurrence is announced on its day at the daily reminder's time. */
  plans?: readonly PlannedOperation[];
}

/** The first occurrence not yet handled whose day, at that time, is still ahead; null when there is none. */
function planNoticeTime(plan: PlannedOperation, time: ReminderTime, now: Date): Date | null {
  const yesterday = addDays(todayIso(now), -1);
  const after =
    plan.handledThrough !== undefined && plan.handledThrough > yesterday ? plan.handledThrough : yesterday;
  for (const date of occurrencesBetween(plan, after, '9999-12-31', 2)) {
    const [year, month, day] = date.split('-').map(Number);
    const at = new Date(year, month - 1, day, time.hour, time.minute, 0, 0);
    if (at.getTime() > now.getTime()) return at;
  }
  return null;
}

/** The notifications to hand to the service, at most twenty, in the order daily, weekly, debts, goals, plans. */
export function planReminders(input: ReminderPlanInput): LocalNotification[] {
  const { prefs, goals, debts, currency, lang, hideAmounts, now, plans = [] } = input;
  const t = reminderTexts[lang];
  const money = (amount: number) => formatMoney(amount, currency, hideAmounts, lang);
  const list: LocalNotification[] = [];

  if (prefs.daily) {
    const { hour, minute } = parseReminderTime(prefs.dailyHour);
    list.push({
      id: NOTIFICATION_IDS.daily,
      title: t.dailyTitle,
      body: t.dailyBody,
      at: nextOccurrence(hour, minute, undefined, now),
      repeat: 'day',
      allowWhileIdle: true,
      smallIcon: DAILY_SMALL_ICON,
    });
  }
  if (prefs.weekly) {
    list.push({
      id: NOTIFICATION_IDS.weekly,
      title: t.weeklyTitle,
      body: t.weeklyBody,
      at: nextOccurrence(WEEKLY_HOUR, 0, WEEKDAYS.Sunday, now),
      repeat: 'week',
      allowWhileIdle: true,
    });
  }

  const once = (id: number, title: string, body: string, at: Date | null) => {
    // A skipped notice still uses up its number, so the ids of the others do not move.
    if (at === null || Number.isNaN(at.getTime()) || at.getTime() <= now.getTime()) return;
    list.push({ id, title, body, at, repeat: null, allowWhileIdle: true });
  };

  if (prefs.debts) {
    debts
      .filter((debt) => !debt.paid && debt.dueDate !== undefined)
      .forEach((debt, n) => {
        const body = debt.type === 'payable' ? t.payableBody : t.receivableBody;
        once(
          NOTIFICATION_IDS.debtBase + n,
          t.debtTitle,
          fill(body, { name: debt.person, amount: money(debt.amount) }),
          noticeTime(debt.dueDate ?? '', DEBT_NOTICE_DAYS),
        );
      });
  }
  if (prefs.goals) {
    goals
      .filter((goal) => goal.deadline !== undefined && goal.currentAmount < goal.targetAmount)
      .forEach((goal, n) => {
        const remaining = Math.max(0, goal.targetAmount - goal.currentAmount);
        once(
          NOTIFICATION_IDS.goalBase + n,
          t.goalTitle,
          fill(t.goalBody, { name: goal.title, amount: money(remaining) }),
          noticeTime(goal.deadline ?? '', GOAL_NOTICE_DAYS),
        );
      });
  }

  const planned = planTexts[lang];
  const time = parseReminderTime(prefs.dailyHour);
  plans.forEach((plan, n) => {
    once(
      NOTIFICATION_IDS.planBase + n,
      planned.reminderTitle,
      fill(planned.reminderBody, { title: plan.title, amount: money(plan.amount) }),
      planNoticeTime(plan, time, now),
    );
  });

  return list.slice(0, MAX_PLANNED_NOTIFICATIONS);
}
