/*
 * Draws the journal as a table that holds a part of its rows, with empty rows of the right height
 * standing in for the rest. One hook yields the range to draw from the scroll position, another
 * the focused row that must stay; rowSlices merges both into an ordered run of row slices and
 * gaps, which the body turns into elements. Row keys come from the focus hook, so elements can be
 * reused when the list changes. The same list also goes to RowRehearsal, with a callback that
 * builds plain rows.
 */
import { memo, useCallback } from 'react';
import { ClearFiltersButton } from './ClearFiltersButton';
import { textsWith } from '../core/textsWith';
import { journalListTexts } from './journalListTexts';
import type { Currency, Language, Transaction } from '../core/types';
import type { RowHandlers } from './rowHandlers';
import { RowRehearsal } from './RowRehearsal';
import { rowSlices, TABLE_ROW_HEIGHT } from './rowWindow';
import { SelectAllBox } from './SelectAllBox';
import { TableRow } from './TableRow';
import { useFocusedRow } from './useFocusedRow';
import { useWindowedRows } from './useWindowedRows';

interface JournalTableProps {
  visible: readonly Transaction[];
  selectedIds: ReadonlySet<string>;
  /**
   * Shown as given on the header box; the table does not work it out from selectedIds.
   */
  allSelected: boolean;
  /**
   * Matters when the list is empty: it decides whether the "nothing found" row offers to clear the
   * filters.
   */
  filtersActive: boolean;
  handlers: RowHandlers;
  onSelectVisible: (ticked: boolean) => void;
  onClearFilters: () => void;
  currency: Currency;
  lang: Language;
  hideAmounts: boolean;
}

/**
 * appendChild returns the node it was given, so this yields the tbody, inside a table that is not
 * attached to the document. Rows need such a parent, since a tr is not valid inside a div.
 */
const detachedBody = () => document.createElement('table').appendChild(document.createElement('tbody'));

const head =
  'px-3 py-2 text-left text-xs font-semibold tracking-wide text-slate-500 uppercase dark:text-slate-400';

// Skipped while only the fields above change (a keystroke draws the field before the list).
export const JournalTable = memo(function JournalTable({
  visible,
  selectedIds,
  allSelected,
  filtersActive,
  handlers,
  onSelectVisible,
  onClearFilters,
  currency,
  lang,
  hideAmounts,
}: JournalTableProps) {
  const t = textsWith(journalListTexts, lang);
  // Row heights are not measured here: the hook and the spacers below both use TABLE_ROW_HEIGHT,
  // and the two must agree or the spacers would not match the rows they replace.
  const { range, listRef } = useWindowedRows(visible, TABLE_ROW_HEIGHT);
  const { pinned, keyOf, onFocus, onBlur } = useFocusedRow(visible);
  // Memoized so that the callback keeps its identity while only the list, the selection or the
  // scroll position changes. Its rows are keyed by plain index and never selected, so ticking a
  // record does not affect them. Any new prop that changes how a row looks has to be added to the
  // dependencies too.
  const rehearsedRows = useCallback(
    (records: readonly Transaction[]) =>
      records.map((tx, index) => (
        <TableRow
          key={index}
          rowKey={String(index)}
          tx={tx}
          index={index}
          selected={false}
          handlers={handlers}
          currency={currency}
          lang={lang}
          hideAmounts={hideAmounts}
        />
      )),
    [handlers, currency, lang, hideAmounts],
  );
  // The row count includes the header and the undrawn rows, so 1000 records give 1001. It is left
  // out for an empty list, whose single body row is a message.
  return (
    <>
      <table
        className="w-full border-collapse text-sm"
        aria-rowcount={visible.length === 0 ? undefined : visible.length + 1}
      >
        <thead className="border-b border-slate-200 dark:border-slate-700">
          <tr aria-rowindex={1}>
            <th scope="col" className={`${head} w-10`}>
              <SelectAllBox
                checked={allSelected}
                disabled={visible.length === 0}
                lang={lang}
                onChange={onSelectVisible}
                labelHidden
              />
            </th>
            <th scope="col" className={head}>
              {t.date}
            </th>
            <th scope="col" className={head}>
              {t.label}
            </th>
            <th scope="col" className={head}>
              {t.category}
            </th>
            <th scope="col" className={`${head} text-right`}>
              {t.amount}
            </th>
            <th scope="col" className={`${head} text-right`}>
              {t.actions}
            </th>
          </tr>
        </thead>
        <tbody ref={listRef} onFocus={onFocus} onBlur={onBlur}>
          {visible.length === 0 ? (
            <tr>
              <td colSpan={6} className="px-3 py-8 text-center text-slate-600 dark:text-slate-300">
                <p>{t.noTx}</p>
                {filtersActive && <ClearFiltersButton label={t.clearFilters} onClick={onClearFilters} />}
              </td>
            </tr>
          ) : (
            rowSlices(visible.length, range, pinned).flatMap((slice, position) =>
              slice.kind === 'gap'
                ? [
                    <tr key={`gap-${position}`} aria-hidden="true">
                      <td colSpan={6} className="p-0" style={{ height: slice.rows * TABLE_ROW_HEIGHT }} />
                    </tr>,
                  ]
                : visible.slice(slice.start, slice.end).map((tx, offset) => {
                    // The offset restarts at 0 in each slice, so the slice's start is added:
                    // offset 2 in a slice starting at 40 is record 42 of the list.
                    const index = slice.start + offset;
                    // The key is not the record's id: with ids, a list of other records would
                    // remount each row. It is passed a second time as rowKey because React does
                    // not hand key to the component.
                    const key = keyOf(index);
                    return (
                      <TableRow
                        key={key}
                        rowKey={key}
                        tx={tx}
                        index={index}
                        selected={selectedIds.has(tx.id)}
                        handlers={handlers}
                        currency={currency}
                        lang={lang}
                        hideAmounts={hideAmounts}
                      />
                    );
                  }),
            )
          )}
        </tbody>
      </table>
      <RowRehearsal list={visible} container={detachedBody} renderRows={rehearsedRows} />
    </>
  );
});
