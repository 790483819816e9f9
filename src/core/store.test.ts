/*
 * Exercises the store module against a fake platform whose stored data, console log and refused
 * writes the tests control. The module keeps state between calls: which keys still skip their
 * first write, which texts wait for a retry and which damaged lists are held. Each test therefore
 * begins with a new store session. The cases follow that state from loading, through writes that
 * are skipped, held or refused, to retries, removals and replacements of several keys at once.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatform } from '../test/setup';
import { makeDebt, makeGoal, makeTransaction } from '../test/fixtures';
import {
  beginStoreSession,
  loadActiveTab,
  loadCountryCode,
  loadCurrencyCode,
  loadDarkTheme,
  loadDebts,
  loadGoals,
  loadHideAmounts,
  loadLanguage,
  loadTransactions,
  damagedLists,
  estimatedRecords,
  keyUnsaved,
  persistKey,
  readStored,
  releaseDamagedList,
  removeFinancialDataKeys,
  removeStored,
  replaceStoredKeys,
  retryUnsavedWrites,
  storageWriteFailed,
  subscribeStorageWriteFailed,
  updateStreak,
  writeStored,
} from './store';
import { STORE_KEYS } from './storeKeys';

// The module's sets and maps outlive a test, so without this a key whose first write was skipped
// in one test would be written at once in the next.
beforeEach(() => beginStoreSession());

/**
 * Only the level and the first argument are compared; the cause of an error is the second argument
 * and is checked on its own.
 */
const messages = () => fakePlatform().consoleLog.map((entry) => `${entry.level}: ${String(entry.args[0])}`);

describe('record lists at start', () => {
  it('keeps the valid elements in stored order and never writes back', () => {
    const valid = Array.from({ length: 9 }, (_, i) => makeTransaction({ id: `t${i}` }));
    // The invalid record sits in the middle, so the test also shows that elements after it survive
    // and keep their order.
    const stored = JSON.stringify([
      ...valid.slice(0, 4),
      { ...valid[0], id: 'bad', amount: '12' },
      ...valid.slice(4),
    ]);
    fakePlatform().data.set(STORE_KEYS.transactions, stored);
    expect(loadTransactions().map((t) => t.id)).toEqual(valid.map((t) => t.id));
    expect(messages()).toEqual([
      'warn: Certaines transactions enregistrées ont été ignorées car elles sont invalides.',
    ]);
    // Loading drops the bad record from the list in memory only; the stored text still has all
    // ten.
    expect(fakePlatform().data.get(STORE_KEYS.transactions)).toBe(stored);
  });

  // Debts are loaded without a message for a wrong format, so their row expects silence while the
  // empty list is the same.
  it.each([
    [
      'transactions',
      STORE_KEYS.transactions,
      loadTransactions,
      'warn: Les transactions enregistrées ne sont pas dans un format valide.',
    ],
    [
      'goals',
      STORE_KEYS.goals,
      loadGoals,
      'warn: Les objectifs enregistrés ne sont pas dans un format valide.',
    ],
    ['debts', STORE_KEYS.debts, loadDebts, undefined],
  ] as const)('%s stored as an object give an empty list', (_, key, load, warning) => {
    fakePlatform().data.set(key, '{"id":"x"}');
    expect(load()).toEqual([]);
    expect(messages()).toEqual(warning ? [warning] : []);
  });

  it.each([
    [STORE_KEYS.transactions, loadTransactions, 'error: Impossible de lire les transactions enregistrées.'],
    [STORE_KEYS.goals, loadGoals, 'error: Impossible de lire les objectifs enregistrés.'],
    [STORE_KEYS.debts, loadDebts, 'error: Impossible de lire les dettes enregistrées.'],
  ] as const)('unparseable %s give an empty list and the error with its cause', (key, load, error) => {
    // The text is cut off in the middle of a record, so JSON.parse throws and the loader logs that
    // error instead of passing it on.
    fakePlatform().data.set(key, '[{"id":');
    expect(load()).toEqual([]);
    expect(messages()).toEqual([error]);
    expect(fakePlatform().consoleLog[0].args[1]).toBeInstanceOf(SyntaxError);
  });

  // The debt reader has no message for dropped records either, so two lists losing one record each
  // give a single warning.
  it('logs dropped goals, stays silent for dropped debts', () => {
    fakePlatform().data.set(
      STORE_KEYS.goals,
      JSON.stringify([makeGoal(), { ...makeGoal(), deadline: null }]),
    );
    fakePlatform().data.set(STORE_KEYS.debts, JSON.stringify([makeDebt(), { ...makeDebt(), paid: 1 }]));
    expect(loadGoals()).toHaveLength(1);
    expect(loadDebts()).toHaveLength(1);
    expect(messages()).toEqual([
      'warn: Certains objectifs enregistrés ont été ignorés car ils sont invalides.',
    ]);
  });

  it('any stored text gives a list and never throws', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json()), (text) => {
        fakePlatform().data.set(STORE_KEYS.transactions, text);
        fakePlatform().data.set(STORE_KEYS.goals, text);
        fakePlatform().data.set(STORE_KEYS.debts, text);
        return [loadTransactions(), loadGoals(), loadDebts()].every(Array.isArray);
      }),
    );
  });
});

describe('preferences at start', () => {
  // The columns after the stored values follow the order of the loaders called below. Matching is
  // exact: `Dark`, `TRUE` and `EN` are not recognised and give the fallback, as does an unknown
  // country or tab.
  it.each([
    [{}, 'XAF', null, 'fr', false, false, 'overview'],
    [
      { currency: 'NGN', country: 'NG', lang: 'en', theme: 'dark', hideAmounts: 'true', activeTab: 'stats' },
      'NGN',
      'NG',
      'en',
      true,
      true,
      'stats',
    ],
    [
      {
        currency: 'xaf',
        country: 'ZZ',
        lang: 'EN',
        theme: 'Dark',
        hideAmounts: 'TRUE',
        activeTab: 'settings',
      },
      'XAF',
      null,
      'fr',
      false,
      false,
      'overview',
    ],
  ] as const)(
    '%j reads as its values or their fallbacks',
    (stored, currency, country, lang, dark, hide, tab) => {
      for (const [name, value] of Object.entries(stored)) {
        fakePlatform().data.set(STORE_KEYS[name as keyof typeof STORE_KEYS], value);
      }
      expect([
        loadCurrencyCode(),
        loadCountryCode(),
        loadLanguage(),
        loadDarkTheme(),
        loadHideAmounts(),
        loadActiveTab(),
      ]).toEqual([currency, country, lang, dark, hide, tab]);
    },
  );
});

describe('write-through', () => {
  it('passes over the first write of the nine start keys, but not the country key', () => {
    // The first write of this key is taken as the value just read at start: it is reported as done
    // but not stored. The country key has no such pass and is written at once.
    persistKey(STORE_KEYS.lang, 'fr');
    persistKey(STORE_KEYS.country, 'CM');
    expect(fakePlatform().data.has(STORE_KEYS.lang)).toBe(false);
    expect(fakePlatform().data.get(STORE_KEYS.country)).toBe('CM');
    // The pass is used up, so a real change now reaches the store.
    persistKey(STORE_KEYS.lang, 'en');
    expect(fakePlatform().data.get(STORE_KEYS.lang)).toBe('en');
  });

  it('an object stored for transactions is held until kept aside, then replaced by the first added one', () => {
    fakePlatform().data.set(STORE_KEYS.transactions, '{}');
    const list = loadTransactions();
    // This call uses up the one-time pass, as the application's first write-through would, so the
    // next one is a real change.
    persistKey(STORE_KEYS.transactions, JSON.stringify(list));
    const added = [makeTransaction({ id: 'tx_1' }), ...list];
    // The list is marked as damaged, so this text waits in memory and the stored `{}` stays in
    // place.
    persistKey(STORE_KEYS.transactions, JSON.stringify(added));
    expect(fakePlatform().data.get(STORE_KEYS.transactions)).toBe('{}');
    expect(damagedLists()).toEqual([{ key: STORE_KEYS.transactions, text: '{}', count: 1 }]);
    // Lifting the hold writes the waiting text immediately, without another call to persist it.
    releaseDamagedList(STORE_KEYS.transactions);
    expect(JSON.parse(fakePlatform().data.get(STORE_KEYS.transactions)!)).toEqual(added);
  });
});

describe('refused writes', () => {
  const stored = (key: string) => fakePlatform().data.get(key);
  const goal = JSON.stringify([makeGoal()]);
  const debt = JSON.stringify([makeDebt()]);

  function refuseThenAccept(): void {
    // Uses up the one-time pass of these two keys, since otherwise their next write would be
    // skipped instead of refused. The monthly budgets key has no pass and needs no such call.
    for (const key of [STORE_KEYS.goals, STORE_KEYS.debts]) persistKey(key, '[]');
    fakePlatform().refuseWrites = 'all';
    persistKey(STORE_KEYS.goals, goal);
    persistKey(STORE_KEYS.debts, debt);
    persistKey(STORE_KEYS.monthlyBudgets, '{"2025-03":1}');
    // An empty set refuses no key. The three values stay unsaved until something triggers a retry.
    fakePlatform().refuseWrites = new Set();
  }

  // Two triggers for the same retry: a successful write of an unrelated key suggests that the
  // store accepts writes again, and the explicit retry makes the attempt without that sign.
  it.each([
    ['a later successful write of another key', () => persistKey(STORE_KEYS.country, 'CM')],
    ['the retry of the page events and the timer', retryUnsavedWrites],
  ])('writes every kept value again, with its current text, after %s', (_, next) => {
    refuseThenAccept();
    expect(storageWriteFailed()).toBe(true);
    expect(stored(STORE_KEYS.goals)).toBeUndefined();
    next();
    expect([stored(STORE_KEYS.goals), stored(STORE_KEYS.debts), stored(STORE_KEYS.monthlyBudgets)]).toEqual([
      goal,
      debt,
      '{"2025-03":1}',
    ]);
    expect(storageWriteFailed()).toBe(false);
  });

  it('reads a kept value as saved, logs each failing key once, and tells every change of the set', () => {
    let notified = 0;
    const stop = subscribeStorageWriteFailed(() => notified++);
    refuseThenAccept();
    // Goals and budgets can now be written while debts keeps failing, which splits the kept
    // values.
    fakePlatform().refuseWrites = new Set([STORE_KEYS.debts]);
    retryUnsavedWrites();
    retryUnsavedWrites();
    // The two reads come from different places: goals from the store after the retry, debts from
    // the text still kept in memory.
    expect(readStored(STORE_KEYS.goals)).toBe(goal);
    expect(readStored(STORE_KEYS.debts)).toBe(debt);
    expect([keyUnsaved(STORE_KEYS.goals), keyUnsaved(STORE_KEYS.debts)]).toEqual([false, true]);
    // One line per key from the first refusals. The two failed retries of debts add nothing,
    // because a key that is already waiting is not logged again.
    expect(messages()).toEqual([
      'error: Impossible d’enregistrer la clé locale "mizano_goals_v1".',
      'error: Impossible d’enregistrer la clé locale "mizano_debts_v1".',
      'error: Impossible d’enregistrer la clé locale "mizano_monthly_budgets_v1".',
    ]);
    // Three keys added one by one, then two written by the first retry; the second changes nothing.
    expect(notified).toBe(4);
    stop();
  });

  it('never writes back a kept value once its key is removed or written directly', () => {
    refuseThenAccept();
    // Removing or directly writing a key also drops its waiting text. Were it kept, the retry
    // below would bring back the removed goals and overwrite the newer `[]` of debts.
    removeStored(STORE_KEYS.goals);
    writeStored(STORE_KEYS.debts, '[]');
    retryUnsavedWrites();
    expect([stored(STORE_KEYS.goals), stored(STORE_KEYS.debts)]).toEqual([undefined, '[]']);
    expect(stored(STORE_KEYS.monthlyBudgets)).toBe('{"2025-03":1}');
  });
});

describe('daily streak', () => {
  // Without an offset the date and time are read as local time, so the chosen hour falls on the
  // named day in whatever zone the tests run.
  const at = (iso: string, hour = 9) => new Date(`${iso}T${String(hour).padStart(2, '0')}:00:00`);
  const stored = () => JSON.parse(fakePlatform().data.get(STORE_KEYS.streak)!);

  it('counts consecutive daily starts and keeps the same value within a day', () => {
    expect(updateStreak(at('2026-03-01'))).toBe(1);
    expect(updateStreak(at('2026-03-02'))).toBe(2);
    // A second start on the same day returns the stored count without adding to it.
    expect(updateStreak(at('2026-03-02', 22))).toBe(2);
    expect(stored()).toEqual({ lastDate: '2026-03-02', count: 2 });
    // The day before 4 March is 3 March, but the last stored day is the 2nd, so the count starts
    // again at 1.
    expect(updateStreak(at('2026-03-04'))).toBe(1);
    expect(stored()).toEqual({ lastDate: '2026-03-04', count: 1 });
  });

  // A missing count or one below 1 is read as 1. With yesterday's date that gives 1 + 1 = 2; with
  // today's date it is returned as 1.
  it.each([
    ['{"lastDate":"2026-03-01","count":0}', 2],
    ['{"lastDate":"2026-03-01"}', 2],
    ['{"lastDate":"2026-03-02","count":0}', 1],
  ])('a stored %s gives %i', (text, expected) => {
    fakePlatform().data.set(STORE_KEYS.streak, text);
    expect(updateStreak(at('2026-03-02'))).toBe(expected);
  });

  // The empty text and `not json` fail to parse; `null` and `[1]` parse but are not records. In
  // each case the function returns before it writes, which is why the text is unchanged.
  it.each(['not json', '', 'null', '[1]'])('an unreadable stored %j gives 1 and stays unchanged', (text) => {
    fakePlatform().data.set(STORE_KEYS.streak, text);
    expect(updateStreak(at('2026-03-02'))).toBe(1);
    expect(fakePlatform().data.get(STORE_KEYS.streak)).toBe(text);
  });

  it('gives 1 when the new record cannot be stored', () => {
    fakePlatform().data.set(STORE_KEYS.streak, '{"lastDate":"2026-03-01","count":5}');
    fakePlatform().refuseWrites = 'all';
    // The count would have been 6, but a streak that could not be stored is reported as 1.
    expect(updateStreak(at('2026-03-02'))).toBe(1);
  });
});

it('clearing removes the debt, budget and assistant keys and keeps the rest', () => {
  // Filling every key first makes the check work both ways: a key left behind and a key removed by
  // mistake both change the remaining set.
  for (const key of Object.values(STORE_KEYS)) fakePlatform().data.set(key, 'x');
  removeFinancialDataKeys();
  expect([...fakePlatform().data.keys()].sort()).toEqual(
    Object.values(STORE_KEYS)
      .filter(
        (key) =>
          ![
            STORE_KEYS.debts,
            STORE_KEYS.legacyBudgetLimit,
            STORE_KEYS.monthlyBudgets,
            STORE_KEYS.categoryBudgets,
            STORE_KEYS.advisorHistory,
          ].includes(key as never),
      )
      .sort(),
  );
});

describe('replacing keys together', () => {
  // The middle key has no stored value before the replacement, so undoing its write means removing
  // it, not writing an old text back.
  const replacement = [
    [STORE_KEYS.transactions, '["new"]'],
    [STORE_KEYS.monthlyBudgets, '{"2025-03":1}'],
    [STORE_KEYS.goals, '[]'],
  ] as const;

  // With 1, the budgets write is refused and transactions must be restored. With 2, the goals
  // write is refused, so the new budgets key must be removed as well.
  it.each([1, 2])('puts every written key back when write number %i + 1 is refused', (writes) => {
    const data = fakePlatform().data;
    data.set(STORE_KEYS.transactions, '["old"]');
    data.set(STORE_KEYS.goals, '["old goal"]');
    // A copy, because `data` is the live map that the replacement changes.
    const before = new Map(data);
    fakePlatform().writesBeforeRefusal = writes;
    expect(replaceStoredKeys(replacement)).toBe(false);
    expect(data).toEqual(before);
  });

  it('writes them all, and a value kept for a retry is replaced, not written back', () => {
    fakePlatform().refuseWrites = 'all';
    // Leaves an older budgets text waiting for a retry. A successful replacement has to discard
    // it, or the retry below would put 5 back over the restored 1.
    persistKey(STORE_KEYS.monthlyBudgets, '{"2025-03":5}');
    fakePlatform().refuseWrites = new Set();
    expect(replaceStoredKeys(replacement)).toBe(true);
    retryUnsavedWrites();
    expect(Object.fromEntries(fakePlatform().data)).toEqual(Object.fromEntries(replacement));
    expect(storageWriteFailed()).toBe(false);
  });
});

// The estimate counts objects opened directly inside the outer list. In the first text the
// brackets within the note are skipped, since its escaped quote does not end the string, which
// leaves 3. In the second, `{"x":1}` opens two levels deeper and is not counted, which leaves 2.
// The last two have no such object, and the result is never below 1.
describe('the records of a text that does not parse', () => {
  it.each([
    ['[{"id":"a","note":"{[\\"}"},{"id":"b"},{"id":', 3],
    ['[{"id":"a","tags":[{"x":1}]},{"id', 2],
    ['{"id":', 1],
    ['', 1],
  ])('%j seems to hold %i', (text, count) => {
    expect(estimatedRecords(text)).toBe(count);
  });
});
