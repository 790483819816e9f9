/*
 * Keeps the typed values as raw text and checks them only on submit, against every stored debt. A
 * failed check gives a single error, which selects the message, marks the field and moves the
 * focus. A passing one may still need the user's confirmation of a very large amount; after that
 * the new list goes to the parent, which owns the debts, and the fields are emptied. Every edit
 * removes the current error, so a message is never shown next to values it was not computed from.
 */
import { useId, useRef, useState, type FormEvent } from 'react';
import { Plus } from 'lucide-react';
import { formatDate } from '../core/format';
import { newDebtId } from '../core/ids';
import { textsFor } from '../core/texts';
import type { Currency, Debt, DebtType, Language } from '../core/types';
import { amountErrorMessage } from '../core/amountTexts';
import { AmountField } from '../ui/AmountField';
import { confirmVeryLargeAmounts } from '../ui/confirmAmount';
import { Field } from '../ui/Field';
import { FIELD_CONTROL } from '../ui/fieldStyles';
import { checkDebtForm, PERSON_MAX_LENGTH, withDebtAdded, type DebtFormError } from './debts';
import { debtTexts, type DebtTextKey } from './debtTexts';

interface DebtFormProps {
  /**
   * The list that the new debt is added to and that goes back through `onChange`.
   */
  debts: readonly Debt[];
  /**
   * Used only by the check, so that an identical debt outside the period is found as well.
   */
  allDebts: readonly Debt[];
  onChange: (changed: Debt[]) => void;
  /**
   * Called after `onChange`, with the debt as it was added, id included.
   */
  onAdded?: (debt: Debt) => void;
  currency: Currency;
  lang: Language;
}

/**
 * The two excluded codes get their wording from `amountErrorMessage`. The `Record` type makes the
 * compiler demand an entry for each remaining code.
 */
const errorTexts: Record<Exclude<DebtFormError, 'decimals' | 'tooLarge'>, DebtTextKey> = {
  person: 'errorPerson',
  amount: 'errorAmount',
  dueDate: 'errorDueDate',
  duplicate: 'errorDuplicate',
};

function debtErrorMessage(error: DebtFormError, lang: Language, decimals: number): string {
  // This return also narrows `error` to the keys of `errorTexts`; without it the lookup below
  // would not type-check.
  if (error === 'decimals' || error === 'tooLarge') return amountErrorMessage(error, lang, decimals, '');
  return debtTexts[lang][errorTexts[error]];
}

/** The one-line form that puts a new open debt in front of the period's list. */
export function DebtForm({ debts, allDebts, onChange, onAdded, currency, lang }: DebtFormProps) {
  const [type, setType] = useState<DebtType>('receivable');
  const [person, setPerson] = useState('');
  const [amount, setAmount] = useState('');
  const [dueDate, setDueDate] = useState('');
  // One code at a time, null when there is nothing to report.
  const [error, setError] = useState<DebtFormError | null>(null);
  const personRef = useRef<HTMLInputElement>(null);
  const amountRef = useRef<HTMLInputElement>(null);
  const dueDateRef = useRef<HTMLInputElement>(null);
  const errorId = useId();
  const t = textsFor(lang);
  const own = debtTexts[lang];

  // Wraps a setter so that storing a value also drops the error: `edit(setPerson)` gives a handler
  // for the person field. All four controls go through it, because an error such as a duplicate is
  // not tied to one field alone.
  const edit = (set: (value: string) => void) => (value: string) => {
    set(value);
    setError(null);
  };

  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    const result = checkDebtForm({ type, person, amount, dueDate }, allDebts, lang, currency);
    // The failing path leaves the typed values alone, so the user corrects them instead of
    // starting again.
    if (!result.ok) {
      setError(result.error);
      // Each error code leads to the input that takes the focus. The three amount codes share one
      // input, and a duplicate goes to the person.
      const field = {
        person: personRef,
        amount: amountRef,
        decimals: amountRef,
        tooLarge: amountRef,
        dueDate: dueDateRef,
        duplicate: personRef,
      }[result.error];
      field.current?.focus();
      return;
    }
    // Declining leaves before anything has changed, so the values stay in the form for correction.
    if (!confirmVeryLargeAmounts([result.draft.amount], lang)) return;
    // Built from the period's list, not from all debts, since `onChange` expects a changed version
    // of `debts`. The new debt comes first, which the `next[0]` below relies on.
    const next = withDebtAdded(debts, result.draft, newDebtId());
    onChange(next);
    onAdded?.(next[0]);
    // The type is left as it is, so several debts of the same kind can be entered in a row.
    setPerson('');
    setAmount('');
    setDueDate('');
    setError(null);
  };

  // While an error is shown, the person, amount and due date fields all refer to the message, but
  // only the one at fault is marked invalid.
  const describedBy = error ? errorId : undefined;

  // The alert paragraph stays mounted and holds an empty string when there is no error;
  // `empty:hidden` then takes it out of the layout.
  return (
    // Native validation stays off so that the checks report in their own order and words.
    <form noValidate onSubmit={submit} className="flex flex-col gap-2">
      <div className="grid grid-cols-1 gap-2 sm:grid-cols-2 lg:grid-cols-[auto_minmax(0,1fr)_9rem_10rem_auto] lg:items-start">
        <Field label={own.typeLabel}>
          {(control) => (
            <select
              {...control}
              value={type}
              onChange={(event) => edit((value) => setType(value as DebtType))(event.target.value)}
              className={FIELD_CONTROL}
            >
              <option value="receivable">{own.typeReceivable}</option>
              <option value="payable">{own.typePayable}</option>
            </select>
          )}
        </Field>
        <Field
          label={own.personLabel}
          invalid={error === 'person' || error === 'duplicate'}
          describedBy={describedBy}
        >
          {(control) => (
            <input
              {...control}
              ref={personRef}
              type="text"
              required
              maxLength={PERSON_MAX_LENGTH}
              placeholder={own.personPlaceholder}
              value={person}
              onChange={(event) => edit(setPerson)(event.target.value)}
              className={FIELD_CONTROL}
            />
          )}
        </Field>
        <AmountField
          label={`${t.amount} (${currency.symbol})`}
          inputRef={amountRef}
          required
          value={amount}
          onChange={edit(setAmount)}
          invalid={error === 'amount' || error === 'decimals' || error === 'tooLarge'}
          describedBy={describedBy}
        />
        {/* The browser draws the date in its own locale; the hint gives it in the language's. */}
        <Field
          label={own.dueDateLabel}
          hint={dueDate === '' ? own.dateFormat : formatDate(dueDate, lang)}
          invalid={error === 'dueDate'}
          describedBy={describedBy}
        >
          {(control) => (
            <input
              {...control}
              ref={dueDateRef}
              type="date"
              value={dueDate}
              onChange={(event) => edit(setDueDate)(event.target.value)}
              className={FIELD_CONTROL}
            />
          )}
        </Field>
        <button
          type="submit"
          className="inline-flex items-center justify-center gap-1.5 rounded-xl bg-sky-700 px-4 py-2 text-sm lg:mt-6 font-semibold text-white hover:bg-sky-800 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-blue-600 dark:bg-sky-500 dark:text-slate-950 dark:hover:bg-sky-400"
        >
          <Plus aria-hidden="true" className="h-4 w-4" />
          {t.add}
        </button>
      </div>
      <p
        id={errorId}
        role="alert"
        className="text-sm font-medium text-red-700 empty:hidden dark:text-red-400"
      >
        {error ? debtErrorMessage(error, lang, currency.decimals) : ''}
      </p>
    </form>
  );
}
