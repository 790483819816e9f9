/*
 * Holds the logic of the transaction form apart from its display. Opening fills the fields from a
 * record, from prefilled values or from defaults; edits return new fields in which type and
 * category still fit together; a submit turns the fields into a record without an id, or into one
 * error. The error carries a kind rather than text, and is put into words in a separate step that
 * knows the language.
 */
import { categoriesForType } from '../core/categories';
import { isValidIsoDate } from '../core/records';
import { textsWith } from '../core/textsWith';
import { formTexts } from './formTexts';
import type { IsoDate, Language, Transaction, TransactionType } from '../core/types';
import { amountDigits, amountFieldText, amountValue, type AmountCurrency } from '../core/amount';
import { amountErrorMessage } from '../core/amountTexts';

/** A transaction as the form hands it over: everything but the id. */
export type TransactionInput = Omit<Transaction, 'id'>;

/** What the dialog holds while it is open; the amount is the text as typed. */
export interface TransactionFormFields {
  type: TransactionType;
  category: string;
  title: string;
  amountText: string;
  date: string;
  note: string;
}

/**
 * `amount` covers text that cannot be read as well as a value such as zero. Only `decimals`
 * carries data, the number of places its message has to name.
 */
export type TransactionFormError =
  | { kind: 'amount' }
  | { kind: 'title' }
  | { kind: 'decimals'; decimals: number }
  | { kind: 'tooLarge' }
  | { kind: 'date' };

export type TransactionFormResult =
  { ok: true; record: TransactionInput } | { ok: false; error: TransactionFormError };

export const TITLE_MAX_LENGTH = 100;
export const NOTE_MAX_LENGTH = 300;

/**
 * The result is used without a further check, so both ids must stay in the category list of their
 * type.
 */
export function defaultCategory(type: TransactionType): string {
  return type === 'income' ? 'salaire' : 'famille_maison';
}

export function isCategoryOfType(category: string, type: TransactionType): boolean {
  return categoriesForType(type).some((entry) => entry.id === category);
}

/** The fields as the dialog shows them when it opens for an edit or a new record. */
export function initialFormFields(
  editing: Transaction | undefined,
  defaultType: TransactionType,
  initialValues: Partial<TransactionInput> | undefined,
  today: IsoDate,
  lang: Language,
): TransactionFormFields {
  // An edited record replaces the prefilled values as a whole; the two are not mixed field by
  // field.
  const source: Partial<TransactionInput> = editing ?? initialValues ?? {};
  const type = editing ? editing.type : (initialValues?.type ?? defaultType);
  // A prefilled category of the other type would not be in the list and could not be saved.
  const category =
    source.category !== undefined && isCategoryOfType(source.category, type)
      ? source.category
      : defaultCategory(type);
  return {
    type,
    category,
    title: source.title ?? '',
    amountText: source.amount === undefined ? '' : amountFieldText(source.amount, lang),
    date: source.date ?? today,
    note: source.note ?? '',
  };
}

/**
 * A category belongs to one type, so the old one cannot be carried over: an expense under `sante`
 * switched to income gets `salaire`.
 */
export function withType(fields: TransactionFormFields, type: TransactionType): TransactionFormFields {
  return { ...fields, type, category: defaultCategory(type) };
}

/**
 * A category of the other type gives back the same object, so the fields keep a pair that fits.
 */
export function withCategory(fields: TransactionFormFields, category: string): TransactionFormFields {
  return isCategoryOfType(category, fields.type) ? { ...fields, category } : fields;
}

/** The checks of a submit, in order; the first failure is the only one reported. */
export function buildTransactionInput(
  fields: TransactionFormFields,
  lang: Language,
  currency: AmountCurrency,
): TransactionFormResult {
  // Only the reading of the text happens here. The value is judged after the title, so `0` with a
  // blank title reports the title.
  const digits = amountDigits(fields.amountText, lang, currency);
  if (digits === null) return { ok: false, error: { kind: 'amount' } };
  const title = fields.title.trim();
  if (title === '') return { ok: false, error: { kind: 'title' } };
  // With a currency of 0 decimals, `1500,5` is readable but fails here as `decimals`, before the
  // date is looked at.
  const amount = amountValue(digits, currency.decimals);
  if (!amount.ok) {
    const error: TransactionFormError =
      amount.error === 'decimals'
        ? { kind: 'decimals', decimals: currency.decimals }
        : { kind: amount.error };
    return { ok: false, error };
  }
  if (!isValidIsoDate(fields.date)) return { ok: false, error: { kind: 'date' } };
  const note = fields.note.trim();
  const record: TransactionInput = {
    type: fields.type,
    category: fields.category,
    title,
    amount: amount.amount,
    date: fields.date,
  };
  // The key is added only for a note with text, so a blank note leaves the record without one.
  if (note !== '') record.note = note;
  return { ok: true, record };
}

export function formErrorMessage(error: TransactionFormError, lang: Language): string {
  const texts = textsWith(formTexts, lang);
  switch (error.kind) {
    case 'amount':
      return texts.validationAmount;
    case 'title':
      return texts.validationTitle;
    case 'decimals':
      return amountErrorMessage('decimals', lang, error.decimals, texts.validationAmount);
    case 'tooLarge':
      // This error carries no decimals, so 0 fills that argument.
      return amountErrorMessage('tooLarge', lang, 0, texts.validationAmount);
    case 'date':
      return texts.validationDate;
  }
}
