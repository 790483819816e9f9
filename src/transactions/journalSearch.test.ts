/*
 * Checks the journal's search at three levels: the matcher that joins a record's fields into one
 * text, the index that gives field texts ids, and the building of that index in idle slices. The
 * plain matcher serves as the reference for the indexed search. The idle tests replace the
 * scheduler with a queue they drain by hand, so a slice runs only when a test takes it. Indexes
 * are kept per list array, so a spread copy counts as a list not yet indexed.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { normalizeText } from '../core/format';
import { makeTransaction } from '../test/fixtures';
import type { Transaction } from '../core/types';
import { defaultTransactionFilters, visibleTransactions } from './journal';
import {
  FIELD_SEPARATOR,
  prepareSearchIndex,
  searchIndexOf,
  searchMatcher,
  searchText,
  type IdleDeadline,
} from './journalSearch';

describe('journal search', () => {
  const tx = makeTransaction({
    title: 'Paie',
    note: 'Mars',
    category: 'ecole_enfants',
    date: '2026-03-05',
    amount: 1200,
  });

  it('holds every field of a record, normalised', () => {
    expect(searchText(tx, 'fr').split(FIELD_SEPARATOR)).toEqual([
      'paie',
      'mars',
      'ecole & enfants',
      '2026-03-05',
      '05/03/2026',
    ]);
    expect(searchText(tx, 'en').split(FIELD_SEPARATOR)[2]).toBe('school & kids');
  });

  // "iem" would be found if "paie" and "mars" were joined with nothing between them, and
  // "enfants2026" likewise across category and date. "1 200" loses its space before it is read as
  // the amount 1200.
  it.each([
    ['ie', true],
    ['iem', false],
    ['mars', true],
    ['enfants2026', false],
    ['05/03', true],
    ['1200', true],
    ['1 200', true],
  ])('%j matches: %s', (query, expected) => {
    expect(searchMatcher(query, 'fr')(tx)).toBe(expected);
  });

  // The copy keeps the id and differs only in its title, so a text remembered by id would give the
  // old answer.
  it('reads a replaced record anew', () => {
    expect(searchMatcher('loyer', 'fr')(tx)).toBe(false);
    expect(searchMatcher('loyer', 'fr')({ ...tx, title: 'Loyer' })).toBe(true);
  });

  // Were the separator to survive in a needle, a match could run across two fields, and testing
  // fields one by one would no longer equal testing their joined text.
  it('never gives a normalised text that holds the separator', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => !normalizeText(text).includes(FIELD_SEPARATOR)),
    );
  });
});

describe('the search index', () => {
  const words = ['Marché', 'marche', 'ÉCOLE', 'Paie', 'mars', '', ' taxi ', '05/03', 'é', 'Ö'];
  const record = fc.record({
    title: fc.oneof(fc.constantFrom(...words), fc.string({ maxLength: 6 })),
    note: fc.option(fc.oneof(fc.constantFrom(...words), fc.string({ maxLength: 6 })), { nil: undefined }),
    category: fc.constantFrom('salaire', 'famille_maison', 'ecole_enfants', 'sante', 'inconnue'),
    date: fc.constantFrom('2026-03-05', '2025-12-31', '2024-02-29'),
    amount: fc.constantFrom(5, 1200, 1200.5, 30),
  });
  // The edge cases include a blank query, which every record matches, "1200,5", read as 1200.5,
  // and a lone combining mark, which is not blank but normalises to an empty needle.
  const query = fc.oneof(
    fc.constantFrom(
      'ma',
      'MARCHÉ',
      'e',
      'é',
      '05/03',
      '2026',
      'ie',
      '1200',
      '1 200',
      '1200,5',
      '  ',
      '\u0301',
    ),
    fc.string({ maxLength: 4 }),
  );

  it('finds exactly the records whose joined search text holds the query, in order', () => {
    fc.assert(
      fc.property(
        fc.array(record, { maxLength: 40 }),
        query,
        fc.constantFrom('fr', 'en'),
        (fields, q, lang) => {
          // Ids are padded so that their text order follows their position; the sort falls back on
          // the id when dates are equal.
          const list: Transaction[] = fields.map((f, i) => ({
            id: `tx_${String(i).padStart(3, '0')}`,
            type: i % 3 === 0 ? 'income' : 'expense',
            ...f,
          }));
          const shown = visibleTransactions(list, { ...defaultTransactionFilters, searchQuery: q }, lang);
          // The same list without a query, already sorted: filtering it with the matcher gives
          // both the expected records and their order.
          const all = visibleTransactions(list, defaultTransactionFilters, lang);
          expect(shown).toEqual(all.filter(searchMatcher(q, lang)));
        },
      ),
    );
  });
});

describe('search index prepared in idle time', () => {
  const list = Array.from({ length: 3000 }, (_, i) =>
    makeTransaction({ id: `tx_${i}`, title: `Achat ${i % 40}`, note: i % 3 === 0 ? 'Espèces' : undefined }),
  );

  it('builds the index in slices until the list is done, and the list then reads it', () => {
    const pending: ((deadline: IdleDeadline) => void)[] = [];
    prepareSearchIndex(list, 'fr', (work) => {
      pending.push(work);
      return () => {};
    });
    let slices = 0;
    // A deadline that is already spent: each slice still makes progress.
    while (pending.length > 0) {
      // With no time left, a slice stops after one batch of 512: 3000 records take six slices, and
      // a seventh runs the follow-up.
      pending.shift()!({ timeRemaining: () => 0 });
      slices++;
    }
    expect(slices).toBeGreaterThan(1);
    const prepared = searchIndexOf(list, 'fr');
    // The copy is indexed in one go. Ids come from a table shared by all lists of a language, so
    // equal records get equal ids and the arrays can be compared.
    expect(prepared.fields).toEqual(searchIndexOf([...list], 'fr').fields);
  });

  it('stops when cancelled', () => {
    const other = [...list];
    const pending: ((deadline: IdleDeadline) => void)[] = [];
    const cancel = prepareSearchIndex(other, 'en', (work) => {
      pending.push(work);
      return () => pending.splice(pending.indexOf(work), 1);
    });
    pending.shift()!({ timeRemaining: () => 0 });
    expect(pending).toHaveLength(1);
    // The first slice has queued a second by now, so the cancel must reach the slice queued last,
    // not the one it was created with.
    cancel();
    expect(pending).toEqual([]);
  });
  it.each([
    ['once the index is built', () => [...list]],
    ['at once for a list already indexed', () => list],
  ])('runs what follows %s, and not after a cancel', (_, listOf) => {
    const pending: ((deadline: IdleDeadline) => void)[] = [];
    const schedule = (work: (deadline: IdleDeadline) => void) => {
      pending.push(work);
      return () => pending.splice(pending.indexOf(work), 1);
    };
    const target = listOf();
    // Indexes `list` here, so that the second case does not depend on an earlier test having done
    // it.
    searchIndexOf(list, 'fr');
    let ran = 0;
    prepareSearchIndex(target, 'fr', schedule, () => ran++);
    while (pending.length > 0) pending.shift()!({ timeRemaining: () => 50 });
    expect(ran).toBe(1);
    // The target is indexed in both cases by now, yet the follow-up still waits for a slice, which
    // leaves the cancel time to stop it.
    const cancel = prepareSearchIndex(target, 'fr', schedule, () => ran++);
    cancel();
    expect(pending).toEqual([]);
    expect(ran).toBe(1);
  });
});
