/*
 * Checks how wrong PINs in a row turn into a growing wait, how that wait counts down and is shown,
 * and how the count survives in the store. Times are passed in as plain numbers around a fixed
 * NOW, so no case depends on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { STORE_KEYS } from '../core/storeKeys';
import { fakePlatform } from '../test/setup';
import {
  loadPinBackoff,
  noBackoff,
  pinFailed,
  remainingWait,
  savePinBackoff,
  waitAfter,
  waitText,
} from './pinBackoff';

const NOW = Date.UTC(2026, 2, 7, 9, 0, 0);

describe('PIN back-off', () => {
  // The wait doubles from the fifth failure: the ninth gives 30,000 × 2^4 = 480,000. The tenth
  // would give 960,000 and is cut to 900,000; at 400 the exponent is held at 10 before the same
  // cut.
  it.each([
    [1, 0],
    [4, 0],
    [5, 30_000],
    [6, 60_000],
    [9, 480_000],
    [10, 900_000],
    [11, 900_000],
    [400, 900_000],
  ])('after %i wrong PINs in a row waits %i ms', (failures, wait) => {
    expect(waitAfter(failures)).toBe(wait);
  });

  it('starts the wait at the fifth wrong PIN and counts it down', () => {
    let backoff = noBackoff;
    for (let i = 0; i < 4; i += 1) backoff = pinFailed(backoff, NOW);
    expect(remainingWait(backoff, NOW)).toBe(0);
    backoff = pinFailed(backoff, NOW);
    expect(remainingWait(backoff, NOW)).toBe(30_000);
    expect(remainingWait(backoff, NOW + 29_001)).toBe(999);
    expect(remainingWait(backoff, NOW + 30_000)).toBe(0);
    // The end of a wait does not reset the count, so the next failure is the sixth and doubles the
    // wait.
    expect(remainingWait(pinFailed(backoff, NOW + 30_000), NOW + 30_000)).toBe(60_000);
  });

  // With the clock a day back, the plain difference would be 86,430,000 ms; it is capped by the
  // wait for five failures.
  it('never waits longer than the wait itself when the clock is set back', () => {
    const backoff = pinFailed({ failures: 4, waitUntil: 0 }, NOW);
    expect(remainingWait(backoff, NOW - 86_400_000)).toBe(30_000);
  });

  it.each([
    [0, '0:00'],
    [1, '0:01'],
    [30_000, '0:30'],
    [59_001, '1:00'],
    [900_000, '15:00'],
  ])('shows %i ms as %s', (ms, text) => {
    expect(waitText(ms)).toBe(text);
  });

  it('keeps the count in the store, and forgets it when reset', () => {
    const backoff = { failures: 6, waitUntil: NOW + 60_000 };
    savePinBackoff(backoff);
    expect(loadPinBackoff()).toEqual(backoff);
    savePinBackoff(noBackoff);
    expect(fakePlatform().data.has(STORE_KEYS.pinAttempts)).toBe(false);
  });

  // Covers text that does not parse as well as valid JSON of the wrong shape; a negative or
  // fractional count is refused whole, not rounded.
  it.each(['', 'null', '[]', '{"failures":-1,"waitUntil":0}', '{"failures":2.5,"waitUntil":0}', '{'])(
    'reads the stored value %j as no wrong PIN yet',
    (text) => {
      fakePlatform().data.set(STORE_KEYS.pinAttempts, text);
      expect(loadPinBackoff()).toEqual(noBackoff);
    },
  );

  it('goes on when the store refuses the count', () => {
    fakePlatform().refuseWrites = 'all';
    expect(() => savePinBackoff({ failures: 5, waitUntil: NOW })).not.toThrow();
    expect(fakePlatform().consoleLog).toHaveLength(1);
  });
});
