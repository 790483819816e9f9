import { fill, textsFor } from '../core/texts';
import { formatDate } from '../core/format';
import type { Currency, Language, Transaction } from '../core/types';
import { signedAmount } from './journal';
import { journalTexts } from './journalTexts';
import { CategoryBadge } from './CategoryBadge';
import { RowActions } from './RowActions';
import { SelectAllBox } from './SelectAllBox';

interface JournalTableProps {
  visible: readonly Transaction[];
  selectedIds: ReadonlySet<string>;
  allSelected: boolean;
  filtersActive: boolean;
  onToggleSelected: (id: string, ticked: boolean) => void;
  onSelectVisible: (ticked: boolean) => void;
  onEdit: (tx: Transaction) => void;
  onDuplicate: (tx: Transaction) => void;
  onDelete: (tx: Transaction) => void;
  onClearFilters: () => void;
  currency: Currency;
  lang: Language;
  hideAmounts: boolean;
}

const head =
  'px-3 py-2 text-left text-xs font-semibold tracking-wide text-slate-500 uppercase dark:text-slate-400';
const cell = 'px-3 py-2 align-top';

export function JournalTable({
  visible,
  selectedIds,
  allSelected,
  filtersActive,
  onToggleSelected,
  onSelectVisible,
  onEdit,
  onDuplicate,
  onDelete,
  onClearFilters,
  currency,
  lang,
  hideAmounts,
}: JournalTableProps) {
  const t = textsFor(lang);
  const local = journalTexts[lang];
  return (
    <table className="w-full border-collapse text-sm">
      <thead className="border-b border-slate-200 dark:border-slate-700">
        <tr>
          <th scope="col" className={`${head} w-10`}>
            <SelectAllBox
              checked={allSelected}
              disabled={visible.length === 0}
              lang={lang}
              onChange={onSelectVisible}
              labelHidden
            />
          </th>
          <th scope="col" className={head}>
            {t.date}
          </th>
          <th scope="col" className={head}>
            {t.label}
          </th>
          <th scope="col" className={head}>
            {t.category}
          </th>
          <th scope="col" className={`${head} text-right`}>
            {t.amount}
          </th>
          <th scope="col" className={`${head} text-right`}>
            {t.actions}
          </th>
        </tr>
      </thead>
      <tbody className="divide-y divide-slate-100 dark:divide-slate-800">
        {visible.length === 0 ? (
          <tr>
            <td colSpan={6} className="px-3 py-8 text-center text-slate-600 dark:text-slate-300">
              <p>{t.noTx}</p>
              {filtersActive && (
                <button
                  type="button"
                  className="mt-3 rounded-lg px-3 py-1.5 font-medium text-blue-700 hover:bg-blue-50 focus-visible:outline-2 focus-visible:outline-blue-600 dark:text-blue-300 dark:hover:bg-blue-950"
                  onClick={onClearFilters}
                >
                  {t.clearFilters}
                </button>
              )}
            </td>
          </tr>
        ) : (
          visible.map((tx) => (
            <tr key={tx.id} className="hover:bg-slate-50 dark:hover:bg-slate-800/50">
              <td className={cell}>
                <input
                  type="checkbox"
                  className="h-4 w-4 accent-blue-600"
                  aria-label={fill(local.selectRow, { label: tx.title })}
                  checked={selectedIds.has(tx.id)}
                  onChange={(event) => onToggleSelected(tx.id, event.target.checked)}
                />
              </td>
              <td className={`${cell} whitespace-nowrap text-slate-600 dark:text-slate-300`}>
                {formatDate(tx.date, lang)}
              </td>
              <td className={`${cell} max-w-xs`}>
                <p className="truncate font-medium text-slate-900 dark:text-white">{tx.title}</p>
                {tx.note !== undefined && tx.note !== '' && (
                  <p className="truncate text-xs text-slate-500 dark:text-slate-400">{tx.note}</p>
                )}
              </td>
              <td className={cell}>
                <CategoryBadge categoryId={tx.category} lang={lang} />
              </td>
              <td
                className={`${cell} text-right font-semibold whitespace-nowrap ${tx.type === 'income' ? 'text-emerald-700 dark:text-emerald-400' : 'text-red-700 dark:text-red-400'}`}
              >
                {signedAmount(tx, currency, hideAmounts, lang)}
              </td>
              <td className={cell}>
                <RowActions
                  tx={tx}
                  lang={lang}
                  onEdit={onEdit}
                  onDuplicate={onDuplicate}
                  onDelete={onDelete}
                />
              </td>
            </tr>
          ))
        )}
      </tbody>
    </table>
  );
}
