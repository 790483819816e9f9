import type { Transaction } from '../core/types';
import { withoutRecordsOf } from './listIds';

/**
 * The journal's selection, deletion and undo as pure transitions.
 *
 * The caller (AppRoot) holds `JournalRecords` and one one-shot timer. After every
 * transition it applies `timer`: "restart" cancels any pending timer and starts a new
 * one of `UNDO_WINDOW_MS` that applies `expireUndo`; "cancel" cancels the pending
 * timer; "keep" leaves it alone. The timer is also cancelled when AppRoot goes away.
 * Confirmations are asked before `deleteTransaction` / `deleteSelectedTransactions`.
 */
export const UNDO_WINDOW_MS = 8000;

export interface JournalRecords {
  transactions: Transaction[];
  /** Ticked ids, in tick order; ids hidden by the filters stay. */
  selectedIds: string[];
  /** Deleted during the current undo window, in deletion order. */
  recentlyDeleted: Transaction[];
}

export type UndoTimer = 'restart' | 'cancel' | 'keep';

export interface JournalTransition {
  state: JournalRecords;
  timer: UndoTimer;
}

export function toggleSelected(selectedIds: readonly string[], id: string, ticked: boolean): string[] {
  const rest = selectedIds.filter((selected) => selected !== id);
  return ticked ? [...rest, id] : rest;
}

/** Visible ids leave the selection, then come back in display order when ticked; hidden ones stay. */
export function setVisibleSelection(
  selectedIds: readonly string[],
  visible: readonly Transaction[],
  ticked: boolean,
): string[] {
  const visibleIds = visible.map((tx) => tx.id);
  const shown = new Set(visibleIds);
  const hidden = selectedIds.filter((id) => !shown.has(id));
  return ticked ? [...hidden, ...visibleIds] : hidden;
}

/** The selected records of the whole list, in list order. */
export function selectedTransactions(
  transactions: readonly Transaction[],
  selectedIds: readonly string[],
): Transaction[] {
  if (selectedIds.length === 0) return [];
  const selected = new Set(selectedIds);
  return transactions.filter((tx) => selected.has(tx.id));
}

export function allVisibleSelected(visible: readonly Transaction[], selectedIds: readonly string[]): boolean {
  const selected = new Set(selectedIds);
  return visible.length > 0 && visible.every((tx) => selected.has(tx.id));
}

/** Appends the deleted records not yet in the window; the caller restarts the timer. */
export function pushUndo(
  recentlyDeleted: readonly Transaction[],
  deleted: readonly Transaction[],
): Transaction[] {
  const held = new Set(recentlyDeleted.map((tx) => tx.id));
  const added: Transaction[] = [];
  for (const tx of deleted) {
    if (held.has(tx.id)) continue;
    held.add(tx.id);
    added.push(tx);
  }
  return [...recentlyDeleted, ...added];
}

/** The list with the window's records appended, skipping ids the list already holds. */
export function undoDelete(
  transactions: readonly Transaction[],
  recentlyDeleted: readonly Transaction[],
): Transaction[] {
  const present = new Set(transactions.map((tx) => tx.id));
  const restored: Transaction[] = [];
  for (const tx of recentlyDeleted) {
    if (present.has(tx.id)) continue;
    present.add(tx.id);
    restored.push(tx);
  }
  return [...transactions, ...restored];
}

function removeRecords(
  state: JournalRecords,
  deleted: readonly Transaction[],
  selectedIds: string[],
): JournalTransition {
  const gone = new Set(deleted.map((tx) => tx.id));
  // One record, the usual deletion: found by its place when no other record holds its id.
  const kept =
    gone.size === 1
      ? withoutRecordsOf(state.transactions, deleted[0])
      : state.transactions.filter((tx) => !gone.has(tx.id));
  return {
    state: {
      transactions: kept,
      selectedIds,
      recentlyDeleted: pushUndo(state.recentlyDeleted, deleted),
    },
    timer: 'restart',
  };
}

/** After the confirmation: the record leaves the list and the selection, and joins the window. */
export function deleteTransaction(state: JournalRecords, tx: Transaction): JournalTransition {
  return removeRecords(
    state,
    [tx],
    state.selectedIds.filter((id) => id !== tx.id),
  );
}

/** After the confirmation: every selected record, hidden ones included; nothing when none is selected. */
export function deleteSelectedTransactions(state: JournalRecords): JournalTransition {
  const selected = selectedTransactions(state.transactions, state.selectedIds);
  if (selected.length === 0) return { state, timer: 'keep' };
  return removeRecords(state, selected, []);
}

export function undo(state: JournalRecords): JournalTransition {
  if (state.recentlyDeleted.length === 0) return { state, timer: 'keep' };
  return {
    state: {
      ...state,
      transactions: undoDelete(state.transactions, state.recentlyDeleted),
      recentlyDeleted: [],
    },
    timer: 'cancel',
  };
}

/** What the timer does when it fires. */
export function expireUndo(state: JournalRecords): JournalRecords {
  return state.recentlyDeleted.length === 0 ? state : { ...state, recentlyDeleted: [] };
}
