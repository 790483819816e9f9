/*
 * Sets the income and expense of the current month beside a sentence comparing each with the month
 * before. The comparison arrives ready-made, and this panel only formats it and lays it out.
 */
import { formatMoney } from '../core/format';
import { textsFor } from '../core/texts';
import type { Currency, Language } from '../core/types';
import { comparisonMonthsLine, comparisonText, type MonthComparison } from './overview';

interface ComparisonPanelProps {
  comparison: MonthComparison;
  currency: Currency;
  lang: Language;
  hideAmounts: boolean;
}

/**
 * Hiding amounts masks the two large figures but not the comparison sentences, which are built
 * without that flag; they must therefore never contain a sum of money.
 */
export function ComparisonPanel({ comparison, currency, lang, hideAmounts }: ComparisonPanelProps) {
  const t = textsFor(lang);
  // Each box reads two forms of the same figure: the plain one is formatted as money, while the
  // scaled pair goes to the comparison sentence. The two forms must not be swapped.
  const boxes = [
    {
      key: 'income',
      label: t.totalIncome,
      amount: comparison.currentIncome,
      line: comparisonText(comparison.scaled.currentIncome, comparison.scaled.previousIncome, lang),
    },
    {
      key: 'expense',
      label: t.totalExpense,
      amount: comparison.currentExpense,
      line: comparisonText(comparison.scaled.currentExpense, comparison.scaled.previousExpense, lang),
    },
  ];
  return (
    <section className="rounded-2xl border border-slate-200 bg-white p-4 shadow-sm dark:border-slate-700 dark:bg-slate-900">
      <h3 className="font-semibold text-slate-900 dark:text-white">{t.comparisonTitle}</h3>
      <p className="text-sm text-slate-600 dark:text-slate-300">{comparisonMonthsLine(comparison, lang)}</p>
      <div className="mt-3 grid grid-cols-1 gap-3 sm:grid-cols-2">
        {boxes.map((box) => (
          <div key={box.key} className="rounded-xl bg-slate-50 p-3 dark:bg-slate-800/60">
            <p className="text-sm text-slate-600 dark:text-slate-300">{box.label}</p>
            <div className="mt-1 text-xl font-bold text-slate-900 dark:text-white">
              {formatMoney(box.amount, currency, hideAmounts, lang)}
            </div>
            <p className="mt-1 text-xs text-slate-600 dark:text-slate-300">{box.line}</p>
          </div>
        ))}
      </div>
    </section>
  );
}
