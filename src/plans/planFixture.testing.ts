/*
 * Builds a monthly test plan; the counter gives each one a fresh id unless `partial` sets it.
 */
import type { PlannedOperation } from './plans';

let counter = 0;

export function makePlan(partial: Partial<PlannedOperation> = {}): PlannedOperation {
  counter += 1;
  return {
    id: `p_fixture_${counter}`,
    type: 'expense',
    category: 'famille_maison',
    title: 'Loyer',
    amount: 75000,
    frequency: 'monthly',
    startDate: '2026-01-01',
    ...partial,
  };
}
