/*
 * Checks that tab names survive the trip into an address hash and back, and that other hashes read
 * as null.
 */
import { describe, expect, it } from 'vitest';
import { tabFromHash, tabHash } from './tabAddress';

describe('tab addresses', () => {
  // The match is exact: '#Stats' fails on its capital, '#tools?x=1' on what follows the name.
  it.each([
    ['#overview', 'overview'],
    ['#transactions', 'transactions'],
    ['#ai', 'ai'],
    ['', null],
    ['#', null],
    ['#Stats', null],
    ['#reports', null],
    ['#tools?x=1', null],
  ] as const)('%j names %s', (hash, tab) => {
    expect(tabFromHash(hash)).toBe(tab);
  });

  it('reads back every address it writes', () => {
    for (const tab of ['overview', 'transactions', 'stats', 'goals', 'debts', 'ai', 'tools'] as const) {
      expect(tabFromHash(tabHash(tab))).toBe(tab);
    }
  });
});
