import { useDeferredValue, useMemo } from 'react';
import { STORE_KEYS } from '../core/storeKeys';
import type { Transaction } from '../core/types';
import { requestWriteUntilDrawn } from '../app/writeThrough';
import { serializeTransactionFilters, visibleTransactions, type TransactionFilters } from './journal';
import { TransactionsTab, type TransactionsTabProps } from './TransactionsTab';
import { useJournalQuery } from './useJournalQuery';

export interface JournalTabProps extends Omit<
  TransactionsTabProps,
  'visible' | 'onSelectVisible' | 'onExportVisible' | 'onSearch'
> {
  /** The records of the selected period. */
  periodList: readonly Transaction[];
  onSelectVisible: (ticked: boolean, visible: readonly Transaction[]) => void;
  onExportVisible: (visible: readonly Transaction[]) => void;
}

// A page closed before the app's filters take the typed query still stores it.
const keepTyped = (filters: () => TransactionFilters) =>
  requestWriteUntilDrawn(STORE_KEYS.transactionFilters, () => serializeTransactionFilters(filters()));

/** The journal, with the search query it is filtered by: a keystroke redraws the journal alone. */
export function JournalTab({
  periodList,
  filters: stored,
  onFiltersChange: onStoredChange,
  onSelectVisible,
  onExportVisible,
  lang,
  ...rest
}: JournalTabProps) {
  const { filters, onFiltersChange, onSearch } = useJournalQuery(stored, onStoredChange, keepTyped);
  // The fields show each change at once; the list follows in a transition.
  const listFilters = useDeferredValue(filters);
  const visible = useMemo(
    () => visibleTransactions(periodList, listFilters, lang),
    [periodList, listFilters, lang],
  );
  return (
    <TransactionsTab
      {...rest}
      lang={lang}
      visible={visible}
      filters={filters}
      onFiltersChange={onFiltersChange}
      onSearch={onSearch}
      onSelectVisible={(ticked) => onSelectVisible(ticked, visible)}
      onExportVisible={() => onExportVisible(visible)}
    />
  );
}
