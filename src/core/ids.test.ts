/*
 * Pins ids to exact strings by passing a fixed clock and a scripted random source; the defaults
 * are checked by shape alone, since the real clock and Math.random give no fixed value.
 */
import { describe, expect, it } from 'vitest';
import { newDebtId, newGoalId, newTransactionId } from './ids';

const now = 1741340000123;

describe('newTransactionId', () => {
  it.each([
    [0, 'tx_1741340000123_000000'],
    [0.999999, 'tx_1741340000123_zzzzzz'],
    [0.5, 'tx_1741340000123_iiiiii'],
  ])('with a random source always giving %d', (value, expected) => {
    expect(newTransactionId(now, () => value)).toBe(expected);
  });

  it('takes six characters in turn from the random source', () => {
    // Each value times 36, floored, picks the character: 0.3 gives 10.8, so index 10, 'a'; 0.7
    // gives 25.2, so 'p'.
    const values = [0, 1 / 36, 10 / 36, 35 / 36, 0.3, 0.7];
    expect(newTransactionId(now, () => values.shift() ?? 0)).toBe('tx_1741340000123_01azap');
  });

  it('defaults to the clock and Math.random', () => {
    expect(newTransactionId()).toMatch(/^tx_\d{13}_[0-9a-z]{6}$/);
  });
});

describe('goal and debt ids', () => {
  it('carry the milliseconds', () => {
    expect(newGoalId(now)).toBe('g_1741340000123');
    expect(newDebtId(now)).toBe('d_1741340000123');
    expect(newGoalId()).toMatch(/^g_\d{13}$/);
    expect(newDebtId()).toMatch(/^d_\d{13}$/);
  });
});
