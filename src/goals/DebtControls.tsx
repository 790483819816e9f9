/*
 * Renders the search box and the two lists that filter and sort debts. It is fully controlled: the
 * current choice arrives in `listing`, and a change is handed to the parent as a new object. No
 * filtering or sorting happens here.
 */
import { useId } from 'react';
import { Search } from 'lucide-react';
import type { Language } from '../core/types';
import {
  DEBT_SORTS,
  DEBT_STATUS_FILTERS,
  PERSON_MAX_LENGTH,
  type DebtListing,
  type DebtSort,
  type DebtStatusFilter,
} from './debts';
import { debtTexts } from './debtTexts';
import { FIELD_CONTROL } from '../ui/fieldStyles';

interface DebtControlsProps {
  listing: DebtListing;
  /**
   * Receives the whole listing, not just the changed member: each handler copies the current one
   * and replaces a single field, so the other two choices survive.
   */
  onListingChange: (next: DebtListing) => void;
  lang: Language;
}

export function DebtControls({ listing, onListingChange, lang }: DebtControlsProps) {
  const own = debtTexts[lang];
  // Prefix for the ids that link labels to their lists, which keeps them unique if the controls
  // appear twice on a page.
  const ids = useId();
  // Typed as a full Record, so a new status filter does not compile until it has a name here; the
  // sort names below work the same way.
  const statusNames: Record<DebtStatusFilter, string> = {
    all: own.statusAll,
    open: own.statusOpen,
    paid: own.statusPaid,
  };
  const sortNames: Record<DebtSort, string> = {
    default: own.sortDefault,
    dueDate: own.sortDueDate,
    amount: own.sortAmount,
  };

  // The casts on the selected values hold because the options are built from the same constant
  // lists.
  return (
    <div className="flex flex-col gap-2 sm:flex-row">
      <div className="relative min-w-0 sm:flex-1">
        <Search
          aria-hidden="true"
          className="pointer-events-none absolute top-1/2 left-3 h-4 w-4 -translate-y-1/2 text-slate-500 dark:text-slate-400"
        />
        <input
          type="search"
          aria-label={own.searchLabel}
          placeholder={own.searchPlaceholder}
          maxLength={PERSON_MAX_LENGTH}
          value={listing.search}
          onChange={(event) => onListingChange({ ...listing, search: event.target.value })}
          className={`${FIELD_CONTROL} pl-9`}
        />
      </div>
      <label htmlFor={`${ids}-status`} className="sr-only">
        {own.statusLabel}
      </label>
      <select
        id={`${ids}-status`}
        value={listing.status}
        onChange={(event) => onListingChange({ ...listing, status: event.target.value as DebtStatusFilter })}
        className={`${FIELD_CONTROL} sm:w-auto`}
      >
        {DEBT_STATUS_FILTERS.map((status) => (
          <option key={status} value={status}>
            {statusNames[status]}
          </option>
        ))}
      </select>
      <label htmlFor={`${ids}-sort`} className="sr-only">
        {own.sortLabel}
      </label>
      <select
        id={`${ids}-sort`}
        value={listing.sort}
        onChange={(event) => onListingChange({ ...listing, sort: event.target.value as DebtSort })}
        className={`${FIELD_CONTROL} sm:w-auto`}
      >
        {DEBT_SORTS.map((sort) => (
          <option key={sort} value={sort}>
            {sortNames[sort]}
          </option>
        ))}
      </select>
    </div>
  );
}
