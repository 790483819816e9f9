import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { FiltersChange } from './filterChanges';
import type { TransactionFilters } from './journal';
import { sameFilters } from './journalQuery';

/** How long typing pauses before the app's filters (and the stored ones) take the query. */
export const QUERY_CARRY_MS = 400;

interface JournalQuery {
  /** The app's filters with the query as typed. */
  filters: TransactionFilters;
  /** A change of the filters, made on them with the query as typed. */
  onFiltersChange: FiltersChange;
  /** Each typed query; called inside the keystroke's transition. */
  onSearch: (query: string) => void;
}

/**
 * The search query as typed, held by the journal rather than with the app's filters, so that a
 * keystroke redraws the journal alone. The app's filters take it once typing pauses, with any other
 * change of the filters, and when the journal goes away. `onQueryTyped` hears each query at once,
 * with the app's filters as they are when asked, so that a page hidden before then still keeps it.
 * A query set from elsewhere replaces the typed one.
 */
export function useJournalQuery(
  stored: TransactionFilters,
  onStoredChange: FiltersChange,
  onQueryTyped?: (filters: () => TransactionFilters) => void,
): JournalQuery {
  const [query, setQuery] = useState(stored.searchQuery);
  // The query last handed to the app's filters, and the one typed last.
  const carried = useRef(stored.searchQuery);
  const typed = useRef(stored.searchQuery);
  // Set from elsewhere: it replaces what was typed, before the paint.
  useLayoutEffect(() => {
    if (stored.searchQuery === carried.current) return;
    carried.current = stored.searchQuery;
    typed.current = stored.searchQuery;
    setQuery(stored.searchQuery);
  }, [stored.searchQuery]);

  const latest = useRef(stored);
  const onFiltersChange = useCallback<FiltersChange>(
    (change) => {
      const before = typed.current;
      // The change may set the query too (the filters cleared): the field shows its result at once.
      const after = change({ ...latest.current, searchQuery: before }).searchQuery;
      typed.current = after;
      carried.current = after;
      setQuery(after);
      onStoredChange((current) => change({ ...current, searchQuery: before }));
    },
    [onStoredChange],
  );
  const carry = useCallback(() => {
    const query = typed.current;
    if (query === carried.current) return;
    carried.current = query;
    onStoredChange((current) =>
      current.searchQuery === query ? current : { ...current, searchQuery: query },
    );
  }, [onStoredChange]);
  const onSearch = useCallback(
    (query: string) => {
      typed.current = query;
      onQueryTyped?.(() => ({ ...latest.current, searchQuery: query }));
      setQuery(query);
    },
    [onQueryTyped],
  );

  useEffect(() => {
    if (query === carried.current) return;
    const timer = setTimeout(() => startTransition(carry), QUERY_CARRY_MS);
    return () => clearTimeout(timer);
  }, [query, carry]);
  // Another change of the app's filters (the period) takes the typed query with it at once.
  useLayoutEffect(() => {
    latest.current = stored;
    carry();
  }, [stored, carry]);
  useEffect(() => carry, [carry]);

  const shown = stored.searchQuery === query ? stored : { ...stored, searchQuery: query };
  const [filters, setFilters] = useState(shown);
  const next = sameFilters(filters, shown) ? filters : shown;
  if (next !== filters) setFilters(next);
  return { filters: next, onFiltersChange, onSearch };
}
