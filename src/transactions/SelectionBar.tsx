import { Download, Trash2 } from 'lucide-react';
import { formatMoney } from '../core/format';
import { fill, textsFor } from '../core/texts';
import type { Currency, Language } from '../core/types';
import type { Totals } from './journal';
import { journalTexts } from './journalTexts';
import { SelectAllBox } from './SelectAllBox';

interface SelectionBarProps {
  totals: Totals;
  allSelected: boolean;
  nothingShown: boolean;
  selectedCount: number;
  onSelectVisible: (ticked: boolean) => void;
  onExportSelected: () => void;
  onDeleteSelected: () => void;
  onClearSelection: () => void;
  currency: Currency;
  lang: Language;
  hideAmounts: boolean;
}

const button =
  'inline-flex items-center gap-1.5 rounded-lg px-3 py-1.5 text-sm font-medium focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-600 disabled:cursor-not-allowed disabled:opacity-50';

export function SelectionBar({
  totals,
  allSelected,
  nothingShown,
  selectedCount,
  onSelectVisible,
  onExportSelected,
  onDeleteSelected,
  onClearSelection,
  currency,
  lang,
  hideAmounts,
}: SelectionBarProps) {
  const t = textsFor(lang);
  const local = journalTexts[lang];
  const money = (amount: number) => formatMoney(amount, currency, hideAmounts, lang);
  const noneSelected = selectedCount === 0;
  return (
    <div className="flex flex-wrap items-center justify-between gap-3 rounded-xl border border-slate-200 bg-slate-50 px-4 py-3 text-sm dark:border-slate-700 dark:bg-slate-900">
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
      <div className="flex flex-wrap items-center gap-2">
        <SelectAllBox checked={allSelected} disabled={nothingShown} lang={lang} onChange={onSelectVisible} />
        <span className="text-slate-600 dark:text-slate-300">
          {selectedCount} {t.selectedCount}
        </span>
        <button
          type="button"
          disabled={noneSelected}
          className={`${button} border border-slate-300 text-slate-700 hover:bg-white dark:border-slate-600 dark:text-slate-200 dark:hover:bg-slate-800`}
          onClick={onExportSelected}
        >
          <Download aria-hidden="true" className="h-4 w-4" />
          {t.exportSelectedCsv}
        </button>
        <button
          type="button"
          disabled={noneSelected}
          className={`${button} bg-red-600 text-white hover:bg-red-700 dark:bg-red-700 dark:hover:bg-red-600`}
          onClick={onDeleteSelected}
        >
          <Trash2 aria-hidden="true" className="h-4 w-4" />
          {t.deleteSelected}
        </button>
        {!noneSelected && (
          <button
            type="button"
            className={`${button} text-slate-600 hover:bg-white dark:text-slate-300 dark:hover:bg-slate-800`}
            onClick={onClearSelection}
          >
            {t.clearSelection}
          </button>
        )}
      </div>
    </div>
  );
}
