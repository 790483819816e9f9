/*
 * Draws the filter fields other than type and search, followed by the export button. Every value
 * shown comes from the filters passed in, and every change goes out as a function applied to the
 * current filters, so it builds on the latest state and not on the one last drawn. A custom
 * comparison skips the draw when nothing used here has changed, which spares the selects and their
 * options while a query is being typed.
 */
import { memo, useId } from 'react';
import { Download } from 'lucide-react';
import { todayIso } from '../core/format';
import { categoriesForType } from '../core/categories';
import { categoryLabel } from '../core/texts';
import { textsWith } from '../core/textsWith';
import { journalListTexts } from './journalListTexts';
import type { Language } from '../core/types';
import {
  applyDatePreset,
  setCategoryFilter,
  setDateFrom,
  setDateTo,
  setTransactionSort,
  type FiltersChange,
} from './filterChanges';
import { DATE_RANGE_PRESETS, TRANSACTION_SORTS, type TransactionFilters } from './journal';

/**
 * Shared look of the selects and date inputs, so that they line up with the buttons at the same
 * minimum height.
 */
export const journalField =
  'min-h-9 rounded-lg border border-slate-300 bg-white px-2 py-1.5 text-sm text-slate-800 focus-visible:outline-2 focus-visible:outline-blue-600 dark:border-slate-600 dark:bg-slate-900 dark:text-slate-100';
/**
 * Has no horizontal padding on purpose: each user adds its own, such as px-2 or px-3.
 */
export const journalButton =
  'inline-flex min-h-9 items-center gap-1.5 rounded-lg py-1.5 text-sm font-medium focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-600';

interface JournalFilterFieldsProps {
  filters: TransactionFilters;
  /**
   * Compared by identity in sameFields, as is onExportVisible; a new function on each draw by the
   * owner would defeat the skipping.
   */
  onFiltersChange: FiltersChange;
  onExportVisible: () => void;
  /**
   * Greys out the export button and blocks its click.
   */
  nothingShown: boolean;
  lang: Language;
}

// The search is not among these fields: a keystroke in it leaves them as they are.
const sameFields = (a: JournalFilterFieldsProps, b: JournalFilterFieldsProps): boolean =>
  a.onFiltersChange === b.onFiltersChange &&
  a.onExportVisible === b.onExportVisible &&
  a.nothingShown === b.nothingShown &&
  a.lang === b.lang &&
  a.filters.typeFilter === b.filters.typeFilter &&
  a.filters.categoryFilter === b.filters.categoryFilter &&
  a.filters.dateFrom === b.filters.dateFrom &&
  a.filters.dateTo === b.filters.dateTo &&
  a.filters.dateRangePreset === b.filters.dateRangePreset &&
  a.filters.transactionSort === b.filters.transactionSort;

/** Category, dates, quick range, sort and the export of the shown list. */
// The same element on every draw: a keystroke leaves the icon alone.
const downloadIcon = <Download aria-hidden="true" className="h-4 w-4" />;

/**
 * Draws again only when sameFields returns false. A prop or filter newly read in here has to be
 * added to that comparison too, or the field would go on showing its old value.
 */
export const JournalFilterFields = memo(function JournalFilterFields({
  filters,
  onFiltersChange,
  onExportVisible,
  nothingShown,
  lang,
}: JournalFilterFieldsProps) {
  const t = textsWith(journalListTexts, lang);
  // Prefix for the ids that join the from, to and sort labels to their fields; it differs for each
  // mounted instance, so two of them in one page do not clash.
  const ids = useId();
  // Indexed by the entries of DATE_RANGE_PRESETS, so a preset added there needs a name here.
  const presetNames = {
    today: t.dateRangeToday,
    '7days': t.dateRange7Days,
    '30days': t.dateRange30Days,
    month: t.dateRangeMonth,
  };
  // The same pairing for TRANSACTION_SORTS: the keys are the option values, and the order shown is
  // that of the array, not of this object.
  const sortNames = {
    newest: t.sortNewest,
    oldest: t.sortOldest,
    largest: t.sortLargest,
    smallest: t.sortSmallest,
  };
  // A fragment, with no box of its own: the fields become direct children of the owner's flex row
  // and wrap there one by one.
  return (
    <>
      <select
        aria-label={t.categoryFilter}
        className={journalField}
        value={filters.categoryFilter}
        onChange={(event) => onFiltersChange((current) => setCategoryFilter(current, event.target.value))}
      >
        <option value="all">{t.allCategories}</option>
        {categoriesForType(filters.typeFilter).map((category) => (
          <option key={category.id} value={category.id}>
            {categoryLabel(lang, category.id)}
          </option>
        ))}
      </select>

      {/* Each label wraps to the next line together with its field. */}
      <span className="inline-flex items-center gap-2">
        <label htmlFor={`${ids}-from`} className="text-sm text-slate-600 dark:text-slate-300">
          {t.dateFrom}
        </label>
        <input
          id={`${ids}-from`}
          type="date"
          className={journalField}
          value={filters.dateFrom}
          onChange={(event) => onFiltersChange((current) => setDateFrom(current, event.target.value))}
        />
      </span>
      <span className="inline-flex items-center gap-2">
        <label htmlFor={`${ids}-to`} className="text-sm text-slate-600 dark:text-slate-300">
          {t.dateTo}
        </label>
        <input
          id={`${ids}-to`}
          type="date"
          className={journalField}
          value={filters.dateTo}
          onChange={(event) => onFiltersChange((current) => setDateTo(current, event.target.value))}
        />
      </span>

      <select
        aria-label={t.dateRangePreset}
        className={journalField}
        value={filters.dateRangePreset}
        onChange={(event) => {
          // Turns the plain string of the event into one of the known presets. The first option
          // has the value '', which matches none, so choosing it changes nothing.
          const preset = DATE_RANGE_PRESETS.find((p) => p === event.target.value);
          // Today's date is read when the change is applied, not when the field was drawn, so a
          // page left open past midnight still uses the right day.
          if (preset) onFiltersChange((current) => applyDatePreset(current, preset, todayIso()));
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
        className={journalField}
        title={t.sortTransactions}
        value={filters.transactionSort}
        onChange={(event) => onFiltersChange((current) => setTransactionSort(current, event.target.value))}
      >
        {TRANSACTION_SORTS.map((sort) => (
          <option key={sort} value={sort}>
            {sortNames[sort]}
          </option>
        ))}
      </select>

      <button
        type="button"
        title={t.exportFilteredCsvHint}
        disabled={nothingShown}
        className={`${journalButton} border border-slate-300 px-3 text-slate-700 hover:bg-slate-50 disabled:cursor-not-allowed disabled:opacity-50 dark:border-slate-600 dark:text-slate-200 dark:hover:bg-slate-800`}
        onClick={onExportVisible}
      >
        {downloadIcon}
        {t.exportFilteredCsv}
      </button>
    </>
  );
}, sameFields);
