/*
 * Checks how plans travel through a backup: written and read back, refused when invalid, and
 * restored over existing plans. Most cases build the JSON by hand to control exactly which members
 * the file has, then pass it through `parseBackup`.
 */
import { describe, expect, it } from 'vitest';
import { restoreBackup } from '../app/appState';
import { loadInitialState } from '../app/startup';
import { parseBackup } from '../exchange/backup';
import { restoreConfirmation, serializeBackup } from '../exchange/backupActions';
import { makeTransaction } from '../test/fixtures';
import { makePlan } from './planFixture.testing';

const tx = makeTransaction({ id: 'tx_1' });
/**
 * Sets the optional members too, so the round trip would reveal one that gets lost.
 */
const rent = makePlan({
  id: 'p_rent',
  note: 'Bailleur',
  endDate: '2027-01-01',
  handledThrough: '2026-02-01',
});

/**
 * Throws on a refused backup, so a test fails with the reason and the result needs no further
 * check.
 */
function read(text: string) {
  const reading = parseBackup(text);
  if (!reading.ok) throw new Error(reading.reason);
  return reading.data;
}

describe('planned operations in a backup', () => {
  it('go out and come back whole, marks included', () => {
    const text = serializeBackup({ transactions: [tx], goals: [], debts: [], plans: [rent] }, 'XAF');
    expect(read(text).plans).toEqual([rent]);
  });

  it('keep only their own members', () => {
    const text = JSON.stringify({ version: 2, transactions: [], plans: [{ ...rent, extra: 1 }] });
    expect(read(text).plans).toEqual([rent]);
  });

  // The valid transaction beside each bad list shows that one fault in the plans rejects
  // everything, not just the plans.
  it.each([
    ['an invalid plan', [{ ...rent, frequency: 'daily' }]],
    ['two plans with one id', [rent, { ...rent }]],
    ['not a list', { rent }],
  ])('refuse the whole backup on %s', (_, plans) => {
    expect(parseBackup(JSON.stringify({ version: 2, transactions: [tx], plans })).ok).toBe(false);
  });

  // A missing `plans` member and an empty one mean different things: the first keeps `rent`, the
  // second removes it.
  it('a backup without them leaves the current plans as they are; an empty list clears them', () => {
    const state = { ...loadInitialState(new Date('2026-03-10T09:00:00')), plans: [rent] };
    const older = read(JSON.stringify({ version: 2, transactions: [tx], goals: [] }));
    expect(restoreBackup(state, older).plans).toEqual([rent]);
    const empty = read(JSON.stringify({ version: 2, transactions: [tx], goals: [], plans: [] }));
    expect(restoreBackup(state, empty).plans).toEqual([]);
  });

  it('the restore question tells that the plans will be replaced, only when the backup carries them', () => {
    const current = { transactions: [], goals: [], debts: [], plans: [rent] };
    const withPlans = read(
      JSON.stringify({ version: 2, transactions: [], plans: [rent, { ...rent, id: 'p_2' }] }),
    );
    // Only the last line of the question is compared; it counts the 2 plans in the backup, not the
    // 1 currently held.
    expect(restoreConfirmation('fr', current, withPlans).split('\n').at(-1)).toBe(
      'Les opérations planifiées seront remplacées par 2 élément(s).',
    );
    const without = read(JSON.stringify({ version: 2, transactions: [] }));
    expect(restoreConfirmation('en', current, without)).not.toContain('Planned');
  });
});
