/*
 * Puts together the debts view of one period: totals, due strip, search and filter controls, the
 * form and the rows. The parent owns the debts; the only state here is how the list is filtered
 * and sorted. Adding, settling and deleting each build a changed copy of the period's list and
 * send it up through `onChange`, and the view follows when new props arrive. Filters narrow the
 * rows only, while the totals and the strip cover the whole period.
 */
import { useId, useMemo, useState } from 'react';
import { formatMoney, todayIso } from '../core/format';
import { fill } from '../core/texts';
import type { Currency, Debt, Language } from '../core/types';
import { platform } from '../platform';
import { DebtControls } from './DebtControls';
import { DebtDueStrip } from './DebtDueStrip';
import { DebtForm } from './DebtForm';
import { DebtRow } from './DebtRow';
import {
  debtTotals,
  dueStatus,
  dueStrip,
  listedDebts,
  showsDueStrip,
  withoutDebt,
  withPaidToggled,
  type DebtListing,
} from './debts';
import { debtTexts } from './debtTexts';
import { DebtTotalsTiles } from './DebtTotalsTiles';

export interface DebtsTabProps {
  /** The debts of the period, in list order. */
  debts: Debt[];
  /** Every stored debt, for the identical-open-debt test. */
  allDebts: Debt[];
  /** Receives the tab's changed version of `debts`. */
  onChange: (changed: Debt[]) => void;
  /** Told after the form has added a debt, with the debt as added. */
  onDebtAdded?: (debt: Debt) => void;
  currency: Currency;
  lang: Language;
  hideAmounts: boolean;
}

/**
 * No filter, no search text and the default order.
 */
const startListing: DebtListing = { status: 'all', search: '', sort: 'default' };

export function DebtsTab({
  debts,
  allDebts,
  onChange,
  onDebtAdded,
  currency,
  lang,
  hideAmounts,
}: DebtsTabProps) {
  const [listing, setListing] = useState(startListing);
  const titleId = useId();
  const own = debtTexts[lang];
  // Read again at each render, so the statuses follow the calendar once the tab renders on a new
  // day. The strip below is recomputed when this value changes.
  const today = todayIso();
  // Tiles, strip and rows share this formatter, so `hideAmounts` masks them all together.
  const money = (amount: number) => formatMoney(amount, currency, hideAmounts, lang);
  // Computed from `debts` and not from `rows`: searching for a person must not change the totals.
  const totals = useMemo(() => debtTotals(debts), [debts]);
  const strip = useMemo(() => dueStrip(debts, today), [debts, today]);
  const rows = useMemo(() => listedDebts(debts, listing), [debts, listing]);

  // Starts from the full `debts`, never from the filtered `rows`. A debt missing from the reported
  // list counts as removed, so passing the visible rows would delete the ones a filter hides.
  const toggle = (debt: Debt) => onChange(withPaidToggled(debts, debt.id));
  const remove = (debt: Debt) => {
    // The dialog answers at once; a refusal returns before `onChange`, and nothing changes.
    if (!platform().dialogs.confirm(fill(own.confirmDelete, { person: debt.person }))) return;
    onChange(withoutDebt(debts, debt.id));
  };

  // An empty list has two messages: one when the period holds no debts, another when it does but
  // the filters let none through.
  return (
    <section aria-labelledby={titleId} className="space-y-4">
      <header>
        <h2 id={titleId} className="text-xl font-bold text-slate-900 dark:text-white">
          {own.title}
        </h2>
        <p className="text-sm text-slate-600 dark:text-slate-300">{own.subtitle}</p>
      </header>

      <DebtTotalsTiles totals={totals} money={money} lang={lang} />
      {showsDueStrip(strip) && <DebtDueStrip strip={strip} money={money} lang={lang} />}
      <DebtControls listing={listing} onListingChange={setListing} lang={lang} />
      <DebtForm
        debts={debts}
        allDebts={allDebts}
        onChange={onChange}
        onAdded={onDebtAdded}
        currency={currency}
        lang={lang}
      />

      {rows.length > 0 ? (
        <ul
          aria-labelledby={titleId}
          className="divide-y divide-slate-200 rounded-2xl border border-slate-200 bg-white dark:divide-slate-800 dark:border-slate-800 dark:bg-slate-900"
        >
          {rows.map((debt) => (
            <DebtRow
              key={debt.id}
              debt={debt}
              status={dueStatus(debt, today)}
              money={money}
              lang={lang}
              onToggle={toggle}
              onDelete={remove}
            />
          ))}
        </ul>
      ) : (
        <p className="rounded-2xl border border-dashed border-slate-300 px-4 py-8 text-center text-sm text-slate-600 dark:border-slate-700 dark:text-slate-300">
          {debts.length === 0 ? own.emptyNone : own.emptyFiltered}
        </p>
      )}
    </section>
  );
}
