/*
 * Checks the functions that turn one filter value into the next: the dates a preset gives, and the
 * members that one change resets in another. These functions are pure, so each case compares a
 * returned value and needs no rendering.
 */
import { describe, expect, it } from 'vitest';
import { defaultTransactionFilters, type TransactionFilters } from './journal';
import {
  applyDateRangePreset,
  setCategoryFilter,
  setDateFrom,
  setTransactionSort,
  setTypeFilter,
} from './filterChanges';

const filters = (partial: Partial<TransactionFilters> = {}): TransactionFilters => ({
  ...defaultTransactionFilters,
  ...partial,
});

describe('date presets', () => {
  // The ranges include today, so 7days goes back six days: from 5 March 2026 to 27 February. The
  // last row crosses a year end, from 3 January 2026 to 28 December 2025.
  it.each([
    ['today', '2026-03-05', '2026-03-05'],
    ['7days', '2026-03-05', '2026-02-27'],
    ['30days', '2026-03-05', '2026-02-04'],
    ['month', '2026-03-05', '2026-03-01'],
    ['7days', '2026-01-03', '2025-12-28'],
  ] as const)('%s on %s starts %s', (preset, today, start) => {
    expect(applyDateRangePreset(preset, today)).toEqual({
      dateFrom: start,
      dateTo: today,
      dateRangePreset: preset,
    });
  });

  it('a date typed by hand forgets the preset', () => {
    const preset = filters(applyDateRangePreset('month', '2026-03-05'));
    expect(setDateFrom(preset, '2026-03-02')).toMatchObject({ dateFrom: '2026-03-02', dateRangePreset: '' });
  });
});

describe('filter transitions', () => {
  it('a type change resets the category', () => {
    expect(setTypeFilter(filters({ categoryFilter: 'sante' }), 'income')).toMatchObject({
      typeFilter: 'income',
      categoryFilter: 'all',
    });
  });

  // `sante` is an expense category, so it holds under all and expense but falls back to all under
  // income, as an unknown id does.
  it.each([
    ['all', 'sante', 'sante'],
    ['expense', 'sante', 'sante'],
    ['income', 'sante', 'all'],
    ['all', 'unknown', 'all'],
  ] as const)('with type %s the category %s becomes %s', (typeFilter, chosen, expected) => {
    expect(setCategoryFilter(filters({ typeFilter }), chosen).categoryFilter).toBe(expected);
  });

  it('accepts only the four sorts', () => {
    const current = filters({ transactionSort: 'largest' });
    // `toBe` asks for the very same object, not just equal filters.
    expect(setTransactionSort(current, 'random')).toBe(current);
    expect(setTransactionSort(current, 'oldest').transactionSort).toBe('oldest');
  });
});
