import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { normalizeText } from '../core/format';
import { makeTransaction } from '../test/fixtures';
import {
  FIELD_SEPARATOR,
  prepareSearchTexts,
  searchMatcher,
  searchText,
  searchTextsOf,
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

  it('reads a replaced record anew', () => {
    expect(searchMatcher('loyer', 'fr')(tx)).toBe(false);
    expect(searchMatcher('loyer', 'fr')({ ...tx, title: 'Loyer' })).toBe(true);
  });

  it('never gives a normalised text that holds the separator', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => !normalizeText(text).includes(FIELD_SEPARATOR)),
    );
  });
});

describe('search texts prepared in idle time', () => {
  const list = Array.from({ length: 300 }, (_, i) => makeTransaction({ id: `tx_${i}`, title: `Achat ${i}` }));

  it('builds the texts in slices until the list is done, and the list then reads them', () => {
    const pending: ((deadline: IdleDeadline) => void)[] = [];
    prepareSearchTexts(list, 'fr', (work) => {
      pending.push(work);
      return () => {};
    });
    let slices = 0;
    // A deadline that is already spent: each slice still makes progress.
    while (pending.length > 0) {
      pending.shift()!({ timeRemaining: () => 0 });
      slices++;
    }
    expect(slices).toBeGreaterThan(1);
    const texts = searchTextsOf(list, 'fr');
    expect(texts).toHaveLength(list.length);
    expect(texts[7]).toBe(searchText(list[7], 'fr'));
  });

  it('stops when cancelled', () => {
    const other = [...list];
    const pending: ((deadline: IdleDeadline) => void)[] = [];
    const cancel = prepareSearchTexts(other, 'en', (work) => {
      pending.push(work);
      return () => pending.splice(pending.indexOf(work), 1);
    });
    pending.shift()!({ timeRemaining: () => 0 });
    expect(pending).toHaveLength(1);
    cancel();
    expect(pending).toEqual([]);
  });
});
