/*
 * Shows the expense categories of one budget month as tiles or, once opened, as a form with one
 * amount field for each. Fields are filled from the category map, checked together by
 * withCategoryLimits, then saved and handed to the parent, whose new map comes back as a prop and
 * feeds the tiles. The panel keeps only the form's own state: open or not, typed texts, error and
 * refused field. That state is reset whenever the month or one of the two budget maps changes.
 */
import { useId, useState, type FormEvent } from 'react';
import { expenseCategories } from '../core/categories';
import { formatMoney, todayIso } from '../core/format';
import { categoryLabel, fill } from '../core/texts';
import type { Currency, IsoDate, Language, Transaction } from '../core/types';
import {
  budgetFormErrorMessage,
  budgetFormsSource,
  sameFormsSource,
  type BudgetFormError,
} from './budgetForms';
import { budgetTexts } from './budgetTexts';
import { ERROR, HEADING, MUTED, PANEL, SUBMIT, TOGGLE } from './budgetStyles';
import { type CategoryBudgets, type MonthlyBudgets } from './budgets';
import { saveCategoryBudgets } from './budgetLimits';
import { CategoryLimitTile } from './CategoryLimitTile';
import { AmountField } from '../ui/AmountField';
import { confirmVeryLargeAmounts } from '../ui/confirmAmount';
import { categoryFields, categoryTiles, withCategoryLimits, type CategoryFields } from './categoryLimits';
import { shortMonthLabel } from './shortMonthLabel';
import { memoLast } from '../core/memoLast';

// Kept across draws and openings of the tab: the tiles change only with the list, limits or month.
const limitTiles = memoLast(categoryTiles);

export interface CategoryLimitsPanelProps {
  /** Every transaction held by the application, not a filtered list. */
  transactions: readonly Transaction[];
  /**
   * Can also be "all", which names no single month; the budget month is worked out from it
   * together with today.
   */
  selectedMonth: string;
  categoryBudgets: CategoryBudgets;
  /** Only watched: a new limit of the budget month closes the form, as for the monthly form. */
  monthlyBudgets: MonthlyBudgets;
  /** Receives the whole map once it is stored. */
  onCategoryBudgetsSaved: (budgets: CategoryBudgets) => void;
  currency: Currency;
  lang: Language;
  hideAmounts: boolean;
  /**
   * When left out, the current day is read anew on each draw.
   */
  today?: IsoDate;
}

/** The six expense categories of the budget month against their limits, and the form that sets them. */
export function CategoryLimitsPanel({
  transactions,
  selectedMonth,
  categoryBudgets,
  monthlyBudgets,
  onCategoryBudgetsSaved,
  currency,
  lang,
  hideAmounts,
  today = todayIso(),
}: CategoryLimitsPanelProps) {
  // Reads and writes below use the month found here, never selectedMonth itself.
  const source = budgetFormsSource(selectedMonth, today, monthlyBudgets, categoryBudgets);
  const { month } = source;
  const [shownSource, setShownSource] = useState(source);
  const [open, setOpen] = useState(false);
  // Texts as typed, by category id. They become numbers only on submit, so a half-typed amount is
  // no error yet.
  const [fields, setFields] = useState<CategoryFields>(() => categoryFields(categoryBudgets, month, lang));
  const [error, setError] = useState<BudgetFormError | null>(null);
  // The field that the amount rules refused, marked invalid beside the shared error line.
  const [refused, setRefused] = useState<string | null>(null);
  // Setting state while drawing makes React draw again at once, before the children, so fields of
  // the former month never appear. setShownSource has to be among these calls: without it the
  // condition would stay true and the redraws would not end.
  if (!sameFormsSource(shownSource, source)) {
    setShownSource(source);
    setOpen(false);
    setError(null);
    setFields(categoryFields(categoryBudgets, month, lang));
  }

  const baseId = useId();
  const ids = { heading: `${baseId}-heading`, error: `${baseId}-error` };
  const own = budgetTexts[lang];
  const money = (amount: number) => formatMoney(amount, currency, hideAmounts, lang);

  // Refills on opening and on closing alike, so cancelled text does not come back. The refused
  // field may keep its old value, since it marks nothing while error is null.
  const toggle = () => {
    setFields(categoryFields(categoryBudgets, month, lang));
    setError(null);
    setOpen(!open);
  };

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    // The fields pass or fail as one: a single refused amount leaves all stored limits as they
    // were.
    const result = withCategoryLimits(categoryBudgets, month, fields, lang, currency);
    if (!result.ok) {
      setError(result.error);
      setRefused(result.categoryId);
      return;
    }
    // The whole map with the limits of other months, not just the fields of this form.
    const next = result.budgets;
    const stored = Object.values(categoryBudgets);
    // Declining leaves before anything is saved or closed, so the form stays open with the typed
    // texts.
    if (!confirmVeryLargeAmounts(Object.values(next), lang, stored)) return;
    saveCategoryBudgets(next);
    setError(null);
    setOpen(false);
    // The parent gets the new map even if the store refused the write, so the tiles show the new
    // limits at once.
    onCategoryBudgetsSaved(next);
  };

  return (
    <section aria-labelledby={ids.heading} className={`${PANEL} flex flex-col gap-4`}>
      <div className="flex items-start justify-between gap-3">
        <div>
          <h2 id={ids.heading} className={HEADING}>
            {own.categoryTitle}
          </h2>
          <p className={MUTED}>{fill(own.categorySubtitle, { month: shortMonthLabel(month, lang) })}</p>
        </div>
        <button type="button" onClick={toggle} aria-expanded={open} className={TOGGLE}>
          {open ? own.categoryCancel : own.categoryConfigure}
        </button>
      </div>

      {open ? (
        <form onSubmit={submit} className="flex flex-col gap-3">
          <div className="grid gap-3 sm:grid-cols-2 lg:grid-cols-3">
            {expenseCategories.map(({ id }) => (
              <AmountField
                key={id}
                label={fill(own.fieldLabel, { name: categoryLabel(lang, id), symbol: currency.symbol })}
                value={fields[id] ?? ''}
                onChange={(text) => {
                  // Builds on the latest fields and replaces one of them. An edit also drops the
                  // error, which spoke of the texts last submitted.
                  setFields((current) => ({ ...current, [id]: text }));
                  setError(null);
                  setRefused(null);
                }}
                invalid={error !== null && refused === id}
                describedBy={error ? ids.error : undefined}
              />
            ))}
          </div>
          {error && (
            <p id={ids.error} role="alert" className={ERROR}>
              {budgetFormErrorMessage(error, lang, currency.decimals)}
            </p>
          )}
          <div>
            <button type="submit" className={SUBMIT}>
              {own.categorySave}
            </button>
          </div>
        </form>
      ) : (
        <ul className="grid gap-3 sm:grid-cols-2 lg:grid-cols-3">
          {limitTiles(transactions, categoryBudgets, month).map((tile) => (
            <CategoryLimitTile key={tile.categoryId} tile={tile} lang={lang} money={money} />
          ))}
        </ul>
      )}
    </section>
  );
}
