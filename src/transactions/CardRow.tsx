/*
 * Draws one transaction as a card in a list item of fixed height. The list that owns it supplies
 * the position, the selection and the handlers; the card keeps no state, and its checkbox and
 * action buttons report back through those handlers. It is memoized on its props, so a card is
 * drawn again only when one of them changes identity or value.
 */
import { isLongAmount } from '../ui/amountSize';
import { memo } from 'react';
import { formatDate } from '../core/format';
import { fill } from '../core/texts';
import type { Currency, Language, Transaction } from '../core/types';
import { signedAmount } from './journal';
import { journalTexts } from './journalTexts';
import { CategoryBadge } from './CategoryBadge';
import type { RowHandlers } from './rowHandlers';
import { CARD_ROW_HEIGHT } from './rowWindow';
import { RowActions } from './RowActions';

interface CardRowProps {
  tx: Transaction;
  /** The key the list draws this row under. */
  rowKey: string;
  /** Position in the whole list, from 0. */
  index: number;
  /**
   * Length of the whole list, not the number of rows drawn, so that a screen reader announces the
   * right total while only a window of rows is in the page.
   */
  count: number;
  selected: boolean;
  /**
   * Must be the same object from draw to draw, or the memo below no longer skips any card.
   */
  handlers: RowHandlers;
  currency: Currency;
  lang: Language;
  hideAmounts: boolean;
}

/**
 * The list computes its gaps as rows times CARD_ROW_HEIGHT, so a card of another height would
 * shift the rows after it. One shared object also serves all cards.
 */
const slotStyle = { height: CARD_ROW_HEIGHT };

export const CardRow = memo(function CardRow({
  tx,
  rowKey,
  index,
  count,
  selected,
  handlers,
  currency,
  lang,
  hideAmounts,
}: CardRowProps) {
  // Kept in a variable because the text is used twice: it is shown, and its length decides whether
  // the smaller font applies.
  const amount = signedAmount(tx, currency, hideAmounts, lang);
  return (
    <li
      data-row-id={tx.id}
      data-row-key={rowKey}
      data-row-index={index}
      aria-posinset={index + 1}
      aria-setsize={count}
      style={slotStyle}
      className="pb-2"
    >
      <div className="flex h-full items-start gap-3 overflow-hidden rounded-xl border border-slate-200 bg-white p-3 dark:border-slate-700 dark:bg-slate-900">
        <input
          type="checkbox"
          className="h-6 w-6 shrink-0 accent-blue-600"
          aria-label={fill(journalTexts[lang].selectRow, { label: tx.title })}
          checked={selected}
          onChange={(event) => handlers.onToggleSelected(tx.id, event.target.checked)}
        />
        <div className="min-w-0 flex-1">
          <div className="flex items-center gap-2 text-xs text-slate-500 dark:text-slate-400">
            <span className="flex min-w-0">
              <CategoryBadge categoryId={tx.category} lang={lang} />
            </span>
            <span className="shrink-0">{formatDate(tx.date, lang)}</span>
          </div>
          <p className="mt-1 truncate font-medium text-slate-900 dark:text-white">{tx.title}</p>
          <p className="h-5 truncate text-sm text-slate-500 dark:text-slate-400">{tx.note}</p>
          <div className="mt-2 flex items-center justify-between gap-2">
            <span
              className={`truncate font-semibold ${isLongAmount(amount) ? 'text-xs' : ''} ${tx.type === 'income' ? 'text-emerald-700 dark:text-emerald-400' : 'text-red-700 dark:text-red-400'}`}
            >
              {amount}
            </span>
            <RowActions tx={tx} lang={lang} handlers={handlers} />
          </div>
        </div>
      </div>
    </li>
  );
});
