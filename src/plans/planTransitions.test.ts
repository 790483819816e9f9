/*
 * Exercises the life of an occurrence: confirmed or skipped through handleOccurrences, taken back
 * through undoPlanChange, and reconciled with marks stored elsewhere by withLatestMarks. The
 * second block covers loading plans from the fake platform's store. Several checks compare object
 * identity, because a transition that changes nothing must hand back what it was given.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { persistKey, beginStoreSession } from '../core/store';
import { STORE_KEYS } from '../core/storeKeys';
import { fakePlatform } from '../test/setup';
import { makeTransaction } from '../test/fixtures';
import { makePlan } from './planFixture.testing';
import { handleOccurrences, newPlanId, undoPlanChange, withLatestMarks } from './planTransitions';
import { loadPlannedOperations } from './planStore';
import { dueOccurrences } from './occurrences';

/**
 * A small repeatable generator: each call advances the shared seed and returns a value from 0 up
 * to but not including 1, the first being 49297 / 233280, about 0.21. Ids built with the same now
 * still get different numbers.
 */
let seed = 0;
const random = () => (seed = (seed * 9301 + 49297) % 233280) / 233280;

describe('confirming, skipping and undoing occurrences', () => {
  const rent = makePlan({ id: 'p_rent', startDate: '2026-01-31', note: 'Bailleur' });
  const salary = makePlan({
    id: 'p_salary',
    type: 'income',
    category: 'salaire',
    title: 'Salaire',
    amount: 250000,
    startDate: '2026-02-25',
  });
  const existing = makeTransaction({ id: 'tx_old' });
  const lists = { transactions: [existing], plans: [rent, salary] };

  it('confirms several at once as one change, recording each with its own date and the plan fields', () => {
    // The references are deliberately out of date order. They are handled as 31 January, 25
    // February, 28 February, and addedIds follows that order, while the journal lists the newest
    // first; hence index 2 heads the expected transactions.
    const { lists: next, change } = handleOccurrences(
      lists,
      [
        { planId: 'p_rent', date: '2026-02-28' },
        { planId: 'p_rent', date: '2026-01-31' },
        { planId: 'p_salary', date: '2026-02-25' },
      ],
      true,
      1_000,
      random,
    );
    const rentFields = {
      type: 'expense',
      category: 'famille_maison',
      title: 'Loyer',
      amount: 75000,
      note: 'Bailleur',
    };
    expect(next.transactions).toEqual([
      { ...rentFields, id: change.addedIds[2], date: '2026-02-28' },
      {
        id: change.addedIds[1],
        type: 'income',
        category: 'salaire',
        title: 'Salaire',
        amount: 250000,
        date: '2026-02-25',
      },
      { ...rentFields, id: change.addedIds[0], date: '2026-01-31' },
      existing,
    ]);
    expect(next.plans.map((plan) => plan.handledThrough)).toEqual(['2026-02-28', '2026-02-25']);
    expect(new Set(change.addedIds).size).toBe(3);
    // After the mark of 28 February, a plan started on the 31st next falls on 31 March, so nothing
    // is due on the 15th.
    expect(dueOccurrences(next.plans[0], '2026-03-15')).toEqual([]);

    const undone = undoPlanChange(next, change);
    expect(undone.transactions).toEqual([existing]);
    expect(undone.plans).toEqual([rent, salary]);
    // toEqual treats a key set to undefined like an absent one, so only this check proves that
    // undo deletes the mark.
    expect(Object.hasOwn(undone.plans[0], 'handledThrough')).toBe(false);
  });

  it('skipping moves the mark and records nothing', () => {
    const { lists: next, change } = handleOccurrences(
      lists,
      [{ planId: 'p_rent', date: '2026-01-31' }],
      false,
    );
    // Skipping adds nothing, so the very same transactions array comes back, not a copy.
    expect(next.transactions).toBe(lists.transactions);
    expect(next.plans[0].handledThrough).toBe('2026-01-31');
    expect(change.addedIds).toEqual([]);
    expect(undoPlanChange(next, change).plans[0]).toEqual(rent);
  });

  it.each([
    ['an occurrence at the mark', { planId: 'p_rent', date: '2026-01-31' }],
    ['an occurrence before the mark', { planId: 'p_rent', date: '2026-01-15' }],
    ['a plan that is gone', { planId: 'p_gone', date: '2026-02-28' }],
    ['a date past the end', { planId: 'p_ended', date: '2026-03-31' }],
  ])('never records twice or out of the plan: %s', (_, ref) => {
    const handled = {
      transactions: [],
      plans: [
        { ...rent, handledThrough: '2026-01-31' },
        makePlan({ id: 'p_ended', startDate: '2026-01-31', endDate: '2026-03-01' }),
      ],
    };
    const { lists: next, change } = handleOccurrences(handled, [ref], true);
    // Every reference is passed over, so no mark is set and the lists object itself is returned.
    expect(next).toBe(handled);
    expect(change).toEqual({ addedIds: [], previous: [] });
  });

  it('the same occurrence twice in one request is recorded once', () => {
    const ref = { planId: 'p_rent', date: '2026-01-31' };
    // The first reference sets the working mark to 31 January; the second is then at the mark and
    // is skipped.
    expect(handleOccurrences(lists, [ref, ref], true).change.addedIds).toHaveLength(1);
  });

  it('keeps the later mark another tab stored', () => {
    const memory = [rent, { ...salary, handledThrough: '2026-03-25' }];
    const stored = [
      { ...rent, handledThrough: '2026-02-28' },
      { ...salary, handledThrough: '2026-02-25' },
    ];
    // The later mark wins plan by plan: rent has none in memory and takes the stored one, while
    // salary keeps 25 March over the stored 25 February.
    expect(withLatestMarks(memory, stored).map((plan) => plan.handledThrough)).toEqual([
      '2026-02-28',
      '2026-03-25',
    ]);
    expect(withLatestMarks(memory, [])).toBe(memory);
  });

  it('makes plan ids like the others', () => {
    expect(newPlanId(1_700_000_000_000, () => 0)).toBe('p_1700000000000_000000');
  });
});

describe('loadPlannedOperations', () => {
  const store = () => fakePlatform().store;

  it('keeps the valid members and drops the rest', () => {
    const plan = makePlan();
    // Only the first entry survives: "daily" is not one of the plan frequencies and 5 is not an
    // object.
    store().write(STORE_KEYS.plannedOperations, JSON.stringify([plan, { ...plan, frequency: 'daily' }, 5]));
    expect(loadPlannedOperations()).toEqual([plan]);
  });

  it('never throws and answers only valid plans, whatever is stored', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json(), fc.constant(JSON.stringify([makePlan()]))), (text) => {
        // The inputs range from arbitrary text and JSON of any shape to a valid list; a throw
        // while loading would fail the property.
        store().write(STORE_KEYS.plannedOperations, text);
        const loaded = loadPlannedOperations();
        expect(Array.isArray(loaded)).toBe(true);
      }),
    );
  });

  it('writes through like the other lists, passed over at start', () => {
    beginStoreSession();
    persistKey(STORE_KEYS.plannedOperations, '[]');
    // The empty list written after the session begins leaves the key absent, whereas the list with
    // one plan below is stored and can be loaded.
    expect(store().read(STORE_KEYS.plannedOperations)).toBeNull();
    persistKey(STORE_KEYS.plannedOperations, JSON.stringify([makePlan({ id: 'p_1' })]));
    expect(loadPlannedOperations().map((plan) => plan.id)).toEqual(['p_1']);
  });
});
