/*
 * Checks, with worked cases and one property, the arithmetic that lets a long list draw a part of
 * its rows. A scroll position becomes a range of indexes, the range and an optional pinned row
 * become slices of rows and gaps, and a drawn index becomes a key. The three steps are tested
 * apart from one another, on plain numbers and without a DOM.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { rowKey, rowSlices, rowWindow, type RowRange, type RowSlice } from './rowWindow';

describe('rowWindow', () => {
  // The viewport holds 500 / 50 = 10 rows, so at the top the end is 10 + 2 overscan = 12, while
  // the start, -2, is clamped to 0.
  const base = { count: 1000, scrollY: 0, viewportHeight: 500, listTop: 0, rowHeight: 50, overscan: 2 };

  // At scroll 5025 the viewport spans rows 100.5 to 110.5. Rounding outwards gives 100 and 111,
  // and the overscan makes that 98 to 113, one row more than at 5000. With the list top at 550 the
  // end is (-550 + 500) / 50 + 2 = 1, so a row is drawn by overscan alone.
  it.each([
    ['the top', {}, { start: 0, end: 12 }],
    ['the middle', { scrollY: 5000 }, { start: 98, end: 112 }],
    ['a row cut by the viewport edge', { scrollY: 5025 }, { start: 98, end: 113 }],
    ['the end', { scrollY: 49_500 }, { start: 988, end: 1000 }],
    ['an empty list', { count: 0 }, { start: 0, end: 0 }],
    ['a list shorter than the viewport', { count: 5 }, { start: 0, end: 5 }],
    ['a list top far below the fold', { listTop: 2000 }, { start: 0, end: 0 }],
    ['a list top just below the fold', { listTop: 550 }, { start: 0, end: 1 }],
    ['a list top below the fold, scrolled to it', { listTop: 2000, scrollY: 1700 }, { start: 0, end: 6 }],
    ['a list scrolled past', { scrollY: 100_000 }, { start: 1000, end: 1000 }],
  ])('at %s', (_, partial, expected) => {
    expect(rowWindow({ ...base, ...partial })).toEqual(expected);
  });
});

describe('rowSlices', () => {
  const rows = (start: number, end: number): RowSlice => ({ kind: 'rows', start, end });
  const gap = (count: number): RowSlice => ({ kind: 'gap', rows: count });

  it.each<[string, number, RowRange, number | null, RowSlice[]]>([
    ['the whole list', 10, { start: 0, end: 10 }, null, [rows(0, 10)]],
    ['a window in the middle', 10, { start: 3, end: 6 }, null, [gap(3), rows(3, 6), gap(4)]],
    ['an empty list', 0, { start: 0, end: 0 }, null, []],
    ['a pinned row above', 10, { start: 4, end: 6 }, 1, [gap(1), rows(1, 2), gap(2), rows(4, 6), gap(4)]],
    ['a pinned row below', 10, { start: 4, end: 6 }, 8, [gap(4), rows(4, 6), gap(2), rows(8, 9), gap(1)]],
    ['a pinned row inside', 10, { start: 4, end: 6 }, 5, [gap(4), rows(4, 6), gap(4)]],
    [
      'a pinned row next to the window',
      10,
      { start: 4, end: 6 },
      3,
      [gap(3), rows(3, 4), rows(4, 6), gap(4)],
    ],
    ['a pinned row past the end', 10, { start: 4, end: 6 }, 12, [gap(4), rows(4, 6), gap(4)]],
    ['a pinned row and no window', 10, { start: 10, end: 10 }, 2, [gap(2), rows(2, 3), gap(7)]],
  ])('draws %s', (_, count, range, pinned, expected) => {
    const slices = rowSlices(count, range, pinned);
    expect(slices).toEqual(expected);
    // Whatever is drawn, rows and gaps must add up to the count, or the spacers would change the
    // height of the list.
    const covered = slices.reduce((sum, s) => sum + (s.kind === 'gap' ? s.rows : s.end - s.start), 0);
    expect(covered).toBe(count);
  });
});

describe('rowKey', () => {
  it.each([
    ['no focus', 4, null, '4'],
    ['the focused row where it was focused', 4, { index: 4, key: '4' }, '4'],
    ['the focused row moved down', 6, { index: 6, key: '4' }, '4'],
    ['the row now at its old place', 4, { index: 6, key: '4' }, '6'],
    ['the row at its old place once it is gone', 4, { index: null, key: '4' }, '4+'],
    ['another row', 5, { index: 6, key: '4' }, '5'],
  ])('keys %s', (_, index, focused, expected) => {
    expect(rowKey(index, focused)).toBe(expected);
  });

  it('gives every drawn row its own key, and the focused row the one it was focused under', () => {
    // Keys with a plus are included because a row can gain the focus while it is drawn under such
    // a key.
    const key = fc.oneof(
      fc.nat(30).map(String),
      fc.nat(30).map((n) => `${n}+`),
    );
    const focused = fc.option(fc.record({ index: fc.option(fc.nat(30), { nil: null }), key }), { nil: null });
    fc.assert(
      fc.property(fc.integer({ min: 1, max: 31 }), focused, (count, focus) => {
        // An index past the end becomes null, the form that stands for a focused record no longer
        // in the list.
        const inList = focus && {
          ...focus,
          index: focus.index !== null && focus.index < count ? focus.index : null,
        };
        const keys = Array.from({ length: count }, (_, i) => rowKey(i, inList));
        expect(new Set(keys).size).toBe(count);
        if (inList?.index != null) expect(keys[inList.index]).toBe(inList.key);
      }),
    );
  });
});
