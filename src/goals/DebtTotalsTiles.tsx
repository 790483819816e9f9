/*
 * Shows two totals computed elsewhere, to receive and to pay, side by side as a description list,
 * with each amount going through the caller's formatter.
 */
import type { DebtTotals } from './debts';
import { debtTexts } from './debtTexts';
import type { Language } from '../core/types';

interface DebtTotalsTilesProps {
  totals: DebtTotals;
  money: (amount: number) => string;
  lang: Language;
}

/**
 * Shape and spacing common to both tiles; each adds its own colours.
 */
const tile = 'min-w-0 rounded-2xl border p-4';

export function DebtTotalsTiles({ totals, money, lang }: DebtTotalsTilesProps) {
  // The captions are the same texts that the debt rows use for their direction.
  const own = debtTexts[lang];
  return (
    <dl className="grid grid-cols-2 gap-3">
      <div
        className={`${tile} border-emerald-200 bg-emerald-50 text-emerald-800 dark:border-emerald-900 dark:bg-emerald-950/40 dark:text-emerald-200`}
      >
        <dt className="text-sm font-medium">{own.toReceive}</dt>
        <dd className="mt-1 text-lg font-bold break-words sm:text-xl">{money(totals.receivable)}</dd>
      </div>
      <div
        className={`${tile} border-red-200 bg-red-50 text-red-800 dark:border-red-900 dark:bg-red-950/40 dark:text-red-200`}
      >
        <dt className="text-sm font-medium">{own.toPay}</dt>
        <dd className="mt-1 text-lg font-bold break-words sm:text-xl">{money(totals.payable)}</dd>
      </div>
    </dl>
  );
}
