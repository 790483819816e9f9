import { daysBetween, formatDate, normalizeText } from '../core/format';
import { isValidIsoDate } from '../core/records';
import { fill, type TextKey } from '../core/texts';
import { textsWith } from '../core/textsWith';

import type { Goal, IsoDate, Language } from '../core/types';
import { roundedPercent } from '../overview/overview';
import {
  amountFieldText,
  MAX_FORM_AMOUNT,
  parseAmount,
  parseAmountOrZero,
  type AmountCurrency,
  type AmountResult,
} from '../core/amount';
import { amountErrorMessage } from '../core/amountTexts';
import { goalTexts } from './goalTexts';
import { formTexts } from '../transactions/formTexts';

type GoalTextKey = TextKey | keyof (typeof goalTexts)['fr'];
const goalTextsFor = (lang: Language) => textsWith(goalTexts, lang);

/** A goal as the creation form hands it over: everything but the id. */
export type GoalInput = Omit<Goal, 'id'>;

export const GOAL_COLOR = '#10b981';
export const GOAL_TITLE_MAX_LENGTH = 100;

/** The creation form's four fields, as typed. */
export interface GoalFormFields {
  title: string;
  targetText: string;
  currentText: string;
  deadline: string;
}

export const emptyGoalFields: GoalFormFields = { title: '', targetText: '', currentText: '', deadline: '' };

export type GoalFormError = 'title' | 'duplicate' | 'target' | 'current' | 'decimals' | 'tooLarge' | 'date';

export type GoalFormResult = { ok: true; goal: GoalInput } | { ok: false; error: GoalFormError };

const errorKeys: Record<'title' | 'duplicate' | 'target' | 'current', GoalTextKey> = {
  title: 'validationGoalTitle',
  duplicate: 'validationGoalDuplicate',
  target: 'validationGoalTarget',
  current: 'validationGoalCurrent',
};

export function goalFormErrorMessage(error: GoalFormError, lang: Language, decimals: number): string {
  if (error === 'decimals' || error === 'tooLarge') return amountErrorMessage(error, lang, decimals, '');
  // The date check's text is shared with the transaction form.
  if (error === 'date') return formTexts[lang].validationDate;
  return goalTextsFor(lang)[errorKeys[error]];
}

/** The checks of a submit, in order; the first failure is the only one reported. */
export function buildGoalInput(
  fields: GoalFormFields,
  allGoals: readonly Goal[],
  lang: Language,
  currency: AmountCurrency,
): GoalFormResult {
  const title = fields.title.trim();
  if (title === '') return { ok: false, error: 'title' };
  const name = normalizeText(title);
  if (allGoals.some((goal) => normalizeText(goal.title) === name)) return { ok: false, error: 'duplicate' };
  const target = parseAmount(fields.targetText, lang, currency);
  if (!target.ok) return { ok: false, error: target.error === 'amount' ? 'target' : target.error };
  const current = parseAmountOrZero(fields.currentText, lang, currency);
  if (!current.ok) return { ok: false, error: current.error === 'amount' ? 'current' : current.error };
  const deadline = fields.deadline.trim();
  if (deadline !== '' && !isValidIsoDate(deadline)) return { ok: false, error: 'date' };
  const goal: GoalInput = {
    title,
    targetAmount: target.amount,
    currentAmount: current.amount,
    color: GOAL_COLOR,
  };
  return { ok: true, goal: deadline === '' ? goal : { ...goal, deadline } };
}

/** A typed contribution by the amount rules; the saved amount it makes may not pass the upper limit either. */
export function parseContribution(
  text: string,
  saved: number,
  lang: Language,
  currency: AmountCurrency,
): AmountResult {
  const result = parseAmount(text, lang, currency);
  return result.ok && saved + result.amount > MAX_FORM_AMOUNT ? { ok: false, error: 'tooLarge' } : result;
}

export interface GoalFigures {
  percent: number;
  remaining: number;
  completed: boolean;
  /** Whole days from today to the deadline; null without a deadline. */
  days: number | null;
  /** Past its deadline and not completed. */
  overdue: boolean;
}

export function goalFigures(goal: Goal, today: IsoDate): GoalFigures {
  const completed = goal.currentAmount >= goal.targetAmount;
  const days = goal.deadline === undefined ? null : daysBetween(today, goal.deadline);
  return {
    percent: Math.max(0, Math.min(100, roundedPercent(goal.currentAmount, goal.targetAmount))),
    remaining: Math.max(0, goal.targetAmount - goal.currentAmount),
    completed,
    days,
    overdue: days !== null && days < 0 && !completed,
  };
}

/** "3 jours restants", "Échéance aujourd’hui", "1 jour de retard". */
export function deadlineStatus(days: number, lang: Language): string {
  const texts = goalTextsFor(lang);
  if (days === 0) return goalTexts[lang].dueToday;
  if (days < 0) return `${-days} ${days === -1 ? texts.goalDayLate : texts.goalDaysLate}`;
  return `${days} ${days === 1 ? texts.goalDayLeft : texts.goalDaysLeft}`;
}

export function deadlineLine(deadline: IsoDate, days: number, lang: Language): string {
  return fill(goalTexts[lang].deadlineLine, {
    label: goalTexts[lang].goalDeadlineLabel,
    date: formatDate(deadline, lang),
    status: deadlineStatus(days, lang),
  });
}

export type ContributionShortcutKind = 'quarter' | 'half' | 'remaining';

export interface ContributionShortcut {
  kind: ContributionShortcutKind;
  amount: number;
  /** What the shortcut writes into the amount field. */
  fieldText: string;
  disabled: boolean;
}

// Fifteen significant digits drop the binary noise of decimal amounts (100.3 − 50.1 is
// 50.199999999999996), which a field stepped in cents would otherwise refuse.
function withoutNoise(amount: number): number {
  return Number(amount.toPrecision(15));
}

/** Rounded to the currency's decimals, halves upwards. */
export function roundToDecimals(amount: number, decimals: number): number {
  const scale = 10 ** decimals;
  return Math.round(withoutNoise(amount * scale)) / scale;
}

export function contributionShortcuts(
  remaining: number,
  decimals: number,
  lang: Language,
): ContributionShortcut[] {
  const amounts: [ContributionShortcutKind, number][] = [
    ['quarter', roundToDecimals(remaining * 0.25, decimals)],
    ['half', roundToDecimals(remaining * 0.5, decimals)],
    ['remaining', withoutNoise(remaining)],
  ];
  return amounts.map(([kind, amount]) => ({
    kind,
    amount,
    fieldText: amountFieldText(amount, lang),
    disabled: !(amount > 0),
  }));
}

const shortcutKeys: Record<ContributionShortcutKind, GoalTextKey> = {
  quarter: 'goalContributionQuarter',
  half: 'goalContributionHalf',
  remaining: 'goalContributionRemaining',
};

export function shortcutLabel(kind: ContributionShortcutKind, lang: Language): string {
  return goalTextsFor(lang)[shortcutKeys[kind]];
}
