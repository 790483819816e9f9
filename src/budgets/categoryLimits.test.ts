import { describe, expect, it } from 'vitest';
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

  it.each([
    [500, { kind: 'reached' }, 100, 'red'],
    [520, { kind: 'over', excess: 20 }, 104, 'red'],
    [100, { kind: 'under', remaining: 400, percent: 20 }, 20, 'green'],
    [400, { kind: 'under', remaining: 100, percent: 80 }, 80, 'amber'],
  ] as const)('%d spent against 500 gives %j', (spent, status, percent, tone) => {
    const tile = categoryTiles([spend('sante', spent)], { '2025-02:sante': 500 }, '2025-02')[2];
    expect(tile).toEqual({ categoryId: 'sante', spent, limit: 500, percent, tone, status });
  });

  it('sums only the category in the budget month and leaves a category without limit bare', () => {
    const list = [spend('sante', 100), spend('sante', 50, '2025-03-01'), spend('epargne', 70)];
    const tiles = categoryTiles(list, { '2025-03:sante': 500 }, '2025-02');
    expect(tiles[2]).toMatchObject({ spent: 100, limit: null, percent: 0, status: null });
    expect(tiles[4].spent).toBe(70);
  });
});

describe('category form', () => {
  const stored = { '2025-01:sante': 900, '2025-02:sante': 20000, '2025-02:epargne': 1.5 };

  it('fills the fields of the budget month as plain numbers', () => {
    expect(categoryFields(stored, '2025-02')).toEqual({
      famille_maison: '',
      ecole_enfants: '',
      sante: '20000',
      entreprise_pro: '',
      epargne: '1.5',
      loisirs_divers: '',
    });
  });

  it('sets and removes the budget month only', () => {
    const fields = { ...categoryFields(stored, '2025-02'), sante: '', famille_maison: ' 70000 ' };
    expect(withCategoryLimits(stored, '2025-02', fields)).toEqual({
      '2025-01:sante': 900,
      '2025-02:epargne': 1.5,
      '2025-02:famille_maison': 70000,
    });
  });

  it('removes every limit of the month when every field is empty', () => {
    expect(withCategoryLimits(stored, '2025-02', categoryFields({}, '2025-02'))).toEqual({
      '2025-01:sante': 900,
    });
  });

  it.each(['0', '-4', 'abc', '1e999'])('refuses the whole form when one field holds %s', (text) => {
    const fields = { ...categoryFields(stored, '2025-02'), famille_maison: '100', loisirs_divers: text };
    expect(withCategoryLimits(stored, '2025-02', fields)).toBeNull();
  });
});
