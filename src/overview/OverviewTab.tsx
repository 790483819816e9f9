/*
 * Assembles the overview from the records and settings it is given, and sends every action back to
 * the parent through callbacks. Figures for the chosen period come from the filtered list, while
 * the choice of layout and the month comparison use the full one. The figure cards, the comparison
 * and the recent activity wait until the first screen is drawn, which keeps the start light. A
 * device without data gets the first-run panel in place of the data blocks.
 */
import { useMemo, type ReactNode } from 'react';
import { todayIso } from '../core/format';
import type { Currency, Language, MonthKey, TabId, Transaction, TransactionType } from '../core/types';
import type { ReminderAlert } from '../reminders/alerts';
import type { TransactionInput } from '../transactions/transactionForm';
import { AlertStrips } from './AlertStrips';
import { ClearDataButton } from './ClearDataButton';
import { ComparisonPanel } from './ComparisonPanel';
import { FigureCards } from './FigureCards';
import { FirstRunPanel } from './FirstRunPanel';
import { HeroBanner } from './HeroBanner';
import {
  heroMessage,
  monthComparison,
  periodFigures,
  quickEntryChips,
  quickEntryValues,
  recentTransactions,
  type AlertEffect,
} from './overview';
import { OverviewHeading } from './OverviewHeading';
import { QuickEntry } from './QuickEntry';
import { RecentActivity } from './RecentActivity';
import { useAfterFirstScreen } from '../ui/useAfterFirstScreen';

export interface OverviewTabProps {
  /** The period's transactions (`periodTransactions`). */
  transactions: readonly Transaction[];
  /** Every transaction, whatever the period. */
  allTransactions: readonly Transaction[];
  /**
   * Must be the period that transactions was filtered by: the tab does not filter again and uses
   * this value for the comparison.
   */
  selectedMonth: 'all' | MonthKey;
  streak: number;
  currency: Currency;
  lang: Language;
  hideAmounts: boolean;
  /** `buildAlerts` of the records. */
  alerts: readonly ReminderAlert[];
  /** The planned occurrences to confirm and the coming days, under the alerts. */
  plansPanel?: ReactNode;
  /** Draws the period row with `trailing` (the clear-data button, or nothing) at its end. */
  renderPeriodRow: (trailing: ReactNode | undefined) => ReactNode;
  /**
   * Without initial values the form opens for the given type alone; the quick-entry chips pass
   * values to prefill it.
   */
  onOpenForm: (type: TransactionType, initialValues?: Partial<TransactionInput>) => void;
  onSelectTab: (tab: TabId) => void;
  /** Resets the type filter and the search, then shows the journal. */
  onViewAll: () => void;
  onOpenGuide: () => void;
  onOpenBackup: () => void;
  onClearData: () => void;
}

export function OverviewTab({
  transactions,
  allTransactions,
  selectedMonth,
  streak,
  currency,
  lang,
  hideAmounts,
  alerts,
  plansPanel,
  renderPeriodRow,
  onOpenForm,
  onSelectTab,
  onViewAll,
  onOpenGuide,
  onOpenBackup,
  onClearData,
}: OverviewTabProps) {
  // Read on each render as a text, so the memo below compares it by value and recomputes the
  // comparison when the day changes.
  const today = todayIso();
  // Counts the full list, so an empty month on a device with data does not bring back the
  // first-run panel.
  const hasData = allTransactions.length > 0;
  // Computed at once, unlike the two below, because the banner's message already needs the net
  // balance.
  const figures = useMemo(() => periodFigures(transactions), [transactions]);
  const belowFirstScreen = useAfterFirstScreen();
  const recent = useMemo(
    () => (belowFirstScreen ? recentTransactions(transactions) : []),
    [belowFirstScreen, transactions],
  );
  // Null means that the first screen is not drawn yet; the comparison and the recent activity are
  // then left out together.
  const comparison = useMemo(
    () => (belowFirstScreen ? monthComparison(allTransactions, selectedMonth, today) : null),
    [belowFirstScreen, allTransactions, selectedMonth, today],
  );
  const chips = useMemo(() => quickEntryChips(lang), [lang]);

  // The last branch is the tab effect, narrowed by the two checks before it; a new kind of effect
  // needs its own branch ahead of it.
  const runAlertAction = (effect: AlertEffect) => {
    if (effect.kind === 'form') onOpenForm(effect.type);
    else if (effect.kind === 'backup') onOpenBackup();
    else onSelectTab(effect.tab);
  };

  // The chip handler asks for the date again at the click, so a page left open past midnight does
  // not prefill the day of its last render.
  return (
    <div className="space-y-5">
      <OverviewHeading lang={lang} />
      {renderPeriodRow(hasData ? <ClearDataButton lang={lang} onClearData={onClearData} /> : undefined)}
      <AlertStrips alerts={alerts} lang={lang} onAction={runAlertAction} />
      {plansPanel}
      <HeroBanner
        message={heroMessage(hasData, figures.net, lang)}
        streak={streak}
        lang={lang}
        onQuickExpense={() => onOpenForm('expense')}
      />
      {hasData && (
        <QuickEntry
          chips={chips}
          lang={lang}
          onPick={(chip) => onOpenForm('expense', quickEntryValues(chip, todayIso()))}
        />
      )}
      {belowFirstScreen && (
        <FigureCards figures={figures} currency={currency} lang={lang} hideAmounts={hideAmounts} />
      )}
      {hasData ? (
        comparison && (
          <>
            <ComparisonPanel
              comparison={comparison}
              currency={currency}
              lang={lang}
              hideAmounts={hideAmounts}
            />
            <RecentActivity
              recent={recent}
              currency={currency}
              lang={lang}
              hideAmounts={hideAmounts}
              onViewAll={onViewAll}
            />
          </>
        )
      ) : (
        <FirstRunPanel lang={lang} onAddIncome={() => onOpenForm('income')} onOpenGuide={onOpenGuide} />
      )}
    </div>
  );
}
