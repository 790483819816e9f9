/*
 * Draws the journal as a list of cards, but only the rows in the current window; the others are
 * replaced by empty items of the same total height. The window comes from one hook and the row
 * keys and pinned row from another, and both are turned into slices of rows and gaps. An empty
 * list gets a message instead, and the rehearsal component is drawn in either case.
 */
import { memo, useCallback } from 'react';
import { ClearFiltersButton } from './ClearFiltersButton';
import { textsWith } from '../core/textsWith';
import { journalListTexts } from './journalListTexts';
import type { Currency, Language, Transaction } from '../core/types';
import { journalTexts } from './journalTexts';
import { CardRow } from './CardRow';
import type { RowHandlers } from './rowHandlers';
import { RowRehearsal } from './RowRehearsal';
import { CARD_ROW_HEIGHT, rowSlices } from './rowWindow';
import { useFocusedRow } from './useFocusedRow';
import { useWindowedRows } from './useWindowedRows';

interface JournalCardsProps {
  visible: readonly Transaction[];
  selectedIds: ReadonlySet<string>;
  /**
   * Chooses the message for an empty list: filters that match nothing, with a button to clear
   * them, or a journal without records.
   */
  filtersActive: boolean;
  handlers: RowHandlers;
  onClearFilters: () => void;
  currency: Currency;
  lang: Language;
  hideAmounts: boolean;
}

/**
 * Makes a list element that is not attached to the page. It is defined once at module level, so
 * the rehearsal receives the same function on each draw.
 */
const detachedList = () => document.createElement('ul');

// Skipped while only the fields above change (a keystroke draws the field before the list).
export const JournalCards = memo(function JournalCards({
  visible,
  selectedIds,
  filtersActive,
  handlers,
  onClearFilters,
  currency,
  lang,
  hideAmounts,
}: JournalCardsProps) {
  const t = textsWith(journalListTexts, lang);
  const local = journalTexts[lang];
  // This hook and the ones below must stay above the return for an empty list: React needs the
  // same hooks in the same order on every draw.
  const { range, listRef } = useWindowedRows(visible, CARD_ROW_HEIGHT);
  const { pinned, keyOf, onFocus, onBlur } = useFocusedRow(visible);
  // Builds cards for whatever records it is given, so the visible list is not a dependency. Its
  // identity changes only with the props that alter how a card looks or acts. Positions serve as
  // keys, and no card is selected.
  const rehearsedRows = useCallback(
    (records: readonly Transaction[]) =>
      records.map((tx, index) => (
        <CardRow
          key={index}
          rowKey={String(index)}
          tx={tx}
          index={index}
          count={records.length}
          selected={false}
          handlers={handlers}
          currency={currency}
          lang={lang}
          hideAmounts={hideAmounts}
        />
      )),
    [handlers, currency, lang, hideAmounts],
  );
  // It is the second child of the fragment in both returns, so React keeps the same instance when
  // the list turns from empty to filled or back.
  const rehearsal = <RowRehearsal list={visible} container={detachedList} renderRows={rehearsedRows} />;
  if (visible.length === 0) {
    return (
      <>
        <div className="rounded-xl border border-dashed border-slate-300 px-4 py-8 text-center text-sm text-slate-600 dark:border-slate-700 dark:text-slate-300">
          <p>{filtersActive ? t.noTx : local.emptyJournal}</p>
          {filtersActive && <ClearFiltersButton label={t.clearFilters} onClick={onClearFilters} />}
        </div>
        {rehearsal}
      </>
    );
  }
  const count = visible.length;
  return (
    <>
      <ul ref={listRef} onFocus={onFocus} onBlur={onBlur}>
        {rowSlices(count, range, pinned).flatMap((slice, position) =>
          slice.kind === 'gap'
            ? [
                <li
                  key={`gap-${position}`}
                  aria-hidden="true"
                  style={{ height: slice.rows * CARD_ROW_HEIGHT }}
                />,
              ]
            : visible.slice(slice.start, slice.end).map((tx, offset) => {
                // Position in the whole list, not in the slice: with a slice starting at 40,
                // offset 2 gives index 42, announced as item 43.
                const index = slice.start + offset;
                // The key comes from the focus hook instead of tx.id, and the card also gets it as
                // rowKey, because a component cannot read its own React key.
                const key = keyOf(index);
                return (
                  <CardRow
                    key={key}
                    rowKey={key}
                    tx={tx}
                    index={index}
                    count={count}
                    selected={selectedIds.has(tx.id)}
                    handlers={handlers}
                    currency={currency}
                    lang={lang}
                    hideAmounts={hideAmounts}
                  />
                );
              }),
        )}
      </ul>
      {rehearsal}
    </>
  );
});
