/*
 * Chooses what the main screen shows for the active tab and connects each tab to the app state.
 * Data flows down from state as props; changes go back through update, which takes a function from
 * the current state to the next, mostly one of the transitions of appState. Lists narrowed to the
 * selected period are computed here and handed over beside the full lists. The statistics are the
 * exception to the one-tab rule: their wrapper is rendered on every tab and is told by a flag
 * whether it is shown.
 */
import { Suspense, useCallback, useMemo, type ReactNode } from 'react';
import { OverviewTab } from '../overview/OverviewTab';
import type { TransactionFilters } from '../transactions/journal';
import { selectedTransactions } from '../transactions/undo';
import * as transitions from './appState';
import { debtsOfPeriod, goalsOfPeriod } from './appState';
import type { MainScreenProps } from './MainScreen';
import { PeriodRow } from './PeriodRow';
import type { SavedRecord } from './savedNotice';
import { showSavedNotice } from './showSavedNotice';
import { todayIso } from '../core/format';
import {
  DebtsTab,
  DuePanel,
  PasteMessagesButton,
  GoalsTab,
  RemindersBlock,
  StatsTab,
  ToolsTab,
  JournalTab,
} from './lazyParts';
import { tabLabel } from './shellTexts';
import { PreparedStats } from './PreparedStats';

export function TabContent(props: MainScreenProps) {
  // Plans, the notice and the advisor are read from props directly further down; the rest of what
  // the tabs need is unpacked here.
  const { state, update, currency, searchRef, months, periodList, journal, tools, alerts, actions } = props;
  const { lang, activeTab, filters, hideAmounts } = state;
  // Passes the change on as a function of the state at the time of the update, so two filter
  // changes in a row build on each other instead of the second overwriting the first with values
  // from an old render. useCallback keeps its identity as long as update keeps its own.
  const setFilters = useCallback(
    (change: (current: TransactionFilters) => TransactionFilters) =>
      update((s) => ({ ...s, filters: change(s.filters) })),
    [update],
  );
  // A function rather than an element, because the overview places the row itself and may add a
  // trailing node. The tools tab has no period row, and the remaining tabs get it above their
  // content with nothing trailing.
  const periodRow = (trailing?: ReactNode) => (
    <PeriodRow
      value={filters.selectedMonth}
      onChange={(month) => update((s) => transitions.selectPeriod(s, month))}
      lang={lang}
      months={months}
      trailing={trailing}
    />
  );
  // Called by the tabs after something was saved. It passes the record together with the month
  // selected in this render, and a callback that moves the app to whichever month it is given.
  const notifySaved = (record: SavedRecord) =>
    showSavedNotice(props.notice.show, record, filters.selectedMonth, lang, (month) =>
      update((s) => transitions.selectPeriod(s, month)),
    );
  // Counted from the transactions that selectedTransactions finds for the ids, not from the length
  // of selectedIds. The memo depends on both, so the count is taken again when either list is
  // replaced.
  const selectedCount = useMemo(
    () => selectedTransactions(state.transactions, state.selectedIds).length,
    [state.transactions, state.selectedIds],
  );
  // Only the goals tab's period list is narrowed; the tab also receives state.goals in full as
  // allGoals. Additions, contributions and deletions act on the full list in state by way of the
  // transitions, so goals of other months are not lost.
  const periodGoals = useMemo(
    () => goalsOfPeriod(state.goals, filters.selectedMonth),
    [state.goals, filters.selectedMonth],
  );
  // The debts tab reports a change by handing back a whole list, and changeDebts merges it by id.
  // With March selected, a March debt missing from that list is deleted, while an April debt,
  // which was not shown, stays. The list given back therefore has to start from this one, not from
  // a further filtered part of it.
  const periodDebts = useMemo(
    () => debtsOfPeriod(state.debts, filters.selectedMonth),
    [state.debts, filters.selectedMonth],
  );

  return (
    <div className="space-y-4">
      <h1 className="sr-only">{tabLabel(lang, activeTab, 'side')}</h1>
      {activeTab !== 'tools' && activeTab !== 'overview' && periodRow()}
      {/* Before the overview: its copy drawn ahead stays in the page, and the overview stays last. */}
      <PreparedStats
        shown={activeTab === 'stats'}
        inputs={[state.transactions, state.goals, filters.selectedMonth, currency, lang, hideAmounts]}
      >
        <StatsTab
          transactions={state.transactions}
          goals={state.goals}
          selectedMonth={filters.selectedMonth}
          currency={currency}
          lang={lang}
          hideAmounts={hideAmounts}
          onLimitSaved={(kind) => notifySaved({ kind })}
          onPlan={(suggestion) =>
            props.plans.openForm({ ...suggestion, title: suggestion.title.trim(), type: 'expense' })
          }
        />
      </PreparedStats>
      {activeTab === 'overview' && (
        <OverviewTab
          transactions={periodList}
          allTransactions={state.transactions}
          selectedMonth={filters.selectedMonth}
          streak={state.streak}
          currency={currency}
          lang={lang}
          hideAmounts={hideAmounts}
          alerts={alerts}
          plansPanel={
            state.plans.length > 0 && (
              <Suspense fallback={null}>
                <DuePanel
                  plans={state.plans}
                  today={todayIso()}
                  currency={currency}
                  lang={lang}
                  hideAmounts={hideAmounts}
                  onConfirm={props.plans.confirm}
                  onSkip={props.plans.skip}
                  onConfirmAll={props.plans.confirmAll}
                  onManage={props.plans.openList}
                />
              </Suspense>
            )
          }
          renderPeriodRow={periodRow}
          onOpenForm={actions.openForm}
          onSelectTab={actions.selectTab}
          onViewAll={() =>
            update((s) =>
              transitions.selectTab(
                { ...s, filters: { ...s.filters, typeFilter: 'all', searchQuery: '' } },
                'transactions',
              ),
            )
          }
          onOpenGuide={() => update((s) => ({ ...s, guideOpen: true }))}
          onOpenBackup={() => update((s) => ({ ...s, backupOpen: true }))}
          onClearData={actions.clearData}
        />
      )}
      {activeTab === 'ai' && props.advisor}
      {activeTab === 'tools' && (
        <ToolsTab
          lang={lang}
          pinSet={state.pin !== null}
          onOpenBackup={() => update((s) => ({ ...s, backupOpen: true }))}
          onOpenProfiles={() => update((s) => ({ ...s, profilesOpen: true }))}
          onOpenPlans={props.plans.openList}
          onOpenGuide={() => update((s) => ({ ...s, guideOpen: true }))}
          onExportPdf={() => void tools.exportPdf()}
          onTogglePin={() => void tools.togglePin()}
          onOpenMessages={() => actions.openPasteMessages()}
          reminders={
            <RemindersBlock
              prefs={state.notificationPrefs}
              toolsStatus={state.toolsStatus}
              lang={lang}
              onToggle={() => void tools.toggleNotifications()}
              onChange={tools.updateReminderPrefs}
            />
          }
        />
      )}
      {activeTab === 'goals' && (
        <GoalsTab
          goals={periodGoals}
          allGoals={state.goals}
          currency={currency}
          lang={lang}
          hideAmounts={hideAmounts}
          onAddGoal={(goal) => {
            // The state is updated before the notice is shown, so the notice speaks of a goal that
            // has already been handed to the app.
            update((s) => transitions.addGoal(s, goal));
            // The deadline goes along with the record because the period on screen may be another
            // one: a goal due in May is not listed while March is selected.
            notifySaved({ kind: 'goal', deadline: goal.deadline });
          }}
          onContribute={(id, amount) => {
            // Only the id and the amount to add are passed; the new total is worked out from the
            // goal in the current state, so quick repeated contributions add up.
            update((s) => transitions.contributeToGoal(s, id, amount));
            notifySaved({ kind: 'contribution' });
          }}
          onDeleteGoal={(id) => update((s) => transitions.deleteGoal(s, id))}
        />
      )}
      {activeTab === 'debts' && (
        <DebtsTab
          debts={periodDebts}
          allDebts={state.debts}
          onChange={(changed) => update((s) => transitions.changeDebts(s, changed))}
          onDebtAdded={(debt) => notifySaved({ kind: 'debt', dueDate: debt.dueDate })}
          currency={currency}
          lang={lang}
          hideAmounts={hideAmounts}
        />
      )}
      {activeTab === 'transactions' && (
        <JournalTab
          periodList={periodList}
          filters={filters}
          onFiltersChange={setFilters}
          selectedIds={state.selectedIds}
          selectedCount={selectedCount}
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
          hideAmounts={hideAmounts}
          searchInputRef={searchRef}
          headerAction={<PasteMessagesButton lang={lang} onClick={() => actions.openPasteMessages()} />}
        />
      )}
    </div>
  );
}
