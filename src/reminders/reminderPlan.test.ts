/*
 * Checks how reminder times are computed and which notifications result from a set of preferences,
 * debts and goals. The cases share a fixed current time, Wednesday 5 March 2025 at 08:30 local
 * time, and the plan helper fills in whatever input a case leaves out. Expected dates are built as
 * local times too, so the results do not depend on the machine's time zone. Ids matter as much as
 * texts here: they show which entries were numbered, skipped or cut.
 */
import { describe, expect, it } from 'vitest';
import { currencyByCode } from '../core/currencies';
import { formatMoney } from '../core/format';
import { makeDebt, makeGoal } from '../test/fixtures';
import { defaultNotificationPrefs } from './notifications';
import { nextOccurrence, parseReminderTime, planReminders, type ReminderPlanInput } from './reminderPlan';

const xaf = currencyByCode('XAF');
// 2025-03-05 is a Wednesday, 2025-03-09 a Sunday.
const at = (day: number, hour: number, minute = 0) => new Date(2025, 2, day, hour, minute, 0, 0);
/**
 * 08:30 lies after the default daily hour of 07:00 and before 09:00, the hour of debt and goal
 * notices, so today's daily reminder has already passed.
 */
const wednesday = at(5, 8, 30);

/**
 * The partial input is spread last and replaces whole members: a case that passes prefs must give
 * a full record, as nothing is merged inside it.
 */
function plan(partial: Partial<ReminderPlanInput> = {}) {
  return planReminders({
    prefs: { ...defaultNotificationPrefs, enabled: true },
    goals: [],
    debts: [],
    currency: xaf,
    lang: 'fr',
    hideAmounts: false,
    now: wednesday,
    ...partial,
  });
}

describe('parseReminderTime', () => {
  // Hour and minute fall back separately. In "25:75" both are out of range and give 7 and 0; "18"
  // has no minute part, which reads as 0 while the hour stays.
  it.each([
    ['07:00', 7, 0],
    ['09:30', 9, 30],
    ['20:00', 20, 0],
    ['ab:cd', 7, 0],
    ['25:75', 7, 0],
    ['18', 18, 0],
  ])('%s', (text, hour, minute) => {
    expect(parseReminderTime(text)).toEqual({ hour, minute });
  });
});

describe('nextOccurrence', () => {
  // The columns are now, hour, weekday (Sunday = 1, undefined for daily) and the expected time. On
  // Wednesday the 5th, getDay() + 1 is 4, so Sunday is 1 - 4 = -3, plus 7 gives 4 days: the 9th.
  // On Sunday at 18:00 sharp the difference is 0, and since the time must be later than now, 7
  // days are added: the 16th.
  it.each([
    ['after the hour: tomorrow', at(5, 8, 30), 7, undefined, at(6, 7)],
    ['before the hour: today', at(5, 6, 59), 7, undefined, at(5, 7)],
    ['at the hour itself: tomorrow', at(5, 7), 7, undefined, at(6, 7)],
    ['end of month rolls over', new Date(2025, 2, 31, 21), 20, undefined, new Date(2025, 3, 1, 20)],
    ['Sunday before 18:00: the same day', at(9, 17), 18, 1, at(9, 18)],
    ['Sunday at 18:00: the next Sunday', at(9, 18), 18, 1, at(16, 18)],
    ['Wednesday: the coming Sunday', wednesday, 18, 1, at(9, 18)],
    ['Saturday evening: the next day', at(8, 19), 18, 1, at(9, 18)],
    ['Sunday for a Monday', at(9, 10), 18, 2, at(10, 18)],
  ])('%s', (_, now, hour, weekday, expected) => {
    expect(nextOccurrence(hour, 0, weekday, now)).toEqual(expected);
  });
});

describe('planReminders', () => {
  it('plans the daily reminder and the Sunday review, repeating', () => {
    expect(plan()).toEqual([
      {
        id: 1001,
        title: 'Kalivo — pensez à votre suivi',
        body: 'Enregistrez les dépenses du jour : deux minutes suffisent.',
        at: at(6, 7),
        repeat: 'day',
        allowWhileIdle: true,
        smallIcon: 'ic_stat_icon_config_sample',
      },
      {
        id: 1002,
        title: 'Bilan de la semaine',
        body: 'Prenez quelques minutes pour vérifier vos dépenses et vos objectifs.',
        at: at(9, 18),
        repeat: 'week',
        allowWhileIdle: true,
      },
    ]);
  });

  it('follows the chosen hour and the language', () => {
    // 12:00 is still ahead of 08:30, so the reminder falls on the same day. These prefs have
    // enabled false, yet both entries are planned: planReminders does not read that member, its
    // caller checks it.
    const [daily, weekly] = plan({ prefs: { ...defaultNotificationPrefs, dailyHour: '12:00' }, lang: 'en' });
    expect([daily.at, daily.title, daily.body]).toEqual([
      at(5, 12),
      'Kalivo — keep your log current',
      'Record today’s expenses: two minutes is enough.',
    ]);
    expect([weekly.title, weekly.body]).toEqual([
      'Weekly review',
      'Take a few minutes to review your expenses and goals.',
    ]);
  });

  // Without the two repeating reminders the list holds just the debt and goal notices.
  const noRepeats = { ...defaultNotificationPrefs, daily: false, weekly: false };

  it('numbers open debts with a due date; a notice too close still uses its number', () => {
    // Paid and undated debts are filtered out before numbering. The first debt, due on the 7th,
    // would be announced on the 4th, already past: it is skipped but uses 2000. The one due on the
    // 20th therefore gets 2001, for the 17th at 09:00.
    const debts = [
      makeDebt({ dueDate: '2025-03-07', person: 'Awa' }),
      makeDebt({ paid: true, dueDate: '2025-03-20' }),
      makeDebt({ dueDate: undefined }),
      makeDebt({ dueDate: '2025-03-20', person: 'Moussa', type: 'payable', amount: 15000 }),
      makeDebt({ dueDate: '2025-03-21', person: 'Ada', type: 'receivable', amount: 2500 }),
    ];
    expect(plan({ prefs: noRepeats, debts })).toEqual([
      {
        id: 2001,
        title: 'Échéance dans 3 jours',
        body: `À payer : Moussa — ${formatMoney(15000, xaf, false, 'fr')}`,
        at: at(17, 9),
        repeat: null,
        allowWhileIdle: true,
      },
      expect.objectContaining({
        id: 2002,
        body: `À recevoir : Ada — ${formatMoney(2500, xaf, false, 'fr')}`,
      }),
    ]);
    expect(plan({ prefs: noRepeats, debts, lang: 'en' }).map((n) => [n.title, n.body])).toEqual([
      ['Due in 3 days', `To pay: Moussa — ${formatMoney(15000, xaf, false, 'en')}`],
      ['Due in 3 days', `To receive: Ada — ${formatMoney(2500, xaf, false, 'en')}`],
    ]);
  });

  it('numbers unfinished goals with a deadline and announces them a week before', () => {
    // The reached goal and the undated one get no number. The goal due on 10 March uses 3000, but
    // its notice would fall on the 3rd. The last one gets 3001: seven days before 1 April is 25
    // March, and 100000 - 40000 leaves 60000.
    const goals = [
      makeGoal({ deadline: '2025-03-20', targetAmount: 1000, currentAmount: 1000 }),
      makeGoal({ deadline: '2025-03-10' }),
      makeGoal({ deadline: undefined }),
      makeGoal({ title: 'Moto', deadline: '2025-04-01', targetAmount: 100000, currentAmount: 40000 }),
    ];
    expect(plan({ prefs: noRepeats, goals })).toEqual([
      {
        id: 3001,
        title: 'Objectif bientôt à échéance',
        body: `« Moto » : il reste ${formatMoney(60000, xaf, false, 'fr')} à épargner.`,
        at: new Date(2025, 2, 25, 9),
        repeat: null,
        allowWhileIdle: true,
      },
    ]);
    const [english] = plan({ prefs: noRepeats, goals, lang: 'en' });
    expect([english.title, english.body]).toEqual([
      'Goal due soon',
      `“Moto”: ${formatMoney(60000, xaf, false, 'en')} left to save.`,
    ]);
  });

  it('masks the amounts while they are hidden', () => {
    const bodies = plan({
      prefs: noRepeats,
      debts: [makeDebt({ dueDate: '2025-04-10', person: 'Awa' })],
      goals: [makeGoal({ title: 'Toit', deadline: '2025-04-10' })],
      hideAmounts: true,
    }).map((n) => n.body);
    expect(bodies).toEqual(['À recevoir : Awa — ••••••', '« Toit » : il reste •••••• à épargner.']);
  });

  it('keeps the first twenty: daily, weekly and eighteen debt notices, no goal notice', () => {
    // April has 30 days, so each due date is real, and the earliest notice, on 29 March, is still
    // ahead. That makes 2 + 30 + 1 = 33 candidates; the cut at 20 keeps 18 debts and loses the
    // goal, which comes after them.
    const debts = Array.from({ length: 30 }, (_, n) =>
      makeDebt({ dueDate: `2025-04-${String(n + 1).padStart(2, '0')}` }),
    );
    const ids = plan({ debts, goals: [makeGoal({ deadline: '2025-04-20' })] }).map((n) => n.id);
    expect(ids).toEqual([1001, 1002, ...Array.from({ length: 18 }, (_, n) => 2000 + n)]);
  });

  // With one debt and one goal, both notices still ahead, each group shows up as its first id. A
  // missing id thus points to the group switched off.
  it.each([
    ['daily', [1002, 2000, 3000]],
    ['weekly', [1001, 2000, 3000]],
    ['debts', [1001, 1002, 3000]],
    ['goals', [1001, 1002, 2000]],
  ] as const)('leaves out what %s switched off', (member, ids) => {
    const planned = plan({
      prefs: { ...defaultNotificationPrefs, [member]: false },
      debts: [makeDebt({ dueDate: '2025-04-10' })],
      goals: [makeGoal({ deadline: '2025-04-10' })],
    });
    expect(planned.map((n) => n.id)).toEqual(ids);
  });
});
