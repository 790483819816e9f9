import { useId, useState, type FormEvent } from 'react';
import { expenseCategories } from '../core/categories';
import { formatMoney, todayIso } from '../core/format';
import { categoryLabel, fill, textsFor } from '../core/texts';
import type { Currency, IsoDate, Language, Transaction } from '../core/types';
import { budgetFormsSource, sameFormsSource, type BudgetFormError } from './budgetForms';
import { budgetTexts } from './budgetTexts';
import { ERROR, FIELD, HEADING, MUTED, PANEL, SUBMIT, TOGGLE } from './budgetStyles';
import { saveCategoryBudgets, type CategoryBudgets, type MonthlyBudgets } from './budgets';
import { CategoryLimitTile } from './CategoryLimitTile';
import { categoryFields, categoryTiles, withCategoryLimits, type CategoryFields } from './categoryLimits';
import { limitFieldRules } from './limitFields';
import { shortMonthLabel } from './shortMonthLabel';

export interface CategoryLimitsPanelProps {
  /** Every transaction held by the application, not a filtered list. */
  transactions: readonly Transaction[];
  selectedMonth: string;
  categoryBudgets: CategoryBudgets;
  /** Only watched: a new limit of the budget month closes the form, as for the monthly form. */
  monthlyBudgets: MonthlyBudgets;
  /** Receives the whole map once it is stored. */
  onCategoryBudgetsSaved: (budgets: CategoryBudgets) => void;
  currency: Currency;
  lang: Language;
  hideAmounts: boolean;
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
  const source = budgetFormsSource(selectedMonth, today, monthlyBudgets, categoryBudgets);
  const { month } = source;
  const [shownSource, setShownSource] = useState(source);
  const [open, setOpen] = useState(false);
  const [fields, setFields] = useState<CategoryFields>(() => categoryFields(categoryBudgets, month));
  const [error, setError] = useState<BudgetFormError | null>(null);
  if (!sameFormsSource(shownSource, source)) {
    setShownSource(source);
    setOpen(false);
    setError(null);
    setFields(categoryFields(categoryBudgets, month));
  }

  const baseId = useId();
  const ids = { heading: `${baseId}-heading`, error: `${baseId}-error` };
  const texts = textsFor(lang);
  const own = budgetTexts[lang];
  const money = (amount: number) => formatMoney(amount, currency, hideAmounts, lang);
  const rules = limitFieldRules(currency);

  const toggle = () => {
    setFields(categoryFields(categoryBudgets, month));
    setError(null);
    setOpen(!open);
  };

  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const next = withCategoryLimits(categoryBudgets, month, fields);
    if (next === null) {
      setError('validation');
      return;
    }
    saveCategoryBudgets(next);
    setError(null);
    setOpen(false);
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
              <div key={id}>
                <label
                  htmlFor={`${baseId}-${id}`}
                  className="mb-1 block text-sm font-medium text-slate-700 dark:text-slate-300"
                >
                  {fill(own.fieldLabel, { name: categoryLabel(lang, id), symbol: currency.symbol })}
                </label>
                <input
                  id={`${baseId}-${id}`}
                  type="number"
                  min={rules.min}
                  step={rules.step}
                  inputMode="decimal"
                  value={fields[id] ?? ''}
                  onChange={(event) => {
                    const text = event.target.value;
                    setFields((current) => ({ ...current, [id]: text }));
                    setError(null);
                  }}
                  aria-describedby={error ? ids.error : undefined}
                  className={FIELD}
                />
              </div>
            ))}
          </div>
          {error && (
            <p id={ids.error} role="alert" className={ERROR}>
              {texts.validationBudget}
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
          {categoryTiles(transactions, categoryBudgets, month).map((tile) => (
            <CategoryLimitTile key={tile.categoryId} tile={tile} lang={lang} money={money} />
          ))}
        </ul>
      )}
    </section>
  );
}
