/*
 * Shows the income, expense and net of the filtered journal in one of two layouts. Both format
 * amounts through the same helper, so currency, language and hidden amounts apply alike. The
 * compact layout shows signs and colours and keeps the words for screen readers, while the full
 * one fills each amount into its label.
 */
import { formatMoney } from '../core/format';
import { fill } from '../core/texts';
import { textsWith } from '../core/textsWith';
import { journalListTexts } from './journalListTexts';
import type { Currency, Language } from '../core/types';
import type { Totals } from './journal';
import { journalTexts } from './journalTexts';

interface JournalTotalsProps {
  totals: Totals;
  /** One short line of signed amounts, the labels left to assistive technology. */
  compact: boolean;
  currency: Currency;
  lang: Language;
  hideAmounts: boolean;
}

export function JournalTotals({ totals, compact, currency, lang, hideAmounts }: JournalTotalsProps) {
  const t = textsWith(journalListTexts, lang);
  const local = journalTexts[lang];
  // Each figure goes through here, so hideAmounts cannot be missed for one of them.
  const money = (amount: number) => formatMoney(amount, currency, hideAmounts, lang);
  if (compact) {
    // Filling the template with an empty amount and trimming it leaves the label's words alone.
    // The space after them keeps the label and the figure from being read as one word.
    const labelled = (label: string, shown: string, tone: string) => (
      <span className={tone}>
        <span className="sr-only">{fill(label, { amount: '' }).trim()} </span>
        {shown}
      </span>
    );
    return (
      <p className="flex flex-wrap gap-x-3 text-sm">
        <span className="sr-only">{t.filteredTotals}</span>
        {labelled(local.totalIncome, `+${money(totals.income)}`, 'text-emerald-700 dark:text-emerald-400')}
        {labelled(local.totalExpense, `-${money(totals.expense)}`, 'text-red-700 dark:text-red-400')}
        {labelled(local.totalNet, `= ${money(totals.net)}`, 'font-semibold text-slate-900 dark:text-white')}
      </p>
    );
  }
  // Here the labels are visible, so no plus, minus or equals sign is put before the amounts.
  return (
    <div className="flex flex-wrap items-center gap-x-4 gap-y-1">
      <span className="font-medium text-slate-700 dark:text-slate-200">{t.filteredTotals}</span>
      <span className="text-emerald-700 dark:text-emerald-400">
        {fill(local.totalIncome, { amount: money(totals.income) })}
      </span>
      <span className="text-red-700 dark:text-red-400">
        {fill(local.totalExpense, { amount: money(totals.expense) })}
      </span>
      <span className="font-semibold text-slate-900 dark:text-white">
        {fill(local.totalNet, { amount: money(totals.net) })}
      </span>
    </div>
  );
}
