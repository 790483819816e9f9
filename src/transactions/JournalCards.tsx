import { fill, textsFor } from '../core/texts';
import { formatDate } from '../core/format';
import type { Currency, Language, Transaction } from '../core/types';
import { signedAmount } from './journal';
import { journalTexts } from './journalTexts';
import { CategoryBadge } from './CategoryBadge';
import { RowActions } from './RowActions';

interface JournalCardsProps {
  visible: readonly Transaction[];
  selectedIds: ReadonlySet<string>;
  filtersActive: boolean;
  onToggleSelected: (id: string, ticked: boolean) => void;
  onEdit: (tx: Transaction) => void;
  onDuplicate: (tx: Transaction) => void;
  onDelete: (tx: Transaction) => void;
  onClearFilters: () => void;
  currency: Currency;
  lang: Language;
  hideAmounts: boolean;
}

export function JournalCards({
  visible,
  selectedIds,
  filtersActive,
  onToggleSelected,
  onEdit,
  onDuplicate,
  onDelete,
  onClearFilters,
  currency,
  lang,
  hideAmounts,
}: JournalCardsProps) {
  const t = textsFor(lang);
  const local = journalTexts[lang];
  if (visible.length === 0) {
    return (
      <div className="rounded-xl border border-dashed border-slate-300 px-4 py-8 text-center text-sm text-slate-600 dark:border-slate-700 dark:text-slate-300">
        <p>{filtersActive ? t.noTx : local.emptyJournal}</p>
        {filtersActive && (
          <button
            type="button"
            className="mt-3 rounded-lg px-3 py-1.5 font-medium text-blue-700 hover:bg-blue-50 focus-visible:outline-2 focus-visible:outline-blue-600 dark:text-blue-300 dark:hover:bg-blue-950"
            onClick={onClearFilters}
          >
            {t.clearFilters}
          </button>
        )}
      </div>
    );
  }
  return (
    <ul className="space-y-2">
      {visible.map((tx) => (
        <li
          key={tx.id}
          className="flex items-start gap-3 rounded-xl border border-slate-200 bg-white p-3 dark:border-slate-700 dark:bg-slate-900"
        >
          <input
            type="checkbox"
            className="mt-1 h-4 w-4 shrink-0 accent-blue-600"
            aria-label={fill(local.selectRow, { label: tx.title })}
            checked={selectedIds.has(tx.id)}
            onChange={(event) => onToggleSelected(tx.id, event.target.checked)}
          />
          <div className="min-w-0 flex-1">
            <div className="flex flex-wrap items-center gap-2 text-xs text-slate-500 dark:text-slate-400">
              <CategoryBadge categoryId={tx.category} lang={lang} />
              <span>{formatDate(tx.date, lang)}</span>
            </div>
            <p className="mt-1 truncate font-medium text-slate-900 dark:text-white">{tx.title}</p>
            {tx.note !== undefined && tx.note !== '' && (
              <p className="truncate text-sm text-slate-500 dark:text-slate-400">{tx.note}</p>
            )}
            <div className="mt-2 flex items-center justify-between gap-2">
              <span
                className={`font-semibold ${tx.type === 'income' ? 'text-emerald-700 dark:text-emerald-400' : 'text-red-700 dark:text-red-400'}`}
              >
                {signedAmount(tx, currency, hideAmounts, lang)}
              </span>
              <RowActions tx={tx} lang={lang} onEdit={onEdit} onDuplicate={onDuplicate} onDelete={onDelete} />
            </div>
          </div>
        </li>
      ))}
    </ul>
  );
}
