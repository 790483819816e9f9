/*
 * Checks the monthly limit figures with small hand-made lists: percentage, tone and warning at
 * their thresholds, then which transactions count as spent and which feed the projection. The last
 * tables test the rounding and the bar's cap on their own.
 */
import { describe, expect, it } from 'vitest';
import { makeTransaction } from '../test/fixtures';
import { barFill, monthlyLimitFigures, percentUsed } from './projection';

const expense = (amount: number, date: string, type: 'expense' | 'income' = 'expense') =>
  makeTransaction({ type, amount, date });

describe('monthlyLimitFigures', () => {
  // Tone and warning follow the rounded percentage, not the raw share: 795 is 79.5 %, which rounds
  // to 80 and turns amber, while 794 stays at 79. Likewise 999.5 is already exceeded, though below
  // the limit.
  it.each([
    [800, 80, 'amber', 'approaching'],
    [795, 80, 'amber', 'approaching'],
    [794, 79, 'green', null],
    [1000, 100, 'red', 'exceeded'],
    [999.5, 100, 'red', 'exceeded'],
    [2500, 250, 'red', 'exceeded'],
    [0, 0, 'green', null],
  ] as const)('%d spent of 1000 is %d %%, %s, warning %s', (spent, percent, tone, warning) => {
    const figures = monthlyLimitFigures([expense(spent, '2025-01-05')], '2025-01', 1000, '2025-03-10');
    expect(figures).toMatchObject({ spent, percent, tone, warning });
  });

  it('counts only expenses of the budget month, later days included', () => {
    const list = [
      expense(100, '2025-03-01'),
      expense(200, '2025-03-31'),
      expense(400, '2025-02-28'),
      expense(800, '2025-03-05', 'income'),
    ];
    expect(monthlyLimitFigures(list, '2025-03', 1000, '2025-03-10').spent).toBe(300);
  });

  it('projects the spending to date over the whole current month', () => {
    // By the 10th 50000 is spent: 50000 / 10 × 30 = 150000. The 9000 of the 11th count in `spent`
    // alone.
    const list = [expense(30000, '2025-04-02'), expense(20000, '2025-04-10'), expense(9000, '2025-04-11')];
    const figures = monthlyLimitFigures(list, '2025-04', 140000, '2025-04-10');
    expect(figures.spent).toBe(59000);
    expect(figures.projection).toBe(150000);
    expect(figures.projectionExceedsLimit).toBe(true);
    // A projection equal to the limit does not exceed it.
    expect(monthlyLimitFigures(list, '2025-04', 150000, '2025-04-10').projectionExceedsLimit).toBe(false);
  });

  it('rounds the projection to a whole unit, halves up', () => {
    // 1 ÷ 4 × 30 = 7.5
    expect(monthlyLimitFigures([expense(1, '2025-04-01')], '2025-04', 100, '2025-04-04').projection).toBe(8);
  });

  // One month before today's and one after it.
  it.each(['2025-03', '2025-05'])('shows no projection for the month %s', (month) => {
    expect(monthlyLimitFigures([expense(10, `${month}-01`)], month, 100, '2025-04-10').projection).toBeNull();
  });
});

describe('percentages and bars', () => {
  // 1 of 8 is 12.5 %, the half that must go up.
  it.each([
    [1, 8, 13],
    [1, 3, 33],
    [2, 3, 67],
    [0, 5, 0],
  ])('%d of %d is %d %%', (spent, limit, percent) => {
    expect(percentUsed(spent, limit)).toBe(percent);
  });

  it.each([
    [40, 40],
    [100, 100],
    [180, 100],
  ])('a bar at %d %% fills %d %%', (percent, filled) => {
    expect(barFill(percent)).toBe(filled);
  });
});
