/*
 * Exercises the debt functions on plain lists: due status, totals, the due strip, filtering and
 * sorting, the form check and list changes. The current day is passed in as an ISO string, so no
 * clock has to be faked. Many cases sit right at a boundary or differ from a base case in one
 * value, so a failing row points at the rule that moved.
 */
import { describe, expect, it } from 'vitest';
import { currencyByCode } from '../core/currencies';
import { addDays } from '../core/format';
import { isValidDebt } from '../core/records';
import type { Debt } from '../core/types';
import { makeDebt } from '../test/fixtures';
import {
  checkDebtForm,
  debtTotals,
  dueStatus,
  dueStrip,
  listedDebts,
  showsDueStrip,
  withDebtAdded,
  withoutDebt,
  withPaidToggled,
  type DebtFormInput,
} from './debts';

/**
 * Day zero for the due tests, which makes 2025-03-17 the last day that counts as soon.
 */
const today = '2025-03-10';

describe('addDays', () => {
  // Crosses a month end, a leap February and a year end: seven days after 25 February is 4 March
  // in 2025 but 3 March in 2024, which has a 29th.
  it.each([
    ['2025-03-10', 7, '2025-03-17'],
    ['2025-02-25', 7, '2025-03-04'],
    ['2024-02-25', 7, '2024-03-03'],
    ['2025-12-28', 7, '2026-01-04'],
  ])('%s plus %i days is %s', (from, days, expected) => {
    expect(addDays(from, days)).toBe(expected);
  });
});

describe('dueStatus', () => {
  // The window includes its last day: 10 + 7 = 17 is still soon, 18 is not. A paid debt has no
  // status even when its date has passed, nor has one without a date.
  it.each([
    ['2025-03-09', false, 'overdue'],
    ['2025-03-10', false, 'today'],
    ['2025-03-11', false, 'soon'],
    ['2025-03-17', false, 'soon'],
    ['2025-03-18', false, null],
    ['2025-03-03', true, null],
    [undefined, false, null],
  ])('due %s, paid %s: %s', (dueDate, paid, expected) => {
    expect(dueStatus(makeDebt({ dueDate, paid }), today)).toBe(expected);
  });

  it('counts seven calendar days across a month end', () => {
    expect(dueStatus(makeDebt({ dueDate: '2025-03-04' }), '2025-02-25')).toBe('soon');
    expect(dueStatus(makeDebt({ dueDate: '2025-03-05' }), '2025-02-25')).toBeNull();
  });
});

describe('totals and due strip', () => {
  it('sums the open amounts of each side only', () => {
    const receivable = makeDebt({ type: 'receivable', amount: 50000 });
    const payable = makeDebt({ type: 'payable', amount: 20000 });
    // An amount found nowhere else, so a settled debt slipping into the sum would show at once.
    const settled = makeDebt({ type: 'receivable', amount: 999, paid: true });
    expect(debtTotals([receivable, payable, settled])).toEqual({ receivable: 50000, payable: 20000 });
    // Marking the receivable as paid takes its 50000 out and leaves the other side alone.
    expect(debtTotals(withPaidToggled([receivable, payable], receivable.id))).toEqual({
      receivable: 0,
      payable: 20000,
    });
  });

  it('counts both sides alike and leaves paid and far debts out', () => {
    // Overdue is 1000 + 2000 = 3000. Soon is 300 + 400 = 700, with the debt due today counted in.
    // The last three stay out: one day past the window, paid, and undated.
    const strip = dueStrip(
      [
        makeDebt({ type: 'receivable', amount: 1000, dueDate: '2025-03-09' }),
        makeDebt({ type: 'payable', amount: 2000, dueDate: '2025-03-01' }),
        makeDebt({ type: 'payable', amount: 300, dueDate: '2025-03-10' }),
        makeDebt({ type: 'receivable', amount: 400, dueDate: '2025-03-17' }),
        makeDebt({ amount: 50, dueDate: '2025-03-18' }),
        makeDebt({ amount: 60, dueDate: '2025-03-03', paid: true }),
        makeDebt({ amount: 70 }),
      ],
      today,
    );
    expect(strip).toEqual({ overdueCount: 2, overdueAmount: 3000, soonCount: 2, soonAmount: 700 });
    expect(showsDueStrip(strip)).toBe(true);
  });

  it('shows no strip when nothing is overdue or due soon', () => {
    expect(showsDueStrip(dueStrip([makeDebt({ dueDate: '2025-03-18' })], today))).toBe(false);
  });
});

describe('listedDebts', () => {
  // The two debts of 5000 also share a due date and stand in reverse alphabetical order, so the
  // tie rule shows under both sorts.
  const eloise = makeDebt({ person: 'Éloïse', amount: 5000, dueDate: '2025-04-02' });
  const bruno = makeDebt({ person: 'Bruno', amount: 100000, paid: true });
  const awa = makeDebt({ person: 'Awa', amount: 5000, dueDate: '2025-04-02' });
  const zoe = makeDebt({ person: 'Zoé', amount: 7000, dueDate: '2025-03-20' });
  const debts = [eloise, bruno, awa, zoe];
  const persons = (list: Debt[]) => list.map((debt) => debt.person);

  it.each([
    ['all', ['Éloïse', 'Bruno', 'Awa', 'Zoé']],
    ['open', ['Éloïse', 'Awa', 'Zoé']],
    ['paid', ['Bruno']],
  ] as const)('status %s', (status, expected) => {
    expect(persons(listedDebts(debts, { status, search: '', sort: 'default' }))).toEqual(expected);
  });

  // Matching ignores case, accents and outer blanks and finds the text anywhere in the name. A
  // search of blanks alone filters nothing.
  it.each([
    ['eloise', ['Éloïse']],
    ['  ÉLO ', ['Éloïse']],
    ['o', ['Éloïse', 'Bruno', 'Zoé']],
    ['   ', ['Éloïse', 'Bruno', 'Awa', 'Zoé']],
    ['nobody', []],
  ])('search %j', (search, expected) => {
    expect(persons(listedDebts(debts, { status: 'all', search, sort: 'default' }))).toEqual(expected);
  });

  // Dates ascend, with the undated debt last; amounts descend from 100000 through 7000 to the two
  // of 5000. Ties go by name in ascending order under both.
  it.each([
    ['dueDate', ['Zoé', 'Awa', 'Éloïse', 'Bruno']],
    ['amount', ['Bruno', 'Zoé', 'Awa', 'Éloïse']],
  ] as const)('sort %s, ties by person', (sort, expected) => {
    expect(persons(listedDebts(debts, { status: 'all', search: '', sort }))).toEqual(expected);
  });

  it('never reorders the given list', () => {
    // Sorting by amount yields another order than the input, so an in-place sort would be visible
    // in the next line.
    listedDebts(debts, { status: 'all', search: '', sort: 'amount' });
    expect(persons(debts)).toEqual(['Éloïse', 'Bruno', 'Awa', 'Zoé']);
  });
});

/**
 * The two currencies differ in decimals: half a unit is refused for XAF and accepted for NGN.
 */
const XAF = currencyByCode('XAF');
const NGN = currencyByCode('NGN');

describe('checkDebtForm', () => {
  // The defaults describe the same debt as `existing`, so a row without changes ends as a
  // duplicate.
  const input = (partial: Partial<DebtFormInput> = {}): DebtFormInput => ({
    type: 'payable',
    person: 'Éloïse',
    amount: '10000',
    dueDate: '2025-05-01',
    ...partial,
  });
  // Spelled without accents and with a trailing blank, to prove that names are compared loosely.
  const existing = makeDebt({ type: 'payable', person: 'eloise ', amount: 10000, dueDate: '2025-05-01' });

  // The checks run in the order person, amount, due date, duplicate, and the first failure is the
  // one reported. The first row breaks three fields and still yields `person`. `1e999` is not
  // accepted as a number, and 30 February fails although it has the right shape.
  it.each([
    [{ person: '   ', amount: '0', dueDate: 'bad' }, 'person'],
    [{ amount: '', dueDate: 'bad' }, 'amount'],
    [{ amount: '0' }, 'amount'],
    [{ amount: '-5' }, 'amount'],
    [{ amount: 'abc' }, 'amount'],
    [{ amount: '1e999' }, 'amount'],
    [{ amount: '10000,5' }, 'decimals'],
    [{ amount: '1 000 000 000 000 000' }, 'tooLarge'],
    [{ dueDate: '2025-02-30' }, 'dueDate'],
    [{}, 'duplicate'],
  ] as const)('%j fails on %s first', (partial, error) => {
    expect(checkDebtForm(input(partial), [existing], 'fr', XAF)).toEqual({ ok: false, error });
  });

  // A duplicate needs an open debt with the same type, person, amount and due date, so changing
  // any one of these is enough. English and NGN let `10000.5` be read as a decimal amount.
  it.each([
    ['the existing one settled', input(), [{ ...existing, paid: true }]],
    ['another due date', input({ dueDate: '2025-05-02' }), [existing]],
    ['no due date', input({ dueDate: '' }), [existing]],
    ['another amount', input({ amount: '10000.5' }), [existing]],
    ['another type', input({ type: 'receivable' }), [existing]],
  ])('accepts with %s', (_, typed, all) => {
    expect(checkDebtForm(typed, all, 'en', NGN).ok).toBe(true);
  });

  // The grouping sign depends on the language: `250.000` in French is 250000, and `8,000` in
  // English is 8000. A currency name after the number is ignored.
  it.each([
    ['250.000', 'fr', 250000],
    ['8 000 FCFA', 'fr', 8000],
    ['8,000 XAF', 'en', 8000],
  ] as const)('reads %j in %s by the amount rules', (amount, lang, expected) => {
    const result = checkDebtForm(input({ amount }), [], lang, XAF);
    // A failed check gives false here, which can never equal the expected number.
    expect(result.ok && result.draft.amount).toBe(expected);
  });

  it('refuses an undated duplicate of an undated debt', () => {
    // Two missing dates count as equal, while a missing date against a set one, as accepted above,
    // does not.
    const undated = makeDebt({ type: 'payable', person: 'Éloïse', amount: 10000 });
    expect(checkDebtForm(input({ dueDate: '' }), [undated], 'fr', XAF)).toEqual({
      ok: false,
      error: 'duplicate',
    });
  });

  it('builds a valid open debt with the trimmed person and no due date when none is typed', () => {
    const result = checkDebtForm(
      input({ person: '  Awa  ', amount: ' 2500.75 ', dueDate: '' }),
      [],
      'en',
      NGN,
    );
    expect(result).toEqual({
      ok: true,
      draft: { type: 'payable', person: 'Awa', amount: 2500.75, paid: false },
    });
    // Narrows the type for the lines below; a failed result has already been reported by the
    // expectation above.
    if (!result.ok) return;
    const [added] = withDebtAdded([], result.draft, 'd_1');
    expect(isValidDebt(added)).toBe(true);
    // `toEqual` treats an undefined key like an absent one, so the key itself is tested here.
    expect('dueDate' in added).toBe(false);
  });
});

describe('list changes', () => {
  const first = makeDebt();
  const second = makeDebt({ paid: true });

  it('adds at the front, toggles one debt, removes one debt', () => {
    const added = withDebtAdded(
      [first, second],
      { type: 'receivable', person: 'A', amount: 1, paid: false },
      'd_9',
    );
    expect(added.map((debt) => debt.id)).toEqual(['d_9', first.id, second.id]);
    // Toggling works in both directions: here a paid debt reopens, and the other entry stays as it
    // was.
    expect(withPaidToggled([first, second], second.id)).toEqual([first, { ...second, paid: false }]);
    expect(withoutDebt([first, second], first.id)).toEqual([second]);
  });
});
