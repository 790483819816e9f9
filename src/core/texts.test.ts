/*
 * Checks the shared French and English texts against each other and against the screens' own
 * tables, then the functions that look texts up and fill them. The raw sets `fr` and `en` serve as
 * the reference for what `textsFor` and `categoryLabel` return. Whether English is loaded is state
 * held inside the `texts` module, so the case that needs it unloaded works on a fresh copy of the
 * modules instead of the ones imported here.
 */
import { describe, expect, it, vi } from 'vitest';
import { expenseCategories, incomeCategories } from './categories';
import { categoryLabel, fill, textsFor } from './texts';
import { en } from './texts.en';
import { fr } from './texts.fr';
import { preferencesTexts } from '../app/preferencesTexts';
import { shellTexts } from '../app/shellTexts';
import { alertTexts } from '../reminders/alertTexts';
import { overviewTexts } from '../overview/overviewTexts';
import { statsCoreTexts } from '../budgets/statsCoreTexts';
import { goalTexts } from '../goals/goalTexts';
import { firstRunTexts } from '../overview/firstRunTexts';
import { formTexts } from '../transactions/formTexts';
import { journalListTexts } from '../transactions/journalListTexts';

const texts = { fr, en };

/**
 * Sorted so that two languages may order their placeholders differently; repeats are kept, so
 * using one twice in a single language still counts as a difference. “{label}” ({date}, {amount})
 * gives `{amount}`, `{date}`, `{label}`.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\w+\}/g)].map((match) => match[0]).sort();

describe('text table', () => {
  // Adding or removing a shared text means changing this count as well. The keys are compared as
  // arrays, so their order has to agree too.
  it('has the same 67 keys in both languages, each with a non-empty text', () => {
    const frKeys = Object.keys(texts.fr);
    expect(frKeys).toHaveLength(67);
    expect(Object.keys(texts.en)).toEqual(frKeys);
    for (const set of [texts.fr, texts.en]) {
      expect(Object.values(set).every((text) => typeof text === 'string' && text.trim() !== '')).toBe(true);
    }
  });

  // The shared table and the screens' own tables that took texts over from it.
  it.each([
    ['goals', goalTexts],
    ['welcome', firstRunTexts],
    ['preferences', preferencesTexts],
    ['journal', journalListTexts],
    ['transaction form', formTexts],
    ['statistics', statsCoreTexts],
    ['shell', shellTexts],
    ['overview', overviewTexts],
    ['alerts', alertTexts],
  ] as const)('%s: no key of a screen table stands for a shared one', (_name, table) => {
    // `textsWith` spreads a screen's own table over the shared one, so a key present in both would
    // replace the shared text on that screen.
    expect(Object.keys(table.fr).filter((key) => key in texts.fr)).toEqual([]);
    const differing = Object.keys(table.fr).filter(
      (key) =>
        placeholders((table.fr as Record<string, string>)[key]).join() !==
        placeholders((table.en as Record<string, string>)[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  it('carries the same placeholders in both languages', () => {
    // Collects the keys instead of asserting one by one, so a failure lists every text whose
    // placeholders differ.
    const differing = Object.keys(texts.fr).filter(
      (key) =>
        placeholders(texts.fr[key as keyof typeof texts.fr]).join() !==
        placeholders(texts.en[key as keyof typeof texts.en]).join(),
    );
    expect(differing).toEqual([]);
  });

  it.each([
    [
      'fr',
      'confirmDeleteTransaction',
      'Supprimer d\u00e9finitivement \u00ab {label} \u00bb ({date}, {amount}) ?',
    ],
    ['en', 'confirmDeleteTransaction', 'Permanently delete \u201c{label}\u201d ({date}, {amount})?'],
    ['fr', 'period', 'P\u00e9riode :'],
    ['en', 'period', 'Period:'],
    ['fr', 'budgetSaveError', 'Impossible d\u2019enregistrer le plafond sur cet appareil.'],
  ] as const)('%s %s is written exactly', (lang, key, expected) => {
    expect(textsFor(lang)[key]).toBe(expected);
  });

  it('gives the English of a start-up screen once the English texts are loaded, French before', async () => {
    // Empties the module registry, so the imports below build new instances in which English has
    // not been loaded. The instances imported at the top of the file stay as they are.
    vi.resetModules();
    const fresh = await import('./texts');
    const overview = (await import('../overview/overviewTexts')).overviewTexts;
    const tabLabel = (await import('../app/shellTexts')).tabLabel;
    expect(fresh.textsReady('en')).toBe(false);
    expect(overview.en.title).toBe('Vos finances, en toute clarté.');
    expect(tabLabel('en', 'overview', 'bottom')).toBe('Aperçu');
    // The tables were taken before this load and are read again after it, so one that copied its
    // English when it was built would still show French below.
    await fresh.loadTexts('en');
    expect(overview.en.title).toBe('Your finances, made clear.');
    expect(tabLabel('en', 'overview', 'bottom')).toBe('Home');
    expect(overview.fr.title).toBe('Vos finances, en toute clarté.');
  });

  it('gives the set of the language asked for', () => {
    expect(textsFor('fr')).toBe(texts.fr);
    // Holds only once `loadTexts('en')` has completed on this same module instance; importing `en`
    // directly does not count as loading it.
    expect(textsFor('en')).toBe(texts.en);
  });
});

describe('fill', () => {
  it('replaces every occurrence and leaves unnamed placeholders alone', () => {
    expect(fill('{count} / {count} · {name}', { count: 3 })).toBe('3 / 3 · {name}');
  });

  it('fills a confirmation text from its values', () => {
    expect(
      fill(texts.fr.confirmDeleteTransaction, { label: 'Loyer', date: '4 mars 2025', amount: '1 500 FCFA' }),
    ).toBe('Supprimer d\u00e9finitivement \u00ab Loyer \u00bb (4 mars 2025, 1 500 FCFA) ?');
  });

  // The value goes in through a replacer function, where `$&` and `$$` have no special meaning,
  // and the single pass never rescans it: the `{date}` typed inside the label stays, while the one
  // in the template becomes `today`.
  it('inserts values as typed, without reading them as patterns or placeholders', () => {
    expect(fill('{label} ({date})', { label: '$& {date} $$', date: 'today' })).toBe('$& {date} $$ (today)');
  });

  // A plain `values[name]` would find the inherited `toString` function and insert its source
  // text.
  it('ignores names inherited from the object prototype', () => {
    expect(fill('{toString} {constructor}', {})).toBe('{toString} {constructor}');
  });
});

// An id without a text comes back unchanged. The lookup prefixes it first, so `toString` is
// searched as `cat_toString`, and only among the set's own keys.
describe('categoryLabel', () => {
  it.each([
    ['fr', 'sante', 'Sant\u00e9'],
    ['en', 'sante', 'Health'],
    ['en', 'entreprise_pro', 'Business Expenses'],
    ['fr', 'inconnue', 'inconnue'],
    ['en', 'toString', 'toString'],
    ['fr', '__proto__', '__proto__'],
    ['en', '', ''],
  ] as const)('%s %j gives %j', (lang, id, expected) => {
    expect(categoryLabel(lang, id)).toBe(expected);
  });

  // The French name is written twice, in the category tables and under its `cat_` key, and both
  // must agree. For English, getting the id back would mean that the text is missing.
  it('names every category of the tables in both languages', () => {
    for (const category of [...incomeCategories, ...expenseCategories]) {
      expect(categoryLabel('fr', category.id)).toBe(category.label);
      expect(categoryLabel('en', category.id)).not.toBe(category.id);
    }
  });
});
