import { memo, useDeferredValue, useState } from 'react';
import { formatMoney, todayIso } from '../core/format';
import type { Currency, Goal, Language, MonthKey, Transaction } from '../core/types';
import { FigureCards } from '../overview/FigureCards';
import { BreakdownChart } from './BreakdownChart';
import { loadCategoryBudgets, loadMonthlyBudgets } from './budgets';
import { budgetMonth, monthlyLimit } from './budgetLimits';
import { BusinessSplit } from './BusinessSplit';
import { CategoryLimitsPanel } from './CategoryLimitsPanel';
import { InsightsPanel } from './InsightsPanel';
import { MonthlyLimitCard } from './MonthlyLimitCard';
import { MonthlyTrendChart } from './MonthlyTrendChart';
import { breakdown, businessSplit, monthlyTrend, periodFigures } from './stats';
import { periodList } from './listFigures';
import { memoLast } from '../core/memoLast';
import { StatsEmpty } from './StatsEmpty';
import type { InsightSuggestion } from './insights/types';

// Loaded with this tab's code when the browser is idle, ahead of the tab's first opening.
export { warmUpRareGlyphs } from '../ui/rareGlyphs';

// Kept per list and period across draws and openings of the tab: an unrelated change computes nothing.
const figuresOf = memoLast(periodFigures);
const splitOf = memoLast(businessSplit);
const sectionsOf = memoLast(breakdown);
const trendOf = memoLast(monthlyTrend);

/** The day and both stored limit maps as read now: a tab drawn ahead with others is not shown. */
export function statsStamp(): string {
  const today = todayIso();
  return JSON.stringify([today, loadMonthlyBudgets(today), loadCategoryBudgets()]);
}

export interface StatsTabProps {
  /** Every transaction held by the application; the tab takes the period's itself. */
  transactions: readonly Transaction[];
  goals: readonly Goal[];
  selectedMonth: 'all' | MonthKey;
  currency: Currency;
  lang: Language;
  hideAmounts: boolean;
  /** Told once a limit form has stored its limits. */
  onLimitSaved?: (form: 'limit' | 'categoryLimits') => void;
  /** Opens the plan form prefilled from a recurring expense the analyses found. */
  onPlan?: (suggestion: InsightSuggestion) => void;
}

/**
 * The statistics tab: it reads the budget maps when shown and keeps them while it stays. It is drawn
 * again only when a prop changes, so that a copy drawn ahead is shown as it was made.
 */
export const StatsTab = memo(function StatsTab({
  transactions: listNow,
  goals,
  selectedMonth,
  currency,
  lang,
  hideAmounts,
  onLimitSaved,
  onPlan,
}: StatsTabProps) {
  // A change of the list saved from this tab paints first; the figures of the new list follow.
  const transactions = useDeferredValue(listNow);
  const [monthlyBudgets, setMonthlyBudgets] = useState(() => loadMonthlyBudgets());
  const [categoryBudgets, setCategoryBudgets] = useState(loadCategoryBudgets);
  const period = periodList(transactions, selectedMonth);
  const figures = figuresOf(period);
  const split = splitOf(period);
  const sections = sectionsOf(period);
  const trend = trendOf(transactions);
  const budgetLimit = monthlyLimit(monthlyBudgets, budgetMonth(selectedMonth, todayIso()));
  const money = (amount: number) => formatMoney(amount, currency, hideAmounts, lang);
  const shared = { transactions, selectedMonth, currency, lang, hideAmounts };

  const monthlyLimitCard = (
    <MonthlyLimitCard
      {...shared}
      monthlyBudgets={monthlyBudgets}
      categoryBudgets={categoryBudgets}
      onMonthlyBudgetsSaved={(saved) => {
        setMonthlyBudgets(saved);
        onLimitSaved?.('limit');
      }}
    />
  );

  const categoryLimitsPanel = (
    <CategoryLimitsPanel
      {...shared}
      categoryBudgets={categoryBudgets}
      monthlyBudgets={monthlyBudgets}
      onCategoryBudgetsSaved={(saved) => {
        setCategoryBudgets(saved);
        onLimitSaved?.('categoryLimits');
      }}
    />
  );

  // Nothing to count: one message instead of every panel full of zeros; the limits stay, so
  // that a month can be planned before its first expense.
  if (period.length === 0) {
    return (
      <div className="flex flex-col gap-5">
        <StatsEmpty anyTransaction={transactions.length > 0} lang={lang} />
        {monthlyLimitCard}
        {categoryLimitsPanel}
      </div>
    );
  }

  return (
    <div className="flex flex-col gap-5">
      <FigureCards figures={figures} currency={currency} lang={lang} hideAmounts={hideAmounts} />
      <div className="grid grid-cols-1 items-start gap-5 lg:grid-cols-2">
        <BusinessSplit split={split} lang={lang} money={money} />
        {monthlyLimitCard}
      </div>
      {categoryLimitsPanel}
      <InsightsPanel {...shared} goals={goals} budgetLimit={budgetLimit} onPlan={onPlan} />
      <div className="grid grid-cols-1 items-start gap-5 lg:grid-cols-2">
        <MonthlyTrendChart months={trend} lang={lang} money={money} />
        <BreakdownChart breakdown={sections} selectedMonth={selectedMonth} lang={lang} money={money} />
      </div>
    </div>
  );
});
