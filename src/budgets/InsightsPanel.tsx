/*
 * Lays out the analyses that keptInsights returns for one month: heading, month line, one card for
 * each insight and a closing note. No figure or sentence is made here, so currency, language and
 * masking go into that call and come back as finished text.
 */
import { useId } from 'react';
import { todayIso } from '../core/format';
import type { Currency, Goal, IsoDate, Language, Transaction } from '../core/types';
import { InsightCardView } from './InsightCardView';
import { keptInsights } from './insights/insights';
import { PANEL } from './budgetStyles';
import type { InsightSuggestion } from './insights/types';

export interface InsightsPanelProps {
  /** Every transaction held by the application, in list order. */
  transactions: readonly Transaction[];
  goals: readonly Goal[];
  selectedMonth: string;
  /** The limit of the analysed month. */
  budgetLimit: number;
  currency: Currency;
  lang: Language;
  hideAmounts: boolean;
  /**
   * When left out, the current day is read anew on each draw; a fixed value makes the result
   * repeatable.
   */
  today?: IsoDate;
  /**
   * Handed on to the cards unchanged; when it is missing, they show no plan buttons.
   */
  onPlan?: (suggestion: InsightSuggestion) => void;
}

/** The ten indicative analyses of the analysed month; it only reads its props. */
export function InsightsPanel({
  transactions,
  goals,
  selectedMonth,
  budgetLimit,
  currency,
  lang,
  hideAmounts,
  today = todayIso(),
  onPlan,
}: InsightsPanelProps) {
  const headingId = useId();
  // The arguments go by position, and today sits between the limit and the currency.
  const insights = keptInsights(
    transactions,
    goals,
    selectedMonth,
    budgetLimit,
    today,
    currency,
    lang,
    hideAmounts,
  );
  return (
    <section aria-labelledby={headingId} className={`${PANEL} flex flex-col gap-4`}>
      <div>
        <h2 id={headingId} className="text-base font-bold text-slate-900 dark:text-slate-100">
          {insights.heading}
        </h2>
        <p className="text-sm text-slate-500 dark:text-slate-400">{insights.monthLine}</p>
      </div>
      <ul className="grid grid-cols-1 gap-3 md:grid-cols-2 lg:grid-cols-3">
        {insights.cards.map((card) => (
          <InsightCardView key={card.id} card={card} lang={lang} onPlan={onPlan} />
        ))}
      </ul>
      <p className="text-xs text-slate-500 dark:text-slate-400">{insights.closingNote}</p>
    </section>
  );
}
