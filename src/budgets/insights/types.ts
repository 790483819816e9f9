import type { Currency, Goal, IsoDate, Language, Transaction } from '../../core/types';
import type { insightTexts } from './insightTexts';

export type InsightId =
  | 'budgetRemaining'
  | 'dailyPace'
  | 'averageDaily'
  | 'categoryChanges'
  | 'largestExpense'
  | 'recurring'
  | 'duplicates'
  | 'incomeContinuity'
  | 'bestNet'
  | 'goalPace';

/** Only the first card's tone carries meaning; the others have a fixed tint of their own. */
export type InsightTone =
  'green' | 'red' | 'sky' | 'indigo' | 'amber' | 'rose' | 'violet' | 'orange' | 'teal' | 'cyan' | 'blue';

export interface InsightCard {
  id: InsightId;
  title: string;
  value: string;
  detail: string;
  tone: InsightTone;
  /** Expenses that the card finds coming back, which the user may turn into planned operations. */
  suggestions?: readonly InsightSuggestion[];
}

export interface InsightSuggestion {
  title: string;
  category: string;
  amount: number;
}

export interface InsightInput {
  transactions: readonly Transaction[];
  goals: readonly Goal[];
  selectedMonth: string;
  budgetLimit: number;
  today: IsoDate;
}

export interface InsightFormat {
  currency: Currency;
  lang: Language;
  hideAmounts: boolean;
}

export type InsightTexts = (typeof insightTexts)['fr' | 'en'];
