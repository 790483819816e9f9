/*
 * Checks which filters count as in use, first as a yes or no over all of them, then as a number
 * for those that narrow windows fold away.
 */
import { describe, expect, it } from 'vitest';
import { defaultTransactionFilters, type TransactionFilters } from './journal';
import { filtersActive, foldedFiltersActive } from './filtersInUse';

const filters = (partial: Partial<TransactionFilters> = {}): TransactionFilters => ({
  ...defaultTransactionFilters,
  ...partial,
});

describe('filtersActive', () => {
  // A search of two spaces counts, as the query is compared untrimmed with the empty string. A
  // preset without dates does not count: the dates do the narrowing.
  it.each([
    [{}, false],
    [{ searchQuery: '  ' }, true],
    [{ selectedMonth: '2026-03' }, true],
    [{ dateTo: '2026-03-01' }, true],
    [{ transactionSort: 'oldest' }, true],
    [{ dateRangePreset: 'today' }, false],
  ] as const)('%j is %s', (partial, expected) => {
    expect(filtersActive(filters(partial))).toBe(expected);
  });
});

// Two dates and their preset count as 1; one date, a sort and a category count as 3.
describe('foldedFiltersActive', () => {
  // The search, type and period stay in view, so they are not counted behind the button.
  it.each([
    [{ searchQuery: 'riz', typeFilter: 'income', selectedMonth: '2026-03' }, 0],
    [{ categoryFilter: 'sante' }, 1],
    [{ dateFrom: '2026-03-01', dateTo: '2026-03-05', dateRangePreset: 'month' }, 1],
    [{ dateTo: '2026-03-05', transactionSort: 'smallest', categoryFilter: 'sante' }, 3],
  ] as const)('%j counts %i', (partial, expected) => {
    expect(foldedFiltersActive(filters(partial))).toBe(expected);
  });
});
