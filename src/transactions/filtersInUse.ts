import type { TransactionFilters } from './journal';

// Only the journal's screens ask these: apart from the list's own code, which the start loads.
export function filtersActive(filters: TransactionFilters): boolean {
  return (
    filters.selectedMonth !== 'all' ||
    filters.typeFilter !== 'all' ||
    filters.categoryFilter !== 'all' ||
    filters.searchQuery !== '' ||
    filters.dateFrom !== '' ||
    filters.dateTo !== '' ||
    filters.transactionSort !== 'newest'
  );
}

/**
 * How many of the filters that narrow windows fold away are in use: the category, the date
 * range (one, whether either end or both are set) and the sort.
 */
export function foldedFiltersActive(filters: TransactionFilters): number {
  return [
    filters.categoryFilter !== 'all',
    filters.dateFrom !== '' || filters.dateTo !== '',
    filters.transactionSort !== 'newest',
  ].filter(Boolean).length;
}
