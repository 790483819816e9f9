/*
 * Checks the rules for ticking rows, deleting them and taking a deletion back. Functions take a
 * state and return a new one, and deleting or undoing also says what to do with the timer:
 * restart, cancel or keep it. Deleted records gather in `recentlyDeleted` until an undo returns
 * them to the list or the timer drops them.
 */
import { describe, expect, it } from 'vitest';
import type { Transaction } from '../core/types';
import { makeTransaction } from '../test/fixtures';
import {
  allVisibleSelected,
  deleteSelectedTransactions,
  deleteTransaction,
  expireUndo,
  pushUndo,
  selectedTransactions,
  setVisibleSelection,
  toggleSelected,
  undo,
  type JournalRecords,
} from './undo';

const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((id) => makeTransaction({ id }));
const ids = (list: readonly Transaction[]) => list.map((tx) => tx.id);
const records = (partial: Partial<JournalRecords> = {}): JournalRecords => ({
  transactions: [a, b, c, d],
  selectedIds: [],
  recentlyDeleted: [],
  ...partial,
});

describe('selection', () => {
  it('keeps tick order and removes on untick', () => {
    let selected = toggleSelected([], 'c', true);
    selected = toggleSelected(selected, 'a', true);
    expect(selected).toEqual(['c', 'a']);
    expect(toggleSelected(selected, 'c', false)).toEqual(['a']);
  });

  // Visible ids are taken out, then added back in display order: `d, b` with `c, b` visible leaves
  // `d`, then gives `d, c, b`. Unticking stops after the first half.
  it('selecting the visible rows leaves hidden ticks alone and appends in display order', () => {
    expect(setVisibleSelection(['d', 'b'], [c, b], true)).toEqual(['d', 'c', 'b']);
    expect(setVisibleSelection(['d', 'b'], [c, b], false)).toEqual(['d']);
  });

  // Ticks were made in the order `d, a`, but the list decides the order, and an id with no record
  // is passed over.
  it('counts hidden selected records, in list order', () => {
    expect(ids(selectedTransactions([a, b, c, d], ['d', 'a', 'gone']))).toEqual(['a', 'd']);
  });

  // An empty view counts as not all selected, even with hidden ticks.
  it.each([
    [[a, b], ['b', 'a'], true],
    [[a, b], ['a'], false],
    [[], ['a'], false],
  ])('all visible selected (%#)', (visible, selected, expected) => {
    expect(allVisibleSelected(visible, selected)).toBe(expected);
  });
});

describe('deletion and undo', () => {
  // Deleting `a` also removes its tick and leaves `c` ticked. The second deletion joins the first
  // in the window, in list order rather than tick order, so undo appends `a, c, d` after the
  // remaining `b`.
  it('gathers one deletion and two more into one window, restored at the end of the list', () => {
    const first = deleteTransaction(records({ selectedIds: ['a', 'c'] }), a);
    expect(first.timer).toBe('restart');
    expect(first.state.selectedIds).toEqual(['c']);

    const second = deleteSelectedTransactions({ ...first.state, selectedIds: ['d', 'c'] });
    expect(second.timer).toBe('restart');
    expect(ids(second.state.transactions)).toEqual(['b']);
    expect(ids(second.state.recentlyDeleted)).toEqual(['a', 'c', 'd']);
    expect(second.state.selectedIds).toEqual([]);

    const restored = undo(second.state);
    expect(restored.timer).toBe('cancel');
    expect(ids(restored.state.transactions)).toEqual(['b', 'a', 'c', 'd']);
    expect(restored.state.recentlyDeleted).toEqual([]);
    expect(restored.state.selectedIds).toEqual([]);
  });

  // Ids stay unique on both sides. When the list has gained another record with id `a`, that one
  // is kept and the deleted one is not restored.
  it('skips a restored id the list holds again, and a deleted id the window holds already', () => {
    const deleted = deleteTransaction(records(), a).state;
    expect(ids(pushUndo(deleted.recentlyDeleted, [a, b]))).toEqual(['a', 'b']);
    const replaced = { ...deleted, transactions: [makeTransaction({ id: 'a', title: 'From backup' })] };
    const restored = undo(replaced).state.transactions;
    expect(restored).toEqual([replaced.transactions[0]]);
  });

  // `keep` leaves a running timer alone when nothing has changed.
  it('does nothing without a selection, or without deleted records', () => {
    const state = records();
    expect(deleteSelectedTransactions(state)).toEqual({ state, timer: 'keep' });
    expect(undo(state)).toEqual({ state, timer: 'keep' });
  });

  // Once the window is empty, a later undo finds nothing to restore.
  it('the timer empties the window and leaves the list', () => {
    const state = deleteTransaction(records(), b).state;
    const expired = expireUndo(state);
    expect(expired.recentlyDeleted).toEqual([]);
    expect(ids(expired.transactions)).toEqual(['a', 'c', 'd']);
    expect(undo(expired).timer).toBe('keep');
  });
});
