/*
 * Checks the functions behind the journal list: search, sort, narrowing by filter, period and
 * totals, and the texts built from a transaction. Most cases run a small list through
 * `visibleTransactions` and compare ids, so both the choice of records and their order count.
 * Where no sort is given, the default applies, newest first.
 */
import { describe, expect, it } from 'vitest';
import { currencyByCode } from '../core/currencies';
import type { Transaction } from '../core/types';
import { makeTransaction } from '../test/fixtures';
import {
  defaultTransactionFilters,
  deleteSelectedMessage,
  deleteTransactionMessage,
  listTotals,
  periodTransactions,
  signedAmount,
  visibleTransactions,
  type TransactionFilters,
} from './journal';

const xaf = currencyByCode('XAF');

const filters = (partial: Partial<TransactionFilters> = {}): TransactionFilters => ({
  ...defaultTransactionFilters,
  ...partial,
});
const ids = (list: readonly Transaction[]) => list.map((tx) => tx.id);

describe('search', () => {
  // The records are made to collide: 45000 is the amount of one and part of the title of another,
  // and two share the month of March.
  const list = [
    makeTransaction({
      id: 'school',
      type: 'expense',
      category: 'ecole_enfants',
      title: 'Fournitures',
      amount: 45000,
      date: '2026-03-05',
    }),
    makeTransaction({
      id: 'pay',
      type: 'income',
      category: 'salaire',
      title: 'Paie',
      amount: 250000,
      date: '2026-03-01',
    }),
    makeTransaction({
      id: 'market',
      type: 'expense',
      category: 'famille_maison',
      title: 'Marché',
      amount: 1.5,
      date: '2026-02-10',
      note: 'Légumes',
    }),
    makeTransaction({
      id: 'ticket',
      type: 'expense',
      category: 'loisirs_divers',
      title: 'Ticket 45000',
      amount: 2000,
      date: '2026-01-15',
    }),
  ];

  // Category words match by their label in the current language, not by id: `ecole` finds nothing
  // in English although the id contains it. Case, accents and outer spaces are ignored. 45000
  // finds an amount and a title, but 45 000, with either kind of space, finds the amount alone.
  // 1,5 and 1.5 are the same amount, while 1,5,0 is none. A blank search keeps all four records.
  it.each([
    ['fr', 'ecole', ['school']],
    ['en', 'school', ['school']],
    ['en', 'ecole', []],
    ['fr', '45000', ['school', 'ticket']],
    ['fr', '45 000', ['school']],
    ['fr', '45\u202f000', ['school']],
    ['fr', '1,5', ['market']],
    ['fr', '1.5', ['market']],
    ['fr', ' LEGUMES ', ['market']],
    ['fr', 'marche', ['market']],
    ['fr', '03/2026', ['school', 'pay']],
    ['fr', '2026-02', ['market']],
    ['fr', '   ', ['school', 'pay', 'market', 'ticket']],
    ['fr', '1,5,0', []],
  ] as const)('%s %j finds %j', (lang, searchQuery, expected) => {
    expect(ids(visibleTransactions(list, filters({ searchQuery }), lang))).toEqual(expected);
  });
});

describe('sorts', () => {
  // "b" before "a" in the list, so list order and id order differ.
  const list = [
    makeTransaction({ id: 'b', date: '2026-03-01', amount: 100 }),
    makeTransaction({ id: 'a', date: '2026-03-01', amount: 100 }),
    makeTransaction({ id: 'c', date: '2026-03-02', amount: 100 }),
    makeTransaction({ id: 'd', date: '2026-03-01', amount: 500 }),
  ];

  // Three records share a date and three share an amount, so the ties show. The expected orders
  // fit a tie broken by id: newest gives d, b, a for 1 March and oldest gives a, b, d. Equal
  // amounts keep the newest-first order in both amount sorts, so c leads b and a each time.
  it.each([
    ['newest', ['c', 'd', 'b', 'a']],
    ['oldest', ['a', 'b', 'd', 'c']],
    ['largest', ['d', 'c', 'b', 'a']],
    ['smallest', ['c', 'b', 'a', 'd']],
  ] as const)('%s gives %j', (transactionSort, expected) => {
    expect(ids(visibleTransactions(list, filters({ transactionSort }), 'fr'))).toEqual(expected);
  });

  // The first call's result is ignored; it is there so that the second call meets a list already
  // sorted this way. The second must still apply its own filter: c, dated 2 March, goes, and b, a,
  // d keep their order.
  it('narrows the same list in order after sorting it once', () => {
    visibleTransactions(list, filters({ transactionSort: 'smallest' }), 'fr');
    const narrowed = visibleTransactions(
      list,
      filters({ transactionSort: 'smallest', dateTo: '2026-03-01' }),
      'fr',
    );
    expect(ids(narrowed)).toEqual(['b', 'a', 'd']);
  });
});

describe('narrowing', () => {
  const list = [
    makeTransaction({ id: 'i1', type: 'income', category: 'salaire', date: '2026-03-01' }),
    makeTransaction({ id: 'e1', type: 'expense', category: 'sante', date: '2026-03-10' }),
    makeTransaction({ id: 'e2', type: 'expense', category: 'epargne', date: '2026-02-28' }),
  ];

  // Both date bounds are inclusive: with 1 March as start and end, the record of that day stays. A
  // start after the end keeps nothing.
  it.each([
    [{ typeFilter: 'expense' }, ['e1', 'e2']],
    [{ categoryFilter: 'sante' }, ['e1']],
    [{ dateFrom: '2026-03-01' }, ['e1', 'i1']],
    [{ dateTo: '2026-03-01' }, ['i1', 'e2']],
    [{ dateFrom: '2026-03-01', dateTo: '2026-03-01' }, ['i1']],
    [{ dateFrom: '2026-03-02', dateTo: '2026-03-01' }, []],
  ] as const)('%j keeps %j', (partial, expected) => {
    expect(ids(visibleTransactions(list, filters(partial), 'fr'))).toEqual(expected);
  });

  // The list order differs from the default sort here: newest first would put e1, of 10 March,
  // ahead of i1.
  it('takes the period by month prefix, in list order', () => {
    expect(ids(periodTransactions(list, '2026-03'))).toEqual(['i1', 'e1']);
    expect(ids(periodTransactions(list, 'all'))).toEqual(['i1', 'e1', 'e2']);
  });

  it('totals the shown list', () => {
    // Amounts are given by position: 300 to the income, 50 and 400 to the expenses. Expenses add
    // up to a positive 450, and only the net carries a sign: 300 - 450 = -150.
    expect(listTotals(list.map((tx, i) => ({ ...tx, amount: [300, 50, 400][i] })))).toEqual({
      income: 300,
      expense: 450,
      net: -150,
    });
  });
});

describe('texts', () => {
  const tx = makeTransaction({ type: 'expense', title: 'Loyer', amount: 75000, date: '2026-03-05' });

  // Hiding amounts masks the figure alone; the title and the date stay readable in the question.
  // Each language has its own quotation marks.
  it('builds the deletion questions', () => {
    expect(deleteTransactionMessage(tx, 'fr', xaf, true)).toBe(
      'Supprimer définitivement « Loyer » (05/03/2026, ••••••) ?',
    );
    expect(deleteTransactionMessage(tx, 'en', xaf, false)).toBe(
      'Permanently delete “Loyer” (05/03/2026, 75,000 FCFA)?',
    );
    // The deletion can be undone, so the question says so.
    expect(deleteSelectedMessage(3, 'en')).toBe(
      'Delete 3 selected transaction(s)? You can undo this for 8 seconds.',
    );
    expect(deleteSelectedMessage(2, 'fr')).toBe(
      'Supprimer 2 opération(s) sélectionnée(s) ? Vous pourrez annuler pendant 8 secondes.',
    );
  });

  // The sign comes from the type, as the amount itself is positive, and it stays in front of a
  // masked amount.
  it('signs amounts with + or the hyphen-minus', () => {
    expect(signedAmount(tx, xaf, true, 'fr')).toBe('-••••••');
    expect(signedAmount({ ...tx, type: 'income' }, xaf, false, 'en')).toBe('+75,000 FCFA');
  });
});
