/*
 * Checks that row keys stay unique and follow their records through small changes, while a wholly
 * different list is keyed by place. Fixed cases show single changes, and a property test then
 * applies long random chains of them, feeding each result into the next call. It also checks that
 * uniqueness survives when rowKey gives one row the focused key.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { keyOfRow, nextRowKeys, placeRowKeys, type RowKeys } from './rowKeys';
import { rowKey } from './rowWindow';

const keysOf = (keys: RowKeys<object>) => keys.list.map((_, i) => keyOfRow(keys, i));
/**
 * Empty objects suffice, because records are compared by identity and each one is distinct.
 */
const records = (count: number) => Array.from({ length: count }, () => ({}));

describe('nextRowKeys', () => {
  const [a, b, c, d, e] = records(5);

  it.each([
    ['an addition at the front', [e, a, b, c, d], ['n', '0', '1', '2', '3']],
    ['a deletion', [a, b, d], ['0', '1', '3']],
    ['an edit', [a, e, c, d], ['0', 'n', '2', '3']],
    ['the same records in a new list', [a, b, c, d], ['0', '1', '2', '3']],
  ])('keeps the keys of the records that stay after %s', (_, after, expected) => {
    const keys = keysOf(nextRowKeys(placeRowKeys([a, b, c, d]), after));
    // Added rows take their number from a counter shared by the whole module, so it depends on
    // earlier calls; only the prefix is compared.
    expect(keys.map((key) => (key.startsWith('n') ? 'n' : key))).toEqual(expected);
  });

  it('keys a new filter by place', () => {
    const before = nextRowKeys(placeRowKeys([a, b, c, d]), [e, a, b, c, d]);
    // Going from 5 rows to 40 adds at least 35, more than the 32 allowed for a small change, so
    // the keys restart at 0.
    const wide = records(40);
    expect(keysOf(nextRowKeys(before, wide))).toEqual(wide.map((_, i) => String(i)));
  });

  const step = fc.record({
    at: fc.nat(),
    cut: fc.nat({ max: 3 }),
    add: fc.nat({ max: 3 }),
    wide: fc.boolean(),
  });

  it('gives every row its own key, the focused one included, and keeps a staying record’s key', () => {
    fc.assert(
      fc.property(fc.nat(20), fc.array(step, { maxLength: 80 }), fc.nat(), (size, steps, focus) => {
        let keys = placeRowKeys<object>(records(size));
        for (const { at, cut, add, wide } of steps) {
          const list = keys.list;
          const start = at % (list.length + 1);
          const next = wide
            ? records(40 + add)
            : [...list.slice(0, start), ...records(add), ...list.slice(start + cut)];
          // Keys are noted before the update, to compare those of the records that stay.
          const was = new Map(list.map((record, i) => [record, keyOfRow(keys, i)]));
          keys = nextRowKeys(keys, next);
          const drawn = keysOf(keys);
          expect(new Set(drawn).size).toBe(next.length);
          const kept = next.every((record, i) => !was.has(record) || drawn[i] === was.get(record));
          // Keys by place are also accepted, since too many runs make the list start over.
          const byPlace = drawn.every((key, i) => key === String(i));
          expect(kept || byPlace).toBe(true);
          // A small change keeps the keys while the runs stay few.
          if (!wide && keys.runs.length > 2) expect(kept).toBe(true);
          if (next.length > 0) {
            // The key may come from another row than the focused index: with 5 rows and focus 8,
            // the index is 3 but the key is that of row 1.
            const focused = { index: focus % next.length, key: drawn[(focus >> 3) % next.length] };
            const withFocus = next.map((_, i) => rowKey(i, focused, (j) => keyOfRow(keys, j)));
            expect(new Set(withFocus).size).toBe(next.length);
            expect(withFocus[focused.index]).toBe(focused.key);
          }
        }
      }),
    );
  });
});
