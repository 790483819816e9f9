/*
 * Tests how a typed query travels from the journal to the app. The journal filters its own list at
 * each keystroke, while the app's copy follows only after a pause of QUERY_CARRY_MS or when
 * something forces it across early. A small owner stands for the app and prints its filters and
 * selection as text, so each test can compare what the journal shows with what the app holds. Most
 * tests use fake timers to stop just before or at the end of the pause.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { currencyByCode } from '../core/currencies';
import type { Transaction } from '../core/types';
import { persistKey } from '../core/store';
import { STORE_KEYS } from '../core/storeKeys';
import { flushWritesOnLeave } from '../app/writeThrough';
import { fakePlatform } from '../test/setup';
import { makeTransaction } from '../test/fixtures';
import {
  defaultTransactionFilters,
  periodTransactions,
  serializeTransactionFilters,
  type TransactionFilters,
} from './journal';
import { JournalTab } from './JournalTab';
import { setVisibleSelection, toggleSelected } from './undo';
import { QUERY_CARRY_MS } from './useJournalQuery';

/**
 * Chosen so that filters give different results: two expenses and one income, two records in March
 * and one in February, and titles that the queries below tell apart.
 */
const list: Transaction[] = [
  makeTransaction({ id: 'rent', type: 'expense', title: 'Loyer', date: '2026-03-02' }),
  makeTransaction({ id: 'pay', type: 'income', category: 'salaire', title: 'Paie', date: '2026-03-01' }),
  makeTransaction({ id: 'doc', type: 'expense', category: 'sante', title: 'Médecin', date: '2026-02-20' }),
];

/** The app's side: the filters it holds (and stores), each change of them, and the journal shown or not. */
function Harness() {
  // The journal's changes go straight into this setter, and the "march" and "elsewhere" buttons
  // change the same state without passing through the journal.
  const [filters, setFilters] = useState<TransactionFilters>(defaultTransactionFilters);
  const [selectedIds, setSelectedIds] = useState<readonly string[]>([]);
  // Turning this off unmounts the journal while the filters and the selection live on here.
  const [shown, setShown] = useState(true);
  return (
    <>
      <output data-testid="stored">{JSON.stringify(filters)}</output>
      <output data-testid="selected">{selectedIds.join(',')}</output>
      <button type="button" onClick={() => setShown((was) => !was)}>
        toggle
      </button>
      <button type="button" onClick={() => setFilters((f) => ({ ...f, selectedMonth: '2026-03' }))}>
        march
      </button>
      <button type="button" onClick={() => setFilters((f) => ({ ...f, searchQuery: 'paie' }))}>
        elsewhere
      </button>
      {shown && (
        <JournalTab
          periodList={periodTransactions(list, filters.selectedMonth)}
          filters={filters}
          onFiltersChange={(change) => setFilters(change)}
          selectedIds={selectedIds}
          selectedCount={selectedIds.length}
          onToggleSelected={(id, ticked) => setSelectedIds((ids) => toggleSelected(ids, id, ticked))}
          onSelectVisible={(ticked, visible) =>
            setSelectedIds((ids) => setVisibleSelection(ids, visible, ticked))
          }
          onClearSelection={() => setSelectedIds([])}
          onEdit={() => {}}
          onDuplicate={() => {}}
          onDelete={() => {}}
          onDeleteSelected={() => {}}
          onExportVisible={() => {}}
          onExportSelected={() => {}}
          currency={currencyByCode('XAF')}
          lang="fr"
          hideAmounts={false}
        />
      )}
    </>
  );
}

/**
 * The app's filters as last drawn, not the query the journal may still be holding.
 */
const stored = (): TransactionFilters => JSON.parse(screen.getByTestId('stored').textContent!);
/**
 * Gives null while the journal is hidden, which one test relies on; the others assert with ! that
 * it is there.
 */
const search = () => screen.queryByRole<HTMLInputElement>('searchbox');
/**
 * Sets the whole text of the field at once: after 'l', typing 'lo' replaces it and does not add to
 * it.
 */
const type = (text: string) => fireEvent.change(search()!, { target: { value: text } });
/**
 * The full sentence with its count; it throws if the journal is not shown.
 */
const shownCount = () => screen.getByText(/opération\(s\) affichée\(s\)/).textContent;
const click = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('JournalTab search query', () => {
  // Restores the real clock even after a failed test, so fake timers do not leak into the next
  // one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('filters at each keystroke; the app takes the query once typing pauses, a page closed before still stores it', () => {
    vi.useFakeTimers();
    // The store passes over each key's first write: the app's own, at start.
    persistKey(STORE_KEYS.transactionFilters, serializeTransactionFilters(defaultTransactionFilters));
    render(<Harness />);
    type('l');
    type('lo');
    expect(shownCount()).toBe('1 opération(s) affichée(s)');
    // The list is already filtered, yet the app has not been told of the query.
    expect(stored().searchQuery).toBe('');
    // Plays the page being left in the middle of the pause: the query has to reach storage
    // although the app's state does not have it yet.
    flushWritesOnLeave();
    expect(JSON.parse(fakePlatform().data.get(STORE_KEYS.transactionFilters)!)).toEqual({
      ...defaultTransactionFilters,
      searchQuery: 'lo',
    });
    // Stops 1 ms short of the pause that began with 'lo'; the next keystroke must start it over.
    act(() => vi.advanceTimersByTime(QUERY_CARRY_MS - 1));
    type('loy');
    // Almost two full pauses have now passed since 'lo', but only QUERY_CARRY_MS - 1 since 'loy',
    // so the app's query is still empty. The single millisecond further down completes the pause.
    act(() => vi.advanceTimersByTime(QUERY_CARRY_MS - 1));
    expect(stored().searchQuery).toBe('');
    act(() => vi.advanceTimersByTime(1));
    expect(stored()).toEqual({ ...defaultTransactionFilters, searchQuery: 'loy' });
    expect(search()!.value).toBe('loy');
    expect(shownCount()).toBe('1 opération(s) affichée(s)');
  });

  // Each row names an event, triggers it, and lists the fields it changes besides the query. The
  // last one changes none, so only the query differs from the defaults.
  it.each([
    ['another filter of the journal', () => click('Dépenses'), { typeFilter: 'expense' }],
    ['the period, changed outside the journal', () => click('march'), { selectedMonth: '2026-03' }],
    ['the journal going away', () => click('toggle'), {}],
  ])('hands the typed query to the app at once with %s', (_, change, expected) => {
    vi.useFakeTimers();
    render(<Harness />);
    type('loyer');
    change();
    // No time was advanced, so the query can only have come with the event itself. Comparing the
    // whole object also shows that the handover did not undo the other change.
    expect(stored()).toEqual({ ...defaultTransactionFilters, ...expected, searchQuery: 'loyer' });
  });

  it('keeps what was typed after a change it handed over, and takes a query set elsewhere', () => {
    vi.useFakeTimers();
    render(<Harness />);
    type('lo');
    // Hands 'lo' over together with the expense filter, which stays on for the rest of this test.
    click('Dépenses');
    type('loy');
    expect(search()!.value).toBe('loy');
    // The field keeps the newer 'loy' although the app's filters now carry 'lo': a query handed
    // over by the journal must not come back and overwrite later typing.
    expect(stored().searchQuery).toBe('lo');
    act(() => vi.advanceTimersByTime(QUERY_CARRY_MS));
    expect(stored().searchQuery).toBe('loy');

    type('médecin');
    // Sets the query from outside while 'médecin' is still waiting; this time the outside value
    // wins.
    click('elsewhere');
    expect(search()!.value).toBe('paie');
    // None, because the expense filter is still on and the only record titled 'Paie' is an income.
    expect(shownCount()).toBe('0 opération(s) affichée(s)');
    // Lets the pause of 'médecin' run out, to show that the waiting query was dropped and does not
    // replace 'paie' late.
    act(() => vi.advanceTimersByTime(QUERY_CARRY_MS));
    expect(stored().searchQuery).toBe('paie');
  });

  it('clears the typed query with the filters, and shows the stored one when drawn again', () => {
    vi.useFakeTimers();
    render(<Harness />);
    type('paie');
    // The app never received 'paie' through the pause, so clearing has to empty the journal's own
    // query as well as the app's filters.
    click('Effacer les filtres');
    expect(search()!.value).toBe('');
    expect(stored()).toEqual(defaultTransactionFilters);
    expect(shownCount()).toBe('3 opération(s) affichée(s)');

    type('médecin');
    // Hiding the journal hands the query over, and the new journal drawn by the second toggle
    // starts from that stored value.
    click('toggle');
    expect(search()).toBeNull();
    click('toggle');
    expect(search()!.value).toBe('médecin');
    expect(shownCount()).toBe('1 opération(s) affichée(s)');
  });

  it('selects the records the typed query shows', () => {
    render(<Harness />);
    type('paie');
    // The app still holds an empty query at this point, as the test runs straight through without
    // waiting.
    expect(shownCount()).toBe('1 opération(s) affichée(s)');
    const table = within(screen.getByTestId('journal-table'));
    fireEvent.click(table.getByRole('checkbox', { name: 'Tout sélectionner' }));
    // Had the selection used the app's filters, all three ids would be listed; only the record the
    // typed query shows is ticked.
    expect(screen.getByTestId('selected').textContent).toBe('pay');
  });
});
