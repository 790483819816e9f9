/*
 * Pins down the calendar rules of planned operations and the validation of stored ones. The
 * occurrence functions derive dates from a plan's start, frequency, end and handled mark:
 * dueOccurrences looks back from today, upcomingOccurrences looks ahead, and nextOccurrence needs
 * no today. Most tests are tables whose rows override a few fields of the fixture plan, so a row
 * shows just what matters to it. The validator is also run on random values, and what it accepts
 * must be usable by dueOccurrences.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { makePlan } from './planFixture.testing';
import { isValidPlannedOperation, type PlannedOperation } from './plans';
import { dueOccurrences, hasMoreDue, nextOccurrence, upcomingOccurrences } from './occurrences';

describe('dueOccurrences', () => {
  // Each row gives a title, the overridden fields, today, and the dates due. Month ends are worked
  // out from the start date, not from the previous occurrence: 31 January gives 28 February, then
  // 31 March again rather than 28 March. Yearly plans from 29 February likewise return to the 29th
  // in 2028, and 2100 gets the 28th because it is not a leap year. A mark need not fall on an
  // occurrence: one on 20 February covers the 10th, leaving 10 March.
  it.each<[string, Partial<PlannedOperation>, string, string[]]>([
    ['the start itself on its day', { startDate: '2026-03-01' }, '2026-03-01', ['2026-03-01']],
    ['nothing before the start', { startDate: '2026-03-02' }, '2026-03-01', []],
    ['a plan started in the future', { startDate: '2027-01-01' }, '2026-06-15', []],
    [
      'the 31st falls on month ends and comes back',
      { startDate: '2026-01-31' },
      '2026-05-31',
      ['2026-01-31', '2026-02-28', '2026-03-31', '2026-04-30', '2026-05-31'],
    ],
    [
      'the 30th in a leap February',
      { startDate: '2024-01-30' },
      '2024-03-30',
      ['2024-01-30', '2024-02-29', '2024-03-30'],
    ],
    [
      'the 29th in a common February',
      { startDate: '2025-01-29' },
      '2025-03-01',
      ['2025-01-29', '2025-02-28'],
    ],
    [
      'yearly on 29 February',
      { startDate: '2024-02-29', frequency: 'yearly' },
      '2028-12-31',
      ['2024-02-29', '2025-02-28', '2026-02-28', '2027-02-28', '2028-02-29'],
    ],
    [
      'yearly across a century that is not leap',
      { startDate: '2096-02-29', frequency: 'yearly', handledThrough: '2099-02-28' },
      '2101-03-01',
      ['2100-02-28', '2101-02-28'],
    ],
    [
      'weekly across a month end',
      { startDate: '2026-01-22', frequency: 'weekly' },
      '2026-02-12',
      ['2026-01-22', '2026-01-29', '2026-02-05', '2026-02-12'],
    ],
    [
      'quarterly from a 31st',
      { startDate: '2025-08-31', frequency: 'quarterly' },
      '2026-06-01',
      ['2025-08-31', '2025-11-30', '2026-02-28', '2026-05-31'],
    ],
    [
      'after the handled mark only',
      { startDate: '2026-01-31', handledThrough: '2026-02-28' },
      '2026-04-30',
      ['2026-03-31', '2026-04-30'],
    ],
    [
      'a mark between occurrences',
      { startDate: '2026-01-10', handledThrough: '2026-02-20' },
      '2026-03-10',
      ['2026-03-10'],
    ],
    [
      'a mark before the start',
      { startDate: '2026-01-10', handledThrough: '2025-12-01' },
      '2026-01-10',
      ['2026-01-10'],
    ],
    ['a mark on today', { startDate: '2026-01-10', handledThrough: '2026-03-10' }, '2026-03-10', []],
    [
      'never past the end date',
      { startDate: '2026-01-05', endDate: '2026-03-04' },
      '2026-06-30',
      ['2026-01-05', '2026-02-05'],
    ],
    [
      'an end date on an occurrence keeps it',
      { startDate: '2026-01-05', endDate: '2026-02-05' },
      '2026-06-30',
      ['2026-01-05', '2026-02-05'],
    ],
    [
      'no date beyond year 9999',
      { startDate: '9999-11-30', handledThrough: '9999-11-30' },
      '9999-12-31',
      ['9999-12-30'],
    ],
  ])('%s', (_, partial, today, expected) => {
    expect(dueOccurrences(makePlan(partial), today)).toEqual(expected);
  });

  it('offers at most 24, the oldest, and says more are waiting', () => {
    const plan = makePlan({ startDate: '2000-01-15' });
    const due = dueOccurrences(plan, '2026-12-24');
    // The cap keeps the oldest dates, so the 24th is 23 months after 15 January 2000, that is 15
    // December 2001. Later ones are reported by hasMoreDue alone.
    expect(due).toHaveLength(24);
    expect(due[0]).toBe('2000-01-15');
    expect(due[23]).toBe('2001-12-15');
    expect(hasMoreDue(plan, '2026-12-24')).toBe(true);
    // January 2025 to December 2026 is exactly 24 monthly dates, the last on 15 December.
    expect(hasMoreDue(makePlan({ startDate: '2025-01-15' }), '2026-12-24')).toBe(false);
    // 24 exactly is not "more".
    expect(hasMoreDue(makePlan({ startDate: '2025-01-15' }), '2026-12-15')).toBe(false);
  });

  it('finds the next occurrences of a weekly plan long unattended without walking from its start', () => {
    const plan = makePlan({ startDate: '1901-01-01', frequency: 'weekly', handledThrough: '2026-12-20' });
    // 22 December 2026 is 6573 whole weeks after the start, which keeps the weekday, and it is the
    // first such day after the mark of the 20th.
    expect(dueOccurrences(plan, '2026-12-31')).toEqual(['2026-12-22', '2026-12-29']);
  });
});

describe('nextOccurrence', () => {
  it.each<[Partial<PlannedOperation>, string | null]>([
    [{ startDate: '2026-01-31', handledThrough: '2026-01-31' }, '2026-02-28'],
    [{ startDate: '2026-05-01' }, '2026-05-01'],
    [{ startDate: '2026-01-01', endDate: '2026-01-31', handledThrough: '2026-01-01' }, null],
  ])('%j → %s', (partial, expected) => {
    // Without a mark the start itself is next. In the last row the date after the mark would be 1
    // February, past the end on 31 January, hence null.
    expect(nextOccurrence(makePlan(partial))).toBe(expected);
  });
});

describe('upcomingOccurrences', () => {
  it('lists the coming days after today, sorted by date then title', () => {
    const rent = makePlan({ title: 'Loyer', startDate: '2026-01-03', handledThrough: '2026-03-03' });
    const school = makePlan({ title: 'École', startDate: '2026-01-05', frequency: 'quarterly' });
    const tontine = makePlan({ title: 'Tontine', startDate: '2026-03-29', frequency: 'weekly' });
    const bill = makePlan({ title: 'Électricité', startDate: '2026-02-05' });
    const ended = makePlan({ title: 'Ancien', startDate: '2026-01-04', endDate: '2026-03-31' });
    // The window runs from 1 to 7 April. Occurrences already due, such as the quarterly plan's 5
    // January, are left out, and the ended plan's 4 April falls after its end date.
    const list = upcomingOccurrences([rent, school, tontine, bill, ended], '2026-03-31', 7);
    // Three plans share 5 April, so their titles decide. The accented capitals must sort as the
    // letter E: a plain string comparison would put "Tontine" before both of them.
    expect(list.map(({ plan, date }) => `${date} ${plan.title}`)).toEqual([
      '2026-04-03 Loyer',
      '2026-04-05 École',
      '2026-04-05 Électricité',
      '2026-04-05 Tontine',
    ]);
  });

  it.each<[string, Partial<PlannedOperation>, string[]]>([
    ['today is due, not coming', { startDate: '2026-03-10' }, ['2026-04-10']],
    [
      'a weekly plan comes back within the window',
      { startDate: '2026-03-11', frequency: 'weekly' },
      ['2026-03-11', '2026-03-18', '2026-03-25', '2026-04-01', '2026-04-08'],
    ],
    [
      'occurrences already handled ahead are left out',
      { startDate: '2026-03-12', handledThrough: '2026-03-12' },
      [],
    ],
    ['a start in the future', { startDate: '2026-04-09' }, ['2026-04-09']],
    ['a start beyond the window', { startDate: '2026-04-10' }, ['2026-04-10']],
    ['a start after the window', { startDate: '2026-04-11' }, []],
  ])('%s', (_, partial, expected) => {
    // Today is excluded and the last day included: 31 days after 10 March is 10 April, so a start
    // on the 10th is listed and one on the 11th is not. The plan handled ahead comes back on 12
    // April, outside the window.
    expect(upcomingOccurrences([makePlan(partial)], '2026-03-10', 31).map((o) => o.date)).toEqual(expected);
  });
});

describe('isValidPlannedOperation', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a fixture plan', {}, true],
    [
      'with a note, an end and a mark',
      { note: 'Bailleur', endDate: '2026-12-01', handledThrough: '2026-02-01' },
      true,
    ],
    ['an end on the start', { endDate: '2026-01-01' }, true],
    ['an end before the start', { endDate: '2025-12-31' }, false],
    ['an impossible start', { startDate: '2026-02-30' }, false],
    ['a missing start', { startDate: undefined }, false],
    ['an impossible mark', { handledThrough: '2026-13-01' }, false],
    ['an unknown frequency', { frequency: 'daily' }, false],
    ['an income category on an expense', { category: 'salaire' }, false],
    ['a blank title', { title: '   ' }, false],
    ['a title of 101 characters', { title: 'a'.repeat(101) }, false],
    ['a note of 301 characters', { note: 'a'.repeat(301) }, false],
    ['an amount in digits', { amount: '75000' }, false],
    ['a zero amount', { amount: 0 }, false],
    ['an empty id', { id: '' }, false],
    ['a null note', { note: null }, false],
  ])('%s → %s', (_, changes, expected) => {
    // The changes are spread over a valid plan, so each refusal comes from the field named in its
    // row. Setting startDate to undefined counts as missing, because the validator reads both
    // cases as undefined. Null is different: only undefined means "no note".
    expect(isValidPlannedOperation({ ...makePlan(), ...changes })).toBe(expected);
  });

  it('reads own members only', () => {
    // The new object has every plan field on its prototype and none of its own, so each read in
    // the validator gives undefined.
    const inherited = Object.create(makePlan()) as object;
    expect(isValidPlannedOperation(inherited)).toBe(false);
  });

  it('never throws and accepts only what passes every rule', () => {
    // Arbitrary values rarely look like a plan, so the second generator mixes plausible and wrong
    // field values, and with no required keys it can also omit some.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.anything(),
          fc.record(
            {
              id: fc.oneof(fc.string(), fc.integer()),
              type: fc.constantFrom('income', 'expense', 'other'),
              category: fc.constantFrom('salaire', 'famille_maison', 'epargne', ''),
              title: fc.string(),
              amount: fc.oneof(fc.double(), fc.string()),
              frequency: fc.constantFrom('weekly', 'monthly', 'quarterly', 'yearly', 'daily'),
              startDate: fc.constantFrom('2026-01-31', '2026-02-30', ''),
              endDate: fc.constantFrom('2025-01-01', '2027-01-01', 'x'),
              handledThrough: fc.constantFrom('2026-02-28', '2026-02-29'),
            },
            { requiredKeys: [] },
          ),
        ),
        (value) => {
          const accepted = isValidPlannedOperation(value);
          // Refused values only have to be refused without a throw; the rules below apply to
          // accepted ones. ISO dates of equal length compare correctly as strings, which the end
          // date check relies on.
          if (accepted) {
            const plan = value as PlannedOperation;
            expect(plan.amount).toBeGreaterThan(0);
            expect(plan.endDate === undefined || plan.endDate >= plan.startDate).toBe(true);
            expect(() => dueOccurrences(plan, '2026-06-01')).not.toThrow();
          }
        },
      ),
    );
  });
});
