/*
 * Pins the two category tables and the two ways of reading them, the list for a type and the
 * lookup by id. Ids, labels, colours and badge hues are written out again here, so changing a row
 * in the tables fails until the same change is made on purpose.
 */
import { describe, expect, it } from 'vitest';
import { categoriesForType, expenseCategories, findCategory, incomeCategories } from './categories';

describe('category tables', () => {
  it('hold the fixed ids in order', () => {
    expect(incomeCategories.map((c) => c.id)).toEqual(['salaire', 'job', 'entreprise', 'autres_revenus']);
    expect(expenseCategories.map((c) => c.id)).toEqual([
      'famille_maison',
      'ecole_enfants',
      'sante',
      'entreprise_pro',
      'epargne',
      'loisirs_divers',
    ]);
  });

  // The last column is the Tailwind hue, kept apart from the hex colour so that both are checked
  // to belong to the same row.
  it.each([
    ['salaire', 'Salaire', '#10b981', 'emerald'],
    ['job', 'Jobs & Freelance', '#3b82f6', 'blue'],
    ['entreprise', 'Entreprise / Business', '#8b5cf6', 'violet'],
    ['autres_revenus', 'Autres revenus', '#f59e0b', 'amber'],
    ['famille_maison', 'Famille & Maison', '#ef4444', 'red'],
    ['ecole_enfants', '\u00c9cole & Enfants', '#f97316', 'orange'],
    ['sante', 'Sant\u00e9', '#ec4899', 'pink'],
    ['entreprise_pro', 'Frais Entreprise', '#6366f1', 'indigo'],
    ['epargne', '\u00c9pargne & Projets', '#14b8a6', 'teal'],
    ['loisirs_divers', 'Loisirs & Divers', '#64748b', 'slate'],
  ])('%s is "%s" in %s with a %s badge', (id, label, color, hue) => {
    // The lookup runs through findCategory, so a row missing from its table would come back with
    // its raw id as label and fail.
    const category = findCategory(id);
    expect(category).toMatchObject({ id, label, color });
    expect(category.bg).toMatch(
      new RegExp(`^bg-${hue}-100 text-${hue}-800 dark:bg-${hue}-\\d+/\\d+ dark:text-${hue}-\\d+$`),
    );
  });
});

describe('categoriesForType', () => {
  it.each([
    ['income', incomeCategories],
    ['expense', expenseCategories],
    ['all', [...incomeCategories, ...expenseCategories]],
  ] as const)('%s', (type, expected) => {
    expect(categoriesForType(type)).toEqual(expected);
  });
});

describe('findCategory', () => {
  // 'Salaire' shows that ids are case-sensitive. 'toString' and '__proto__' would hit inherited
  // members if the lookup were ever turned into a plain object index.
  it.each(['voyages', '', 'Salaire', 'toString', '__proto__'])('gives a neutral entry for %j', (id) => {
    expect(findCategory(id)).toEqual({
      id,
      label: id,
      color: '#64748b',
      bg: findCategory('loisirs_divers').bg,
    });
  });
});
