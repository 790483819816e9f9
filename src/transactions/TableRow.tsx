/*
 * Draws one transaction as a table row of fixed height, with its checkbox, date, title, category,
 * signed amount and actions. The row holds no state: ticking it calls the shared handlers with the
 * transaction's id, and the new selected value comes back as a prop. The data attributes put the
 * id, key and position on the element itself, where code that only has the DOM node can read them.
 */
import { memo } from 'react';
import { formatDate } from '../core/format';
import { fill } from '../core/texts';
import type { Currency, Language, Transaction } from '../core/types';
import { signedAmount } from './journal';
import { journalTexts } from './journalTexts';
import { CategoryBadge } from './CategoryBadge';
import type { RowHandlers } from './rowHandlers';
import { TABLE_ROW_HEIGHT } from './rowWindow';
import { RowActions } from './RowActions';

interface TableRowProps {
  tx: Transaction;
  /** The key the list draws this row under. */
  rowKey: string;
  /** Position in the whole list, from 0. */
  index: number;
  selected: boolean;
  /**
   * Pass the same object from render to render: a new one defeats the memo and redraws the row.
   */
  handlers: RowHandlers;
  currency: Currency;
  lang: Language;
  hideAmounts: boolean;
}

const cell = 'px-3 py-2 align-top';
/**
 * One object for all rows, with the height taken from the row window module, so the two cannot
 * drift apart.
 */
const rowStyle = { height: TABLE_ROW_HEIGHT };

export const TableRow = memo(function TableRow({
  tx,
  rowKey,
  index,
  selected,
  handlers,
  currency,
  lang,
  hideAmounts,
}: TableRowProps) {
  // aria-rowindex counts from 1 and leaves 1 to the header, so the row at index 0 announces 2.
  return (
    <tr
      data-row-id={tx.id}
      data-row-key={rowKey}
      data-row-index={index}
      aria-rowindex={index + 2}
      style={rowStyle}
      className="border-b border-slate-100 hover:bg-slate-50 dark:border-slate-800 dark:hover:bg-slate-800/50"
    >
      <td className={cell}>
        <input
          type="checkbox"
          className="h-6 w-6 accent-blue-600"
          aria-label={fill(journalTexts[lang].selectRow, { label: tx.title })}
          checked={selected}
          onChange={(event) => handlers.onToggleSelected(tx.id, event.target.checked)}
        />
      </td>
      <td className={`${cell} whitespace-nowrap text-slate-600 dark:text-slate-300`}>
        {formatDate(tx.date, lang)}
      </td>
      <td className={cell}>
        <div className="max-w-xs">
          <p className="truncate font-medium text-slate-900 dark:text-white">{tx.title}</p>
          {tx.note !== undefined && tx.note !== '' && (
            <p className="truncate text-xs text-slate-500 dark:text-slate-400">{tx.note}</p>
          )}
        </div>
      </td>
      <td className={cell}>
        <CategoryBadge categoryId={tx.category} lang={lang} inTable />
      </td>
      <td
        className={`${cell} text-right font-semibold whitespace-nowrap ${tx.type === 'income' ? 'text-emerald-700 dark:text-emerald-400' : 'text-red-700 dark:text-red-400'}`}
      >
        {signedAmount(tx, currency, hideAmounts, lang)}
      </td>
      <td className={cell}>
        <RowActions tx={tx} lang={lang} handlers={handlers} />
      </td>
    </tr>
  );
});
