/*
 * Turns the journal's user actions into state updates and owns the timer that ends the undo
 * window. Deletions and undo go through run, which computes a transition from the latest state,
 * requests the write of a changed list, applies the result and then adjusts the timer. Selection,
 * editing and duplication go straight through update, and exports leave the state alone. The
 * callbacks read stateRef when called, so a state change alone does not remake them.
 */
import { startTransition, useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { todayIso } from '../core/format';
import type { Currency, Transaction } from '../core/types';
import { platform } from '../platform';
import { deleteSelectedMessage, deleteTransactionMessage } from '../transactions/journal';
import {
  deleteSelectedTransactions,
  deleteTransaction,
  expireUndo,
  selectedTransactions,
  setVisibleSelection,
  toggleSelected,
  undo,
  UNDO_WINDOW_MS,
  type JournalRecords,
  type JournalTransition,
} from '../transactions/undo';
import * as transitions from './appState';
import { requestWriteUntilDrawn } from './writeThrough';
import { listText } from '../core/listText';
import { STORE_KEYS } from '../core/storeKeys';
import { BULK_DELETE_COPY_THRESHOLD, copyBeforeAction } from '../exchange/copyTriggers';
import type { AppState } from './appState';

/**
 * Passes the three fields on by reference; run compares these references to learn whether another
 * change came in between, so copying them here would defeat that check.
 */
function journalRecords(state: AppState): JournalRecords {
  return {
    transactions: state.transactions,
    selectedIds: state.selectedIds,
    recentlyDeleted: state.recentlyDeleted,
  };
}

// The spreadsheet writer is needed only when a list is exported.
const loadCsv = () => import('../exchange/csv');

type Update = (change: (current: AppState) => AppState) => void;

/** The journal's callbacks: confirmations, the one undo timer, duplication and exports. */
export function useJournalActions(stateRef: RefObject<AppState>, update: Update, currency: Currency) {
  // A ref, so that starting or clearing the timer draws nothing. Null means that no undo window is
  // running.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  // The effect only returns its cleanup, so a timer still pending at unmount is cleared and does
  // not call update afterwards.
  useEffect(() => cancelTimer, [cancelTimer]);

  const run = useCallback(
    (transition: (records: JournalRecords) => JournalTransition) => {
      const seen = journalRecords(stateRef.current);
      const result = transition(seen);
      const { timer: next } = result;
      // A change made in a transition is drawn a moment later: a page closed before that still keeps it.
      const changed = result.state.transactions;
      // Identity decides: a transition that hands back the same array requests no write.
      if (changed !== seen.transactions)
        requestWriteUntilDrawn(STORE_KEYS.transactions, () => listText(changed));
      // Made once: the update meets the records it was computed from unless another change came first.
      update((s) => {
        const records = journalRecords(s);
        const same =
          records.transactions === seen.transactions &&
          records.selectedIds === seen.selectedIds &&
          records.recentlyDeleted === seen.recentlyDeleted;
        // The transition may run a second time here, on the newer records, so it must be free of
        // side effects.
        return { ...s, ...(same ? result : transition(records)).state };
      });
      // 'keep' leaves a running window its remaining time. Other values end it, and 'restart' then
      // opens a full new one, so two timers never run together.
      if (next === 'keep') return;
      cancelTimer();
      if (next === 'restart') {
        timer.current = setTimeout(() => {
          timer.current = null;
          update((s) => ({ ...s, ...expireUndo(journalRecords(s)) }));
        }, UNDO_WINDOW_MS);
      }
    },
    [stateRef, update, cancelTimer],
  );

  return useMemo(
    () => ({
      onDelete(tx: Transaction, hide?: () => void) {
        const { lang, hideAmounts } = stateRef.current;
        if (!platform().dialogs.confirm(deleteTransactionMessage(tx, lang, currency, hideAmounts))) return;
        if (hide === undefined) {
          run((records) => deleteTransaction(records, tx));
          return;
        }
        // The row is hidden at once; the lists made from the records follow.
        startTransition(() => {
          hide();
          run((records) => deleteTransaction(records, tx));
        });
      },
      onDeleteSelected() {
        const { transactions, selectedIds, lang } = stateRef.current;
        const count = selectedTransactions(transactions, selectedIds).length;
        // The count is tested first, so an empty selection asks for no confirmation.
        if (count === 0 || !platform().dialogs.confirm(deleteSelectedMessage(count, lang))) return;
        if (count >= BULK_DELETE_COPY_THRESHOLD) {
          const { goals, debts, plans, currencyCode } = stateRef.current;
          // Called before the deletion runs, with the list that still holds the selected
          // transactions.
          copyBeforeAction('before-bulk-delete', { transactions, goals, debts, plans }, currencyCode);
        }
        run(deleteSelectedTransactions);
      },
      onUndo() {
        run(undo);
      },
      onToggleSelected(id: string, ticked: boolean) {
        update((s) => ({ ...s, selectedIds: toggleSelected(s.selectedIds, id, ticked) }));
      },
      onSelectVisible(ticked: boolean, visible: readonly Transaction[]) {
        update((s) => ({ ...s, selectedIds: setVisibleSelection(s.selectedIds, visible, ticked) }));
      },
      onClearSelection() {
        update((s) => ({ ...s, selectedIds: [] }));
      },
      onEdit(tx: Transaction) {
        update((s) => transitions.editTransaction(s, tx));
      },
      onDuplicate(tx: Transaction) {
        // The copy is only a draft for the form: the id is left behind, the date becomes today's,
        // and note is omitted when undefined instead of being passed as an empty key.
        const { type, category, title, amount, note } = tx;
        update((s) =>
          transitions.openTransactionForm(s, type, {
            type,
            category,
            title,
            amount,
            ...(note !== undefined ? { note } : {}),
            date: todayIso(),
          }),
        );
      },
      onExportVisible(visible: readonly Transaction[]) {
        const { lang } = stateRef.current;
        void loadCsv().then((csv) => csv.exportListCsv(visible, csv.FILTERED_CSV_STEM, lang, currency));
      },
      onExportSelected() {
        const { transactions, selectedIds, lang } = stateRef.current;
        // Chosen before the import resolves, so the export holds what was selected at the click
        // even if the selection changes while the code loads.
        const chosen = selectedTransactions(transactions, selectedIds);
        void loadCsv().then((csv) => csv.exportListCsv(chosen, csv.SELECTED_CSV_STEM, lang, currency));
      },
    }),
    [stateRef, update, run, currency],
  );
}
