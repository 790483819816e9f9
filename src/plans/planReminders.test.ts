/*
 * Checks which notifications planReminders produces for planned operations, and at what moment
 * each one fires. Most tests go through one helper that silences the other reminder kinds, so the
 * list it returns holds plan notifications only. The last test turns them back on to check the
 * order across kinds.
 */
import { describe, expect, it } from 'vitest';
import { currencyByCode } from '../core/currencies';
import { defaultNotificationPrefs } from '../reminders/notifications';
import { NOTIFICATION_IDS, planReminders } from '../reminders/reminderPlan';
import { makeGoal } from '../test/fixtures';
import { makePlan } from './planFixture.testing';
import type { PlannedOperation } from './plans';

const xaf = currencyByCode('XAF');

/**
 * With daily and weekly off and no goals or debts, whatever comes back stems from the given plans.
 * The 08:30 hour is the time the expected dates below carry.
 */
function planned(plans: PlannedOperation[], now: Date, hideAmounts = false) {
  return planReminders({
    prefs: { ...defaultNotificationPrefs, enabled: true, daily: false, weekly: false, dailyHour: '08:30' },
    goals: [],
    debts: [],
    currency: xaf,
    lang: 'fr',
    hideAmounts,
    now,
    plans,
  });
}

describe('plan notifications', () => {
  it.each<[string, Partial<PlannedOperation>, string, string | null]>([
    [
      'the next occurrence, at the reminder time',
      { startDate: '2026-01-01', handledThrough: '2026-03-01' },
      '2026-03-10T09:00',
      '2026-04-01T08:30',
    ],
    [
      'today, while its time is ahead',
      { startDate: '2026-01-10', handledThrough: '2026-02-10' },
      '2026-03-10T07:00',
      '2026-03-10T08:30',
    ],
    [
      'after today once its time has passed',
      { startDate: '2026-01-10', handledThrough: '2026-02-10' },
      '2026-03-10T09:00',
      '2026-04-10T08:30',
    ],
    [
      'past occurrences still due are not announced again',
      { startDate: '2026-01-05' },
      '2026-03-10T09:00',
      '2026-04-05T08:30',
    ],
    [
      'after a mark set ahead',
      { startDate: '2026-01-05', handledThrough: '2026-04-05' },
      '2026-03-10T09:00',
      '2026-05-05T08:30',
    ],
    [
      'nothing once the plan has ended',
      { startDate: '2026-01-05', endDate: '2026-03-09' },
      '2026-03-10T09:00',
      null,
    ],
  ])('%s', (_, partial, now, expected) => {
    // The strings carry no zone, so both now and the expected moment are read as local time and
    // the table holds in any time zone. For the plan started on 5 January, 5 March is already past
    // on 10 March, so only 5 April is announced.
    const list = planned([makePlan(partial)], new Date(now));
    expect(list.map((n) => n.at.getTime())).toEqual(expected === null ? [] : [new Date(expected).getTime()]);
  });

  it('have their own id range, fire once, and mask the amount when amounts are hidden', () => {
    const plans = [
      makePlan({ title: 'Loyer', startDate: '2026-04-01' }),
      makePlan({ startDate: '2026-04-02' }),
    ];
    // Ids count up from planBase in the order of the plans, here one notification per plan.
    const [first, second] = planned(plans, new Date('2026-03-10T09:00'), true);
    expect([first.id, second.id]).toEqual([NOTIFICATION_IDS.planBase, NOTIFICATION_IDS.planBase + 1]);
    expect(first).toMatchObject({ title: 'Opération planifiée', repeat: null });
    expect(first.body).toBe('Loyer : ••••••, à confirmer aujourd’hui dans Kalivo.');
  });

  it('come after the other reminders in the same plan', () => {
    // Daily and weekly keep their default settings here, and the goal's deadline adds a third kind
    // ahead of the plan.
    const list = planReminders({
      prefs: { ...defaultNotificationPrefs, enabled: true },
      goals: [makeGoal({ deadline: '2026-06-30' })],
      debts: [],
      currency: xaf,
      lang: 'en',
      hideAmounts: false,
      now: new Date('2026-03-10T09:00'),
      plans: [makePlan({ startDate: '2026-04-01' })],
    });
    expect(list.map((n) => n.id)).toEqual([
      NOTIFICATION_IDS.daily,
      NOTIFICATION_IDS.weekly,
      NOTIFICATION_IDS.goalBase,
      NOTIFICATION_IDS.planBase,
    ]);
  });
});
