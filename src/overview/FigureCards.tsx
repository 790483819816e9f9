/*
 * Turns the figures of a period into four cards: income, expense, net balance and savings rate.
 * Texts and colours are settled first in a list of plain card records, then one shared layout
 * draws them all, so a change to the look is made once.
 */
import { isLongAmount } from '../ui/amountSize';
import { ArrowDownRight, ArrowUpRight, PiggyBank, Scale, type LucideIcon } from 'lucide-react';
import { formatMoney } from '../core/format';
import { textsFor } from '../core/texts';
import type { Currency, Language } from '../core/types';
import { netBalanceText, savingsRateText, type PeriodFigures } from './overview';

export interface FigureCardsProps {
  figures: PeriodFigures;
  currency: Currency;
  lang: Language;
  hideAmounts: boolean;
}

/**
 * One card, with its value already formatted and masked where needed; the layout does no money
 * formatting.
 */
interface Card {
  key: string;
  label: string;
  value: string;
  valueTone: string;
  sub: string;
  subTone: string;
  /**
   * The capital letter matters: JSX treats a lower-case name as an HTML tag, not as a component.
   */
  Icon: LucideIcon;
}

/**
 * Whole class strings for the light and dark themes, shared by values and subtitles.
 */
const GREEN = 'text-emerald-700 dark:text-emerald-400';
const RED = 'text-red-700 dark:text-red-400';
const PLAIN = 'text-slate-900 dark:text-white';
const MUTED = 'text-slate-600 dark:text-slate-300';

/** Total income, total expense, net balance and savings rate of the period. */
export function FigureCards({ figures, currency, lang, hideAmounts }: FigureCardsProps) {
  const t = textsFor(lang);
  // Zero counts as positive, so a period with no transactions shows +0 in green with the surplus
  // text.
  const positive = figures.net >= 0;
  // The order here is the order on screen. With income 200 and expense 205, the net card reads -5
  // in red with the deficit text. The savings rate is formatted without the hide flag, so it stays
  // readable while the three amounts are masked.
  const cards: Card[] = [
    {
      key: 'income',
      label: t.totalIncome,
      value: formatMoney(figures.income, currency, hideAmounts, lang),
      valueTone: PLAIN,
      sub: t.totalIncomeSub,
      subTone: GREEN,
      Icon: ArrowUpRight,
    },
    {
      key: 'expense',
      label: t.totalExpense,
      value: formatMoney(figures.expense, currency, hideAmounts, lang),
      valueTone: PLAIN,
      sub: t.totalExpenseSub,
      subTone: RED,
      Icon: ArrowDownRight,
    },
    {
      key: 'net',
      label: t.netBalance,
      value: netBalanceText(figures.net, currency, hideAmounts, lang),
      valueTone: positive ? GREEN : RED,
      sub: positive ? t.surplus : t.deficit,
      subTone: MUTED,
      Icon: Scale,
    },
    {
      key: 'rate',
      label: t.savingsRate,
      value: savingsRateText(figures.savingsRate),
      valueTone: PLAIN,
      sub: t.savingsRateSub,
      subTone: MUTED,
      Icon: PiggyBank,
    },
  ];
  // The type size depends on the finished text, currency and mask included: a long value drops to
  // the smaller size so that it fits the card.
  return (
    <ul className="grid grid-cols-1 gap-3 sm:grid-cols-2 lg:grid-cols-4">
      {cards.map(({ key, label, value, valueTone, sub, subTone, Icon }) => (
        <li
          key={key}
          className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm dark:border-slate-700 dark:bg-slate-900"
        >
          <div className="flex items-center justify-between gap-2">
            <p className="text-sm font-medium text-slate-600 dark:text-slate-300">{label}</p>
            <Icon aria-hidden="true" className="h-5 w-5 text-slate-400 dark:text-slate-500" />
          </div>
          <div
            className={`mt-2 font-bold break-words ${isLongAmount(value) ? 'text-lg' : 'text-2xl'} ${valueTone}`}
          >
            {value}
          </div>
          <p className={`mt-1 text-xs ${subTone}`}>{sub}</p>
        </li>
      ))}
    </ul>
  );
}
