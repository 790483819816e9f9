/*
 * Tests the path of a plan from typed fields to the saved list, then pausing, creation from a
 * transaction, and the panel of due occurrences. Dates are passed in as fixed strings, so the
 * results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { currencyByCode } from '../core/currencies';
import { makePlan } from './planFixture.testing';
import {
  buildPlanInput,
  initialPlanFields,
  planFormErrorMessage,
  savePlan,
  withTontinePreset,
  type PlanFormFields,
} from './planForm';
import { canPause, pausePlan, planFromTransaction } from './planScreen';
import { dueRows, allDueRefs } from './duePanel';

const XAF = currencyByCode('XAF');

/**
 * Fields that pass every check, starting on 2026-03-10. Each test changes only what it is about,
 * so a refusal can come only from that change.
 */
const fields = (changes: Partial<PlanFormFields> = {}): PlanFormFields => ({
  ...initialPlanFields(undefined, undefined, '2026-03-10', 'en'),
  title: 'Loyer',
  amountText: '75 000',
  ...changes,
});

describe('the plan form', () => {
  // Shows the conversions as well: "75 000" becomes 75000 and the spaces around the note are
  // removed.
  it('reads the transaction fields by the same rules and adds the plan’s own', () => {
    expect(buildPlanInput(fields({ note: '  Bailleur ', endDate: '2026-12-10' }), 'fr', XAF)).toEqual({
      ok: true,
      plan: {
        type: 'expense',
        category: 'famille_maison',
        title: 'Loyer',
        amount: 75000,
        note: 'Bailleur',
        frequency: 'monthly',
        startDate: '2026-03-10',
        endDate: '2026-12-10',
      },
    });
  });

  // Each row breaks one field and gives the expected message in French, then in English. The last
  // row ends on 2026-03-09, one day before the start.
  it.each<[string, Partial<PlanFormFields>, string, string]>([
    [
      'no amount',
      { amountText: '' },
      'Le montant doit être un nombre supérieur à zéro.',
      'The amount must be a number greater than zero.',
    ],
    [
      'a blank title',
      { title: '  ' },
      'Saisissez un libellé pour cette opération.',
      'Enter a description for this transaction.',
    ],
    [
      'too many decimals',
      { amountText: '10,5' },
      'Ce montant accepte au maximum 0 décimale(s).',
      'This currency allows at most 0 decimal place(s).',
    ],
    [
      'no start',
      { date: '' },
      'Choisissez une date de première échéance valide.',
      'Choose a valid date for the first occurrence.',
    ],
    [
      'an impossible end',
      { endDate: '2026-02-30' },
      'La dernière échéance doit être une date valide, ou laissez le champ vide.',
      'The last occurrence must be a valid date, or leave the field empty.',
    ],
    [
      'an end before the start',
      { endDate: '2026-03-09' },
      'La dernière échéance ne peut pas précéder la première.',
      'The last occurrence cannot come before the first one.',
    ],
  ])('refuses %s with its own message in both languages', (_, changes, fr, en) => {
    // The language given here does not fix the message: the error carries only what is needed to
    // word it later in either language.
    const result = buildPlanInput(fields(changes), 'fr', XAF);
    // Fails the test if the input is accepted, and narrows the type so that `result.error` can be
    // read.
    if (result.ok) throw new Error('accepted');
    expect([planFormErrorMessage(result.error, 'fr'), planFormErrorMessage(result.error, 'en')]).toEqual([
      fr,
      en,
    ]);
  });

  // The starting values all differ from the preset, so each expected change is visible, while the
  // typed title must survive.
  it('the tontine preset fills the savings category and a monthly frequency, keeping what was typed', () => {
    const preset = withTontinePreset(
      fields({ type: 'income', category: 'salaire', frequency: 'weekly', title: 'Njangi' }),
    );
    expect(preset).toMatchObject({
      type: 'expense',
      category: 'epargne',
      frequency: 'monthly',
      title: 'Njangi',
    });
  });

  it('opens an edit with the plan’s values, and a card’s seed as given', () => {
    // The amount comes back as the plain text "1500", ready for the input, without digit grouping.
    const plan = makePlan({ frequency: 'quarterly', endDate: '2026-12-01', amount: 1500 });
    expect(initialPlanFields(plan, undefined, '2026-03-10', 'en')).toMatchObject({
      amountText: '1500',
      date: plan.startDate,
      frequency: 'quarterly',
      endDate: '2026-12-01',
    });
    // The seed has no type, date or frequency; the form fills in expense, the given day and
    // monthly.
    expect(
      initialPlanFields(
        undefined,
        { title: 'Canal+', category: 'loisirs_divers', amount: 9000 },
        '2026-03-10',
        'en',
      ),
    ).toMatchObject({
      type: 'expense',
      title: 'Canal+',
      category: 'loisirs_divers',
      date: '2026-03-10',
      frequency: 'monthly',
    });
  });
});

describe('the plans screen', () => {
  it('an edit keeps the id and the handled mark; a new plan has neither', () => {
    const plan = makePlan({ id: 'p_a', handledThrough: '2026-02-01' });
    // Carries the id and the mark along on purpose, as a spread of an existing plan would.
    const input = { ...plan, title: 'Loyer 2' };
    // The id as third argument replaces that plan in place; null below appends a new one instead.
    const edited = savePlan([plan], input, 'p_a');
    expect(edited).toEqual([{ ...plan, title: 'Loyer 2' }]);
    // The input is the edited plan itself here: its id and mark must not travel into the new one.
    const added = savePlan([plan], input, null, 5);
    expect(added[1].id).toMatch(/^p_5_/);
    // `hasOwn` is stricter than comparing with undefined: the key itself must be absent.
    expect(Object.hasOwn(added[1], 'handledThrough')).toBe(false);
  });

  // Columns: name, start, end, and whether pausing is allowed on 2026-03-10. The plan starting
  // that day is refused, since an end on 2026-03-09 would come before its start.
  it.each<[string, string, string | undefined, boolean]>([
    ['a running plan', '2026-01-01', undefined, true],
    ['a plan starting today', '2026-03-10', undefined, false],
    ['a plan already stopped', '2026-01-01', '2026-03-01', false],
    ['a plan ending later', '2026-01-01', '2026-06-01', true],
  ])('pausing %s', (_, startDate, endDate, allowed) => {
    const plan = makePlan({ startDate, endDate });
    expect(canPause(plan, '2026-03-10')).toBe(allowed);
    // Pausing sets the end to the day before today, so today's occurrence no longer counts. When
    // it is not allowed, the end stays as it was, even if undefined.
    expect(pausePlan([plan], plan.id, '2026-03-10')[0].endDate).toBe(allowed ? '2026-03-09' : endDate);
  });
});

describe('a repeated transaction', () => {
  it('starts a plan on its date, that date already handled', () => {
    const record = {
      type: 'expense' as const,
      category: 'epargne',
      title: 'Tontine',
      amount: 10000,
      date: '2026-01-31',
      note: 'Njangi',
    };
    // The 7 ends up in the id, which is why the pattern below starts with `p_7_`.
    const plan = planFromTransaction(record, 'monthly', 7);
    const { date, ...fields } = record;
    // The transaction already records the first occurrence, so the mark equals the start and the
    // plan does not offer that date again. The strict comparison also refuses extra keys, such as
    // a leftover `date`.
    expect(plan).toStrictEqual({
      ...fields,
      id: expect.stringMatching(/^p_7_/),
      frequency: 'monthly',
      startDate: date,
      handledThrough: date,
    });
  });
});

describe('the due panel', () => {
  it('offers the oldest occurrence of each plan with the count behind it; confirm all takes them all', () => {
    // Starting on the 31st gives 2026-01-31, 2026-02-28 and 2026-03-31, so three are due on the
    // last of these days.
    const rent = makePlan({ id: 'p_rent', title: 'Loyer', startDate: '2026-01-31' });
    const salary = makePlan({
      id: 'p_sal',
      title: 'Salaire',
      startDate: '2026-01-25',
      handledThrough: '2026-02-25',
    });
    // Passed with the salary first, to show that rows are sorted by date. Its mark on 2026-02-25
    // leaves only 2026-03-25 due.
    const rows = dueRows([salary, rent], '2026-03-31');
    expect(rows.map((row) => [row.plan.id, row.date, row.count])).toEqual([
      ['p_rent', '2026-01-31', 3],
      ['p_sal', '2026-03-25', 1],
    ]);
    // Three from the rent and one from the salary.
    expect(allDueRefs([salary, rent], '2026-03-31')).toHaveLength(4);
  });
});
