/*
 * Shows a form that keeps a plan's values as typed and hands back a checked `PlanInput`. Edits go
 * into one `fields` object, while a single `error` holds the latest refusal, which `errorFor`
 * shows under the field it concerns. On submit, `buildPlanInput` checks and converts the fields,
 * `confirmVeryLargeAmounts` may stop the save, and only then does `onSave` receive the plan.
 * Storing it is left to the caller: nothing here touches the list of plans.
 */
import { NoteField } from '../transactions/NoteField';
import { confirmVeryLargeAmounts } from '../ui/confirmAmount';
import { useId, useState, type FormEvent } from 'react';
import { PiggyBank } from 'lucide-react';
import { categoriesForType } from '../core/categories';
import { categoryLabel, fill, textsFor } from '../core/texts';
import type { Currency, IsoDate, Language } from '../core/types';
import { TypeToggle } from '../transactions/TypeToggle';
import { TITLE_MAX_LENGTH, withCategory, withType } from '../transactions/transactionForm';
import { transactionFormTexts } from '../transactions/transactionFormTexts';
import { AmountField } from '../ui/AmountField';
import { Field } from '../ui/Field';
import { FIELD_CONTROL } from '../ui/fieldStyles';
import {
  buildPlanInput,
  initialPlanFields,
  planFormErrorMessage,
  withTontinePreset,
  type PlanFormError,
  type PlanFormFields,
  type PlanInput,
  type PlanSeed,
} from './planForm';
import { planTexts } from './planTexts';
import { PLAN_FREQUENCIES, type PlannedOperation } from './plans';

interface PlanFormProps {
  /**
   * Set on the form's `h3`, so the caller chooses the id and can refer to this heading from
   * outside.
   */
  headingId: string;
  /**
   * The plan being edited, or undefined for a new one. It decides the heading, the submit label,
   * the starting values and the amount passed as unchanged.
   */
  editing: PlannedOperation | undefined;
  /**
   * Starting values for a new plan, read only when the form mounts.
   */
  seed: PlanSeed | undefined;
  /**
   * With no plan and no seed, this becomes the first date in the form.
   */
  today: IsoDate;
  /**
   * Gives the symbol in the amount label and the rules for reading the amount: with XAF, "10,5" is
   * refused for its decimals.
   */
  currency: Currency;
  lang: Language;
  /**
   * Called only with a plan that passed both the field checks and the large amount check.
   */
  onSave: (plan: PlanInput) => void;
  onCancel: () => void;
}

/** The transaction form's fields and rules, with the frequency, the first and the last occurrence. */
export function PlanForm({
  headingId,
  editing,
  seed,
  today,
  currency,
  lang,
  onSave,
  onCancel,
}: PlanFormProps) {
  // The initializer runs once per mount, so a later change of `editing` or `seed` does not reach
  // the fields. A caller that switches to another plan must also change the `key`, as PlansDialog
  // does.
  const [fields, setFields] = useState<PlanFormFields>(() => initialPlanFields(editing, seed, today, lang));
  // At most one refusal at a time: `buildPlanInput` returns a single error, and its kind selects
  // the field that shows it.
  const [error, setError] = useState<PlanFormError | null>(null);
  const baseId = useId();
  // The prefix from `useId` keeps these ids unique on the page even if two forms are mounted.
  const id = (name: string) => `${baseId}-${name}`;
  const texts = textsFor(lang);
  const own = transactionFormTexts[lang];
  const t = planTexts[lang];

  // Merges the changes and drops the error, since a message about the old value would no longer
  // fit the new one. The category select calls `setFields` directly instead, so choosing a
  // category leaves a message in place.
  const update = (changes: Partial<PlanFormFields>) => {
    // The updater form merges into the latest fields, so two updates in one event do not lose each
    // other's changes.
    setFields((current) => ({ ...current, ...changes }));
    setError(null);
  };
  // Each refused value is told under its own field.
  const errorFor = (...kinds: PlanFormError['kind'][]) =>
    error !== null && kinds.includes(error.kind) ? planFormErrorMessage(error, lang) : null;

  // The form is `noValidate`, so the browser does not block the submit and the checks below are
  // the ones that decide. Their order matters: the amount must be read as a number before its size
  // can be questioned.
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    const result = buildPlanInput(fields, lang, currency);
    if (!result.ok) {
      setError(result.error);
      return;
    }
    // The stored amount of an edited plan is passed along as already known. Editing the title of a
    // plan of 75000 passes [75000] both as the amount and as unchanged; a new plan passes an empty
    // list.
    const unchanged = editing ? [editing.amount] : [];
    // A negative answer leaves the form open with its fields as typed, so the amount can be
    // corrected.
    if (!confirmVeryLargeAmounts([result.plan.amount], lang, unchanged)) return;
    onSave(result.plan);
  };

  return (
    <form onSubmit={submit} noValidate className="flex flex-col gap-4">
      <h3 id={headingId} className="text-base font-bold">
        {editing ? t.editPlan : t.addPlan}
      </h3>
      <div>
        <button
          type="button"
          onClick={() => update(withTontinePreset(fields))}
          aria-describedby={id('tontine')}
          className="inline-flex items-center gap-2 rounded-xl border border-emerald-300 bg-emerald-50 px-3 py-2 text-sm font-semibold text-emerald-900 hover:bg-emerald-100 focus-visible:outline-2 focus-visible:outline-emerald-700 dark:border-emerald-700 dark:bg-emerald-950/60 dark:text-emerald-100 dark:hover:bg-emerald-900"
        >
          <PiggyBank aria-hidden="true" className="h-4 w-4" />
          {t.tontinePreset}
        </button>
        <p id={id('tontine')} className="mt-1 text-xs text-slate-600 dark:text-slate-300">
          {t.tontineHint}
        </p>
      </div>

      <TypeToggle type={fields.type} lang={lang} onChange={(type) => update(withType(fields, type))} />

      <Field label={own.category}>
        {(control) => (
          <select
            {...control}
            value={fields.category}
            onChange={(event) => setFields((f) => ({ ...f, ...withCategory(f, event.target.value) }))}
            className={FIELD_CONTROL}
          >
            {categoriesForType(fields.type).map((category) => (
              <option key={category.id} value={category.id}>
                {categoryLabel(lang, category.id)}
              </option>
            ))}
          </select>
        )}
      </Field>

      <Field label={own.title} error={errorFor('title')}>
        {(control) => (
          <input
            {...control}
            type="text"
            maxLength={TITLE_MAX_LENGTH}
            value={fields.title}
            onChange={(event) => update({ title: event.target.value })}
            placeholder={fields.type === 'income' ? own.titlePlaceholderIncome : own.titlePlaceholderExpense}
            className={FIELD_CONTROL}
          />
        )}
      </Field>

      <div className="grid grid-cols-1 gap-3 sm:grid-cols-2">
        <AmountField
          label={fill(own.amount, { symbol: currency.symbol })}
          value={fields.amountText}
          onChange={(amountText) => update({ amountText })}
          placeholder="0"
          error={errorFor('amount', 'decimals', 'tooLarge')}
        />
        <Field label={t.frequency}>
          {(control) => (
            <select
              {...control}
              value={fields.frequency}
              onChange={(event) =>
                update({ frequency: PLAN_FREQUENCIES.find((f) => f === event.target.value) ?? 'monthly' })
              }
              className={FIELD_CONTROL}
            >
              {PLAN_FREQUENCIES.map((frequency) => (
                <option key={frequency} value={frequency}>
                  {t[frequency]}
                </option>
              ))}
            </select>
          )}
        </Field>
        <Field label={t.startDate} error={errorFor('date')}>
          {(control) => (
            <input
              {...control}
              type="date"
              value={fields.date}
              onChange={(event) => update({ date: event.target.value })}
              className={FIELD_CONTROL}
            />
          )}
        </Field>
        <Field label={t.endDate} error={errorFor('endDate', 'endBeforeStart')}>
          {(control) => (
            <input
              {...control}
              type="date"
              value={fields.endDate}
              onChange={(event) => update({ endDate: event.target.value })}
              className={FIELD_CONTROL}
            />
          )}
        </Field>
      </div>

      <NoteField lang={lang} value={fields.note} onChange={(note) => update({ note })} rows={2} />

      <div className="flex justify-end gap-2">
        <button
          type="button"
          onClick={onCancel}
          className="rounded-xl px-4 py-2 text-sm font-semibold text-slate-700 hover:bg-slate-100 dark:text-slate-200 dark:hover:bg-slate-800"
        >
          {texts.cancel}
        </button>
        <button
          type="submit"
          className="rounded-xl bg-sky-700 px-4 py-2 text-sm font-semibold text-white hover:bg-sky-800"
        >
          {editing ? texts.save : texts.add}
        </button>
      </div>
    </form>
  );
}
