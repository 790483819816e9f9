import { monthLabel } from '../../core/format';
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

/** The ten cards in their order, each a few linear passes over the lists; nothing is kept. */
export function financialInsights(input: InsightInput, format: InsightFormat): FinancialInsights {
  const period = analysedPeriod(input.selectedMonth, input.today);
  const kit = cardKit(format);
  return {
    heading: kit.t.heading,
    monthLine: fill(kit.t.monthLine, { month: monthLabel(period.month, format.lang) }),
    cards: [
      ...budgetCards(input, period, kit),
      categoryChangesCard(input, period, kit),
      largestExpenseCard(input, period, kit),
      recurringCard(input, period, kit),
      duplicatesCard(input, kit),
      incomeContinuityCard(input, period, kit),
      bestNetCard(input, period, kit),
      goalPaceCard(input, kit),
    ],
    closingNote: kit.t.closingNote,
  };
}
