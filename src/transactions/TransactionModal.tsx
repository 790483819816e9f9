/*
 * Shows the form that creates or edits a transaction and hands the finished record to onSave. What
 * is typed lives in local fields, which are refilled whenever the dialog opens or is given another
 * record, default type or prefill while open. On submit the fields are turned into a record or an
 * error, very large amounts are confirmed, and only then is onSave called. The dialog closes
 * itself through onClose unless the save is declined. The parent owns isOpen.
 */
import { NoteField } from './NoteField';
import { useId, useRef, useState, type FormEvent } from 'react';
import { X } from 'lucide-react';
import { categoriesForType } from '../core/categories';
import { todayIso } from '../core/format';
import { categoryLabel, fill } from '../core/texts';
import { textsWith } from '../core/textsWith';
import { formTexts } from './formTexts';
import type { Currency, Language, Transaction, TransactionType } from '../core/types';
import { AmountField } from '../ui/AmountField';
import { Field } from '../ui/Field';
import { FIELD_CONTROL } from '../ui/fieldStyles';
import { confirmVeryLargeAmounts } from '../ui/confirmAmount';
import { Modal } from '../ui/Modal';
import { TypeToggle } from './TypeToggle';
import {
  buildTransactionInput,
  formErrorMessage,
  initialFormFields,
  TITLE_MAX_LENGTH,
  withCategory,
  withType,
  type TransactionFormError,
  type TransactionFormFields,
  type TransactionInput,
} from './transactionForm';
import { transactionFormTexts } from './transactionFormTexts';
import { planTexts } from '../plans/planTexts';
import { isPlanFrequency, PLAN_FREQUENCIES, type PlanFrequency } from '../plans/plans';

export interface TransactionModalProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Answers false to keep the dialog open (a declined near-duplicate). `repeat` asks for a planned
   * operation that starts with this transaction; it is offered for new transactions only.
   */
  onSave: (record: TransactionInput, editedId?: string, repeat?: PlanFrequency) => boolean;
  /**
   * A record here switches the dialog to editing: other heading and button texts, no repetition
   * field, and its id is passed to onSave.
   */
  editingTransaction?: Transaction | null;
  /**
   * Type of a new record whose initial values do not name one.
   */
  defaultType?: TransactionType;
  /**
   * Keep the same object between renders while the dialog is open: a new one, even with equal
   * content, refills the form and drops what was typed.
   */
  initialValues?: Partial<TransactionInput> | null;
  currency: Currency;
  lang: Language;
}

/**
 * Submit button colours by type; the Record makes the compiler ask for an entry for each type.
 */
const SUBMIT: Record<TransactionType, string> = {
  income: 'bg-emerald-700 hover:bg-emerald-800',
  expense: 'bg-red-600 hover:bg-red-700',
};

/** The one dialog that adds a new transaction or edits one. */
export function TransactionModal({
  isOpen,
  onClose,
  onSave,
  editingTransaction,
  defaultType = 'income',
  initialValues,
  currency,
  lang,
}: TransactionModalProps) {
  // Null and undefined both mean absent. Folding them into undefined keeps a parent that switches
  // between the two from looking like a change below.
  const editing = editingTransaction ?? undefined;
  const prefill = initialValues ?? undefined;
  // A function, so today's date is read when the form is filled and not once for the life of the
  // component: a dialog opened again the next day starts on the new date.
  const fillFields = () => initialFormFields(editing, defaultType, prefill, todayIso(), lang);
  const [fields, setFields] = useState<TransactionFormFields>(fillFields);
  // Set by a failed submit only; typing never validates.
  const [error, setError] = useState<TransactionFormError | null>(null);
  // Kept apart from the fields because it is not part of the record: onSave takes it as a separate
  // argument.
  const [repeat, setRepeat] = useState<PlanFrequency | null>(null);
  // The props the fields were last filled from, compared by identity on each render.
  const [source, setSource] = useState({ isOpen, editing, defaultType, prefill });
  // Runs during rendering rather than in an effect: React then renders again at once with the new
  // fields, so the previous record's values are never painted.
  if (
    source.isOpen !== isOpen ||
    source.editing !== editing ||
    source.defaultType !== defaultType ||
    source.prefill !== prefill
  ) {
    // Must happen whenever the condition holds, also on closing. Otherwise the comparison would
    // stay true and the component would render in an endless loop.
    setSource({ isOpen, editing, defaultType, prefill });
    // Closing leaves the fields as they are; the next opening refills them. Opening also drops the
    // old error and repetition, so neither carries over to another record.
    if (isOpen) {
      setFields(fillFields());
      setError(null);
      setRepeat(null);
    }
  }

  const baseId = useId();
  // Built on useId, so that two dialogs in one page do not share a heading id.
  const ids = { heading: `${baseId}-heading` };
  // Tells the modal to focus the title first instead of the close button, which comes earlier in
  // the form.
  const titleRef = useRef<HTMLInputElement>(null);
  const texts = textsWith(formTexts, lang);
  const own = transactionFormTexts[lang];

  // Merges into the current fields, so several changes in one event do not overwrite each other.
  // Type and category do not use it: they go through withType and withCategory, which work on the
  // whole set of fields.
  const update = (changes: Partial<TransactionFormFields>) =>
    setFields((current) => ({ ...current, ...changes }));

  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    const result = buildTransactionInput(fields, lang, currency);
    // An error keeps the dialog open with its fields, and neither the confirmation nor onSave is
    // reached.
    if (!result.ok) {
      setError(result.error);
      return;
    }
    setError(null);
    // An amount the record already had is not questioned again: editing the title of a 2e12 record
    // asks nothing, while a new record of 2e12 does.
    const unchanged = editing ? [editing.amount] : [];
    // A refusal returns before onSave, leaving the form ready to be corrected or submitted again.
    if (!confirmVeryLargeAmounts([result.record.amount], lang, unchanged)) return;
    // Editing passes the id and no repetition. A new record passes undefined as its id, and a
    // repetition left at none turns from null into undefined.
    const saved = editing
      ? onSave(result.record, editing.id)
      : onSave(result.record, undefined, repeat ?? undefined);
    // Only an explicit false keeps the dialog open, so a callback that returns nothing still
    // closes it.
    if (saved !== false) onClose();
  };

  return (
    <Modal isOpen={isOpen} onClose={onClose} labelledBy={ids.heading} initialFocusRef={titleRef}>
      <form onSubmit={submit} className="flex flex-col gap-4 p-5">
        <div className="flex items-center justify-between gap-3">
          <h2 id={ids.heading} className="text-lg font-bold">
            {editing ? texts.editTx : texts.newTx}
          </h2>
          <button
            type="button"
            onClick={onClose}
            aria-label={texts.close}
            title={texts.close}
            className="rounded-full p-1.5 text-slate-500 hover:bg-slate-100 hover:text-slate-800 dark:text-slate-400 dark:hover:bg-slate-800 dark:hover:text-slate-100"
          >
            <X aria-hidden="true" className="size-5" />
          </button>
        </div>

        <TypeToggle type={fields.type} lang={lang} onChange={(type) => setFields((f) => withType(f, type))} />

        <Field label={own.category}>
          {(control) => (
            <select
              {...control}
              value={fields.category}
              onChange={(event) => setFields((f) => withCategory(f, event.target.value))}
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

        <Field label={own.title}>
          {(control) => (
            <input
              {...control}
              ref={titleRef}
              type="text"
              required
              maxLength={TITLE_MAX_LENGTH}
              value={fields.title}
              onChange={(event) => update({ title: event.target.value })}
              placeholder={
                fields.type === 'income' ? own.titlePlaceholderIncome : own.titlePlaceholderExpense
              }
              className={FIELD_CONTROL}
            />
          )}
        </Field>

        <div className="grid grid-cols-2 gap-3">
          <AmountField
            label={fill(own.amount, { symbol: currency.symbol })}
            required
            value={fields.amountText}
            onChange={(amountText) => {
              update({ amountText });
              // Removes the message as soon as the amount is edited, even if the new text is wrong
              // too; the next submit checks it again.
              setError(null);
            }}
            placeholder="0"
            invalid={error?.kind === 'amount' || error?.kind === 'decimals' || error?.kind === 'tooLarge'}
          />
          <Field label={own.date}>
            {(control) => (
              <input
                {...control}
                type="date"
                required
                value={fields.date}
                onChange={(event) => update({ date: event.target.value })}
                className={FIELD_CONTROL}
              />
            )}
          </Field>
        </div>

        {!editing && (
          <Field label={planTexts[lang].repeat}>
            {(control) => (
              <select
                {...control}
                value={repeat ?? ''}
                onChange={(event) =>
                  setRepeat(isPlanFrequency(event.target.value) ? event.target.value : null)
                }
                className={FIELD_CONTROL}
              >
                <option value="">{planTexts[lang].repeatNone}</option>
                {PLAN_FREQUENCIES.map((frequency) => (
                  <option key={frequency} value={frequency}>
                    {planTexts[lang][frequency]}
                  </option>
                ))}
              </select>
            )}
          </Field>
        )}

        <NoteField lang={lang} value={fields.note} onChange={(note) => update({ note })} rows={3} />

        {error && (
          <p role="alert" className="text-sm font-medium text-red-600 dark:text-red-400">
            {formErrorMessage(error, lang)}
          </p>
        )}

        <div className="flex justify-end gap-2">
          <button
            type="button"
            onClick={onClose}
            className="rounded-xl px-4 py-2 text-sm font-semibold text-slate-700 hover:bg-slate-100 dark:text-slate-200 dark:hover:bg-slate-800"
          >
            {texts.cancel}
          </button>
          <button
            type="submit"
            className={`rounded-xl px-4 py-2 text-sm font-semibold text-white ${SUBMIT[fields.type]}`}
          >
            {editing ? texts.save : texts.add}
          </button>
        </div>
      </form>
    </Modal>
  );
}
