/*
 * Lays out the controls above the journal in one of two ways: all in one wrapping row, or, in the
 * folded layout, with the less used fields in a panel behind a button. The filters live with the
 * owner; each control here reports a function from the current filters to the next ones. The
 * pieces are built once as elements and then placed by whichever layout applies. Only whether the
 * panel is open is kept here.
 */
import { useCallback, useId, useState, type Ref } from 'react';
import { ChevronDown, SlidersHorizontal } from 'lucide-react';
import { textsWith } from '../core/textsWith';
import { journalListTexts } from './journalListTexts';
import type { Language } from '../core/types';
import { setSearchQuery, setTypeFilter, type FiltersChange } from './filterChanges';
import { filtersActive, foldedFiltersActive } from './filtersInUse';
import type { TransactionFilters, TypeFilter } from './journal';
import { JournalFilterFields, journalButton } from './JournalFilterFields';
import { journalTexts } from './journalTexts';
import { SearchField } from './SearchField';

interface JournalControlsProps {
  filters: TransactionFilters;
  onFiltersChange: FiltersChange;
  /** Receives each typed query; without it, the query goes to `onFiltersChange`. */
  onSearch?: (query: string) => void;
  onClearFilters: () => void;
  onExportVisible: () => void;
  /**
   * Disables the export button, as there would be no row to export.
   */
  nothingShown: boolean;
  lang: Language;
  /** Narrow windows fold the category, dates, quick range, sort and export behind one button. */
  folded: boolean;
  searchInputRef?: Ref<HTMLInputElement>;
}

// The same elements on every draw: a keystroke leaves the icons alone.
const filtersIcon = <SlidersHorizontal aria-hidden="true" className="h-4 w-4" />;
/**
 * Called just twice, at load, for the two constants below; calling it while drawing would make a
 * new element each time and lose the saving.
 */
const chevron = (open: boolean) => (
  <ChevronDown aria-hidden="true" className={`h-4 w-4 transition-transform ${open ? 'rotate-180' : ''}`} />
);
const chevronOpen = chevron(true);
const chevronClosed = chevron(false);

export function JournalControls(props: JournalControlsProps) {
  const { filters, onFiltersChange, onClearFilters, lang, folded, searchInputRef } = props;
  const t = textsWith(journalListTexts, lang);
  const local = journalTexts[lang];
  // Ties the button to its panel through aria-controls. The panel stays in the page with hidden
  // set when it is closed, so the id always has a target in the folded layout.
  const panelId = useId();
  // Starts closed, and is kept when the window changes between the two layouts, since it belongs
  // to this component and not to the panel.
  const [open, setOpen] = useState(false);
  const types: [TypeFilter, string][] = [
    ['all', t.filterAll],
    ['income', t.filterIncome],
    ['expense', t.filterExpense],
  ];
  // Number shown on the folded button, so that filters in use behind a closed panel are still
  // noticed; at 0 the badge is left out.
  const folds = foldedFiltersActive(filters);

  // Toggle buttons, with the active one marked by aria-pressed. They get narrower padding when
  // folded, where they share one line with the search field.
  const typeButtons = (
    <div className="inline-flex shrink-0 rounded-lg bg-slate-100 p-1 dark:bg-slate-800">
      {types.map(([type, name]) => (
        <button
          key={type}
          type="button"
          aria-pressed={filters.typeFilter === type}
          className={`${journalButton} ${folded ? 'px-2' : 'px-3'} ${
            filters.typeFilter === type
              ? 'bg-white text-blue-700 shadow-sm dark:bg-slate-950 dark:text-blue-300'
              : 'text-slate-600 hover:text-slate-900 dark:text-slate-300 dark:hover:text-white'
          }`}
          onClick={() => onFiltersChange((current) => setTypeFilter(current, type))}
        >
          {name}
        </button>
      ))}
    </div>
  );

  // Keeps its identity while onFiltersChange does, so the search field does not get a new callback
  // on every draw.
  const searchFilters = useCallback(
    (query: string) => onFiltersChange((current) => setSearchQuery(current, query)),
    [onFiltersChange],
  );
  // The owner's handler replaces the default entirely: when it is given, a typed query does not
  // reach onFiltersChange from here, and the owner has to pass it on.
  const onSearch = props.onSearch ?? searchFilters;
  const search = (
    <SearchField
      value={filters.searchQuery}
      onSearch={onSearch}
      lang={lang}
      folded={folded}
      inputRef={searchInputRef}
    />
  );

  // False when no filter is in use, which React draws as nothing. It stands outside the folding
  // panel, so the filters can be cleared without opening it.
  const clearButton = filtersActive(filters) && (
    <button
      type="button"
      className={`${journalButton} px-3 text-blue-700 hover:bg-blue-50 dark:text-blue-300 dark:hover:bg-blue-950`}
      onClick={onClearFilters}
    >
      {t.clearFilters}
    </button>
  );

  const fields = (
    <JournalFilterFields
      filters={filters}
      onFiltersChange={onFiltersChange}
      onExportVisible={props.onExportVisible}
      nothingShown={props.nothingShown}
      lang={lang}
    />
  );

  // The search and the fields sit at different places in the two layouts, so React mounts them
  // anew when folded changes; anything they hold themselves is lost then.
  if (!folded) {
    return (
      <div className="flex flex-wrap items-center gap-2">
        {typeButtons}
        {search}
        {fields}
        {clearButton}
      </div>
    );
  }

  return (
    <div className="space-y-2">
      <div className="flex items-center gap-2">
        {typeButtons}
        {search}
      </div>
      <div className="flex flex-wrap items-center gap-2">
        <button
          type="button"
          aria-expanded={open}
          aria-controls={panelId}
          className={`${journalButton} border border-slate-300 px-3 text-slate-700 hover:bg-slate-50 dark:border-slate-600 dark:text-slate-200 dark:hover:bg-slate-800`}
          onClick={() => setOpen((was) => !was)}
        >
          {filtersIcon}
          {local.filters}
          {folds > 0 && (
            <span className="rounded-full bg-blue-700 px-1.5 text-xs font-semibold text-white dark:bg-blue-500 dark:text-slate-950">
              {folds}
              <span className="sr-only"> {local.filtersInUse}</span>
            </span>
          )}
          {open ? chevronOpen : chevronClosed}
        </button>
        {clearButton}
      </div>
      <div
        id={panelId}
        hidden={!open}
        className="flex flex-wrap items-center gap-2 rounded-xl border border-slate-200 bg-white p-3 dark:border-slate-700 dark:bg-slate-900"
      >
        {fields}
      </div>
    </div>
  );
}
