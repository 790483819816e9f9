/*
 * Compares totals carried over from one list to the next with a full count of the same list,
 * across random sequences of lists. `journalTotals` remembers the last list it was given, so the
 * order of calls is part of what is tested, and that memory also passes from one sequence to the
 * next.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Transaction } from '../core/types';
import { makeTransaction } from '../test/fixtures';
import { listTotals } from './journal';
import { journalTotals } from './journalTotals';
import { amountsOf } from './listAmounts';

/**
 * Mixes whole amounts, decimals and values around 2 ** 53, where sums start to round, so that
 * sequences cross between carrying totals over and counting again.
 */
const amount = fc.oneof(
  fc.integer({ min: 1, max: 1_000_000 }),
  fc.double({ min: 0.01, max: 1e6, noNaN: true }),
  fc.constantFrom(2 ** 52, 2 ** 53 - 1, 2 ** 53, 1e300, 0.1, 0.2, 0.3),
);
const record = fc
  .record({ income: fc.boolean(), amount })
  .map(({ income, amount }) => makeTransaction({ type: income ? 'income' : 'expense', amount }));
// A start list, then each step either one small change (what a save or a deletion does) or a new list.
const change = fc.record({
  at: fc.nat(),
  cut: fc.nat({ max: 2 }),
  added: fc.array(record, { maxLength: 2 }),
  fresh: fc.option(fc.array(record, { maxLength: 20 }), { freq: 6 }),
});
const lists = fc
  .tuple(fc.array(record, { maxLength: 20 }), fc.array(change, { maxLength: 25 }))
  .map(([first, steps]) => {
    const out: Transaction[][] = [first];
    for (const { at, cut, added, fresh } of steps) {
      const list = out[out.length - 1];
      // The remainder keeps the position within the list, its end included: with 3 records, 7
      // gives 3, which appends and cuts nothing.
      const start = at % (list.length + 1);
      out.push(fresh ?? [...list.slice(0, start), ...added, ...list.slice(start + cut)]);
    }
    return out;
  });

describe('journalTotals', () => {
  const income = (amount: number) => makeTransaction({ type: 'income', amount });
  const big = income(2 ** 53);
  const tenth = income(0.1);
  const fifth = income(0.2);

  // Where the order of the additions changes the sum, only a full count gives listTotals' result.
  it.each([
    ['a sum beyond the safe integers', [big], [income(1), income(1)]],
    ['a sum that goes beyond the safe integers', [income(2 ** 53 - 1)], [income(2), income(1)]],
    ['amounts with decimals', [tenth, fifth], [income(0.3), income(0.7)]],
  ])('counts again after a change for %s', (_, first, added) => {
    // For the first row, a full count of 1, 1, 2 ** 53 gives 2 ** 53 + 2, while adding 1 twice to
    // 2 ** 53 rounds back to 2 ** 53 each time.
    for (const list of [first, [...added, ...first], [added[0], ...first]])
      expect(journalTotals(list)).toEqual(listTotals(list));
  });

  it('gives exactly what listTotals gives, list after list', () => {
    fc.assert(
      fc.property(lists, (sequence) => {
        for (const list of sequence) {
          const got = journalTotals(list);
          const full = listTotals(list);
          // `Object.is` asks for the identical number, with no tolerance for rounding, and tells 0
          // from -0.
          expect(Object.is(got.income, full.income)).toBe(true);
          expect(Object.is(got.expense, full.expense)).toBe(true);
          expect(Object.is(got.net, full.net)).toBe(true);
        }
      }),
    );
  });
});

describe('amountsOf', () => {
  it('holds the amount of every record, list after list', () => {
    fc.assert(
      fc.property(lists, (sequence) => {
        for (const list of sequence) expect([...amountsOf(list)]).toEqual(list.map((tx) => tx.amount));
      }),
    );
  });
});
