/*
 * Checks the scheduling of reminders against a fake platform that records cancellations,
 * permission requests and scheduled lists. scheduleReminders is tested for its order of steps,
 * toggleNotifications for its status text and the changes it passes on, and the rescheduler for
 * runs that overlap or fail. A case runs as the phone app only after calling phone(); otherwise
 * the functions return early.
 */
import { describe, expect, it } from 'vitest';
import { currencyByCode } from '../core/currencies';
import { makeDebt } from '../test/fixtures';
import { fakePlatform } from '../test/setup';
import { defaultNotificationPrefs, type NotificationPrefs } from './notifications';
import { createReminderRescheduler, scheduleReminders, toggleNotifications } from './scheduler';

const xaf = currencyByCode('XAF');
const now = new Date(2025, 2, 5, 8, 30);
const on: NotificationPrefs = { ...defaultNotificationPrefs, enabled: true };
/**
 * Its notice falls on 7 April, after now, so the full set is three notifications: daily, weekly
 * and this debt.
 */
const debts = [makeDebt({ dueDate: '2025-04-10' })];

/**
 * Returns the fake itself, so a case can adjust it further before the call and read its counters
 * afterwards.
 */
function phone(permission = 'granted') {
  const fake = fakePlatform();
  fake.native = true;
  fake.notificationPermission = permission;
  return fake;
}

const schedule = (prefs: NotificationPrefs, hide = false) =>
  scheduleReminders(prefs, [], debts, xaf, 'fr', hide, now);

describe('scheduleReminders', () => {
  it('does nothing outside the phone app', async () => {
    const fake = fakePlatform();
    expect(await schedule(on)).toBe(0);
    expect([fake.cancelAllCount, fake.scheduleRequests.length, fake.permissionRequests]).toEqual([0, 0, 0]);
  });

  it('cancels, then plans the whole set in one request', async () => {
    const fake = phone();
    // A leftover from earlier planning, with an id the planner does not use: it can only disappear
    // through the cancellation.
    fake.pendingNotifications = [{ id: 9, title: '', body: '', at: now, repeat: null, allowWhileIdle: true }];
    expect(await schedule(on)).toBe(3);
    expect(fake.cancelAllCount).toBe(1);
    // One inner list stands for one schedule call, so this also proves that the set was not sent
    // piece by piece.
    expect(fake.scheduleRequests.map((list) => list.map((n) => n.id))).toEqual([[1001, 1002, 2000]]);
    expect(fake.pendingNotifications.map((n) => n.id)).toEqual([1001, 1002, 2000]);
  });

  // The columns are the preferences, the permission held and the answer given if asked. Cancelling
  // comes before the three checks, so each row expects one cancellation; otherwise old reminders
  // would keep firing after a switch-off.
  it.each([
    ['switched off', { ...on, enabled: false }, 'granted', 'granted'],
    ['permission refused', on, 'prompt', 'denied'],
    ['nothing to plan', { ...on, daily: false, weekly: false, debts: false }, 'granted', 'granted'],
  ])('%s: only cancels', async (_, prefs, permission, answer) => {
    const fake = phone(permission);
    fake.permissionAnswer = answer;
    expect(await schedule(prefs)).toBe(0);
    expect([fake.cancelAllCount, fake.scheduleRequests.length]).toEqual([1, 0]);
  });

  it('asks for the permission when it is not yet granted', async () => {
    const fake = phone('prompt');
    expect(await schedule(on)).toBe(3);
    expect(fake.permissionRequests).toBe(1);
  });
});

describe('toggleNotifications', () => {
  function toggle(prefs: NotificationPrefs, lang: 'fr' | 'en' = 'fr') {
    // The update callback only records, so the cases see exactly which members were passed and
    // that nothing was passed on a refusal.
    const changes: Partial<NotificationPrefs>[] = [];
    return toggleNotifications(prefs, lang, (change) => changes.push(change)).then((status) => ({
      status,
      changes,
    }));
  }

  it.each([
    ['fr', 'Les notifications système sont disponibles uniquement dans l’application Android.'],
    ['en', 'System notifications are only available in the Android app.'],
  ] as const)('on the desktop only tells why (%s)', async (lang, status) => {
    expect(await toggle(defaultNotificationPrefs, lang)).toEqual({ status, changes: [] });
  });

  it('switches off and cancels everything', async () => {
    const fake = phone();
    // Plans the three reminders first, so that there is something to cancel.
    await schedule(on);
    expect(await toggle(on)).toEqual({ status: 'Notifications désactivées.', changes: [{ enabled: false }] });
    expect(fake.pendingNotifications).toEqual([]);
  });

  it('stays off when the permission is refused', async () => {
    const fake = phone('denied');
    // Both values are needed: a held 'denied' does not end the check, it still leads to a request,
    // whose answer decides.
    fake.permissionAnswer = 'denied';
    expect(await toggle(defaultNotificationPrefs, 'en')).toEqual({
      status: 'Permission denied. Enable Kalivo notifications in Android settings.',
      changes: [],
    });
  });

  it('switches on and counts what is pending at that moment', async () => {
    const fake = phone('prompt');
    // The switch plans nothing itself; it counts what the service already holds, hence 1 in the
    // status and not the 3 a planning run would give.
    fake.pendingNotifications = [
      { id: 1001, title: '', body: '', at: now, repeat: 'day', allowWhileIdle: true },
    ];
    expect(await toggle(defaultNotificationPrefs)).toEqual({
      status: 'Notifications activées (1 en attente).',
      changes: [{ enabled: true }],
    });
    expect(fake.permissionRequests).toBe(1);
  });
});

describe('createReminderRescheduler', () => {
  const run = (
    rescheduler: ReturnType<typeof createReminderRescheduler>,
    prefs: NotificationPrefs,
    hide = false,
  ) => rescheduler.run(prefs, [], debts, xaf, 'en', hide, now);

  // A refused permission still gives a message with 0, because the preferences are enabled on a
  // phone; null is kept for the disabled case.
  it('reports the number scheduled while enabled, also when nothing could be', async () => {
    const fake = phone();
    const rescheduler = createReminderRescheduler();
    expect(await run(rescheduler, on)).toBe('3 notification(s) scheduled.');
    fake.notificationPermission = 'denied';
    fake.permissionAnswer = 'denied';
    expect(await run(rescheduler, on)).toBe('0 notification(s) scheduled.');
    expect(await run(rescheduler, { ...on, enabled: false })).toBeNull();
  });

  it('shows nothing on the desktop', async () => {
    expect(await run(createReminderRescheduler(), on)).toBeNull();
  });

  it('drops the message of an overtaken run and leaves the set of the latest one', async () => {
    const fake = phone();
    const rescheduler = createReminderRescheduler();
    // Neither run is awaited here. The second call raises the ticket before the queued work of the
    // first begins, so the first is skipped and answers null. The second has the daily reminder
    // off and amounts hidden, which leaves 1002 and 2000 with a masked sum.
    const first = run(rescheduler, on);
    const second = run(rescheduler, { ...on, daily: false }, true);
    expect(await Promise.all([first, second])).toEqual([null, '2 notification(s) scheduled.']);
    expect(fake.pendingNotifications.map((n) => [n.id, n.body])).toEqual([
      [1002, 'Take a few minutes to review your expenses and goals.'],
      [2000, 'To receive: Awa Diop — ••••••'],
    ]);
  });

  it('reports no message when the service fails, and the next run works again', async () => {
    const fake = phone();
    const rescheduler = createReminderRescheduler();
    // The run catches this error, logs it and resolves to null. If it rejected instead, the queue
    // would stay rejected and later runs would never start, which the last call of this case would
    // reveal.
    fake.failWith.scheduleNotifications = new Error('alarm refused');
    expect(await run(rescheduler, on)).toBeNull();
    expect(fake.consoleLog[0]?.level).toBe('error');
    delete fake.failWith.scheduleNotifications;
    expect(await run(rescheduler, on)).toBe('3 notification(s) scheduled.');
  });
});
