/*
 * Checks which rows the journal table puts in the DOM as the page scrolls, focus moves and the
 * list is replaced. The stubbed page supplies the viewport height, the list's offset and a way to
 * scroll, and drawn() reduces the table body to one array, so a single comparison covers rows,
 * spacers and their order. On a first draw, or for a list of other records, the rows in view come
 * at once and the overscan later, which is why some assertions wait and others do not.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { currencyByCode } from '../core/currencies';
import type { Transaction } from '../core/types';
import { makeTransaction } from '../test/fixtures';
import { JournalTable } from './JournalTable';
import { stubPage } from './pageStub.testing';
import { OVERSCAN_ROWS, TABLE_ROW_HEIGHT } from './rowWindow';

/**
 * Title, id and index share one number, so a label such as "Achat 500" tells which place of the
 * full list a record came from.
 */
const list = Array.from({ length: 1000 }, (_, i) => makeTransaction({ id: `t${i}`, title: `Achat ${i}` }));
const handlers = { onToggleSelected: () => {}, onEdit: () => {}, onDuplicate: () => {}, onDelete: () => {} };

/**
 * Record t3 is ticked in every list drawn here; the focus test relies on it to find its box
 * checked.
 */
function table(visible: readonly Transaction[]) {
  return (
    <JournalTable
      visible={visible}
      selectedIds={new Set(['t3'])}
      allSelected={false}
      filtersActive={false}
      handlers={handlers}
      onSelectVisible={() => {}}
      onClearFilters={() => {}}
      currency={currencyByCode('XAF')}
      lang="fr"
      hideAmounts={false}
    />
  );
}

const renderTable = () => render(table(list));

/** Data rows as their list index, spacers as their height in pixels. */
function drawn(): (number | string)[] {
  // The header is row 1 for assistive technology, so the record at index 0 carries aria-rowindex
  // 2; taking 2 away gives the index back.
  return [...document.querySelectorAll('tbody > tr')].map((row) =>
    row.getAttribute('aria-hidden') === 'true'
      ? `${(row.firstElementChild as HTMLElement).style.height}`
      : Number(row.getAttribute('aria-rowindex')) - 2,
  );
}

const range = (start: number, end: number) => Array.from({ length: end - start }, (_, i) => start + i);
/**
 * Heights are written in rows and multiplied by the shared constant, so the expectations hold if
 * the row height changes.
 */
const px = (rows: number) => `${rows * TABLE_ROW_HEIGHT}px`;

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('JournalTable', () => {
  it('draws the rows near the viewport between spacers that keep the full height', async () => {
    // The list starts 500 px down a 600 px viewport: two rows show, the overscan follows them.
    const page = stubPage({ innerHeight: 600, listTop: 500 });
    renderTable();
    // Only 100 px of the list are inside the viewport, enough for two rows; the other 998 are one
    // spacer.
    expect(drawn()).toEqual([...range(0, 2), px(998)]);
    const shown = 2 + OVERSCAN_ROWS;
    await waitFor(() => expect(drawn()).toEqual([...range(0, shown), px(1000 - shown)]));
    // The count covers the 1000 records and the header, drawn or not.
    expect(screen.getByRole('table').getAttribute('aria-rowcount')).toBe('1001');
    expect(screen.getAllByRole('columnheader')).toHaveLength(6);

    // Scrolling by the list's offset plus 100 rows puts row 100 at the top edge of the viewport.
    page.scrollTo(500 + 100 * TABLE_ROW_HEIGHT);
    const end = 100 + Math.ceil(600 / TABLE_ROW_HEIGHT) + OVERSCAN_ROWS;
    expect(drawn()).toEqual([px(100 - OVERSCAN_ROWS), ...range(100 - OVERSCAN_ROWS, end), px(1000 - end)]);

    // This position is past the last row, so nothing is in view and the overscan above the end is
    // all that remains, with no spacer below.
    page.scrollTo(500 + 1000 * TABLE_ROW_HEIGHT);
    expect(drawn()).toEqual([px(1000 - OVERSCAN_ROWS), ...range(1000 - OVERSCAN_ROWS, 1000)]);
  });

  it('keeps the focused row drawn once it scrolls out', async () => {
    const page = stubPage({ innerHeight: 600, listTop: 500 });
    renderTable();
    const box = await screen.findByRole('checkbox', { name: 'Sélectionner: Achat 3' });
    act(() => box.focus());
    page.scrollTo(500 + 100 * TABLE_ROW_HEIGHT);
    expect(document.activeElement).toBe(box);
    expect(box).toHaveProperty('checked', true);
    // Rows 0 to 2 make the first spacer, then comes focused row 3. The second spacer runs from row
    // 4 up to the window, hence the 4 taken off its length.
    expect(drawn().slice(0, 4)).toEqual([px(3), 3, px(100 - OVERSCAN_ROWS - 4), 100 - OVERSCAN_ROWS]);

    // Without focus the row is no longer held, and the two spacers around it merge into one.
    act(() => box.blur());
    expect(drawn()[0]).toBe(px(100 - OVERSCAN_ROWS));
  });

  it('draws another list as far as the viewport shows it, in the rows already there, then its overscan', async () => {
    stubPage({ innerHeight: 600, listTop: 500 });
    const { rerender } = renderTable();
    const shown = 2 + OVERSCAN_ROWS;
    await waitFor(() => expect(drawn()).toEqual([...range(0, shown), px(1000 - shown)]));
    const rows = [...document.querySelectorAll('tbody > tr')].slice(0, 2);

    rerender(table(list.slice(500)));
    expect(drawn()).toEqual([...range(0, 2), px(498)]);
    expect([...document.querySelectorAll('tbody > tr')].slice(0, 2)).toEqual(rows);
    // This element was captured before the rerender and now names record 500, so the row was
    // updated in place and not replaced.
    expect(
      within(rows[0] as HTMLElement)
        .getByRole('checkbox')
        .getAttribute('aria-label'),
    ).toBe('Sélectionner: Achat 500');
    await waitFor(() => expect(drawn()).toEqual([...range(0, shown), px(500 - shown)]));

    // A list holding the same records in view keeps its overscan.
    rerender(table([...list.slice(500, 500 + shown), ...list.slice(0, 10)]));
    // No wait here: the overscan has to be present straight after the rerender, and the 10 added
    // records form the spacer.
    expect(drawn()).toEqual([...range(0, shown), px(10)]);
  });

  it('redraws the same rows for another list, and keeps the focused one with its record', async () => {
    stubPage({ innerHeight: 600, listTop: 500 });
    const { rerender } = renderTable();
    const firstRow = document.querySelector('tbody > tr');
    const box = await screen.findByRole('checkbox', { name: 'Sélectionner: Achat 3' });
    act(() => box.focus());

    // The focused record moves from the fourth place to the second.
    rerender(table(list.filter((_, i) => i === 3 || i % 3 === 2)));
    expect(document.querySelector('tbody > tr')).toBe(firstRow);
    expect(document.activeElement).toBe(box);
    expect(box.getAttribute('aria-label')).toBe('Sélectionner: Achat 3');
    expect(box.closest('tr')?.getAttribute('aria-rowindex')).toBe('3');

    // Once its record leaves the list, the focused element is not handed to another record.
    rerender(table(list.filter((_, i) => i !== 3)));
    // Passes if the box has left the document or still names its old record; the next check rules
    // out the second case.
    expect(box.isConnected && box.getAttribute('aria-label') !== 'Sélectionner: Achat 3').toBe(false);
    expect(screen.queryByRole('checkbox', { name: 'Sélectionner: Achat 3' })).toBeNull();
    // Record 4 now stands at index 3, below the two rows in view, so it has to be awaited with the
    // overscan.
    expect(await screen.findByRole('checkbox', { name: 'Sélectionner: Achat 4' })).toBeTruthy();
  });
});
