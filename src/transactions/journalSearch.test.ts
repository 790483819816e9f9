import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { normalizeText } from '../core/format';
import { makeTransaction } from '../test/fixtures';
import { FIELD_SEPARATOR, searchMatcher, searchText } from './journalSearch';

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
