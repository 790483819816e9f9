/*
 * Checks the category tiles and the form that edits their limits. The tile tests pass transactions
 * and a budget map and look at spending, percent, tone and status. The form tests turn stored
 * limits into field texts, change some of them and turn the fields back into a map. Tiles are
 * picked by position, so they depend on the table order that the first test pins down.
 */
import { describe, expect, it } from 'vitest';
import { currencyByCode } from '../core/currencies';
import { makeTransaction } from '../test/fixtures';
import { categoryFields, categoryTiles, withCategoryLimits } from './categoryLimits';

const spend = (category: string, amount: number, date = '2025-02-10') =>
  makeTransaction({ type: 'expense', category, amount, date });

describe('categoryTiles', () => {
  it('shows all six expense categories in table order', () => {
    expect(categoryTiles([], {}, '2025-02').map((tile) => tile.categoryId)).toEqual([
      'famille_maison',
      'ecole_enfants',
      'sante',
      'entreprise_pro',
      'epargne',
      'loisirs_divers',
    ]);
  });

  // Rows cover the limit exactly met, passed, and not reached. With 400 of 500 spent, the percent
  // is 80 and the tone is already amber while the status is still under.
  it.each([
    [500, { kind: 'reached' }, 100, 'red'],
    [520, { kind: 'over', excess: 20 }, 104, 'red'],
    [100, { kind: 'under', remaining: 400, percent: 20 }, 20, 'green'],
    [400, { kind: 'under', remaining: 100, percent: 80 }, 80, 'amber'],
  ] as const)('%d spent against 500 gives %j', (spent, status, percent, tone) => {
    const tile = categoryTiles([spend('sante', spent)], { '2025-02:sante': 500 }, '2025-02')[2];
    expect(tile).toEqual({ categoryId: 'sante', spent, limit: 500, percent, tone, status });
  });

  // The limit is stored for March and the tiles are for February, so neither the March limit nor
  // the March expense of 50 may show up.
  it('sums only the category in the budget month and leaves a category without limit bare', () => {
    const list = [spend('sante', 100), spend('sante', 50, '2025-03-01'), spend('epargne', 70)];
    const tiles = categoryTiles(list, { '2025-03:sante': 500 }, '2025-02');
    expect(tiles[2]).toMatchObject({ spent: 100, limit: null, percent: 0, status: null });
    expect(tiles[4].spent).toBe(70);
  });
});

const XAF = currencyByCode('XAF');
const NGN = currencyByCode('NGN');

describe('category form', () => {
  // The January entry is there to prove that editing February leaves other months alone.
  const stored = { '2025-01:sante': 900, '2025-02:sante': 20000, '2025-02:epargne': 1.5 };

  it('fills the fields of the budget month as plain numbers', () => {
    expect(categoryFields(stored, '2025-02', 'en')).toEqual({
      famille_maison: '',
      ecole_enfants: '',
      sante: '20000',
      entreprise_pro: '',
      epargne: '1.5',
      loisirs_divers: '',
    });
  });

  // Emptying sante removes its limit, ' 70000 ' is trimmed and added, and 1.5 survives the trip
  // through its field text. The currency is NGN because XAF refuses decimals, as the '2,5' row
  // below shows.
  it('sets and removes the budget month only', () => {
    const fields = { ...categoryFields(stored, '2025-02', 'en'), sante: '', famille_maison: ' 70000 ' };
    expect(withCategoryLimits(stored, '2025-02', fields, 'en', NGN)).toEqual({
      ok: true,
      budgets: { '2025-01:sante': 900, '2025-02:epargne': 1.5, '2025-02:famille_maison': 70000 },
    });
  });

  it('removes every limit of the month when every field is empty', () => {
    expect(withCategoryLimits(stored, '2025-02', categoryFields({}, '2025-02', 'en'), 'en', NGN)).toEqual({
      ok: true,
      budgets: { '2025-01:sante': 900 },
    });
  });

  // The first field holds a good 100, yet no budgets come back: one refused field rejects the form
  // and is named in the result.
  it.each([
    ['0', 'amount'],
    ['-4', 'amount'],
    ['abc', 'amount'],
    ['1e999', 'amount'],
    ['2,5', 'decimals'],
    ['1 000 000 000 000 000', 'tooLarge'],
  ])('refuses the whole form when one field holds %s', (text, error) => {
    const fields = { ...categoryFields({}, '2025-02', 'fr'), famille_maison: '100', loisirs_divers: text };
    expect(withCategoryLimits({}, '2025-02', fields, 'fr', XAF)).toEqual({
      ok: false,
      error,
      categoryId: 'loisirs_divers',
    });
  });

  // In French a dot before three digits groups thousands, so '250.000' is 250000, and a trailing
  // currency sign is ignored.
  it('reads the French grouping of thousands', () => {
    const fields = { ...categoryFields({}, '2025-02', 'fr'), sante: '250.000', epargne: '8 000 FCFA' };
    expect(withCategoryLimits({}, '2025-02', fields, 'fr', XAF)).toEqual({
      ok: true,
      budgets: { '2025-02:sante': 250000, '2025-02:epargne': 8000 },
    });
  });
});
