import { monthLabel } from '../../core/format';
import { memoLast } from '../../core/memoLast';
import type { Currency, Goal, IsoDate, Language, Transaction } from '../../core/types';
import { fill } from '../../core/texts';
import { budgetCards } from './budgetCards';
import { categoryChangesCard } from './categoryChanges';
import { duplicatesCard } from './duplicates';
import { goalPaceCard } from './goalPace';
import { largestExpenseCard } from './largestExpense';
import { bestNetCard, incomeContinuityCard } from './monthCards';
import { analysedPeriod, cardKit } from './period';
import { recurringCard } from './recurring';
import type { InsightCard, InsightFormat, InsightInput } from './types';

export interface FinancialInsights {
  heading: string;
  monthLine: string;
  cards: InsightCard[];
  closingNote: string;
}

/** The builders of the ten cards, in their order; each gives its card, the first two cards together. */
function cardBuilders(input: InsightInput, format: InsightFormat): (() => InsightCard | InsightCard[])[] {
  const period = analysedPeriod(input.selectedMonth, input.today);
  const kit = cardKit(format);
  return [
    () => budgetCards(input, period, kit),
    () => categoryChangesCard(input, period, kit),
    () => largestExpenseCard(input, period, kit),
    () => recurringCard(input, period, kit),
    () => duplicatesCard(input, kit),
    () => incomeContinuityCard(input, period, kit),
    () => bestNetCard(input, period, kit),
    () => goalPaceCard(input, kit),
  ];
}

/** The ten cards in their order, each a few linear passes over the lists; nothing is kept. */
export function financialInsights(input: InsightInput, format: InsightFormat): FinancialInsights {
  const { month } = analysedPeriod(input.selectedMonth, input.today);
  const { t } = cardKit(format);
  return {
    heading: t.heading,
    monthLine: fill(t.monthLine, { month: monthLabel(month, format.lang) }),
    cards: cardBuilders(input, format).flatMap((build) => build()),
    closingNote: t.closingNote,
  };
}

/**
 * The same work as `financialInsights` in steps, one card each, for the idle time after start: the
 * first run of each card's code costs a phone more than one idle period allows.
 */
export function insightSteps(input: InsightInput, format: InsightFormat): (() => void)[] {
  return cardBuilders(input, format).map((build) => () => void build());
}

/**
 * The insights kept across draws and openings of the tab, per list, goals, month, limit, day and
 * display; the idle preparation after start fills it for the period shown.
 */
export const keptInsights = memoLast(
  (
    transactions: readonly Transaction[],
    goals: readonly Goal[],
    selectedMonth: string,
    budgetLimit: number,
    today: IsoDate,
    currency: Currency,
    lang: Language,
    hideAmounts: boolean,
  ) =>
    financialInsights(
      { transactions, goals, selectedMonth, budgetLimit, today },
      { currency, lang, hideAmounts },
    ),
);
