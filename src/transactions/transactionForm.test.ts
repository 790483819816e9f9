/*
 * Checks the form from opening to submit: the fields it starts with, the effect of changing type
 * or category, the record or error a submit gives, and the message for that error. Most cases
 * start from one valid set of fields and alter what they are about. A property test then feeds
 * generated fields to the submit and holds each accepted record against the validator for stored
 * ones.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { categoriesForType } from '../core/categories';
import { isValidTransaction } from '../core/records';
import type { Language, TransactionType } from '../core/types';
import { makeTransaction } from '../test/fixtures';
import { currencyByCode } from '../core/currencies';
import {
  buildTransactionInput,
  formErrorMessage,
  initialFormFields,
  withCategory,
  withType,
  type TransactionFormFields,
  type TransactionInput,
} from './transactionForm';

const XAF = currencyByCode('XAF');

/**
 * These defaults pass the submit checks, so an error in a case comes from its own changes.
 */
const fields = (changes: Partial<TransactionFormFields> = {}): TransactionFormFields => ({
  type: 'expense',
  category: 'famille_maison',
  title: 'Loyer',
  amountText: '1500',
  date: '2025-03-07',
  note: '',
  ...changes,
});

describe('buildTransactionInput', () => {
  // Cases with two faults fix the order of the checks. An unreadable amount is reported before an
  // empty title, but a zero amount after it, since zero is readable and its value is judged later.
  // Excess decimals come before a bad date. The large amount is one above the limit of
  // 999,999,999,999,999.
  it.each([
    ['malformed amount before empty title', { amountText: '1,5,0', title: '' }, 'fr', 'amount'],
    ['empty title', { title: '' }, 'fr', 'title'],
    ['title of blanks', { title: '   ' }, 'en', 'title'],
    ['zero amount after the title check', { amountText: '0', title: ' ' }, 'fr', 'title'],
    ['zero amount', { amountText: '0,00' }, 'fr', 'amount'],
    ['decimals before an invalid date', { amountText: '1500,5', date: '2024-02-30' }, 'fr', 'decimals'],
    ['above the upper limit', { amountText: '1 000 000 000 000 000' }, 'fr', 'tooLarge'],
    ['invalid date', { date: '2024-02-30' }, 'en', 'date'],
    ['empty date', { date: '' }, 'fr', 'date'],
  ] as const)('%s', (_name, changes, lang, kind) => {
    const result = buildTransactionInput(fields(changes), lang, XAF);
    // A success maps to null, so a case that is wrongly accepted fails too.
    expect(result.ok ? null : result.error.kind).toBe(kind);
  });

  it('trims the title and leaves out a note of blanks', () => {
    expect(buildTransactionInput(fields({ title: '  Loyer  ', note: '   ' }), 'fr', XAF)).toEqual({
      ok: true,
      record: {
        type: 'expense',
        category: 'famille_maison',
        title: 'Loyer',
        amount: 1500,
        date: '2025-03-07',
      },
    });
  });

  it('keeps a trimmed note', () => {
    const result = buildTransactionInput(fields({ note: ' mars ' }), 'fr', XAF);
    expect(result.ok && result.record.note).toBe('mars');
  });

  // The type is drawn first and the category from that type's list, because the submit copies the
  // category without checking it. Amounts are plain numbers about six times in eight and dates
  // have the right shape in at least four of five, so that many inputs get past the early checks;
  // months 0 and 13 and days 0 and 32 still give impossible dates. The final filter is needed
  // because `binary` strings are measured in code points, while `length` counts UTF-16 units and
  // can be twice as large.
  const fieldsArbitrary = fc
    .constantFrom<TransactionType>('income', 'expense')
    .chain((type) =>
      fc.record({
        type: fc.constant(type),
        category: fc.constantFrom(...categoriesForType(type).map((c) => c.id)),
        title: fc.oneof(fc.string({ unit: 'binary', maxLength: 100 }), fc.constantFrom('', '  ', ' a ')),
        amountText: fc.oneof(fc.string(), fc.stringMatching(/^[-+ \u202f0-9,.e]{0,14}$/), {
          weight: 6,
          arbitrary: fc
            .tuple(fc.nat(), fc.stringMatching(/^[0-9]{0,3}$/), fc.constantFrom('.', ','))
            .map(([whole, fraction, point]) => (fraction ? `${whole}${point}${fraction}` : String(whole))),
        }),
        date: fc.oneof(fc.string(), {
          weight: 4,
          arbitrary: fc
            .tuple(
              fc.integer({ min: 0, max: 9999 }),
              fc.integer({ min: 0, max: 13 }),
              fc.integer({ min: 0, max: 32 }),
            )
            .map(([y, m, d]) =>
              [String(y).padStart(4, '0'), String(m).padStart(2, '0'), String(d).padStart(2, '0')].join('-'),
            ),
        }),
        note: fc.string({ unit: 'binary', maxLength: 300 }),
      }),
    )
    .filter((f) => f.title.length <= 100 && f.note.length <= 300);

  it('produces only records that pass the validator', () => {
    fc.assert(
      fc.property(
        fieldsArbitrary,
        fc.constantFrom<Language>('fr', 'en'),
        fc.constantFrom('XAF', 'NGN', 'TND').map(currencyByCode),
        (f, lang, currency) => {
          const result = buildTransactionInput(f, lang, currency);
          // Rejected input is fine here; the rule is that whatever is accepted must be valid.
          if (result.ok) {
            // The validator takes a whole transaction, so an id is added to the form's record.
            expect(isValidTransaction({ ...result.record, id: 'tx_1' })).toBe(true);
            // A blank note must leave no `note` key, rather than an empty string.
            expect('note' in result.record && result.record.note === '').toBe(false);
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});

describe('formErrorMessage', () => {
  // The number of decimals in the text comes from the error itself, while the limit for `tooLarge`
  // is part of the wording.
  it.each([
    [{ kind: 'decimals', decimals: 0 }, 'fr', 'Ce montant accepte au maximum 0 décimale(s).'],
    [{ kind: 'decimals', decimals: 2 }, 'en', 'This currency allows at most 2 decimal place(s).'],
    [{ kind: 'amount' }, 'fr', 'Le montant doit être un nombre supérieur à zéro.'],
    [{ kind: 'title' }, 'en', 'Enter a description for this transaction.'],
    [{ kind: 'date' }, 'fr', 'Choisissez une date valide.'],
    [{ kind: 'tooLarge' }, 'en', 'The amount cannot be more than 999,999,999,999,999.'],
  ] as const)('%j in %s', (error, lang, text) => {
    expect(formErrorMessage(error, lang)).toBe(text);
  });
});

describe('initialFormFields', () => {
  const today = '2025-06-01';

  // The default type `income` and `today` are passed as well, and must both give way to the type
  // and date of the edited record.
  it('fills an edit from the record, the amount as a plain number', () => {
    const tx = makeTransaction({ type: 'expense', category: 'sante', amount: 1500.5, note: 'x' });
    expect(initialFormFields(tx, 'income', undefined, today, 'en')).toEqual({
      type: 'expense',
      category: 'sante',
      title: tx.title,
      amountText: '1500.5',
      date: tx.date,
      note: 'x',
    });
  });

  it.each([
    ['income', 'salaire'],
    ['expense', 'famille_maison'],
  ] as const)('a new %s starts empty on its default category and today', (type, category) => {
    expect(initialFormFields(undefined, type, undefined, today, 'en')).toEqual({
      type,
      category,
      title: '',
      amountText: '',
      date: today,
      note: '',
    });
  });

  // The type is settled before the category: `epargne` is kept because it is checked against the
  // prefilled `expense`, not the default `income`.
  it('takes initial values over the default type, and today when they carry no date', () => {
    const prefill: Partial<TransactionInput> = {
      type: 'expense',
      category: 'epargne',
      title: 'Tontine',
      amount: 2000,
    };
    expect(initialFormFields(undefined, 'income', prefill, today, 'en')).toMatchObject({
      type: 'expense',
      category: 'epargne',
      title: 'Tontine',
      amountText: '2000',
      date: today,
    });
  });

  // `salaire` is an income category, so an expense form falls back to its own default.
  it('ignores a prefilled category of the other type', () => {
    expect(initialFormFields(undefined, 'expense', { category: 'salaire' }, today, 'en').category).toBe(
      'famille_maison',
    );
  });
});

describe('type and category changes', () => {
  // The old category is dropped even though the user had picked it, since it belongs to the type
  // being left.
  it('switching type takes that type’s default category', () => {
    expect(withType(fields({ category: 'sante' }), 'income').category).toBe('salaire');
    expect(withType(fields({ type: 'income', category: 'job' }), 'expense').category).toBe('famille_maison');
  });

  it('a category of the other type is ignored', () => {
    expect(withCategory(fields(), 'salaire').category).toBe('famille_maison');
    expect(withCategory(fields(), 'sante').category).toBe('sante');
  });
});
