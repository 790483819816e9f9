/*
 * Draws the spending limit of one month and lets the user change it. The month and its limit are
 * derived from props on each draw, while the open flag, the typed text and the last refusal are
 * local state, reset as soon as the derived source differs from the one last seen. A submit takes
 * the text through parsing and a confirmation, stores the new map, and then hands it to the
 * parent, whose updated prop brings the saved limit back into the figures and the bar.
 */
import { useId, useState, type FormEvent } from 'react';
import { formatMoney, todayIso } from '../core/format';
import { fill } from '../core/texts';
import { textsWith } from '../core/textsWith';
import { statsCoreTexts } from './statsCoreTexts';
import type { Currency, IsoDate, Language, Transaction } from '../core/types';
import { budgetTexts, WARNING_SIGN } from './budgetTexts';
import {
  budgetFormErrorMessage,
  budgetFormsSource,
  sameFormsSource,
  type BudgetFormError,
} from './budgetForms';
import { ERROR, HEADING, MUTED, PANEL, SUBMIT, TOGGLE } from './budgetStyles';
import { type CategoryBudgets, type MonthlyBudgets } from './budgets';
import { saveMonthlyBudgets, withMonthlyLimit } from './budgetLimits';
import { LimitBar } from './LimitBar';
import { limitFieldText } from './limitFields';
import { parseAmount } from '../core/amount';
import { AmountField } from '../ui/AmountField';
import { confirmVeryLargeAmounts } from '../ui/confirmAmount';
import { memoLast } from '../core/memoLast';
import { monthlyLimitFigures } from './projection';

// Kept across draws and openings of the tab: the figures change only with the list, month or limit.
const limitFigures = memoLast(monthlyLimitFigures);
import { shortMonthLabel } from './shortMonthLabel';

export interface MonthlyLimitCardProps {
  /** Every transaction held by the application, not a filtered list. */
  transactions: readonly Transaction[];
  /**
   * A month such as 2025-03, or 'all', for which the subtitle names the current month instead of a
   * month label.
   */
  selectedMonth: string;
  monthlyBudgets: MonthlyBudgets;
  /** Only watched: a change of it closes the form, as for the category form. */
  categoryBudgets: CategoryBudgets;
  /** Receives the whole map once it is stored. */
  onMonthlyBudgetsSaved: (budgets: MonthlyBudgets) => void;
  currency: Currency;
  lang: Language;
  hideAmounts: boolean;
  /**
   * The statistics tab leaves this out, so todayIso() is asked again on each draw; when a new day
   * moves the budget month on, the form closes too.
   */
  today?: IsoDate;
}

/** The limit of the budget month: spending against it, its edit form and, this month, a projection. */
export function MonthlyLimitCard({
  transactions,
  selectedMonth,
  monthlyBudgets,
  categoryBudgets,
  onMonthlyBudgetsSaved,
  currency,
  lang,
  hideAmounts,
  today = todayIso(),
}: MonthlyLimitCardProps) {
  const source = budgetFormsSource(selectedMonth, today, monthlyBudgets, categoryBudgets);
  const { month, limit } = source;
  const [shownSource, setShownSource] = useState(source);
  const [open, setOpen] = useState(false);
  // The initialiser runs on the first draw only; later refills come from the reset below and from
  // opening the form.
  const [fieldText, setFieldText] = useState(() => limitFieldText(limit, lang));
  const [error, setError] = useState<BudgetFormError | null>(null);
  // Resetting during the draw, not in an effect, makes React draw again at once, so the old text
  // is not painted under a new month. setShownSource has to be among these calls: without it the
  // comparison would fail on every draw and React would stop with its too many renders error.
  if (!sameFormsSource(shownSource, source)) {
    setShownSource(source);
    setOpen(false);
    setError(null);
    setFieldText(limitFieldText(limit, lang));
  }

  const ids = { heading: useId(), error: useId() };
  const texts = textsWith(statsCoreTexts, lang);
  const own = budgetTexts[lang];
  const money = (amount: number) => formatMoney(amount, currency, hideAmounts, lang);
  // An unrelated draw, such as one after a keystroke in the field, passes the same list, month,
  // limit and day again, so the kept result can be used.
  const figures = limitFigures(transactions, month, limit, today);

  const toggle = () => {
    // Cancelling leaves the typed text in state; this refill at the next opening is what drops it.
    // Here open still has its value from before the click, so false means the form is about to
    // open.
    if (!open) setFieldText(limitFieldText(limit, lang));
    setError(null);
    setOpen(!open);
  };

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const typed = parseAmount(fieldText, lang, currency);
    // A refused text stays in the field with the form open, so the user can correct it instead of
    // typing it again.
    if (!typed.ok) {
      setError(typed.error);
      return;
    }
    // Declining the confirmation ends here with the form still open and nothing stored.
    if (!confirmVeryLargeAmounts([typed.amount], lang, [limit])) return;
    const next = withMonthlyLimit(monthlyBudgets, month, typed.amount);
    // Storing comes before the state changes: should it throw, the form stays open and the parent
    // keeps its old map.
    saveMonthlyBudgets(next);
    setError(null);
    // The explicit close is needed because saving an unchanged limit yields the same source, and
    // the reset during the draw would then not run.
    setOpen(false);
    onMonthlyBudgetsSaved(next);
  };

  return (
    <section aria-labelledby={ids.heading} className={`${PANEL} flex flex-col gap-3`}>
      <div className="flex items-center justify-between gap-3">
        <h2 id={ids.heading} className={HEADING}>
          {texts.budgetTitle}
        </h2>
        <button type="button" onClick={toggle} aria-expanded={open} className={TOGGLE}>
          {open ? texts.budgetCancel : texts.budgetEdit}
        </button>
      </div>
      <p className={MUTED}>
        {texts.budgetSubtitle}{' '}
        {selectedMonth === 'all' ? texts.budgetCurrentMonth : shortMonthLabel(month, lang)}
      </p>

      {open && (
        <form onSubmit={submit} className="flex flex-col gap-2">
          <div className="flex items-start gap-2">
            <AmountField
              label={fill(own.fieldLabel, { name: texts.budgetTitle, symbol: currency.symbol })}
              labelHidden
              required
              value={fieldText}
              onChange={(text) => {
                // An edit withdraws the previous refusal, so the alert and the invalid mark
                // disappear until the next submit.
                setFieldText(text);
                setError(null);
              }}
              invalid={error !== null}
              describedBy={error ? ids.error : undefined}
              className="min-w-0 flex-1"
            />
            <button type="submit" className={SUBMIT}>
              {texts.budgetSave}
            </button>
          </div>
          {error && (
            <p id={ids.error} role="alert" className={ERROR}>
              {budgetFormErrorMessage(error, lang, currency.decimals)}
            </p>
          )}
        </form>
      )}

      <div className="flex flex-wrap items-baseline justify-between gap-2 text-sm">
        <span className="font-semibold text-slate-900 dark:text-slate-100">{money(figures.spent)}</span>
        <span className="text-slate-600 dark:text-slate-300">
          {fill(own.limitUsage, { limit: money(figures.limit), percent: figures.percent })}
        </span>
      </div>
      <LimitBar percent={figures.percent} tone={figures.tone} label={texts.budgetTitle} />
      <p className="text-xs text-slate-500 dark:text-slate-400">{texts.budgetMonthlyScope}</p>

      {figures.projection !== null && (
        <div className="rounded-xl bg-slate-50 p-3 dark:bg-slate-800/60">
          <div className="flex flex-wrap items-baseline justify-between gap-2 text-sm">
            <span className="text-slate-600 dark:text-slate-300">{texts.budgetProjection}</span>
            <span className="font-semibold text-slate-900 dark:text-slate-100">
              {money(figures.projection)}
            </span>
          </div>
          <p className="mt-1 text-xs text-slate-500 dark:text-slate-400">{texts.budgetProjectionNote}</p>
          {figures.projectionExceedsLimit && (
            <p className="mt-1 text-sm font-medium text-amber-700 dark:text-amber-400">
              {texts.budgetProjectionWarning}
            </p>
          )}
        </div>
      )}

      {figures.warning && (
        <p className="text-sm font-semibold text-red-600 dark:text-red-400">
          {WARNING_SIGN} {figures.warning === 'exceeded' ? own.warningExceeded : own.warningApproaching}
        </p>
      )}
    </section>
  );
}
