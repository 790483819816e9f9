/*
 * Checks the path of a save: look for a similar record, ask about it, then build the new list. The
 * list building, the search and the wording are also tested on their own, without a dialog. The
 * whole save runs against a fake platform, whose queued answers stand for the user and whose log
 * shows which questions were asked. The search is also compared with a plain scan over lists that
 * change step by step.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { normalizeText } from '../core/format';
import type { Transaction } from '../core/types';
import { fakePlatform } from '../test/setup';
import { makeTransaction } from '../test/fixtures';
import {
  findNearDuplicate,
  nearDuplicateWarning,
  saveTransaction,
  saveTransactionList,
} from './saveTransaction';
import type { TransactionInput } from './transactionForm';
import { currencyByCode } from '../core/currencies';

const XAF = currencyByCode('XAF');
const NOW = 1_700_000_000_000;
/**
 * With a fixed clock and a fixed random source, the id of a new record does not vary between runs.
 */
const random = () => 0.5;

const a = makeTransaction({ id: 'tx_a', title: 'Loyer', amount: 1500, date: '2025-03-07' });
const b = makeTransaction({ id: 'tx_b', title: 'Salaire', type: 'income', category: 'salaire' });
const c = makeTransaction({ id: 'tx_c', title: 'Courses', amount: 900 });
/**
 * Differs from `a` in category, title, amount and date, so saving it next to `a` raises no
 * question.
 */
const input = (changes: Partial<TransactionInput> = {}): TransactionInput => ({
  type: 'expense',
  category: 'sante',
  title: 'Pharmacie',
  amount: 4200,
  date: '2025-03-09',
  ...changes,
});

describe('saveTransactionList', () => {
  // The record carries no id of its own; the save has to put `tx_b` back on it and leave the
  // neighbours where they are.
  it('replaces an edited record in place, keeping its id', () => {
    const record = input({ type: 'income', category: 'job' });
    const list = saveTransactionList([a, b, c], record, 'tx_b', NOW, random);
    expect(list).toEqual([a, { ...record, id: 'tx_b' }, c]);
  });

  it('puts a new record first with a new id', () => {
    const list = saveTransactionList([a, b], input(), undefined, NOW, Math.random);
    expect(list.slice(1)).toEqual([a, b]);
    expect(list[0]).toMatchObject(input());
    // The id holds the time passed in, then six base-36 characters. `Math.random` is used here, so
    // the pattern has to hold for varying values.
    expect(list[0].id).toMatch(/^tx_1700000000000_[0-9a-z]{6}$/);
  });

  it('does not change the list it is given', () => {
    const list = [a, b];
    saveTransactionList(list, input(), 'tx_a', NOW, random);
    expect(list).toEqual([a, b]);
  });
});

describe('saveTransaction', () => {
  const common = { currency: XAF, lang: 'fr' as const, hideAmounts: true, now: NOW, random };
  // Repeats `a` except for the capital in the title, so the match depends on normalized titles,
  // and the results can tell the two records apart.
  const repeat = input({ type: a.type, category: a.category, title: 'loyer', amount: 1500, date: a.date });

  it('saves without asking when nothing is similar', () => {
    const result = saveTransaction({ ...common, transactions: [a], record: input() });
    // A declined save gives false, so the result is narrowed before its length is read.
    expect(result && result.length).toBe(2);
    expect(fakePlatform().dialogLog).toEqual([]);
  });

  it('asks about a near-duplicate and saves nothing when declined', () => {
    fakePlatform().confirmAnswers.push(false);
    expect(saveTransaction({ ...common, transactions: [a], record: repeat })).toBe(false);
    // The question quotes the stored title « Loyer », not the typed one, and masks the amount
    // because `hideAmounts` is true.
    expect(fakePlatform().dialogLog).toEqual([
      {
        kind: 'confirm',
        message:
          'Une opération très similaire existe déjà : « Loyer » (07/03/2025, ••••••). Ajouter quand même ?',
      },
    ]);
  });

  it('saves a near-duplicate when confirmed', () => {
    fakePlatform().confirmAnswers.push(true);
    const result = saveTransaction({ ...common, transactions: [a], record: repeat });
    // The new record comes first, with its title as typed.
    expect(result && result.map((tx) => tx.title)).toEqual(['loyer', 'Loyer']);
  });

  it('saves an unchanged edit under its id without asking', () => {
    // Without its id, `a` is what the form would submit for an untouched edit. It equals the
    // stored record in each compared field, so it would be taken for its own duplicate if
    // `editedId` did not exclude it.
    const { id, ...same } = a;
    const result = saveTransaction({ ...common, transactions: [b, a, c], record: same, editedId: id });
    expect(result).toEqual([b, a, c]);
    expect(fakePlatform().dialogLog).toEqual([]);
  });
});

describe('findNearDuplicate', () => {
  const record: TransactionInput = {
    type: 'expense',
    category: 'famille_maison',
    title: ' loyer ete',
    amount: 1500,
    date: '2025-03-07',
  };
  const same = makeTransaction({ ...record, id: 'tx_a', title: 'Loyer Été' });

  it('matches titles without case, accents or surrounding blanks', () => {
    expect(findNearDuplicate([same], record)).toBe(same);
  });

  // One difference is enough to rule out a match. The type case changes the category too, so that
  // the pair stays consistent, and 1500.01 shows that amounts are compared exactly.
  it.each([
    ['type', { type: 'income', category: 'salaire' }],
    ['category', { category: 'sante' }],
    ['date', { date: '2025-03-08' }],
    ['amount', { amount: 1500.01 }],
    ['title', { title: 'Loyer Hiver' }],
  ] as const)('a different %s is no duplicate', (_name, changes) => {
    expect(findNearDuplicate([{ ...same, ...changes }], record)).toBeUndefined();
  });

  // Both records match, so the edited id decides: with `tx_a` excluded the second is found, and
  // without an edit the first wins.
  it('skips the edited record and gives the first match in list order', () => {
    const other = { ...same, id: 'tx_b' };
    expect(findNearDuplicate([same, other], record, 'tx_a')).toBe(other);
    expect(findNearDuplicate([same, other], record)).toBe(same);
    expect(findNearDuplicate([same], record, 'tx_a')).toBeUndefined();
  });

  // The search goes through an array of amounts taken from the list. After each change it must
  // agree with a direct scan of the records, which would fail if the amounts belonged to an
  // earlier list.
  it('finds what a search of the whole list finds, save after save', () => {
    const title = normalizeText(record.title);
    const firstMatch = (list: readonly Transaction[], editingId?: string) =>
      list.find(
        (tx) =>
          tx.amount === record.amount &&
          tx.date === record.date &&
          tx.id !== editingId &&
          tx.type === record.type &&
          tx.category === record.category &&
          normalizeText(tx.title) === title,
      );
    // Few values per field make matches, near misses and repeated ids frequent.
    const near = fc
      .record({
        amount: fc.constantFrom(1500, 1500.01, 900),
        date: fc.constantFrom('2025-03-07', '2025-03-08'),
        title: fc.constantFrom('Loyer Été', 'Loyer'),
        id: fc.constantFrom('tx_a', 'tx_b', 'tx_c'),
      })
      .map((fields) => ({ ...same, ...fields }));
    // A step removes at most one record and adds at most one at the same place, which covers an
    // insertion, a deletion, a replacement and a plain copy.
    const step = fc.record({
      at: fc.nat(),
      cut: fc.nat({ max: 1 }),
      added: fc.array(near, { maxLength: 1 }),
    });
    fc.assert(
      fc.property(fc.array(near, { maxLength: 8 }), fc.array(step, { maxLength: 12 }), (first, steps) => {
        let list: Transaction[] = first;
        for (const { at, cut, added } of steps) {
          // The remainder runs from 0 to the length itself, so a record can also be appended, and
          // an empty list gives 0.
          const start = at % (list.length + 1);
          list = [...list.slice(0, start), ...added, ...list.slice(start + cut)];
          expect(findNearDuplicate(list, record)).toBe(firstMatch(list));
          expect(findNearDuplicate(list, record, 'tx_a')).toBe(firstMatch(list, 'tx_a'));
        }
      }),
    );
  });
});

describe('nearDuplicateWarning', () => {
  const found = makeTransaction({ title: 'Loyer Été', amount: 1500, date: '2025-03-07' });

  it('names the stored title, the date and the masked amount', () => {
    expect(nearDuplicateWarning(found, XAF, 'fr', true)).toBe(
      'Une opération très similaire existe déjà : « Loyer Été » (07/03/2025, ••••••). Ajouter quand même ?',
    );
  });

  it('shows the amount when amounts are visible', () => {
    expect(nearDuplicateWarning(found, XAF, 'en', false)).toBe(
      'A very similar transaction already exists: “Loyer Été” (07/03/2025, 1,500 FCFA). Add anyway?',
    );
  });

  // In the replacement text of `String.replace`, `$&` means the matched text. A title holding it
  // must reach the message unexpanded.
  it('keeps a title with replacement patterns as typed', () => {
    expect(nearDuplicateWarning({ ...found, title: 'Prix $& $1' }, XAF, 'fr', true)).toContain(
      '« Prix $& $1 »',
    );
  });
});
