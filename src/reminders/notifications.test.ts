/*
 * Checks that loading notification preferences gives a complete, valid record whatever the store
 * holds, and that saving writes one exact JSON text. The cases put text straight into the fake
 * platform's data under the preferences key, then compare what the loader returns with the
 * defaults. A property test extends this to random text, and the failure cases make the fake store
 * throw or refuse.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { STORE_KEYS } from '../core/storeKeys';
import { fakePlatform } from '../test/setup';
import {
  defaultNotificationPrefs,
  isReminderTime,
  loadNotificationPrefs,
  saveNotificationPrefs,
  type NotificationPrefs,
} from './notifications';

const key = STORE_KEYS.notifications;

/**
 * Joining the keys checks their order too, so a missing, extra or reordered member fails.
 */
function isValidPrefs(prefs: NotificationPrefs): boolean {
  return (
    Object.keys(prefs).join() === 'enabled,dailyHour,daily,weekly,debts,goals' &&
    isReminderTime(prefs.dailyHour) &&
    [prefs.enabled, prefs.daily, prefs.weekly, prefs.debts, prefs.goals].every((v) => typeof v === 'boolean')
  );
}

describe('loadNotificationPrefs', () => {
  // Each row gives the stored text and only the members expected to differ from the defaults; {}
  // means the plain defaults.
  it.each([
    ['nothing stored', null, {}],
    ['not JSON', '{enabled', {}],
    ['not an object', '42', {}],
    ['a list', '[true]', {}],
    ['null', 'null', {}],
    [
      'members taken over',
      '{"enabled":true,"daily":false,"goals":false}',
      { enabled: true, daily: false, goals: false },
    ],
    ['an hour without its leading zero', '{"dailyHour":"7:00"}', {}],
    ['a half hour', '{"dailyHour":"09:30"}', { dailyHour: '09:30' }],
    ['an hour out of the day', '{"dailyHour":"25:00"}', {}],
    ['members of the wrong kind', '{"enabled":"yes","weekly":0,"dailyHour":7}', {}],
  ])('%s', (_, stored, expected) => {
    // The null row writes nothing, so the loader meets an absent key and not the text "null",
    // which has its own row.
    if (stored !== null) fakePlatform().data.set(key, stored);
    expect(loadNotificationPrefs()).toEqual({ ...defaultNotificationPrefs, ...expected });
  });

  it('gives valid preferences for any stored text', () => {
    // Mixes usable values with wrong kinds, so any member may be good or bad independently of the
    // others.
    const member = fc.oneof(
      fc.boolean(),
      fc.string(),
      fc.integer(),
      fc.constant(null),
      fc.constantFrom('06:00', '20:30'),
    );
    // Random strings mostly fail to parse and random JSON seldom has the right keys; the record
    // generator, with every key optional, is what reaches the checks on single members.
    const stored = fc.oneof(
      fc.string(),
      fc.json(),
      fc
        .record(
          { enabled: member, dailyHour: member, daily: member, weekly: member, debts: member, goals: member },
          { requiredKeys: [] },
        )
        .map((value) => JSON.stringify(value)),
    );
    fc.assert(
      fc.property(stored, (text) => {
        fakePlatform().data.set(key, text);
        expect(isValidPrefs(loadNotificationPrefs())).toBe(true);
      }),
    );
  });

  it('falls back when the store cannot be read', () => {
    fakePlatform().store.read = () => {
      throw new Error('blocked');
    };
    expect(loadNotificationPrefs()).toEqual(defaultNotificationPrefs);
  });
});

describe('saveNotificationPrefs', () => {
  it('stores the whole record as JSON and reads it back', () => {
    const prefs = { ...defaultNotificationPrefs, enabled: true, dailyHour: '18:00', weekly: false };
    expect(saveNotificationPrefs(prefs)).toBe(true);
    expect(fakePlatform().data.get(key)).toBe(
      '{"enabled":true,"dailyHour":"18:00","daily":true,"weekly":false,"debts":true,"goals":true}',
    );
    expect(loadNotificationPrefs()).toEqual(prefs);
  });

  it('answers false when the store refuses the write', () => {
    fakePlatform().refuseWrites = 'all';
    expect(saveNotificationPrefs(defaultNotificationPrefs)).toBe(false);
    // saveNotificationPrefs logs nothing itself, so this one entry comes from the store layer
    // beneath it.
    expect(fakePlatform().consoleLog).toHaveLength(1);
  });
});
