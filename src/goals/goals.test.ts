/*
 * Pins down the savings goal rules: what the creation form accepts, the figures drawn from a goal,
 * the wording of deadlines and the amounts offered as contributions. Tables of cases feed one
 * function at a time, and the expected values are written out instead of computed. The day is a
 * constant and the form fields start from one valid set, so a case states just what it changes.
 */
import { describe, expect, it } from 'vitest';
import { currencyByCode } from '../core/currencies';
import { makeGoal } from '../test/fixtures';
import { goalTexts } from './goalTexts';
import {
  buildGoalInput,
  contributionShortcuts,
  deadlineLine,
  deadlineStatus,
  emptyGoalFields,
  goalFigures,
  goalFormErrorMessage,
  parseContribution,
  type GoalFormError,
  type GoalFormFields,
} from './goals';

/**
 * Handed to goalFigures as today, so the expected day counts hold whenever the tests run.
 */
const TODAY = '2025-03-20';
/**
 * The franc stands for a currency without decimals, where 100000,5 is refused; the euro case below
 * accepts 150000.5.
 */
const XAF = currencyByCode('XAF');
const EUR = currencyByCode('EUR');
/**
 * Title and target are filled in because the empty form would stop at the title check and hide the
 * later ones.
 */
const fields = (changes: Partial<GoalFormFields>): GoalFormFields => ({
  ...emptyGoalFields,
  title: 'Terrain',
  targetText: '100000',
  ...changes,
});

describe('goal texts', () => {
  it('carry the same keys and placeholders in both languages', () => {
    // Sorted before joining, so a translation may put its placeholders in another order but may
    // not drop or rename one.
    const placeholders = (text: string) =>
      [...text.matchAll(/\{\w+\}/g)]
        .map((m) => m[0])
        .sort()
        .join();
    // Compares the key lists as arrays, so the order of the keys has to agree too.
    expect(Object.keys(goalTexts.en)).toEqual(Object.keys(goalTexts.fr));
    for (const key of Object.keys(goalTexts.fr) as (keyof typeof goalTexts.fr)[])
      expect(placeholders(goalTexts.en[key])).toBe(placeholders(goalTexts.fr[key]));
    expect(goalTexts.en.confirmDeleteGoal).toBe('Permanently delete the goal \u201c{name}\u201d?');
  });
});

describe('buildGoalInput', () => {
  // The stored title has no accent and no capital, so 'Épargne ' collides with it only after
  // trimming and normalizing. Its past deadline plays no part, as only titles are compared.
  const hidden = [makeGoal({ title: 'epargne', deadline: '2024-01-31' })];

  // Rows with two faults fix the order of the checks: a blank name with an empty target reports
  // the title, and a saved amount of -1 with the date 'x' reports the amount.
  it.each<[string, Partial<GoalFormFields>, GoalFormError]>([
    ['a blank name', { title: '   ', targetText: '' }, 'title'],
    ['a name like a stored one, accents and case aside', { title: 'Épargne ', targetText: '' }, 'duplicate'],
    ['an empty target', { targetText: '' }, 'target'],
    ['a target of 0', { targetText: '0' }, 'target'],
    ['a negative target', { targetText: '-5' }, 'target'],
    ['a target that is no number', { targetText: 'abc' }, 'target'],
    ['an infinite target', { targetText: '1e400' }, 'target'],
    ['a target in centimes of the franc', { targetText: '100000,5' }, 'decimals'],
    ['a target past the upper limit', { targetText: '1 000 000 000 000 000' }, 'tooLarge'],
    ['a negative saved amount', { currentText: '-1', deadline: 'x' }, 'current'],
    ['a saved amount that is no number', { currentText: 'abc' }, 'current'],
    ['a saved amount past the upper limit', { currentText: '1 000 000 000 000 000' }, 'tooLarge'],
    ['a date that does not exist', { deadline: '2025-02-30' }, 'date'],
  ])('refuses %s with the first failing check', (_, changes, error) => {
    expect(buildGoalInput(fields(changes), hidden, 'fr', XAF)).toEqual({ ok: false, error });
  });

  it('hands over the trimmed name, both amounts, the colour and no absent deadline', () => {
    // A saved amount of one space counts as 0, whereas an empty target is refused.
    const result = buildGoalInput(fields({ title: '  Rentrée  ', currentText: ' ' }), hidden, 'fr', XAF);
    expect(result).toEqual({
      ok: true,
      goal: { title: 'Rentrée', targetAmount: 100000, currentAmount: 0, color: '#10b981' },
    });
    // toEqual treats a missing key and an undefined one alike, so the absence of the key needs its
    // own check.
    expect(result.ok && 'deadline' in result.goal).toBe(false);
  });

  it('keeps a saved amount above the target and a past deadline', () => {
    // Neither value is an error: the saved amount is not measured against the target, nor the
    // deadline against today.
    expect(
      buildGoalInput(fields({ currentText: '150000.5', deadline: '2020-01-01' }), [], 'en', EUR),
    ).toEqual({
      ok: true,
      goal: {
        title: 'Terrain',
        targetAmount: 100000,
        currentAmount: 150000.5,
        color: '#10b981',
        deadline: '2020-01-01',
      },
    });
  });

  // The same mark changes meaning with the language: the dot groups thousands in French, the comma
  // in English, so '250.000' and '250,000' both give 250000 here.
  it.each([
    ['250.000', '0', 'fr', 250000, 0],
    ['1.250.000', '300.000', 'fr', 1250000, 300000],
    ['8 000 FCFA', '8000 XAF', 'fr', 8000, 8000],
    ['250,000', '1,500', 'en', 250000, 1500],
  ] as const)(
    'reads %j and %j in %s by the amount rules',
    (targetText, currentText, lang, target, current) => {
      // A refused form makes this false instead of a pair, so the case fails instead of passing
      // unnoticed.
      const result = buildGoalInput(fields({ targetText, currentText }), [], lang, XAF);
      expect(result.ok && [result.goal.targetAmount, result.goal.currentAmount]).toEqual([target, current]);
    },
  );

  it.each<[GoalFormError, string, string]>([
    ['title', 'Saisissez un nom pour cet objectif.', 'Enter a name for this goal.'],
    ['duplicate', 'Un objectif portant déjà ce nom existe.', 'A goal with this name already exists.'],
    [
      'target',
      'Le montant cible doit être supérieur à zéro.',
      'The target amount must be greater than zero.',
    ],
    [
      'current',
      'Le montant déjà épargné ne peut pas être négatif.',
      'The amount already saved cannot be negative.',
    ],
    ['date', 'Choisissez une date valide.', 'Choose a valid date.'],
    [
      'decimals',
      'Ce montant accepte au maximum 0 décimale(s).',
      'This currency allows at most 0 decimal place(s).',
    ],
  ])('names the %s error in both languages', (error, fr, en) => {
    expect([goalFormErrorMessage(error, 'fr', 0), goalFormErrorMessage(error, 'en', 0)]).toEqual([fr, en]);
  });
});

describe('goalFigures', () => {
  // Completion follows the amounts and not the percentage: 996 of 1000 is 99.6 %, shown as 100,
  // yet 4 remain and the goal is open. Going over the target, as with 1500 of 1000, stops at 100 %
  // and 0 to save.
  it.each([
    [25000, 100000, 25, 75000, false],
    [333, 1000, 33, 667, false],
    [996, 1000, 100, 4, false],
    [1000, 1000, 100, 0, true],
    [1500, 1000, 100, 0, true],
    [0, 3, 0, 3, false],
    [1, 200, 1, 199, false],
  ])('%d of %d is %d %%, %d to save, completed %s', (current, target, percent, remaining, completed) => {
    const figures = goalFigures(makeGoal({ currentAmount: current, targetAmount: target }), TODAY);
    expect(figures).toEqual({ percent, remaining, completed, days: null, overdue: false });
  });

  // The deadline day itself is not late, and a goal reached in full is never overdue even a day
  // after it. The last row crosses the end of the month: 11 days to 31 March and one more make 12.
  it.each([
    ['2025-03-19', 0, -1, true],
    ['2025-03-19', 1000, -1, false],
    ['2025-03-20', 0, 0, false],
    ['2025-03-21', 0, 1, false],
    ['2025-03-30', 0, 10, false],
    ['2025-04-01', 0, 12, false],
  ])(
    'a deadline of %s with %d saved of 1000 is %d days away, overdue %s',
    (deadline, current, days, overdue) => {
      const figures = goalFigures(makeGoal({ targetAmount: 1000, currentAmount: current, deadline }), TODAY);
      expect([figures.days, figures.overdue]).toEqual([days, overdue]);
    },
  );
});

describe('deadlineStatus', () => {
  // Only 1 and -1 take the singular, and late days lose their minus sign because the words already
  // say it.
  it.each([
    [-3, '3 jours de retard', '3 days overdue'],
    [-1, '1 jour de retard', '1 day overdue'],
    [0, 'Échéance aujourd’hui', 'Due today'],
    [1, '1 jour restant', '1 day left'],
    [10, '10 jours restants', '10 days left'],
  ])('%d days', (days, fr, en) => {
    expect([deadlineStatus(days, 'fr'), deadlineStatus(days, 'en')]).toEqual([fr, en]);
  });

  it('puts the formatted date before the status', () => {
    expect(deadlineLine('2025-03-19', -1, 'fr')).toBe('Échéance: 19/03/2025 · 1 jour de retard');
    expect(deadlineLine('2025-03-21', 1, 'en')).toBe('Deadline: 21/03/2025 · 1 day left');
  });
});

describe('contributionShortcuts', () => {
  // Uses English texts, so the expected field values have a decimal point.
  const amounts = (remaining: number, decimals: number) =>
    contributionShortcuts(remaining, decimals, 'en').map((s) => [s.fieldText, s.disabled]);

  // Halves round upwards: a quarter of 0.3 is 0.075 and becomes 0.08, and half of 3 becomes 2. A
  // quarter of 1 franc rounds to 0, so that shortcut is disabled while the other two still offer
  // 1.
  it.each<[number, number, [string, boolean][]]>([
    [
      75000,
      0,
      [
        ['18750', false],
        ['37500', false],
        ['75000', false],
      ],
    ],
    [
      3,
      0,
      [
        ['1', false],
        ['2', false],
        ['3', false],
      ],
    ],
    [
      1,
      0,
      [
        ['0', true],
        ['1', false],
        ['1', false],
      ],
    ],
    [
      0,
      0,
      [
        ['0', true],
        ['0', true],
        ['0', true],
      ],
    ],
    [
      0.3,
      2,
      [
        ['0.08', false],
        ['0.15', false],
        ['0.3', false],
      ],
    ],
    [
      100.3 - 50.1,
      2,
      [
        ['12.55', false],
        ['25.1', false],
        ['50.2', false],
      ],
    ],
    [
      0.005,
      3,
      [
        ['0.001', false],
        ['0.003', false],
        ['0.005', false],
      ],
    ],
  ])('a remaining amount of %d with %d decimals', (remaining, decimals, expected) => {
    expect(amounts(remaining, decimals)).toEqual(expected);
  });
});

describe('parseContribution', () => {
  // The limit applies to the sum: 1 added to 999,999,999,999,998 just reaches it and passes, while
  // one more already saved is refused. An empty text is an error here, unlike the form's saved
  // amount.
  it.each([
    ['5000', 0, { ok: true, amount: 5000 }],
    ['5.000', 0, { ok: true, amount: 5000 }],
    ['', 0, { ok: false, error: 'amount' }],
    ['0', 0, { ok: false, error: 'amount' }],
    ['-2', 0, { ok: false, error: 'amount' }],
    ['0,5', 0, { ok: false, error: 'decimals' }],
    ['1', 999_999_999_999_999, { ok: false, error: 'tooLarge' }],
    ['1', 999_999_999_999_998, { ok: true, amount: 1 }],
  ])('%j onto %d saved', (text, saved, expected) => {
    expect(parseContribution(text, saved, 'fr', XAF)).toEqual(expected);
  });
});
