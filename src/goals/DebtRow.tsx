/*
 * Renders one debt as a list item and keeps no state of its own. The parent works out the due
 * status and supplies the money formatter; the two buttons only hand the debt back to it. The paid
 * flag drives the look of the row and the wording of the settle button, while the type picks the
 * direction text and, for an open debt, the colour of the amount.
 */
import { Check, Trash2 } from 'lucide-react';
import { formatDate } from '../core/format';
import { fill, textsFor } from '../core/texts';
import type { Debt, Language } from '../core/types';
import type { DueStatus } from './debts';
import { debtTexts, type DebtTextKey } from './debtTexts';
import { DEBT_ICON_BUTTON } from './debtsStyles';

interface DebtRowProps {
  debt: Debt;
  /**
   * Null leaves the badge out.
   */
  status: DueStatus | null;
  /**
   * The formatter may mask the amount, so the row passes its figure through it and never prints
   * the number directly.
   */
  money: (amount: number) => string;
  lang: Language;
  onToggle: (debt: Debt) => void;
  onDelete: (debt: Debt) => void;
}

/**
 * Keyed by `DueStatus`, so a status added to that type does not compile until it has a text and a
 * tone here.
 */
const badges: Record<DueStatus, { text: DebtTextKey; tone: string }> = {
  overdue: { text: 'badgeOverdue', tone: 'bg-red-100 text-red-800 dark:bg-red-900/60 dark:text-red-100' },
  today: { text: 'badgeToday', tone: 'bg-amber-200 text-amber-900 dark:bg-amber-800/70 dark:text-amber-50' },
  soon: {
    text: 'badgeSoon',
    tone: 'bg-amber-50 text-amber-800 ring-1 ring-amber-200 dark:bg-amber-950/50 dark:text-amber-200 dark:ring-amber-800',
  },
};

function amountTone(debt: Debt): string {
  // Paid is tested first: a settled debt is grey whichever way it runs. Only open ones are green
  // for money to receive or red for money to pay.
  if (debt.paid) return 'text-slate-500 dark:text-slate-400';
  return debt.type === 'receivable'
    ? 'text-emerald-700 dark:text-emerald-400'
    : 'text-red-700 dark:text-red-400';
}

export function DebtRow({ debt, status, money, lang, onToggle, onDelete }: DebtRowProps) {
  const t = textsFor(lang);
  const own = debtTexts[lang];
  const side = debt.type === 'receivable' ? own.toReceive : own.toPay;
  // The separator travels with the date, so an undated debt reads "À recevoir" and a dated one "À
  // recevoir · 09/03/2025", with no dangling dot.
  const due = debt.dueDate === undefined ? '' : `${own.dueSeparator}${formatDate(debt.dueDate, lang)}`;
  // The label names what a click will do, not the present state: a paid debt offers "Marquer non
  // réglée".
  const settleLabel = debt.paid ? own.markOutstanding : own.markSettled;
  // The accessible name adds the person, as in "Marquer réglée: Awa", so that the buttons of
  // different rows can be told apart. The tooltip keeps the short form.
  const settleRowLabel = fill(debt.paid ? own.markOutstandingRow : own.markSettledRow, {
    person: debt.person,
  });

  // `aria-pressed` carries the paid state to assistive technology, next to a name that changes
  // with it. The icons are hidden there because the buttons have names of their own.
  return (
    <li className="flex flex-wrap items-center justify-between gap-x-3 gap-y-2 px-4 py-3">
      <div className="min-w-0 flex-[1_1_12rem]">
        <p
          className={`font-semibold break-words ${
            debt.paid
              ? 'text-slate-500 line-through dark:text-slate-400'
              : 'text-slate-900 dark:text-slate-100'
          }`}
        >
          {debt.person}
        </p>
        <p className="text-sm text-slate-600 dark:text-slate-300">
          {side}
          {due}
        </p>
        {status && (
          <span
            className={`mt-1 inline-block rounded-full px-2 py-0.5 text-xs font-semibold ${badges[status].tone}`}
          >
            {own[badges[status].text]}
          </span>
        )}
      </div>
      <div className="ml-auto flex shrink-0 items-center gap-2">
        <span className={`mr-1 text-right font-bold whitespace-nowrap ${amountTone(debt)}`}>
          {money(debt.amount)}
        </span>
        <button
          type="button"
          aria-pressed={debt.paid}
          aria-label={settleRowLabel}
          title={settleLabel}
          onClick={() => onToggle(debt)}
          className={`${DEBT_ICON_BUTTON} ${
            debt.paid
              ? 'bg-emerald-100 text-emerald-700 hover:bg-emerald-200 dark:bg-emerald-900/60 dark:text-emerald-300 dark:hover:bg-emerald-900'
              : 'text-slate-500 hover:bg-slate-100 dark:text-slate-400 dark:hover:bg-slate-800'
          }`}
        >
          <Check aria-hidden="true" className="h-4 w-4" />
        </button>
        <button
          type="button"
          aria-label={fill(own.deleteRow, { person: debt.person })}
          title={t.delete}
          onClick={() => onDelete(debt)}
          className={`${DEBT_ICON_BUTTON} text-slate-500 hover:bg-slate-100 hover:text-red-600 dark:text-slate-400 dark:hover:bg-slate-800 dark:hover:text-red-400`}
        >
          <Trash2 aria-hidden="true" className="h-4 w-4" />
        </button>
      </div>
    </li>
  );
}
