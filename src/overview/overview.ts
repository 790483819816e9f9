import { addMonths, formatMoney, monthLabel, monthOf, todayIso } from '../core/format';
import { fill, textsFor } from '../core/texts';
import type {
  Currency,
  IsoDate,
  Language,
  MonthKey,
  TabId,
  Transaction,
  TransactionType,
} from '../core/types';
import type { ReminderAlertAction } from '../reminders/alerts';
import { listTotals, OVERFLOW_SCALE, type Totals } from '../transactions/journal';
import type { TransactionInput } from '../transactions/transactionForm';
import { overviewTexts } from './overviewTexts';

export const RECENT_LIMIT = 5;
const MINUS_SIGN = '\u2212';

/** Whole per cent of part / whole; halves go towards positive infinity (−2.5 gives −2). */
export function roundedPercent(part: number, whole: number): number {
  // Twelve significant digits drop the binary noise of decimal amounts, so that 6 − 6.15
  // (−0.15000000000000036) over 6 is the half −2.5 it stands for and goes up to −2.
  const percent = Math.round(Number(((part * 100) / whole).toPrecision(12)));
  return percent === 0 ? 0 : percent;
}

export function savingsRate(income: number, expense: number): number {
  return income > 0 ? roundedPercent(income - expense, income) : 0;
}

export interface PeriodFigures {
  income: number;
  expense: number;
  net: number;
  savingsRate: number;
}

export function periodFigures(periodList: readonly Transaction[]): PeriodFigures {
  const figures = totalsFigures(listTotals(periodList));
  if (Number.isFinite(figures.savingsRate)) return figures;
  // A sum, or its hundredfold, beyond the largest number: the rate still comes from the amounts.
  const scaled = listTotals(periodList, OVERFLOW_SCALE);
  return { ...figures, savingsRate: savingsRate(scaled.income, scaled.expense) };
}

export function totalsFigures({ income, expense, net }: Totals): PeriodFigures {
  // Amounts carry at most three decimals; below that the sums' binary noise (0.3 − (0.1 + 0.2))
  // would show a balanced period as a red deficit.
  const cleanNet = Math.round(net * 1e6) / 1e6 || 0;
  return { income, expense, net: cleanNet, savingsRate: savingsRate(income, expense) };
}

export interface MonthComparison {
  referenceMonth: MonthKey;
  previousMonth: MonthKey;
  currentIncome: number;
  currentExpense: number;
  previousIncome: number;
  previousExpense: number;
  /**
   * The same four sums with every amount scaled down by OVERFLOW_SCALE: their ratios are those of the
   * plain sums, also where a plain sum goes beyond the largest number.
   */
  scaled: Readonly<Record<'currentIncome' | 'currentExpense' | 'previousIncome' | 'previousExpense', number>>;
}

/** The selected month, or the current calendar month when every period is shown. */
export function referenceMonth(selectedMonth: 'all' | MonthKey, today: IsoDate = todayIso()): MonthKey {
  return selectedMonth === 'all' ? monthOf(today) : selectedMonth;
}

export function monthComparison(
  transactions: readonly Transaction[],
  selectedMonth: 'all' | MonthKey,
  today: IsoDate = todayIso(),
): MonthComparison {
  const reference = referenceMonth(selectedMonth, today);
  const previous = addMonths(reference, -1);
  const currentList = transactions.filter((tx) => tx.date.startsWith(reference));
  const beforeList = transactions.filter((tx) => tx.date.startsWith(previous));
  const current = listTotals(currentList);
  const before = listTotals(beforeList);
  const currentScaled = listTotals(currentList, OVERFLOW_SCALE);
  const beforeScaled = listTotals(beforeList, OVERFLOW_SCALE);
  return {
    referenceMonth: reference,
    previousMonth: previous,
    currentIncome: current.income,
    currentExpense: current.expense,
    previousIncome: before.income,
    previousExpense: before.expense,
    scaled: {
      currentIncome: currentScaled.income,
      currentExpense: currentScaled.expense,
      previousIncome: beforeScaled.income,
      previousExpense: beforeScaled.expense,
    },
  };
}

/** The line under a comparison figure; give it the scaled sums, whose ratio stays known. */
export function comparisonText(current: number, previous: number, lang: Language): string {
  const t = textsFor(lang);
  if (previous === 0) return current === 0 ? t.comparisonNoBaseline : t.comparisonNew;
  const change = roundedPercent(current - previous, previous);
  return `${change > 0 ? '+' : ''}${change}% ${t.comparisonVsPrevious}`;
}

/** "{reference month} vs {previous month}", as the language writes the months. */
export function comparisonMonthsLine(comparison: MonthComparison, lang: Language): string {
  const { referenceMonth: current, previousMonth: previous } = comparison;
  return `${monthLabel(current, lang)} ${textsFor(lang).comparisonSeparator} ${monthLabel(previous, lang)}`;
}

const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Newest first, ties by id in descending text order, the first five. */
export function recentTransactions(periodList: readonly Transaction[]): Transaction[] {
  return [...periodList].sort((a, b) => byText(b.date, a.date) || byText(b.id, a.id)).slice(0, RECENT_LIMIT);
}

export function recentCountText(count: number, lang: Language): string {
  return `${count} ${textsFor(lang).txCount}`;
}

/** "+" for income, the minus sign U+2212 for expense. */
export function recentAmountText(
  tx: Transaction,
  currency: Currency,
  hidden: boolean,
  lang: Language,
): string {
  return `${tx.type === 'income' ? '+' : MINUS_SIGN}${formatMoney(tx.amount, currency, hidden, lang)}`;
}

/** A non-negative balance carries "+"; a negative one shows its own minus sign. */
export function netBalanceText(net: number, currency: Currency, hidden: boolean, lang: Language): string {
  const money = formatMoney(net, currency, hidden, lang);
  return net >= 0 ? `+${money}` : money;
}

export function savingsRateText(rate: number): string {
  return `${rate}%`;
}

/** `hasData`: the whole list holds at least one transaction, of any period. */
export function heroMessage(hasData: boolean, net: number, lang: Language): string {
  const t = overviewTexts[lang];
  if (!hasData) return t.heroEmpty;
  return net >= 0 ? t.heroPositive : t.heroNegative;
}

export function streakBadgeText(streak: number, lang: Language): string {
  return fill(overviewTexts[lang].streakBadge, { count: streak });
}

export interface QuickEntryChip {
  key: string;
  /** The chip's name, also the title of the operation it starts. */
  label: string;
  text: string;
  category: string;
}

const CHIPS = [
  ['groceries', 'chipGroceries', 'famille_maison'],
  ['transport', 'chipTransport', 'loisirs_divers'],
  ['utilities', 'chipUtilities', 'famille_maison'],
  ['rent', 'chipRent', 'famille_maison'],
] as const;

export function quickEntryChips(lang: Language): QuickEntryChip[] {
  const t = overviewTexts[lang];
  return CHIPS.map(([key, textKey, category]) => ({
    key,
    label: t[textKey],
    text: fill(t.chip, { label: t[textKey] }),
    category,
  }));
}

/** The form's prefill for a chip; the amount stays empty. */
export function quickEntryValues(
  chip: QuickEntryChip,
  today: IsoDate = todayIso(),
): Partial<TransactionInput> {
  return { type: 'expense', category: chip.category, title: chip.label, date: today };
}

export type AlertEffect =
  { kind: 'form'; type: TransactionType } | { kind: 'tab'; tab: TabId } | { kind: 'backup' };

export interface AlertButton {
  label: string;
  effect: AlertEffect;
}

export function alertButton(action: ReminderAlertAction, lang: Language): AlertButton {
  const t = overviewTexts[lang];
  switch (action) {
    case 'add-expense':
      return { label: t.actionAdd, effect: { kind: 'form', type: 'expense' } };
    case 'goals':
    case 'debts':
      return { label: t.actionView, effect: { kind: 'tab', tab: action } };
    case 'stats':
      return { label: t.actionStats, effect: { kind: 'tab', tab: 'stats' } };
    case 'backup':
      return { label: t.actionBackup, effect: { kind: 'backup' } };
  }
}
