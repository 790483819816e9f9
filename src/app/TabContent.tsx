import { setSelectedMonth } from '../transactions/filterChanges';
import type { TransactionFilters } from '../transactions/journal';
import { TransactionsTab } from '../transactions/TransactionsTab';
import { selectedTransactions } from '../transactions/undo';
import type { MainScreenProps } from './MainScreen';
import { PeriodRow } from './PeriodRow';
import { tabLabel } from './shellTexts';

export function TabContent({
  state,
  update,
  currency,
  searchRef,
  months,
  visible,
  journal,
}: MainScreenProps) {
  const { lang, activeTab, filters } = state;
  const setFilters = (next: TransactionFilters) => update((s) => ({ ...s, filters: next }));

  return (
    <div className="space-y-4">
      {activeTab !== 'tools' && (
        <PeriodRow
          value={filters.selectedMonth}
          onChange={(month) => update((s) => ({ ...s, filters: setSelectedMonth(s.filters, month) }))}
          lang={lang}
          months={months}
        />
      )}
      {activeTab === 'transactions' ? (
        <TransactionsTab
          visible={visible}
          filters={filters}
          onFiltersChange={setFilters}
          selectedIds={state.selectedIds}
          selectedCount={selectedTransactions(state.transactions, state.selectedIds).length}
          onToggleSelected={journal.onToggleSelected}
          onSelectVisible={journal.onSelectVisible}
          onClearSelection={journal.onClearSelection}
          onEdit={journal.onEdit}
          onDuplicate={journal.onDuplicate}
          onDelete={journal.onDelete}
          onDeleteSelected={journal.onDeleteSelected}
          onExportVisible={journal.onExportVisible}
          onExportSelected={journal.onExportSelected}
          currency={currency}
          lang={lang}
          hideAmounts={state.hideAmounts}
          searchInputRef={searchRef}
        />
      ) : (
        <section aria-labelledby="tab-heading">
          <h1 id="tab-heading" className="text-2xl font-bold">
            {tabLabel(lang, activeTab, 'side')}
          </h1>
        </section>
      )}
    </div>
  );
}
