/*
 * Computes the next filter value for each control of the journal. Each function takes the current
 * filters and returns a value without altering its input, which lets callers wrap it in a
 * `FiltersChange`. Members that depend on each other change together here: the type resets the
 * category, and a date set by hand drops the preset.
 */
import { categoriesForType } from '../core/categories';
import { todayIso } from '../core/format';
import type { IsoDate, MonthKey } from '../core/types';
import {
  defaultTransactionFilters,
  TRANSACTION_SORTS,
  type DateRangePreset,
  type TransactionFilters,
  type TypeFilter,
} from './journal';

// Each change gives the whole next filter value; AppRoot holds and persists it.

/**
 * Applies a change to the filters as they are when it lands, so that a search still pending in a
 * transition and a click on another field both take effect.
 */
export type FiltersChange = (change: (current: TransactionFilters) => TransactionFilters) => void;

/**
 * Lets the Date constructor carry days over month and year ends. For 2026-03-05 and -6 it gets day
 * -1 of March; day 0 is 28 February, so the result is 27 February. Building from local parts
 * avoids parsing the text as UTC, which could shift the day.
 */
function shiftDays(day: IsoDate, days: number): IsoDate {
  const [year, month, date] = day.split('-').map(Number);
  return todayIso(new Date(year, month - 1, date + days));
}

/**
 * Returns just the three date members, so that they can be spread over any filters.
 */
export function applyDateRangePreset(
  preset: Exclude<DateRangePreset, ''>,
  today: IsoDate,
): Pick<TransactionFilters, 'dateFrom' | 'dateTo' | 'dateRangePreset'> {
  const start: Record<typeof preset, () => IsoDate> = {
    // The offsets are one less than the names because today counts as a day of the range.
    today: () => today,
    '7days': () => shiftDays(today, -6),
    '30days': () => shiftDays(today, -29),
    // The first seven characters are the year and month: 2026-03-05 gives 2026-03-01.
    month: () => `${today.slice(0, 7)}-01`,
  };
  return { dateFrom: start[preset](), dateTo: today, dateRangePreset: preset };
}

/**
 * A category may not exist under the new type and would then match nothing, so the choice goes
 * back to all.
 */
export function setTypeFilter(filters: TransactionFilters, typeFilter: TypeFilter): TransactionFilters {
  return { ...filters, typeFilter, categoryFilter: 'all' };
}

/**
 * Checked against the categories of the type now in the filters, so the type has to be set before
 * the category.
 */
export function setCategoryFilter(filters: TransactionFilters, categoryId: string): TransactionFilters {
  const known = categoriesForType(filters.typeFilter).some((c) => c.id === categoryId);
  return { ...filters, categoryFilter: known ? categoryId : 'all' };
}

export function setSearchQuery(filters: TransactionFilters, searchQuery: string): TransactionFilters {
  return { ...filters, searchQuery };
}

/**
 * An empty string removes this bound. The preset is dropped because the range may no longer be the
 * one it stands for.
 */
export function setDateFrom(filters: TransactionFilters, dateFrom: '' | IsoDate): TransactionFilters {
  return { ...filters, dateFrom, dateRangePreset: '' };
}

export function setDateTo(filters: TransactionFilters, dateTo: '' | IsoDate): TransactionFilters {
  return { ...filters, dateTo, dateRangePreset: '' };
}

export function applyDatePreset(
  filters: TransactionFilters,
  preset: Exclude<DateRangePreset, ''>,
  today: IsoDate,
): TransactionFilters {
  return { ...filters, ...applyDateRangePreset(preset, today) };
}

/** Anything but the four sort values leaves the filters unchanged. */
export function setTransactionSort(filters: TransactionFilters, sort: string): TransactionFilters {
  const transactionSort = TRANSACTION_SORTS.find((known) => known === sort);
  return transactionSort ? { ...filters, transactionSort } : filters;
}

export function setSelectedMonth(
  filters: TransactionFilters,
  selectedMonth: 'all' | MonthKey,
): TransactionFilters {
  return { ...filters, selectedMonth };
}

/**
 * Returns a copy, so the shared defaults object is never handed out as the current filters.
 */
export function clearFilters(): TransactionFilters {
  return { ...defaultTransactionFilters };
}
