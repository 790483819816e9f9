/*
 * Works out the period a question refers to and formats amounts for the replies. Expressions in
 * the question take precedence over the month selected in the app, and the resulting period
 * carries its transactions and a label ready to print.
 */
import { addMonths, formatMoney, monthLabel, monthOf, normalizeText } from '../core/format';
import type { MonthKey, Transaction } from '../core/types';
import { periodTransactions } from '../transactions/journal';
import { answerTexts } from './answerTexts';
import { mentionsAny } from './keywords';
import type { AdvisorContext } from './answers';

/**
 * A null month stands for all recorded history; otherwise rows holds just the transactions of that
 * month.
 */
export interface AnswerPeriod {
  rows: Transaction[];
  month: MonthKey | null;
  label: string;
}

/**
 * Expressions are stored in the form normalizeText produces, without capitals or accents; "mois
 * precedent" is what finds "Le mois précédent". One added with an accent would not match.
 */
const ALL_HISTORY = ['tout l historique', 'toutes les periodes', 'all time', 'all periods'];
const LAST_MONTH = ['mois dernier', 'mois precedent', 'last month', 'previous month'];
const THIS_MONTH = ['ce mois', 'mois en cours', 'this month', 'current month'];

export function detectPeriod(
  question: string,
  context: Pick<AdvisorContext, 'transactions' | 'selectedMonth' | 'lang' | 'today'>,
): AnswerPeriod {
  const text = normalizeText(question);
  const currentMonth = monthOf(context.today);
  // The selected month is only the starting value. The tests run from the widest period to the
  // narrowest and stop at the first match, and relative months count from today, not from the
  // selection.
  let month: 'all' | MonthKey = context.selectedMonth;
  if (mentionsAny(text, ALL_HISTORY)) month = 'all';
  else if (mentionsAny(text, LAST_MONTH)) month = addMonths(currentMonth, -1);
  else if (mentionsAny(text, THIS_MONTH)) month = currentMonth;
  const rows = periodTransactions(context.transactions, month);
  if (month === 'all') return { rows, month: null, label: answerTexts[context.lang].allHistory };
  return { rows, month, label: monthLabel(month, context.lang) };
}

/** An amount as the chat shows it: masked while amounts are hidden. */
export function money(
  amount: number,
  context: Pick<AdvisorContext, 'currency' | 'hideAmounts' | 'lang'>,
): string {
  return formatMoney(amount, context.currency, context.hideAmounts, context.lang);
}
