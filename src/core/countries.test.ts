/*
 * Checks the country table against its neighbours: the separate list of codes, the currency table
 * and the flags, then the lookup by code. The codes exist twice in the program, once in the full
 * table and once in a short string, and the first test is what keeps the two in step.
 */
import { describe, expect, it } from 'vitest';
import { countries, findCountry } from './countries';
import { countryCodes } from './countryCodes';
import { isCurrencyCode } from './currencies';

describe('country table', () => {
  it('has the codes the store checks a stored country against', () => {
    // toEqual compares position by position, so a country added to one list, or moved in it, must
    // be changed in the other too.
    expect(countryCodes).toEqual(countries.map((country) => country.code));
  });

  it('lists the 33 countries in the order of the picker', () => {
    expect(countries.map((country) => country.code)).toEqual([
      'CM',
      'CI',
      'SN',
      'BJ',
      'TG',
      'BF',
      'ML',
      'GA',
      'CG',
      'TD',
      'CF',
      'CD',
      'GN',
      'RW',
      'MA',
      'DZ',
      'TN',
      'LY',
      'SD',
      'NG',
      'GH',
      'KE',
      'TZ',
      'UG',
      'ZA',
      'BW',
      'ET',
      'EG',
      'IN',
      'FR',
      'US',
      'CA',
      'OTHER',
    ]);
  });

  it('gives every country a currency of the currency table', () => {
    // Comparing the offenders with an empty list makes a failure print the faulty rows instead of
    // a bare false.
    expect(countries.filter((country) => !isCurrencyCode(country.currency))).toEqual([]);
  });

  it('writes each flag as the two regional letters of its code', () => {
    // 65 is the code of 'A' and 0x1f1e6 is the regional indicator A. For 'CI', 'C' is 67 and gives
    // 0x1f1e8, and 'I' is 73 and gives 0x1f1ee.
    const flagOf = (code: string) =>
      String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
    const mismatched = countries.filter(
      (country) => country.code !== 'OTHER' && country.flag !== flagOf(country.code),
    );
    expect(mismatched).toEqual([]);
  });

  it.each([
    {
      code: 'CI',
      name: 'C\u00f4te d\u2019Ivoire',
      nameEn: 'Ivory Coast',
      currency: 'XOF',
      lang: 'fr',
      flag: '\u{1f1e8}\u{1f1ee}',
    },
    { code: 'LY', name: 'Libye', nameEn: 'Libya', currency: 'LYD', lang: 'en', flag: '\u{1f1f1}\u{1f1fe}' },
    { code: 'CA', name: 'Canada', nameEn: 'Canada', currency: 'CAD', lang: 'fr', flag: '\u{1f1e8}\u{1f1e6}' },
    {
      code: 'OTHER',
      name: 'Autre pays',
      nameEn: 'Other country',
      currency: 'USD',
      lang: 'fr',
      flag: '\u{1f30d}',
    },
  ])('holds $code as written', (entry) => {
    expect(findCountry(entry.code)).toEqual(entry);
  });
});

describe('findCountry', () => {
  // Codes are matched exactly, with no trimming and no change of case.
  it.each(['', null, undefined, 'cm', 'XX', ' CM', 'toString'])('finds no country for %j', (code) => {
    expect(findCountry(code)).toBeUndefined();
  });
});
