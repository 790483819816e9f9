/*
 * Exercises the automatic copies against the fake platform's device database: taking, listing,
 * pruning, reading back and the once-a-day rule. The module under test holds its failure flag,
 * write queue, tried day and listeners between calls, so a reset runs before each test. Moments
 * are passed in by hand, so nothing here waits for a real day to pass.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../test/setup';
import {
  listCopies,
  noteChangeStored,
  parseCopyKey,
  readCopy,
  resetCopiesForTests,
  subscribeCopies,
  takeCopy,
} from './autoCopies';

/**
 * Travels in the copy's key, here ending in 3|1|0, which is how listing gets the counts without
 * reading the copy.
 */
const counts = { transactions: 3, goals: 1, debts: 0 };
/**
 * Month 6 is July, as Date counts months from zero. The hour is local, so expectations go through
 * toISOString instead of a fixed UTC text.
 */
const day = (date: number, hour = 10) => new Date(2026, 6, date, hour, 0, 0);

beforeEach(() => {
  // Clears only the module's own variables. A day left in dailyTriedOn would make a later test's
  // first change on that day return without a copy.
  resetCopiesForTests();
});

describe('automatic copies', () => {
  it('keeps each copy whole under its own prefix and lists it newest first with its counts', async () => {
    // Lacks the auto-copy: prefix, so parseCopyKey gives null and neither the listing nor the
    // pruning sees it.
    fakePlatform().deviceData.set('kept-aside:mizano_tx_v1', 'unreadable text');
    await takeCopy('before-clear', '{"a":1}', counts, day(3));
    await takeCopy('before-restore', '{"b":2}', { ...counts, debts: 4 }, day(4));
    const { available, copies } = await listCopies();
    expect(available).toBe(true);
    expect(copies.map(({ reason, counts: c, takenAt }) => [reason, c.debts, takenAt])).toEqual([
      ['before-restore', 4, day(4).toISOString()],
      ['before-clear', 0, day(3).toISOString()],
    ]);
    expect(await readCopy(copies[1]!.key)).toBe('{"a":1}');
    expect(fakePlatform().deviceData.get('kept-aside:mizano_tx_v1')).toBe('unreadable text');
  });

  it('takes the day’s copy after the first change of the day only', async () => {
    const build = vi.fn(() => '{}');
    await noteChangeStored(build, counts, day(5, 8));
    // Returns before anything is queued, since dailyTriedOn already holds 5 July; build is
    // therefore not called again.
    await noteChangeStored(build, counts, day(5, 22));
    expect(build).toHaveBeenCalledTimes(1);
    await noteChangeStored(build, counts, day(6, 7));
    const { copies } = await listCopies();
    expect(copies.map((c) => [c.reason, c.takenAt])).toEqual([
      ['daily', day(6, 7).toISOString()],
      ['daily', day(5, 8).toISOString()],
    ]);
  });

  it('takes no second daily copy after a reload on a day that already has one', async () => {
    await noteChangeStored('{}', counts, day(5, 8));
    // Stands for the reload: the day kept in memory is gone but the stored copy remains, so the
    // answer must come from the keys in the database.
    resetCopiesForTests();
    await noteChangeStored('{"later":true}', counts, day(5, 9));
    expect((await listCopies()).copies).toHaveLength(1);
  });

  it('drops the daily copies beyond the seven most recent as it takes a new one', async () => {
    // Each text is its own date, so the expected list shows which copies went: after nine days, 1
    // and 2 are dropped and 9 down to 3 remain.
    for (let date = 1; date <= 9; date += 1) await noteChangeStored(() => `${date}`, counts, day(date));
    const { copies } = await listCopies();
    expect(await Promise.all(copies.map((c) => readCopy(c.key)))).toEqual([
      '9',
      '8',
      '7',
      '6',
      '5',
      '4',
      '3',
    ]);
  });

  it.each(['missing', 'refusing'] as const)(
    'goes on when the device database is %s, says so, and logs it',
    async (state) => {
      fakePlatform().deviceDbState = state;
      const heard = vi.fn();
      subscribeCopies(heard);
      // Resolves because enqueue catches the failure and passes it to report, which also calls the
      // listeners.
      await expect(takeCopy('before-clear', '{}', counts, day(2))).resolves.toBeUndefined();
      await expect(noteChangeStored('{}', counts, day(2))).resolves.toBeUndefined();
      expect(await listCopies()).toEqual({ available: false, copies: [] });
      expect(fakePlatform().consoleLog.map((entry) => entry.args[0])).toContain(
        'Unable to keep an automatic copy on this device.',
      );
      expect(heard).toHaveBeenCalled();
    },
  );

  it('says copies are available again once a copy succeeds', async () => {
    fakePlatform().deviceDbState = 'refusing';
    await takeCopy('before-clear', '{}', counts, day(2));
    // The next write that succeeds clears the failure flag; until then listCopies would answer
    // unavailable even with a working database.
    fakePlatform().deviceDbState = 'working';
    await takeCopy('before-clear', '{}', counts, day(3));
    expect((await listCopies()).available).toBe(true);
  });

  it('refuses to read a copy that is gone', async () => {
    await expect(readCopy('auto-copy:2026-07-01T10:00:00.000Z|daily|1|0|0')).rejects.toThrow();
  });

  // Each refused row breaks one rule: an unknown reason, an unreadable date, four parts instead of
  // five, a negative count, a foreign prefix.
  it.each([
    ['auto-copy:2026-07-01T10:00:00.000Z|daily|1|0|0', true],
    ['auto-copy:2026-07-01T10:00:00.000Z|weekly|1|0|0', false],
    ['auto-copy:not a date|daily|1|0|0', false],
    ['auto-copy:2026-07-01T10:00:00.000Z|daily|1|0', false],
    ['auto-copy:2026-07-01T10:00:00.000Z|daily|-1|0|0', false],
    ['kept-aside:2026-07-01T10:00:00.000Z|daily|1|0|0', false],
  ])('reads the key %s as a copy: %s', (key, isCopy) => {
    expect(parseCopyKey(key) !== null).toBe(isCopy);
  });
});
