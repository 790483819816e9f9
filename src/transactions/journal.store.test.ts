/*
 * Checks how saved journal filters are read back from the store. Hand-written cases cover a round
 * trip, single bad members, wrong JSON shapes and a store that throws; a property test then tries
 * generated text. The rule behind them is that a bad member falls back alone, while text that is
 * no filter object gives all the defaults.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { categoriesForType } from '../core/categories';
import { isMonthKey } from '../core/format';
import { isValidIsoDate } from '../core/records';
import { STORE_KEYS } from '../core/storeKeys';
import { fakePlatform } from '../test/setup';
import {
  defaultTransactionFilters,
  loadTransactionFilters,
  serializeTransactionFilters,
  type TransactionFilters,
} from './journal';

/**
 * Writes raw text under the filters' key without the serialiser, so tests can store what the app
 * itself would not write.
 */
const store = (text: string) => fakePlatform().data.set(STORE_KEYS.transactionFilters, text);
const warning = 'Impossible de restaurer les filtres des transactions.';

/**
 * Each member differs from its default, so a fallback on one of them shows up in the comparison.
 */
const valid: TransactionFilters = {
  selectedMonth: '2026-03',
  typeFilter: 'expense',
  categoryFilter: 'sante',
  searchQuery: 'loyer',
  dateFrom: '2026-03-01',
  dateTo: '2026-03-05',
  dateRangePreset: 'month',
  transactionSort: 'smallest',
};

/**
 * Spells out the accepted values by hand instead of calling the loader's own checks, so the
 * property test does not rest on the code it tests.
 */
function qualifies(f: TransactionFilters): boolean {
  const ids = categoriesForType('all').map((c) => c.id);
  return (
    (f.selectedMonth === 'all' || isMonthKey(f.selectedMonth)) &&
    ['all', 'income', 'expense'].includes(f.typeFilter) &&
    (f.categoryFilter === 'all' || ids.includes(f.categoryFilter)) &&
    typeof f.searchQuery === 'string' &&
    f.searchQuery.length <= 200 &&
    [f.dateFrom, f.dateTo].every((d) => d === '' || isValidIsoDate(d)) &&
    ['', 'today', '7days', '30days', 'month'].includes(f.dateRangePreset) &&
    ['newest', 'oldest', 'largest', 'smallest'].includes(f.transactionSort)
  );
}

describe('loadTransactionFilters', () => {
  it('gives the defaults when nothing is stored, without a warning', () => {
    expect(loadTransactionFilters()).toEqual(defaultTransactionFilters);
    expect(fakePlatform().consoleLog).toEqual([]);
  });

  it('reads back what was serialised, members in their order', () => {
    const text = serializeTransactionFilters(valid);
    // Comparing the key arrays checks the order as well, which comparing the objects would not.
    expect(Object.keys(JSON.parse(text))).toEqual(Object.keys(defaultTransactionFilters));
    store(text);
    expect(loadTransactionFilters()).toEqual(valid);
  });

  // One member is replaced at a time and the other seven must survive. A search of 500 characters
  // is cut to 200 rather than dropped. `salaire` is kept although the type is expense: the loader
  // does not match the category to the type.
  it.each([
    ['selectedMonth', '2026-13', 'all'],
    ['selectedMonth', 202603, 'all'],
    ['typeFilter', 'all', 'all'],
    ['typeFilter', 'INCOME', 'all'],
    ['categoryFilter', 'nothing', 'all'],
    ['categoryFilter', 'salaire', 'salaire'],
    ['searchQuery', 'x'.repeat(500), 'x'.repeat(200)],
    ['searchQuery', null, ''],
    ['dateFrom', '2026-02-30', ''],
    ['dateTo', '', ''],
    ['dateRangePreset', 'week', ''],
    ['transactionSort', 'random', 'newest'],
    ['transactionSort', 'newest', 'newest'],
  ])('%s stored as %j loads as %j, the rest kept', (member, stored, expected) => {
    store(JSON.stringify({ ...valid, [member]: stored }));
    expect(loadTransactionFilters()).toEqual({ ...valid, [member]: expected });
  });

  // These parse as JSON but hold no filter members.
  it.each(['null', '[]', '5', '"text"'])('a stored %s gives the defaults', (text) => {
    store(text);
    expect(loadTransactionFilters()).toEqual(defaultTransactionFilters);
  });

  it('warns and gives the defaults on unreadable text or a failing store', () => {
    store('{not json');
    expect(loadTransactionFilters()).toEqual(defaultTransactionFilters);
    // Replaces the read itself, to cover a store that fails rather than one holding bad text.
    fakePlatform().store.read = () => {
      throw new Error('denied');
    };
    expect(loadTransactionFilters()).toEqual(defaultTransactionFilters);
    // Two entries for two failed loads: each warns once, with the same message.
    expect(fakePlatform().consoleLog.map((entry) => entry.args[0])).toEqual([warning, warning]);
  });

  it('never throws and always gives filters that qualify', () => {
    const member = fc.oneof(
      fc.string(),
      fc.jsonValue(),
      fc.constantFrom('2026-03', 'sante', '2026-03-01', 'month'),
    );
    // Three levels of damage: any text, any JSON value, and an object with real member names but
    // random values. The last gets past parsing and reaches the checks of single members.
    const stored = fc.oneof(
      fc.string(),
      fc.jsonValue().map((v) => JSON.stringify(v)),
      fc.dictionary(fc.constantFrom(...Object.keys(valid)), member).map((v) => JSON.stringify(v)),
    );
    fc.assert(
      fc.property(stored, (text) => {
        // Overwrites the same key on each run. A thrown error fails the property just as a false
        // result does.
        store(text);
        return qualifies(loadTransactionFilters());
      }),
    );
  });
});
