import { categoriesForType } from '../core/categories';
import { formatDate, formatMoney, isMonthKey } from '../core/format';
import { resorted } from '../core/listDiff';
import { isValidIsoDate } from '../core/records';
import { readStored } from '../core/store';
import { STORE_KEYS } from '../core/storeKeys';
import { fill, textsFor } from '../core/texts';
import type { Currency, IsoDate, Language, MonthKey, Transaction, TransactionType } from '../core/types';
import { platform } from '../platform';
import {
  fieldHits,
  FIELDS_PER_RECORD,
  prepareSearchIndex,
  searchIndexOf,
  searchTest,
  type IdleScheduler,
} from './journalSearch';

export type TypeFilter = 'all' | TransactionType;
export type DateRangePreset = '' | 'today' | '7days' | '30days' | 'month';
export type TransactionSort = 'newest' | 'oldest' | 'largest' | 'smallest';

export const TRANSACTION_SORTS: readonly TransactionSort[] = ['newest', 'oldest', 'largest', 'smallest'];
export const DATE_RANGE_PRESETS: readonly Exclude<DateRangePreset, ''>[] = [
  'today',
  '7days',
  '30days',
  'month',
];

export interface TransactionFilters {
  /** "all" or a `MonthKey`; also the period of every tab. */
  selectedMonth: 'all' | MonthKey;
  typeFilter: TypeFilter;
  /** "all" or a category id. */
  categoryFilter: string;
  searchQuery: string;
  dateFrom: '' | IsoDate;
  dateTo: '' | IsoDate;
  dateRangePreset: DateRangePreset;
  transactionSort: TransactionSort;
}

export const defaultTransactionFilters: Readonly<TransactionFilters> = Object.freeze({
  selectedMonth: 'all',
  typeFilter: 'all',
  categoryFilter: 'all',
  searchQuery: '',
  dateFrom: '',
  dateTo: '',
  dateRangePreset: '',
  transactionSort: 'newest',
});

const SEARCH_QUERY_MAX = 200;

function isOneOf<T extends string>(values: readonly T[], value: unknown): value is T {
  return typeof value === 'string' && (values as readonly string[]).includes(value);
}

function isCategoryId(value: unknown): value is string {
  return typeof value === 'string' && categoriesForType('all').some((c) => c.id === value);
}

function storedDate(value: unknown): '' | IsoDate {
  return typeof value === 'string' && (value === '' || isValidIsoDate(value)) ? value : '';
}

/** Each member on its own; whatever does not qualify takes its default. */
export function parseTransactionFilters(value: unknown): TransactionFilters {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return { ...defaultTransactionFilters };
  const stored = value as Record<string, unknown>;
  const { selectedMonth, typeFilter, categoryFilter, searchQuery, dateRangePreset, transactionSort } = stored;
  return {
    selectedMonth:
      typeof selectedMonth === 'string' && (selectedMonth === 'all' || isMonthKey(selectedMonth))
        ? selectedMonth
        : 'all',
    typeFilter: isOneOf(['income', 'expense'], typeFilter) ? typeFilter : 'all',
    categoryFilter: categoryFilter === 'all' || isCategoryId(categoryFilter) ? categoryFilter : 'all',
    searchQuery: typeof searchQuery === 'string' ? searchQuery.slice(0, SEARCH_QUERY_MAX) : '',
    dateFrom: storedDate(stored.dateFrom),
    dateTo: storedDate(stored.dateTo),
    dateRangePreset: isOneOf(DATE_RANGE_PRESETS, dateRangePreset) ? dateRangePreset : '',
    transactionSort: isOneOf(['oldest', 'largest', 'smallest'], transactionSort) ? transactionSort : 'newest',
  };
}

export function loadTransactionFilters(): TransactionFilters {
  try {
    const text = readStored(STORE_KEYS.transactionFilters);
    if (text === null) return { ...defaultTransactionFilters };
    return parseTransactionFilters(JSON.parse(text));
  } catch (cause) {
    platform().console.warn('Impossible de restaurer les filtres des transactions.', cause);
    return { ...defaultTransactionFilters };
  }
}

const FILTER_MEMBERS: readonly (keyof TransactionFilters)[] = [
  'selectedMonth',
  'typeFilter',
  'categoryFilter',
  'searchQuery',
  'dateFrom',
  'dateTo',
  'dateRangePreset',
  'transactionSort',
];

/** The stored form: one object, members in their fixed order. */
export function serializeTransactionFilters(filters: TransactionFilters): string {
  return JSON.stringify(filters, FILTER_MEMBERS as string[]);
}

export function periodTransactions(
  transactions: readonly Transaction[],
  selectedMonth: 'all' | MonthKey,
): Transaction[] {
  if (selectedMonth === 'all') return [...transactions];
  return transactions.filter((tx) => tx.date.startsWith(selectedMonth));
}

export function invalidDateRange(filters: Pick<TransactionFilters, 'dateFrom' | 'dateTo'>): boolean {
  return filters.dateFrom !== '' && filters.dateTo !== '' && filters.dateFrom > filters.dateTo;
}

const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
const byNumber = (a: number, b: number): number => (a < b ? -1 : a > b ? 1 : 0);

/** Array sort is stable, so equal elements keep their list order. */
const SORTS: Record<TransactionSort, (a: Transaction, b: Transaction) => number> = {
  newest: (a, b) => byText(b.date, a.date) || byText(b.id, a.id),
  oldest: (a, b) => byText(a.date, b.date) || byText(a.id, b.id),
  largest: (a, b) => byNumber(b.amount, a.amount) || byText(b.date, a.date),
  smallest: (a, b) => byNumber(a.amount, b.amount) || byText(b.date, a.date),
};

const sortedLists = new WeakMap<readonly Transaction[], Partial<Record<TransactionSort, Transaction[]>>>();
// The list last sorted in each order: the next list, after one change, is sorted from it.
const lastSorted: Partial<Record<TransactionSort, { list: readonly Transaction[]; sorted: Transaction[] }>> =
  {};

/**
 * The period list in the given order, kept per list: a stable sort of a subset is the subset of the
 * sorted whole, so filtering the sorted list gives the same result as sorting the filtered one.
 */
function sortedList(periodList: readonly Transaction[], sort: TransactionSort): readonly Transaction[] {
  let bySort = sortedLists.get(periodList);
  if (bySort === undefined) {
    bySort = {};
    sortedLists.set(periodList, bySort);
  }
  let sorted = bySort[sort];
  if (sorted === undefined) {
    const last = lastSorted[sort];
    sorted =
      (last && resorted(last.list, last.sorted, periodList, SORTS[sort])) ??
      [...periodList].sort(SORTS[sort]);
    bySort[sort] = sorted;
    lastSorted[sort] = { list: periodList, sorted };
  }
  return sorted;
}

const NO_FIELDS = new Int32Array(0);
const NO_HITS = new Uint8Array(0);

export function visibleTransactions(
  periodList: readonly Transaction[],
  filters: TransactionFilters,
  lang: Language,
): Transaction[] {
  if (invalidDateRange(filters)) return [];
  const { typeFilter, categoryFilter, dateFrom, dateTo } = filters;
  const sorted = sortedList(periodList, filters.transactionSort);
  const test = searchTest(filters.searchQuery);
  const amount = test === null ? null : test.amount;
  // The index first: building it may add texts that the hits must cover.
  const fields = test === null ? NO_FIELDS : searchIndexOf(sorted, lang).fields;
  const hits = test === null ? NO_HITS : fieldHits(test.needle, lang);
  const shown: Transaction[] = [];
  for (let i = 0; i < sorted.length; i++) {
    const tx = sorted[i];
    const at = i * FIELDS_PER_RECORD;
    if (
      (typeFilter === 'all' || tx.type === typeFilter) &&
      (categoryFilter === 'all' || tx.category === categoryFilter) &&
      (dateFrom === '' || tx.date >= dateFrom) &&
      (dateTo === '' || tx.date <= dateTo) &&
      (test === null ||
        (amount !== null && tx.amount === amount) ||
        hits[fields[at]] + hits[fields[at + 1]] + hits[fields[at + 2]] + hits[fields[at + 3]] > 0)
    )
      shown.push(tx);
  }
  return shown;
}

// Any text: the search it runs is only there to have the engine compile the search's code.
const WARMING_QUERY = 'a';

/**
 * Gets the search index of the journal's list in this order ready in idle time, then searches the
 * list once without showing it, so that the first keystroke runs compiled code; returns the cancel.
 */
export function prepareJournalSearch(
  periodList: readonly Transaction[],
  sort: TransactionSort,
  lang: Language,
  schedule: IdleScheduler,
): () => void {
  const filters = { ...defaultTransactionFilters, transactionSort: sort, searchQuery: WARMING_QUERY };
  // Sorting a long list is work of its own: it waits for idle time too, not just the index.
  let cancel = schedule(() => {
    cancel = prepareSearchIndex(sortedList(periodList, sort), lang, schedule, () => {
      visibleTransactions(periodList, filters, lang);
    });
  });
  return () => cancel();
}

export interface Totals {
  income: number;
  expense: number;
  net: number;
}

// A power of two: scaling by it is exact, so scaled sums keep the very ratios of the plain ones.
export const OVERFLOW_SCALE = 2 ** -64;

/** The sums of the list, each amount multiplied by `scale` (OVERFLOW_SCALE where a sum goes beyond the largest number). */
export function listTotals(list: readonly Transaction[], scale = 1): Totals {
  let income = 0;
  let expense = 0;
  for (let i = 0; i < list.length; i++) {
    const tx = list[i];
    if (tx.type === 'income') income += tx.amount * scale;
    else expense += tx.amount * scale;
  }
  return { income, expense, net: income - expense };
}

export function deleteTransactionMessage(
  tx: Transaction,
  lang: Language,
  currency: Currency,
  hidden: boolean,
): string {
  return fill(textsFor(lang).confirmDeleteTransaction, {
    label: tx.title,
    date: formatDate(tx.date, lang),
    amount: formatMoney(tx.amount, currency, hidden, lang),
  });
}

export function deleteSelectedMessage(count: number, lang: Language): string {
  return fill(textsFor(lang).confirmDeleteSelected, { count: String(count) });
}

/** "+" for income, the hyphen-minus for expense, before the formatted amount. */
export function signedAmount(tx: Transaction, currency: Currency, hidden: boolean, lang: Language): string {
  return `${tx.type === 'income' ? '+' : '-'}${formatMoney(tx.amount, currency, hidden, lang)}`;
}
