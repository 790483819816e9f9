/*
 * Checks the list diff on fixed cases, and the incremental sort built on it against a full stable
 * sort of random lists.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { listDiff, resorted } from './listDiff';

const a = { n: 3 };
const b = { n: 1 };
const c = { n: 2 };
const d = { n: 5 };
const byN = (x: { n: number }, y: { n: number }) => x.n - y.n;

describe('listDiff', () => {
  it.each([
    ['a deletion', [a, b, c], [a, c], { at: 1, removed: [b], added: [] }],
    ['an addition at the front', [a, b], [d, a, b], { at: 0, removed: [], added: [d] }],
    ['an edit', [a, b, c], [a, d, c], { at: 1, removed: [b], added: [d] }],
    ['no change', [a, b], [a, b], { at: 2, removed: [], added: [] }],
  ])('finds %s', (_, before, after, expected) => {
    expect(listDiff(before, after)).toEqual(expected);
  });

  it('gives up on a change wider than the limit', () => {
    // Neither end matches, so the stretch counts 4 removed plus 4 added, 8 against a limit of 2.
    expect(listDiff([a, b, c, d], [d, c, b, a], 2)).toBeNull();
  });
});

describe('resorted', () => {
  it('equals a stable sort after any small change, or gives up', () => {
    const item = fc.record({ n: fc.integer({ min: 0, max: 40 }) });
    fc.assert(
      fc.property(
        fc.array(item, { maxLength: 30 }),
        fc.nat(),
        fc.nat({ max: 3 }),
        fc.array(item, { maxLength: 3 }),
        (before, at, cut, inserted) => {
          // Folded into 0 to the length, where the length itself means appending; a cut past the
          // end just removes fewer.
          const start = at % (before.length + 1);
          const after = [...before.slice(0, start), ...inserted, ...before.slice(start + cut)];
          const result = resorted(before, [...before].sort(byN), after, byN);
          // Compared by identity, so equal `n` in another order fails; null passes because giving
          // up is allowed.
          return result === null || result.every((x, i) => x === [...after].sort(byN)[i]);
        },
      ),
    );
  });

  it('gives up when an added record ties with a kept one', () => {
    const twin = { n: 1 };
    // The search meets `a` (3 > 1), moves left to `b` and ties at 1.
    expect(resorted([a, b], [b, a], [a, b, twin], byN)).toBeNull();
    expect(resorted([a, b], [b, a], [a, b, d], byN)).toEqual([b, a, d]);
  });
});
