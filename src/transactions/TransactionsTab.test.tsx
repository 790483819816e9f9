/*
 * Runs the transactions tab with a parent that holds the filters and the selection, using the real
 * filter and selection functions. A click or keystroke therefore goes through the callbacks into
 * the parent's state and returns as new visible rows, counts and ticks. The first group covers
 * selecting, filtering and deleting on three records; the second uses 200 records and a stubbed
 * page to check which layout is drawn and how many rows. Tests that need deletion pass their own
 * callback, since the parent never removes a record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startTransition, useState } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { currencyByCode } from '../core/currencies';
import type { Transaction } from '../core/types';
import { makeTransaction } from '../test/fixtures';
import { defaultTransactionFilters, periodTransactions, visibleTransactions } from './journal';
import { stubPage } from './pageStub.testing';
import { CARD_ROW_HEIGHT, OVERSCAN_ROWS } from './rowWindow';
import { TransactionsTab } from './TransactionsTab';
import { selectedTransactions, setVisibleSelection, toggleSelected } from './undo';

/**
 * One income and two expenses, over two months. The counts in the tests rest on this: three rows
 * in all and one under the income filter.
 */
const list: Transaction[] = [
  makeTransaction({
    id: 'rent',
    type: 'expense',
    category: 'famille_maison',
    title: 'Loyer',
    date: '2026-03-02',
  }),
  makeTransaction({ id: 'pay', type: 'income', category: 'salaire', title: 'Paie', date: '2026-03-01' }),
  makeTransaction({ id: 'doc', type: 'expense', category: 'sante', title: 'Médecin', date: '2026-02-20' }),
];

function Harness({
  onDelete = () => {},
  records = list,
}: {
  /**
   * Calling hide takes the row out of view before the list itself changes.
   */
  onDelete?: (tx: Transaction, hide?: () => void) => void;
  records?: readonly Transaction[];
}) {
  // With the default filters all three records show, February included.
  const [filters, setFilters] = useState(defaultTransactionFilters);
  const [selectedIds, setSelectedIds] = useState<string[]>([]);
  // Worked out again on each render, so a filter change reaches the rows, the select-all box and
  // the shown count together.
  const visible = visibleTransactions(periodTransactions(records, filters.selectedMonth), filters, 'fr');
  return (
    <TransactionsTab
      visible={visible}
      filters={filters}
      onFiltersChange={setFilters}
      selectedIds={selectedIds}
      selectedCount={selectedTransactions(records, selectedIds).length}
      onToggleSelected={(id, ticked) => setSelectedIds((ids) => toggleSelected(ids, id, ticked))}
      onSelectVisible={(ticked) => setSelectedIds((ids) => setVisibleSelection(ids, visible, ticked))}
      onClearSelection={() => setSelectedIds([])}
      onEdit={() => {}}
      onDuplicate={() => {}}
      onDelete={onDelete}
      onDeleteSelected={() => {}}
      onExportVisible={() => {}}
      onExportSelected={() => {}}
      currency={currencyByCode('XAF')}
      lang="fr"
      hideAmounts={false}
    />
  );
}

/**
 * Queries are limited to the table, because names such as the clear button's can also occur
 * outside it.
 */
const table = () => within(screen.getByTestId('journal-table'));
/**
 * The selection bar and the table header can both have a box of this name, so the first one is
 * taken. It is looked up again on each call, as the bar comes and goes with the selection.
 */
const bar = () => screen.getAllByRole('checkbox', { name: 'Tout sélectionner' })[0];

describe('TransactionsTab', () => {
  it('selects all visible rows and keeps them selected once hidden', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    await user.click(bar());
    expect(screen.getByText('3 sélectionnée(s)')).toBeTruthy();
    // Three rows plus the header's own box make four.
    expect(table().getAllByRole('checkbox', { checked: true })).toHaveLength(4);

    // The income filter leaves only Paie in view. All three ids stay selected, and the box stays
    // ticked because the one visible row is.
    await user.click(screen.getByRole('button', { name: 'Revenus' }));
    expect(screen.getByText('1 opération(s) affichée(s)')).toBeTruthy();
    expect(screen.getByText('3 sélectionnée(s)')).toBeTruthy();
    expect(bar()).toHaveProperty('checked', true);

    // Unticking removes only the visible rows from the selection: three less Paie leaves the two
    // hidden expenses.
    await user.click(bar());
    expect(screen.getByText('2 sélectionnée(s)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Annuler sélection' })).toBeTruthy();
  });

  it('shows "Effacer les filtres" only while a filter is active, even for a search of blanks', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    expect(screen.queryByRole('button', { name: 'Effacer les filtres' })).toBeNull();

    // Blanks filter nothing out, so three rows remain, yet the search field is not empty and there
    // must be a way to clear it.
    await user.type(screen.getByRole('searchbox'), '   ');
    expect(screen.getByText('3 opération(s) affichée(s)')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: 'Effacer les filtres' }));
    expect(screen.queryByRole('button', { name: 'Effacer les filtres' })).toBeNull();
    expect(screen.getByRole('searchbox')).toHaveProperty('value', '');
  });

  it('offers clearing from the empty list and disables what needs rows', async () => {
    const user = userEvent.setup();
    render(<Harness />);
    await user.type(screen.getByRole('searchbox'), 'introuvable');
    // A search that matches nothing brings up the empty message, whose own clear button is used
    // below.
    expect(table().getByText('Aucune transaction trouvée pour cette période.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Exporter la liste affichée (.csv)' })).toHaveProperty(
      'disabled',
      true,
    );
    // With no visible row there is nothing to tick, so the box is disabled along with the export.
    expect(bar()).toHaveProperty('disabled', true);
    await user.click(table().getByRole('button', { name: 'Effacer les filtres' }));
    expect(screen.getByText('3 opération(s) affichée(s)')).toBeTruthy();
  });

  it('flags a backwards date range as an alert', () => {
    render(<Harness />);
    // Sets each date in one change instead of key by key, so the range goes straight to 5 March as
    // its start and 1 March as its end.
    fireEvent.change(screen.getByLabelText('Du'), { target: { value: '2026-03-05' } });
    fireEvent.change(screen.getByLabelText('Au'), { target: { value: '2026-03-01' } });
    expect(screen.getByRole('alert').textContent).toBe(
      'La date de début doit précéder ou égaler la date de fin.',
    );
    // A backwards range matches no record, besides raising the alert.
    expect(screen.getByText('0 opération(s) affichée(s)')).toBeTruthy();
  });

  it('hands the row to the delete callback', async () => {
    const onDelete = vi.fn();
    render(<Harness onDelete={onDelete} />);
    await userEvent.click(table().getByRole('button', { name: 'Supprimer: Loyer' }));
    // The second argument is the function that hides the row.
    expect(onDelete).toHaveBeenCalledWith(list[0], expect.any(Function));
  });

  it('takes the row away before the list follows, and shows it again when the list keeps it', async () => {
    // Replaced by the promise's resolve function once the transition runs, which lets the test
    // decide when it ends.
    let finish = () => {};
    // The transition stays pending until its promise resolves, which gives the test time to look
    // at the table in between.
    const onDelete = (_: Transaction, hide?: () => void) =>
      startTransition(async () => {
        hide?.();
        // The list is not changed: the transition ends without removing the record.
        await new Promise<void>((resolve) => (finish = resolve));
      });
    render(<Harness onDelete={onDelete} />);
    await userEvent.click(table().getByRole('button', { name: 'Supprimer: Loyer' }));
    // Gone while the transition is pending, although the record is still in the list; the other
    // rows are untouched.
    expect(table().queryByRole('button', { name: 'Supprimer: Loyer' })).toBeNull();
    expect(table().getByRole('button', { name: 'Supprimer: Paie' })).toBeTruthy();
    // Ends the transition inside act, so the render that follows is done before the next check.
    // The list still has the record, so its row comes back.
    await act(async () => finish());
    expect(table().getByRole('button', { name: 'Supprimer: Loyer' })).toBeTruthy();
  });
});

describe('TransactionsTab layout', () => {
  // Puts back the globals replaced for a test, so that one page size does not leak into the next.
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // Ids are padded to three digits, m000 to m199, so they sort as text in the same order as by
  // number.
  const many = Array.from({ length: 200 }, (_, i) =>
    makeTransaction({ id: `m${String(i).padStart(3, '0')}`, title: `Achat ${i}`, date: '2026-03-01' }),
  );

  it('draws only the cards below 640 pixels, windowed, and the table once the window widens', async () => {
    // A narrow page whose list begins at 700 pixels, exactly the height of the window, so no row
    // is in view at first.
    const page = stubPage({ wide: false, innerHeight: 700, listTop: 700 });
    render(<Harness records={many} />);
    expect(screen.queryByTestId('journal-table')).toBeNull();
    const cards = () => within(screen.getByTestId('journal-cards')).queryAllByRole('listitem');
    // The list starts at the fold: no card shows, and the overscan follows once that is drawn.
    expect(cards()).toHaveLength(0);
    // Only the overscan rows are real list items. The spacer is hidden from assistive technology,
    // so the role query does not count it.
    await waitFor(() => expect(cards()).toHaveLength(OVERSCAN_ROWS));
    // The full length is announced although only a few cards exist.
    expect(cards()[0].getAttribute('aria-setsize')).toBe('200');
    const spacer = screen.getByTestId('journal-cards').querySelector('li[aria-hidden="true"]');
    // The spacer stands in for the cards not drawn, 200 less the overscan, so the page keeps the
    // height of the whole list.
    expect((spacer as HTMLElement).style.height).toBe(`${(200 - OVERSCAN_ROWS) * CARD_ROW_HEIGHT}px`);

    page.setWide(true);
    expect(screen.queryByTestId('journal-cards')).toBeNull();
    // The header is a row as well, so more than one means that records are drawn.
    await waitFor(() => expect(table().getAllByRole('row').length).toBeGreaterThan(1));
  });
});
