/*
 * Checks the search of the country picker and the two lines it shows per country, against the real
 * country table. The expected codes are listed in table order, so moving a country in the table
 * can break these tests.
 */
import { describe, expect, it } from 'vitest';
import { countries, findCountry } from '../core/countries';
import type { Country } from '../core/types';
import { countryDetail, countryName, matchingCountries } from './countryPicker';
import { countryPickerTexts } from './countryPickerTexts';

const codes = (list: readonly Country[]) => list.map((country) => country.code);
/**
 * Throws on an unknown code, so a mistyped test row fails with that code in the message.
 */
const country = (code: string): Country => {
  const found = findCountry(code);
  if (!found) throw new Error(`no country ${code}`);
  return found;
};

describe('matchingCountries', () => {
  // Case, accents and outer spaces don't count. OTHER answers to 'usd' because that is its default
  // currency.
  it.each([
    ['xof', ['CI', 'SN', 'BJ', 'TG', 'BF', 'ML']],
    ['usd', ['US', 'OTHER']],
    ['cote', ['CI']],
    ['Ivory', ['CI']],
    ['  CÔTE  ', ['CI']],
    ['ethiopie', ['ET']],
    ['États', ['US']],
    ['ngn', ['NG']],
    ['congo', ['CG', 'CD']],
    ['zzz', []],
  ])('%j gives %j in table order', (query, expected) => {
    expect(codes(matchingCountries(query))).toEqual(expected);
  });

  it.each(['', '   ', '\t\n'])('a blank query %j gives the whole table', (query) => {
    expect(matchingCountries(query)).toEqual(countries);
  });

  // The search text joins French name, English name, code and currency in that order, so a query
  // may span neighbouring fields.
  it('matches across the joined names, code and currency', () => {
    expect(codes(matchingCountries('cameroon cm'))).toEqual(['CM']);
    expect(codes(matchingCountries('cm xaf'))).toEqual(['CM']);
  });
});

describe('countryName and countryDetail', () => {
  // The language shown is the country's own: Cameroon reads FR even in the English interface.
  it.each([
    ['fr', 'CM', 'Cameroun', 'XAF · langue FR'],
    ['en', 'CM', 'Cameroon', 'XAF · language FR'],
    ['fr', 'NG', 'Nigéria', 'NGN · langue EN'],
    ['en', 'OTHER', 'Other country', 'Currency of your choice (USD by default)'],
    ['fr', 'OTHER', 'Autre pays', 'Devise au choix (USD par défaut)'],
  ] as const)('in %s, %s reads %j over %j', (lang, code, name, detail) => {
    expect(countryName(country(code), lang)).toBe(name);
    expect(countryDetail(country(code), countryPickerTexts[lang])).toBe(detail);
  });
});
