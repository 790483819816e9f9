/*
 * Shows the latest transactions of a period as a card with a count, a button to the full list, and
 * one row per transaction. The rows are drawn in the order given, since sorting and cutting are
 * done beforehand by recentTransactions. Signs and masking of the amounts come from
 * recentAmountText, so this component only picks icon and colour.
 */
import { TrendingDown, TrendingUp } from 'lucide-react';
import { formatDate } from '../core/format';
import { categoryLabel, textsFor } from '../core/texts';
import type { Currency, Language, Transaction } from '../core/types';
import { recentAmountText, recentCountText } from './overview';

interface RecentActivityProps {
  /** `recentTransactions` of the period, at most five. */
  recent: readonly Transaction[];
  currency: Currency;
  lang: Language;
  /**
   * Masks the digits only: an expense still reads "−••••••", and its icon and colour stay.
   */
  hideAmounts: boolean;
  onViewAll: () => void;
}

/**
 * The caption counts the rows passed in, not the whole period: with forty transactions cut to five
 * it is given 5.
 */
export function RecentActivity({ recent, currency, lang, hideAmounts, onViewAll }: RecentActivityProps) {
  const t = textsFor(lang);
  return (
    <section className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm dark:border-slate-700 dark:bg-slate-900">
      <div className="flex flex-wrap items-center justify-between gap-2">
        <div>
          <h3 className="font-semibold text-slate-900 dark:text-white">{t.recentActivity}</h3>
          <p className="text-xs text-slate-600 dark:text-slate-300">{recentCountText(recent.length, lang)}</p>
        </div>
        <button
          type="button"
          onClick={onViewAll}
          className="rounded-lg px-3 py-1.5 text-sm font-medium text-sky-700 hover:bg-sky-50 focus-visible:outline-2 focus-visible:outline-sky-600 dark:text-sky-300 dark:hover:bg-sky-950"
        >
          {t.viewAll}
        </button>
      </div>
      {recent.length === 0 ? (
        <p className="mt-3 text-sm text-slate-600 dark:text-slate-300">{t.emptyRecent}</p>
      ) : (
        <ul className="mt-3 divide-y divide-slate-100 dark:divide-slate-800">
          {recent.map((tx) => {
            // Everything that is not income is drawn as an expense, the same split
            // recentAmountText uses for the sign.
            const isIncome = tx.type === 'income';
            // The capital matters: JSX would take a lower-case name for an HTML tag instead of
            // this variable.
            const Mark = isIncome ? TrendingUp : TrendingDown;
            const tone = isIncome
              ? 'text-emerald-700 dark:text-emerald-400'
              : 'text-red-700 dark:text-red-400';
            return (
              <li key={tx.id} className="flex items-center gap-3 py-2.5">
                <Mark aria-hidden="true" className={`h-5 w-5 shrink-0 ${tone}`} />
                <div className="min-w-0 flex-1">
                  <div className="truncate font-bold text-slate-900 dark:text-white">{tx.title}</div>
                  <p className="text-xs text-slate-600 dark:text-slate-300">
                    {`${categoryLabel(lang, tx.category)} · ${formatDate(tx.date, lang)}`}
                  </p>
                </div>
                <p className={`shrink-0 font-semibold whitespace-nowrap ${tone}`}>
                  {recentAmountText(tx, currency, hideAmounts, lang)}
                </p>
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
