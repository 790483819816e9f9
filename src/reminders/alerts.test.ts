/*
 * Pins down which alerts arise from transactions, debts and goals, in which order and with which
 * wording, then the rule that appends a backup reminder. Dates are fixed texts and today is passed
 * in, so the day counts hold whenever the tests run; one test sets the clock instead. Most cases
 * sit on either side of a threshold, so moving a limit by one day or one record breaks a named
 * row.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { currencyByCode } from '../core/currencies';
import type { Debt, Goal, Transaction } from '../core/types';
import { makeDebt, makeGoal, makeTransaction } from '../test/fixtures';
import { buildAlerts, withBackupReminder, type ReminderAlert } from './alerts';

const xaf = currencyByCode('XAF');
const TODAY = '2025-03-20';

interface Records {
  transactions?: Transaction[];
  goals?: Goal[];
  debts?: Debt[];
}

/**
 * Fixes the currency and French, and lets a test name only the records it is about; `hidden`
 * stands for masked amounts.
 */
function alertsOn(today: string, { transactions = [], goals = [], debts = [] }: Records, hidden = false) {
  return buildAlerts(transactions, goals, debts, xaf, 'fr', hidden, today);
}

const expense = (date: string) => makeTransaction({ type: 'expense', date });
const income = (date: string) => makeTransaction({ type: 'income', date });
/**
 * Incomes rather than expenses, so these dates count towards regular tracking without setting off
 * the stale-log alert.
 */
const fiveDates = ['2025-01-03', '2025-01-09', '2025-02-01', '2025-02-14', '2025-03-18'].map(income);

// Restores the real clock even when the test that replaced it fails midway.
afterEach(() => {
  vi.useRealTimers();
});

describe('buildAlerts', () => {
  it('reports a log quiet for five days', () => {
    // The count runs from the latest expense: 15 to 20 March is 5 days, and the one of 2 March
    // plays no part.
    const [alert] = alertsOn(TODAY, { transactions: [expense('2025-03-15'), expense('2025-03-02')] });
    expect(alert).toEqual({
      id: 'stale',
      tone: 'warning',
      title: 'Mise à jour en retard',
      message:
        'Votre dernière dépense date de 5 jours. Complétez le journal pour garder un tableau de bord juste.',
      action: 'add-expense',
    });
  });

  // The alert starts at 4 days and needs an expense dated in the current month: on 2 March, one
  // from 10 January raises nothing. An expense dated later this month also silences it, because it
  // is then the latest.
  it.each([
    ['3 days after the latest expense', TODAY, [expense('2025-03-17')], false],
    ['exactly 4 days', TODAY, [expense('2025-03-16')], true],
    ['no expense yet this month, however old the last one', '2025-03-02', [expense('2025-01-10')], false],
    ['only an old income this month', TODAY, [income('2025-03-01')], false],
    [
      'a later expense dated this month in the future',
      TODAY,
      [expense('2025-03-01'), expense('2025-03-25')],
      false,
    ],
  ])('stale log: %s', (_, today, transactions, shown) => {
    expect(alertsOn(today, { transactions }).some((a) => a.id === 'stale')).toBe(shown);
  });

  // Soon covers today up to 3 days ahead, both ends included. An overdue debt takes the place of
  // the soon alert, so the first row expects one id and not two.
  it.each([
    ['overdue and due tomorrow', ['2025-03-19', '2025-03-21'], ['overdue-debts']],
    ['due tomorrow only', ['2025-03-21'], ['soon-debts']],
    ['due today is soon, not overdue', ['2025-03-20'], ['soon-debts']],
    ['due in exactly 3 days', ['2025-03-23'], ['soon-debts']],
    ['due in 4 days', ['2025-03-24'], []],
  ])('debts: %s', (_, dueDates, ids) => {
    const debts = dueDates.map((dueDate) => makeDebt({ dueDate }));
    expect(alertsOn(TODAY, { debts }).map((a) => a.id)).toEqual(ids);
  });

  it('sums receivables and payables overdue, ignoring paid and undated debts', () => {
    // Only the first two count: 15000 + 5000 = 20000. The paid debt and the one without a due date
    // would each change both the count and the total.
    const debts = [
      makeDebt({ type: 'receivable', amount: 15000, dueDate: '2025-03-01' }),
      makeDebt({ type: 'payable', amount: 5000, dueDate: '2025-02-10' }),
      makeDebt({ amount: 99000, dueDate: '2025-03-01', paid: true }),
      makeDebt({ amount: 77000 }),
    ];
    const [alert] = alertsOn(TODAY, { debts });
    // The thousands separator is a narrow no-break space, written as an escape because it looks
    // like an ordinary space.
    expect(alert?.message).toBe('2 dette(s) ou créance(s) échue(s), 20\u202f000 FCFA au total.');
    // Hiding amounts masks the total but leaves the number of debts readable.
    expect(alertsOn(TODAY, { debts }, true)[0]?.message).toBe(
      '2 dette(s) ou créance(s) échue(s), •••••• au total.',
    );
  });

  it('gives no soon alert for a paid debt', () => {
    expect(alertsOn(TODAY, { debts: [makeDebt({ dueDate: '2025-03-21', paid: true })] })).toEqual([]);
  });

  // The window runs from today to 7 days ahead, both included; a null in the last column means
  // that no alert is expected.
  it.each([
    ['due in exactly 7 days', { deadline: '2025-03-27' }, 7],
    ['due today', { deadline: TODAY }, 0],
    ['due in 8 days', { deadline: '2025-03-28' }, null],
    ['past its deadline', { deadline: '2025-03-19' }, null],
    ['already reached', { deadline: '2025-03-22', currentAmount: 100000, targetAmount: 100000 }, null],
    ['without a deadline', {}, null],
  ])('goal %s', (_, goal, days) => {
    const alerts = alertsOn(TODAY, { goals: [makeGoal({ title: 'Terrain', ...goal })] });
    expect(alerts.map((a) => a.message)).toEqual(
      days === null ? [] : [`« Terrain » arrive à échéance dans ${days} jour(s).`],
    );
  });

  it('announces only the first matching goal in list order', () => {
    // Loin is too far off and is passed over. Moto, 6 days away, wins over École, only 1 day away,
    // because list order decides and not the nearest deadline.
    const goals = [
      makeGoal({ title: 'Loin', deadline: '2025-05-01' }),
      makeGoal({ title: 'Moto', deadline: '2025-03-26' }),
      makeGoal({ title: 'École', deadline: '2025-03-21' }),
    ];
    expect(alertsOn(TODAY, { goals }).map((a) => a.message)).toEqual([
      '« Moto » arrive à échéance dans 6 jour(s).',
    ]);
  });

  // The streak alert needs five distinct dates and appears only when there is no other alert. In
  // the third row 9 January occurs twice, so five records give just four dates.
  it.each([
    ['five distinct dates and nothing else', fiveDates, [], ['streak']],
    ['four distinct dates', fiveDates.slice(1), [], []],
    ['five dates of which two are equal', [...fiveDates.slice(1), income('2025-01-09')], [], []],
    ['five dates and a debt due soon', fiveDates, [makeDebt({ dueDate: '2025-03-21' })], ['soon-debts']],
  ])('regular tracking: %s', (_, transactions, debts, ids) => {
    expect(alertsOn(TODAY, { transactions, debts }).map((a) => a.id)).toEqual(ids);
  });

  it('counts the distinct dates in the streak message', () => {
    expect(alertsOn(TODAY, { transactions: fiveDates })[0]).toMatchObject({
      tone: 'success',
      title: 'Suivi régulier',
      message: '5 jours renseignés : vos statistiques sont à jour.',
      action: 'stats',
    });
  });

  // All the conditions are met at once: the last expense is 10 days old, one debt is overdue,
  // another is due tomorrow, and a goal ends in 5 days. The soon alert gives way to the overdue
  // one, and the streak is dropped despite six dates.
  it('keeps the order stale, debts, goal, at most three', () => {
    const alerts = alertsOn(TODAY, {
      transactions: [...fiveDates, expense('2025-03-10')],
      debts: [makeDebt({ dueDate: '2025-03-01' }), makeDebt({ dueDate: '2025-03-21' })],
      goals: [makeGoal({ deadline: '2025-03-25' })],
    });
    expect(alerts.map((a) => a.id)).toEqual(['stale', 'overdue-debts', 'goal-soon']);
  });

  it('speaks English', () => {
    const alerts = buildAlerts(
      [expense('2025-03-10')],
      [makeGoal({ title: 'Land', deadline: '2025-03-21' })],
      [makeDebt({ amount: 1234, dueDate: '2025-03-19' })],
      xaf,
      'en',
      false,
      TODAY,
    );
    expect(alerts.map((a) => [a.title, a.message])).toEqual([
      [
        'Update overdue',
        'Your last expense was 10 days ago. Complete the log to keep the dashboard accurate.',
      ],
      ['Overdue payments', '1 overdue item(s), 1,234 FCFA in total.'],
      ['Goal to complete', '“Land” is due in 1 day(s).'],
    ]);
  });

  it.each([
    [
      'fr',
      ['Échéance proche', '2 échéance(s) dans les 3 prochains jours.'],
      ['Suivi régulier', '5 jours renseignés : vos statistiques sont à jour.'],
    ],
    [
      'en',
      ['Due soon', '2 item(s) due within the next 3 days.'],
      ['Consistent tracking', '5 days recorded: your statistics are up to date.'],
    ],
  ] as const)('words the soon and streak alerts in %s', (lang, soon, streak) => {
    // One debt of each type, 1 and 3 days ahead, so that both types count towards the soon alert.
    const debts = [makeDebt({ dueDate: '2025-03-21' }), makeDebt({ type: 'payable', dueDate: '2025-03-23' })];
    const texts = (list: ReturnType<typeof buildAlerts>) => list.map((a) => [a.title, a.message]);
    expect(texts(buildAlerts([], [], debts, xaf, lang, false, TODAY))).toEqual([soon]);
    expect(texts(buildAlerts(fiveDates, [], [], xaf, lang, true, TODAY))).toEqual([streak]);
  });

  it('takes today from the clock when not given', () => {
    // Months count from zero in this constructor, so 2 is March and the clock reads 20 March, 9:00
    // local time.
    vi.useFakeTimers({ now: new Date(2025, 2, 20, 9, 0) });
    const alerts = buildAlerts([expense('2025-03-15')], [], [], xaf, 'fr', false);
    expect(alerts[0]?.message).toContain('5 jours');
  });
});

describe('withBackupReminder', () => {
  // A filler whose content is irrelevant; it only takes up places in the list.
  const other: ReminderAlert = {
    id: 'stale',
    tone: 'warning',
    title: 'T',
    message: 'M',
    action: 'add-expense',
  };

  // The reminder needs at least 20 transactions, and either no backup at all or one at least 30
  // days old. From 19 February to 20 March is 29 days, one short. The last row would qualify, but
  // three alerts already fill the list.
  it.each<[string, number, string | null, ReminderAlert[], string | null]>([
    ['19 transactions, never backed up', 19, null, [], null],
    ['20 transactions, never backed up', 20, null, [], 'Vos données n’ont jamais été sauvegardées'],
    ['a backup 29 days ago', 250, '2025-02-19', [], null],
    ['a backup 30 days ago', 20, '2025-02-18', [], 'Aucune sauvegarde depuis 30 jours'],
    [
      'a backup a year ago, after two alerts',
      20,
      '2024-03-20',
      [other, other],
      'Aucune sauvegarde depuis 365 jours',
    ],
    ['three alerts already', 20, null, [other, other, other], null],
  ])('%s', (_, count, lastBackup, before, message) => {
    const alerts = withBackupReminder(before, count, lastBackup, 'fr', TODAY);
    // The alerts already there must stay first and unchanged; whatever follows them is the
    // reminder.
    expect(alerts.slice(0, before.length)).toEqual(before.slice(0, 3));
    const added = alerts.slice(before.length);
    expect(added.map((alert) => alert.message)).toEqual(message === null ? [] : [message]);
    if (message !== null) expect(added[0]).toMatchObject({ id: 'backup', action: 'backup' });
  });

  it('speaks English', () => {
    // From 1 January to 20 March: 31 + 28 + 19 = 78 days.
    expect(withBackupReminder([], 20, '2025-01-01', 'en', TODAY)[0]?.message).toBe('No backup for 78 days');
    expect(withBackupReminder([], 20, null, 'en', TODAY)[0]?.message).toBe(
      'Your data has never been backed up',
    );
  });
});
