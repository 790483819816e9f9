/*
 * Draws the journal screen: a header with the record count, the filter controls, the totals, a
 * selection bar and the records, as a table on wide layouts and as cards otherwise. Records,
 * filters and selection belong to the parent; what the user does goes back through callbacks, and
 * the state kept here is the optimistic hiding of a deleted row. The incoming list passes through
 * `useKeptRecords`, and its result feeds the count, the totals and the select-all state. The rows
 * come from an optimistic copy of that result, so during a deletion they can be one record ahead
 * of the figures.
 */
import { useCallback, useId, useMemo, useOptimistic, type ReactNode, type Ref } from 'react';
import { textsWith } from '../core/textsWith';
import { journalListTexts } from './journalListTexts';
import type { Currency, Language, Transaction } from '../core/types';
import { clearFilters, type FiltersChange } from './filterChanges';
import { filtersActive } from './filtersInUse';
import { invalidDateRange, type TransactionFilters } from './journal';
import { journalTotals } from './journalTotals';
import { allVisibleSelected } from './undo';
import { JournalCards } from './JournalCards';
import { JournalControls } from './JournalControls';
import { JournalTable } from './JournalTable';
import { JournalTotals } from './JournalTotals';
import { SelectionBar } from './SelectionBar';
import { useKeptRecords } from './useKeptRecords';
import { useStableCallback, useStableHandlers } from './useStableHandlers';
import { useWideLayout } from './useWideLayout';

export interface TransactionsTabProps {
  /** `visibleTransactions` of the current period and filters. */
  visible: readonly Transaction[];
  filters: TransactionFilters;
  /** Receives each change of the filters (type, category, search, dates, preset, sort, clear). */
  onFiltersChange: FiltersChange;
  /** Receives each typed search query in its transition; without it, the query goes to `onFiltersChange`. */
  onSearch?: (query: string) => void;
  selectedIds: readonly string[];
  /** Selected records of the whole list, hidden ones included. */
  selectedCount: number;
  onToggleSelected: (id: string, ticked: boolean) => void;
  onSelectVisible: (ticked: boolean) => void;
  onClearSelection: () => void;
  onEdit: (tx: Transaction) => void;
  onDuplicate: (tx: Transaction) => void;
  /** The caller asks the confirmation, then calls `hide` in the transition that removes the record. */
  onDelete: (tx: Transaction, hide?: () => void) => void;
  onDeleteSelected: () => void;
  onExportVisible: () => void;
  onExportSelected: () => void;
  currency: Currency;
  lang: Language;
  hideAmounts: boolean;
  /** Lets AppRoot focus the search field on "/". */
  searchInputRef?: Ref<HTMLInputElement>;
  /** A button beside the count in the header (paste messages). */
  headerAction?: ReactNode;
}

/**
 * Finds the record by object identity, not by id, so `tx` has to be the very object held in
 * `list`; an equal copy is not found. The array is copied before the splice because it is also the
 * list from which the totals are memoised. For example, [a, b, c] without b gives a new [a, c],
 * and the input keeps its three records.
 */
function withoutRecord(list: readonly Transaction[], tx: Transaction): readonly Transaction[] {
  const index = list.indexOf(tx);
  // React may run this reducer again on a newer base list while the transition is pending. If the
  // record is already gone from it, the same array comes back; without this check, splice(-1, 1)
  // would drop the last record.
  if (index < 0) return list;
  const kept = list.slice();
  kept.splice(index, 1);
  return kept;
}

export function TransactionsTab({
  visible: listed,
  filters,
  onFiltersChange,
  onSearch,
  selectedIds,
  selectedCount,
  onToggleSelected,
  onSelectVisible: selectVisible,
  onClearSelection,
  onEdit,
  onDuplicate,
  onDelete,
  onDeleteSelected,
  onExportVisible: exportVisible,
  onExportSelected,
  currency,
  lang,
  hideAmounts,
  searchInputRef,
  headerAction,
}: TransactionsTabProps) {
  const t = textsWith(journalListTexts, lang);
  const titleId = useId();
  const visible = useKeptRecords(listed);
  const totals = useMemo(() => journalTotals(visible), [visible]);
  // Gives the rows a membership test that does not scan the array, and keeps the same Set until
  // `selectedIds` itself changes.
  const selectedSet = useMemo(() => new Set(selectedIds), [selectedIds]);
  // Measured against `visible`, not the optimistic `shown`, so a row being deleted still counts
  // here until the list itself is updated.
  const allSelected = useMemo(() => allVisibleSelected(visible, selectedIds), [visible, selectedIds]);
  const active = filtersActive(filters);
  // Also follows `visible`: when the sole record is being deleted, the rows are already empty
  // while this stays false until the new list arrives.
  const nothingShown = visible.length === 0;
  // Passes the function `clearFilters` itself, not its result, since `onFiltersChange` expects a
  // change to apply to the current filters. `clearFilters` ignores that argument and gives the
  // defaults.
  const clear = useCallback(() => onFiltersChange(clearFilters), [onFiltersChange]);
  const wide = useWideLayout();
  // The deleted row leaves at once; the list and its figures follow in a transition.
  const [shown, hideDeleted] = useOptimistic(visible, withoutRecord);
  // Hands the hiding over as a callback rather than doing it on the click: an optimistic update
  // has to run inside a transition, and the row must stay while the confirmation is open. Once
  // that transition ends, `shown` falls back to `visible`, so a record that was not removed from
  // the list shows again.
  const deleteShown = useCallback(
    (tx: Transaction) => onDelete(tx, () => hideDeleted(tx)),
    [onDelete, hideDeleted],
  );
  // The rows get `deleteShown` in place of the caller's `onDelete`, which is how a deletion
  // started from a row carries its `hide` callback.
  const handlers = useStableHandlers({ onToggleSelected, onEdit, onDuplicate, onDelete: deleteShown });
  // The caller's callbacks change with each list; the table and the fields need not redraw for it.
  const onSelectVisible = useStableCallback(selectVisible);
  const onExportVisible = useStableCallback(exportVisible);
  // Props common to the table and the cards, so both layouts show the same records. `visible` is
  // the optimistic list here, unlike the variable of that name above.
  const rows = {
    visible: shown,
    selectedIds: selectedSet,
    filtersActive: active,
    handlers,
    onClearFilters: clear,
    currency,
    lang,
    hideAmounts,
  };

  const money = { totals, currency, lang, hideAmounts };
  // With nothing selected this is `false`, which React draws as nothing; the narrow layout also
  // tests it, to leave out the bordered box around the bar.
  const selectionBar = selectedCount > 0 && (
    <SelectionBar
      allSelected={allSelected}
      nothingShown={nothingShown}
      selectedCount={selectedCount}
      onSelectVisible={onSelectVisible}
      onExportSelected={onExportSelected}
      onDeleteSelected={onDeleteSelected}
      onClearSelection={onClearSelection}
      lang={lang}
    />
  );

  return (
    <section className={wide ? 'space-y-4' : 'space-y-3'} aria-labelledby={titleId}>
      <header className="flex flex-wrap items-baseline justify-between gap-2">
        <h2 id={titleId} className="text-lg font-bold text-slate-900 sm:text-xl dark:text-white">
          {t.txJournal}
        </h2>
        <div className="flex items-center gap-3">
          <p aria-live="polite" className="text-sm text-slate-600 dark:text-slate-300">
            {visible.length} {t.txCount}
          </p>
          {headerAction}
        </div>
      </header>

      <JournalControls
        folded={!wide}
        filters={filters}
        onFiltersChange={onFiltersChange}
        onSearch={onSearch}
        onClearFilters={clear}
        onExportVisible={onExportVisible}
        nothingShown={nothingShown}
        lang={lang}
        searchInputRef={searchInputRef}
      />

      {invalidDateRange(filters) && (
        <p role="alert" className="text-sm font-medium text-red-600 dark:text-red-400">
          {t.invalidDateRange}
        </p>
      )}

      {wide ? (
        <div className="flex flex-wrap items-center justify-between gap-3 rounded-xl border border-slate-200 bg-slate-50 px-4 py-3 text-sm dark:border-slate-700 dark:bg-slate-900">
          <JournalTotals {...money} compact={false} />
          {selectionBar}
        </div>
      ) : (
        <>
          <JournalTotals {...money} compact />
          {selectionBar && (
            <div className="rounded-xl border border-slate-200 bg-slate-50 px-3 py-2 text-sm dark:border-slate-700 dark:bg-slate-900">
              {selectionBar}
            </div>
          )}
        </>
      )}

      {wide ? (
        <div
          className="relative overflow-x-auto rounded-xl border border-slate-200 bg-white dark:border-slate-700 dark:bg-slate-900"
          data-testid="journal-table"
        >
          <JournalTable {...rows} allSelected={allSelected} onSelectVisible={onSelectVisible} />
        </div>
      ) : (
        <div className="relative" data-testid="journal-cards">
          <JournalCards {...rows} />
        </div>
      )}
    </section>
  );
}
