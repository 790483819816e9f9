/*
 * Exercises the month list, the period choices built from it and their labels. availableMonths
 * counts records per month and carries that count from one call to the next, so the calls in the
 * first test form a chain whose order matters.
 */
import { describe, expect, it } from 'vitest';
import { makeTransaction } from '../test/fixtures';
import { capitalizeWords } from '../core/format';
import { availableMonths, periodLabel, periodOptions } from './periods';

describe('availableMonths', () => {
  it('follows a list changed one record at a time', () => {
    const [march, january, december] = ['2026-03-05', '2026-01-10', '2025-12-31'].map((date) =>
      makeTransaction({ date }),
    );
    const list = [march, january, december];
    expect(availableMonths(list)).toEqual(['2026-03', '2026-01', '2025-12']);
    // January's count falls to 0 here; months at 0 stay in the carried map and are filtered out of
    // the result.
    const withoutJanuary = [march, december];
    expect(availableMonths(withoutJanuary)).toEqual(['2026-03', '2025-12']);
    // Moving december to March leaves 2025-12 with no record and 2026-03 with two, still listed
    // once.
    const edited = [march, { ...december, date: '2026-03-20' }];
    expect(availableMonths(edited)).toEqual(['2026-03']);
    expect(availableMonths([makeTransaction({ date: '2024-02-02' }), ...edited])).toEqual([
      '2026-03',
      '2024-02',
    ]);
  });

  it('gives each month once, newest first', () => {
    const dates = ['2025-12-31', '2026-03-05', '2026-01-10', '2026-03-01'];
    expect(availableMonths(dates.map((date) => makeTransaction({ date })))).toEqual([
      '2026-03',
      '2026-01',
      '2025-12',
    ]);
    expect(availableMonths([])).toEqual([]);
  });
});

describe('periodOptions', () => {
  // 2026-02 has no record but is a real month, so it is inserted in order; 2027-13 is not a month
  // and adds nothing.
  it.each([
    ['all', ['2026-03', '2026-01']],
    ['2026-01', ['2026-03', '2026-01']],
    ['2026-02', ['2026-03', '2026-02', '2026-01']],
    ['2027-13', ['2026-03', '2026-01']],
  ])('with %s chosen offers %j', (selected, expected) => {
    expect(periodOptions(['2026-03', '2026-01'], selected)).toEqual(expected);
  });
});

describe('labels', () => {
  it.each([
    ['2026-03', 'fr', 'Mars 2026'],
    ['2026-08', 'fr', 'Août 2026'],
    ['2026-03', 'en', 'March 2026'],
  ] as const)('%s in %s reads %s', (month, lang, expected) => {
    expect(periodLabel(month, lang)).toBe(expected);
  });

  it('capitalises every word', () => {
    expect(capitalizeWords('élan de mars')).toBe('Élan De Mars');
  });
});
