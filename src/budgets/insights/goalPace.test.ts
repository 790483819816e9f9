/*
 * Checks which goal the pace card picks and the monthly amount it derives. Today is fixed at
 * 2025-03-10 and the default goal has 60000 left to save, so the expected figures can be worked
 * out by hand. The arithmetic is tested on `nextGoalPace`, the wording on the finished card.
 */
import { describe, expect, it } from 'vitest';
import { currencyByCode } from '../../core/currencies';
import { formatMoney } from '../../core/format';
import type { Goal } from '../../core/types';
import { makeGoal } from '../../test/fixtures';
import { goalPaceCard, nextGoalPace } from './goalPace';
import { cardKit } from './period';

const XAF = currencyByCode('XAF');
/**
 * The selected month lies more than a year before today, yet the results follow today alone.
 */
const input = (goals: Goal[]) => ({
  transactions: [],
  goals,
  selectedMonth: '2024-01',
  budgetLimit: 300000,
  today: '2025-03-10',
});
const goal = (deadline: string | undefined, currentAmount = 40000, title = 'Terrain') =>
  makeGoal({ title, targetAmount: 100000, currentAmount, ...(deadline ? { deadline } : {}) });

describe('card 10', () => {
  // At 45 days, 60000 × 30 / 45 = 40000. Today is 0 days away but counts as 1, the same as
  // tomorrow, so both ask for 60000 × 30 = 1800000.
  it.each([
    ['45 days ahead', '2025-04-24', 40000],
    ['today', '2025-03-10', 1800000],
    ['tomorrow', '2025-03-11', 1800000],
  ])('asks for the monthly pace of a deadline %s', (_, deadline, monthly) => {
    expect(nextGoalPace(input([goal(deadline)]))?.monthly).toBe(monthly);
  });

  it('rounds the pace up to a whole unit', () => {
    // One unit left over 45 days is 30 / 45, about 0.67, which rounds up to 1 instead of
    // vanishing.
    expect(nextGoalPace(input([goal('2025-04-24', 99999)]))?.monthly).toBe(1);
  });

  it('picks the earliest deadline, the first among equals, never a done, past or undated goal', () => {
    const goals = [
      goal(undefined, 0, 'Sans date'),
      goal('2025-03-09', 0, 'Passé'),
      goal('2025-03-12', 100000, 'Atteint'),
      goal('2025-06-01', 0, 'Premier'),
      goal('2025-06-01', 0, 'Second'),
    ];
    // From 10 March to 1 June is 83 days, with the full 100000 still to save.
    expect(
      goalPaceCard(input(goals), cardKit({ currency: XAF, lang: 'fr', hideAmounts: false })),
    ).toMatchObject({
      value: formatMoney(Math.ceil((100000 * 30) / 83), XAF),
      detail: 'Premier · par mois environ pour viser le 01/06/2025.',
    });
  });

  it('asks for a deadline when no goal qualifies', () => {
    expect(
      goalPaceCard(input([goal(undefined)]), cardKit({ currency: XAF, lang: 'en', hideAmounts: false })),
    ).toMatchObject({
      value: 'No upcoming deadline',
      detail: 'Add a goal deadline to calculate an indicative pace.',
    });
  });
});
