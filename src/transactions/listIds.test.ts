import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Transaction } from '../core/types';
import { makeTransaction } from '../test/fixtures';
import { withoutRecordsOf } from './listIds';

describe('withoutRecordsOf', () => {
  // Few ids, so that stored lists holding one id twice, and copies of a record, come up often.
  const record = fc.constantFrom('tx_a', 'tx_b', 'tx_c', 'tx_d', 'tx_e').map((id) => makeTransaction({ id }));
  const step = fc.record({
    at: fc.nat(),
    cut: fc.nat({ max: 1 }),
    added: fc.array(record, { maxLength: 1 }),
    copy: fc.boolean(),
  });

  it('leaves out exactly what a filter on the id leaves out, deletion after deletion', () => {
    fc.assert(
      fc.property(fc.array(record, { maxLength: 8 }), fc.array(step, { maxLength: 15 }), (first, steps) => {
        let list: Transaction[] = first;
        for (const { at, cut, added, copy } of steps) {
          const start = at % (list.length + 1);
          const next = [...list.slice(0, start), ...added, ...list.slice(start + cut)];
          const target = next[at % Math.max(next.length, 1)] ?? makeTransaction({ id: 'tx_a' });
          // The record itself, or an equal copy that the list does not hold.
          const tx = copy ? { ...target } : target;
          const held = next.filter((other) => other.id === tx.id).length;
          const kept = withoutRecordsOf(next, tx);
          expect(kept).toHaveLength(next.length - held);
          expect(kept).toEqual(next.filter((other) => other.id !== tx.id));
          list = kept;
        }
      }),
    );
  });
});
