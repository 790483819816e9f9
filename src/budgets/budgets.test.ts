/*
 * Checks how budget maps are loaded, validated, saved and retried, working against the store of a
 * fake platform. Tests put raw text under a storage key, call a loader, then look at the returned
 * map and at the console messages. Others go the opposite way, saving a map and reading the raw
 * text back. A property test at the end feeds arbitrary text to both loaders and uses the
 * validators as the judge of what comes out.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { retryUnsavedWrites } from '../core/store';
import { STORE_KEYS } from '../core/storeKeys';
import { fakePlatform } from '../test/setup';
import {
  isValidCategoryBudgets,
  isValidMonthlyBudgets,
  loadCategoryBudgets,
  loadMonthlyBudgets,
} from './budgets';
import {
  budgetMonth,
  categoryBudgetKey,
  defaultMonthlyLimit,
  monthlyLimit,
  saveCategoryBudgets,
  saveMonthlyBudgets,
  withMonthlyLimit,
} from './budgetLimits';

/**
 * Asks for the platform at each use rather than holding on to one, so a platform replaced between
 * tests is picked up.
 */
const store = () => fakePlatform().data;
/**
 * Keeps the level and the first argument only; a cause passed as second argument has to be checked
 * on the log entry itself.
 */
const messages = () => fakePlatform().consoleLog.map((entry) => `${entry.level}: ${String(entry.args[0])}`);

describe('loadMonthlyBudgets', () => {
  it('gives an empty map on a fresh install, so every month has the default limit', () => {
    const budgets = loadMonthlyBudgets('2025-03-10');
    expect(budgets).toEqual({});
    expect(monthlyLimit(budgets, '2025-03')).toBe(defaultMonthlyLimit);
    expect(defaultMonthlyLimit).toBe(300000);
  });

  it('keeps the good members in stored order', () => {
    store().set(STORE_KEYS.monthlyBudgets, '{"2025-02":180000,"2025-01":250000}');
    // Entries are compared as a list because toEqual on two objects ignores the order of their
    // members.
    expect(Object.entries(loadMonthlyBudgets())).toEqual([
      ['2025-02', 180000],
      ['2025-01', 250000],
    ]);
  });

  // Each bad member is stored beside a good one for April, which shows that one bad name or limit
  // costs only itself and not the whole map.
  it.each([
    ['2025-13', 1000],
    ['2025-1', 1000],
    ['2025-01-05', 1000],
    [' 2025-01', 1000],
    ['2025-01', 0],
    ['2025-01', -5],
    ['2025-01', null],
    ['2025-01', '200000'],
  ])('drops the member %j: %j silently', (name, value) => {
    store().set(STORE_KEYS.monthlyBudgets, JSON.stringify({ '2025-04': 90000, [name]: value }));
    expect(loadMonthlyBudgets()).toEqual({ '2025-04': 90000 });
    expect(messages()).toEqual([]);
  });

  // Any text under the map key, even one that is not an object, counts as a saved map and shuts
  // off the legacy limit. Only an absent key lets the legacy limit through.
  it.each(['[]', '{}', 'null', '5'])('ignores the legacy limit while the map key holds %s', (text) => {
    store().set(STORE_KEYS.monthlyBudgets, text);
    store().set(STORE_KEYS.legacyBudgetLimit, '150000');
    expect(loadMonthlyBudgets('2025-06-02')).toEqual({});
  });

  it.each(['[]', 'null', '"text"', '12'])('warns when the stored map %s is not an object', (text) => {
    store().set(STORE_KEYS.monthlyBudgets, text);
    expect(loadMonthlyBudgets()).toEqual({});
    expect(messages()).toEqual(['warn: Stored monthly budgets have an invalid format.']);
  });

  it('reports unreadable JSON with its cause', () => {
    store().set(STORE_KEYS.monthlyBudgets, '{"2025-01":');
    expect(loadMonthlyBudgets()).toEqual({});
    expect(messages()).toEqual(['error: Unable to read stored monthly budgets.']);
    // The parser's own error travels as the second console argument, which the messages helper
    // leaves out.
    expect(fakePlatform().consoleLog[0].args[1]).toBeInstanceOf(SyntaxError);
  });

  // Since loading stores nothing, the legacy limit moves with the date: the same store gives June
  // on 2025-06-15 and July on 2025-07-01. May falls back to the default of 300000.
  it('gives the legacy limit to the month current at reading, without writing it back', () => {
    store().set(STORE_KEYS.legacyBudgetLimit, '150000');
    const june = loadMonthlyBudgets('2025-06-15');
    expect(june).toEqual({ '2025-06': 150000 });
    expect(monthlyLimit(june, '2025-05')).toBe(300000);
    expect(loadMonthlyBudgets('2025-07-01')).toEqual({ '2025-07': 150000 });
    expect(store().has(STORE_KEYS.monthlyBudgets)).toBe(false);
  });

  // The loaded map already holds June at 150000, so adding May and saving writes both months. From
  // then on the map key exists, and the legacy text, though still stored, no longer has a say.
  it('stores the migrated limit with the first monthly save', () => {
    store().set(STORE_KEYS.legacyBudgetLimit, '150000');
    const next = withMonthlyLimit(loadMonthlyBudgets('2025-06-15'), '2025-05', 120000);
    expect(saveMonthlyBudgets(next)).toBe(true);
    expect(JSON.parse(store().get(STORE_KEYS.monthlyBudgets)!)).toEqual({
      '2025-06': 150000,
      '2025-05': 120000,
    });
    expect(store().get(STORE_KEYS.legacyBudgetLimit)).toBe('150000');
  });

  // Covers text that a bare Number() call would accept: it reads '0x10' as 16 and 'Infinity' as a
  // number. A decimal with surrounding white space is fine, while trailing letters, zero and
  // negatives give no limit.
  it.each([
    [' 150000\n', 150000],
    ['2500.5', 2500.5],
    ['', null],
    ['abc', null],
    ['150000abc', null],
    ['0x10', null],
    ['0', null],
    ['-3', null],
    ['Infinity', null],
  ])('reads the legacy text %j as %j', (text, limit) => {
    store().set(STORE_KEYS.legacyBudgetLimit, text);
    expect(loadMonthlyBudgets('2025-06-15')).toEqual(limit === null ? {} : { '2025-06': limit });
  });
});

describe('loadCategoryBudgets', () => {
  it('keeps members of a month and an expense category', () => {
    store().set(STORE_KEYS.categoryBudgets, '{"2025-02:sante":20000,"2025-02:loisirs_divers":15000}');
    expect(loadCategoryBudgets()).toEqual({ '2025-02:sante': 20000, '2025-02:loisirs_divers': 15000 });
  });

  // The names fail for different reasons: a category that is not an expense, three pieces, one
  // piece, a month 13, and the two pieces swapped.
  it.each(['2025-02:salaire', '2025-02:sante:x', '2025-02', '2025-13:sante', 'sante:2025-02'])(
    'drops the member %s',
    (name) => {
      store().set(STORE_KEYS.categoryBudgets, JSON.stringify({ [name]: 1000, '2025-02:sante': 5 }));
      expect(loadCategoryBudgets()).toEqual({ '2025-02:sante': 5 });
    },
  );

  it.each([
    ['[]', 'warn: Stored category budgets have an invalid format.'],
    ['null', 'warn: Stored category budgets have an invalid format.'],
    ['{bad', 'error: Unable to read stored category budgets.'],
  ])('gives an empty map for %s', (text, message) => {
    store().set(STORE_KEYS.categoryBudgets, text);
    expect(loadCategoryBudgets()).toEqual({});
    expect(messages()).toEqual([message]);
  });

  it('builds member names from a month and a category id', () => {
    expect(categoryBudgetKey('2025-02', 'sante')).toBe('2025-02:sante');
  });
});

// Validators judge a map as a whole, so a single bad member makes it invalid, whereas the loaders
// drop that member and keep the rest.
describe('whole-map validators', () => {
  it.each([
    [{}, true],
    [{ '2025-01': 250000, '2025-02': 0.5 }, true],
    [{ '2025-01': 250000, '2025-13': 1000 }, false],
    [{ '2025-01': 250000, '2025-02': '200000' }, false],
    [{ '2025-01': null }, false],
    [[], false],
    [null, false],
    ['{}', false],
  ])('monthly %j is valid: %s', (value, valid) => {
    expect(isValidMonthlyBudgets(value)).toBe(valid);
  });

  // The last row is a list of pairs: its content looks right, but an array is refused before any
  // member is examined.
  it.each([
    [{}, true],
    [{ '2025-02:sante': 20000 }, true],
    [{ '2025-02:sante': 20000, '2025-02:salaire': 1 }, false],
    [{ '2025-02:sante': -1 }, false],
    [[['2025-02:sante', 1]], false],
  ])('category %j is valid: %s', (value, valid) => {
    expect(isValidCategoryBudgets(value)).toBe(valid);
  });
});

describe('budgetMonth', () => {
  it.each([
    ['all', '2025-03-10', '2025-03'],
    ['2025-01', '2025-03-10', '2025-01'],
    ['2026-07', '2025-03-10', '2026-07'],
  ])('%s on %s is %s', (selected, today, month) => {
    expect(budgetMonth(selected, today)).toBe(month);
  });
});

describe('saves', () => {
  it('writes the whole map as JSON', () => {
    expect(saveCategoryBudgets({ '2025-02:sante': 20000 })).toBe(true);
    expect(store().get(STORE_KEYS.categoryBudgets)).toBe('{"2025-02:sante":20000}');
  });

  // The two maps share one test; each row brings its key, its save and its load.
  it.each([
    [
      STORE_KEYS.monthlyBudgets,
      () => saveMonthlyBudgets({ '2025-03': 1 }),
      () => loadMonthlyBudgets('2025-03-01'),
    ],
    [STORE_KEYS.categoryBudgets, () => saveCategoryBudgets({ '2025-03:sante': 1 }), loadCategoryBudgets],
  ])('keeps a refused map of %s, reads it as saved and writes it on the retry', (key, save, load) => {
    // A known old text is stored first, so the later checks can tell the refused map from what the
    // store really holds.
    store().set(key, '{}');
    fakePlatform().refuseWrites = 'all';
    expect(save()).toBe(false);
    expect(store().get(key)).toBe('{}');
    // Values are compared without names because the two maps name their members differently.
    expect(Object.values(load())).toEqual([1]);
    // An empty set refuses no key, so the retry that follows can go through.
    fakePlatform().refuseWrites = new Set();
    retryUnsavedWrites();
    expect(Object.values(JSON.parse(store().get(key)!))).toEqual([1]);
  });
});

describe('any stored text', () => {
  // Random strings would seldom form a valid name, so real months and category names are mixed in,
  // along with '__proto__' and 'constructor', which already mean something on ordinary objects.
  const memberName = fc.oneof(
    fc.string(),
    fc.constantFrom('2025-01', '2025-13', '2025-02:sante', '2025-02:salaire', '__proto__', 'constructor'),
  );
  // Three kinds of text reach different depths: raw strings try the parser, arbitrary JSON tries
  // the object check, and dictionaries try the filter on members.
  const storedText = fc.oneof(
    fc.string(),
    fc.jsonValue().map((value) => JSON.stringify(value)),
    fc.dictionary(memberName, fc.jsonValue()).map((value) => JSON.stringify(value)),
  );

  it('gives maps that pass their validators and never throws', () => {
    fc.assert(
      fc.property(storedText, storedText, storedText, (monthly, category, legacy) => {
        // The property body runs many times inside one test, so it has to empty the store itself.
        store().clear();
        store().set(STORE_KEYS.monthlyBudgets, monthly);
        store().set(STORE_KEYS.categoryBudgets, category);
        store().set(STORE_KEYS.legacyBudgetLimit, legacy);
        expect(isValidMonthlyBudgets(loadMonthlyBudgets())).toBe(true);
        expect(isValidCategoryBudgets(loadCategoryBudgets())).toBe(true);
        // While the map key is set, the legacy text is not looked at. Removing the key and loading
        // again is what brings the third generated text into play.
        store().delete(STORE_KEYS.monthlyBudgets);
        expect(isValidMonthlyBudgets(loadMonthlyBudgets())).toBe(true);
      }),
    );
  });
});
