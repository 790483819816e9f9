import { useId, type Ref } from 'react';
import { Download, Search, X } from 'lucide-react';
import { todayIso } from '../core/format';
import { categoriesForType } from '../core/categories';
import { categoryLabel, textsFor } from '../core/texts';
import type { Language } from '../core/types';
import {
  applyDatePreset,
  setCategoryFilter,
  setDateFrom,
  setDateTo,
  setSearchQuery,
  setTransactionSort,
  setTypeFilter,
} from './filterChanges';
import {
  DATE_RANGE_PRESETS,
  filtersActive,
  TRANSACTION_SORTS,
  type TransactionFilters,
  type TypeFilter,
} from './journal';
import { journalTexts } from './journalTexts';

interface JournalControlsProps {
  filters: TransactionFilters;
  onFiltersChange: (next: TransactionFilters) => void;
  onClearFilters: () => void;
  onExportVisible: () => void;
  nothingShown: boolean;
  lang: Language;
  searchInputRef?: Ref<HTMLInputElement>;
}

const field =
  'rounded-lg border border-slate-300 bg-white px-2 py-1.5 text-sm text-slate-800 focus-visible:outline-2 focus-visible:outline-blue-600 dark:border-slate-600 dark:bg-slate-900 dark:text-slate-100';
const button =
  'inline-flex items-center gap-1.5 rounded-lg px-3 py-1.5 text-sm font-medium focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-600';

export function JournalControls({
  filters,
  onFiltersChange,
  onClearFilters,
  onExportVisible,
  nothingShown,
  lang,
  searchInputRef,
}: JournalControlsProps) {
  const t = textsFor(lang);
  const local = journalTexts[lang];
  const ids = useId();
  const types: [TypeFilter, string][] = [
    ['all', t.filterAll],
    ['income', t.filterIncome],
    ['expense', t.filterExpense],
  ];
  const presetNames = {
    today: t.dateRangeToday,
    '7days': t.dateRange7Days,
    '30days': t.dateRange30Days,
    month: t.dateRangeMonth,
  };
  const sortNames = {
    newest: t.sortNewest,
    oldest: t.sortOldest,
    largest: t.sortLargest,
    smallest: t.sortSmallest,
  };

  return (
    <div className="flex flex-wrap items-center gap-2">
      <div className="inline-flex rounded-lg bg-slate-100 p-1 dark:bg-slate-800">
        {types.map(([type, name]) => (
          <button
            key={type}
            type="button"
            aria-pressed={filters.typeFilter === type}
            className={`${button} ${
              filters.typeFilter === type
                ? 'bg-white text-blue-700 shadow-sm dark:bg-slate-950 dark:text-blue-300'
                : 'text-slate-600 hover:text-slate-900 dark:text-slate-300 dark:hover:text-white'
            }`}
            onClick={() => onFiltersChange(setTypeFilter(filters, type))}
          >
            {name}
          </button>
        ))}
      </div>

      <select
        aria-label={t.categoryFilter}
        className={field}
        value={filters.categoryFilter}
        onChange={(event) => onFiltersChange(setCategoryFilter(filters, event.target.value))}
      >
        <option value="all">{t.allCategories}</option>
        {categoriesForType(filters.typeFilter).map((category) => (
          <option key={category.id} value={category.id}>
            {categoryLabel(lang, category.id)}
          </option>
        ))}
      </select>

      <div className="relative">
        <Search
          aria-hidden="true"
          className="pointer-events-none absolute top-1/2 left-2 h-4 w-4 -translate-y-1/2 text-slate-400"
        />
        <input
          ref={searchInputRef}
          type="search"
          className={`${field} w-48 pr-8 pl-8`}
          placeholder={t.searchPlaceholder}
          aria-label={t.searchPlaceholder.replace(/\.+$/, '')}
          title={local.searchHint}
          value={filters.searchQuery}
          onChange={(event) => onFiltersChange(setSearchQuery(filters, event.target.value))}
        />
        {filters.searchQuery !== '' && (
          <button
            type="button"
            aria-label={local.clearSearch}
            title={local.clearSearch}
            className="absolute top-1/2 right-1 inline-flex h-6 w-6 -translate-y-1/2 items-center justify-center rounded text-slate-500 hover:text-slate-800 focus-visible:outline-2 focus-visible:outline-blue-600 dark:text-slate-400 dark:hover:text-white"
            onClick={() => onFiltersChange(setSearchQuery(filters, ''))}
          >
            <X aria-hidden="true" className="h-4 w-4" />
          </button>
        )}
      </div>

      {/* Each label wraps to the next line together with its field. */}
      <span className="inline-flex items-center gap-2">
        <label htmlFor={`${ids}-from`} className="text-sm text-slate-600 dark:text-slate-300">
          {t.dateFrom}
        </label>
        <input
          id={`${ids}-from`}
          type="date"
          className={field}
          value={filters.dateFrom}
          onChange={(event) => onFiltersChange(setDateFrom(filters, event.target.value))}
        />
      </span>
      <span className="inline-flex items-center gap-2">
        <label htmlFor={`${ids}-to`} className="text-sm text-slate-600 dark:text-slate-300">
          {t.dateTo}
        </label>
        <input
          id={`${ids}-to`}
          type="date"
          className={field}
          value={filters.dateTo}
          onChange={(event) => onFiltersChange(setDateTo(filters, event.target.value))}
        />
      </span>

      <select
        aria-label={t.dateRangePreset}
        className={field}
        value={filters.dateRangePreset}
        onChange={(event) => {
          const preset = DATE_RANGE_PRESETS.find((p) => p === event.target.value);
          if (preset) onFiltersChange(applyDatePreset(filters, preset, todayIso()));
        }}
      >
        <option value="">{t.dateRangePreset}</option>
        {DATE_RANGE_PRESETS.map((preset) => (
          <option key={preset} value={preset}>
            {presetNames[preset]}
          </option>
        ))}
      </select>

      <label htmlFor={`${ids}-sort`} className="sr-only">
        {t.sortTransactions}
      </label>
      <select
        id={`${ids}-sort`}
        className={field}
        title={t.sortTransactions}
        value={filters.transactionSort}
        onChange={(event) => onFiltersChange(setTransactionSort(filters, event.target.value))}
      >
        {TRANSACTION_SORTS.map((sort) => (
          <option key={sort} value={sort}>
            {sortNames[sort]}
          </option>
        ))}
      </select>

      {filtersActive(filters) && (
        <button
          type="button"
          className={`${button} text-blue-700 hover:bg-blue-50 dark:text-blue-300 dark:hover:bg-blue-950`}
          onClick={onClearFilters}
        >
          {t.clearFilters}
        </button>
      )}

      <button
        type="button"
        title={t.exportFilteredCsvHint}
        disabled={nothingShown}
        className={`${button} border border-slate-300 text-slate-700 hover:bg-slate-50 disabled:cursor-not-allowed disabled:opacity-50 dark:border-slate-600 dark:text-slate-200 dark:hover:bg-slate-800`}
        onClick={onExportVisible}
      >
        <Download aria-hidden="true" className="h-4 w-4" />
        {t.exportFilteredCsv}
      </button>
    </div>
  );
}
