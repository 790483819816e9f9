import type { MonthlyBudgets } from '../budgets/budgets';
import { capitalizeFirst } from '../core/format';
import type { Currency, Debt, Goal, IsoDate, Language, MonthKey, Transaction } from '../core/types';
import { budgetAnswer, comparisonAnswer } from './answerBudget';
import { detectPeriod } from './answerPeriod';
import { debtsAnswer, goalsAnswer } from './answerPlans';
import { plannedExpensesAnswer } from './answerPlanned';
import type { PlannedOperation } from '../plans/plans';
import {
  balanceAnswer,
  businessAnswer,
  categoriesAnswer,
  categorySpendingAnswer,
  largestExpenseAnswer,
  summaryAnswer,
} from './answerSpending';
import { answerTexts } from './answerTexts';
import { detectIntent, mentionedCategory, topicText, type AnswerIntent } from './intents';

export interface AdvisorContext {
  transactions: readonly Transaction[];
  goals: readonly Goal[];
  debts: readonly Debt[];
  selectedMonth: 'all' | MonthKey;
  monthlyBudgets: MonthlyBudgets;
  currency: Currency;
  lang: Language;
  hideAmounts: boolean;
  today: IsoDate;
  /** The planned operations; absent reads as none. */
  plans?: readonly PlannedOperation[];
}

const FIXED_ANSWERS = {
  greeting: 'greeting',
  thanks: 'thanks',
  help: 'help',
  tax: 'tax',
  investment: 'investment',
  credit: 'credit',
  inflation: 'inflation',
  fallback: 'fallback',
} as const satisfies Partial<Record<AnswerIntent, keyof (typeof answerTexts)['fr']>>;

function isFixed(intent: AnswerIntent): intent is keyof typeof FIXED_ANSWERS {
  return Object.hasOwn(FIXED_ANSWERS, intent);
}

/**
 * The assistant's answer to one question, computed from the recorded data by fixed rules.
 * `previousQuestion` is the last question asked before this one, for follow-ups.
 */
export function answerQuestion(question: string, context: AdvisorContext, previousQuestion?: string): string {
  // A period label may open an answer ("all recorded history summary"); answers read as sentences.
  return capitalizeFirst(answerText(question, context, previousQuestion));
}

function answerText(question: string, context: AdvisorContext, previousQuestion?: string): string {
  const texts = answerTexts[context.lang];
  const intent = detectIntent(question, previousQuestion);
  if (isFixed(intent)) return texts[FIXED_ANSWERS[intent]];
  // The topic may join the previous question; the period is read from this question alone.
  const period = detectPeriod(question, context);
  switch (intent) {
    case 'budget':
      return budgetAnswer(topicText(question, previousQuestion), period, context);
    case 'comparison':
      return comparisonAnswer(context);
    case 'plannedExpenses':
      return plannedExpensesAnswer(context);
    case 'goals':
      return goalsAnswer(context);
    case 'debts':
      return debtsAnswer(context);
    case 'balance':
      return balanceAnswer(period, context);
    case 'categories':
      return categoriesAnswer(period, context);
    case 'categorySpending':
      return categorySpendingAnswer(
        mentionedCategory(topicText(question, previousQuestion)) ?? '',
        period,
        context,
      );
    case 'largestExpense':
      return largestExpenseAnswer(period, context);
    case 'business':
      return businessAnswer(period, context);
    case 'summary':
      return summaryAnswer(period, context);
  }
}
