/*
 * Covers the currency table, the names kept apart from it, the groups built from both and the
 * lookups. The names and the table live in separate modules joined only by the currency code, so
 * several tests compare the two in order. The last test ties the table to money formatting and
 * shows that a currency changes how an amount is written, not its value.
 */
import { describe, expect, it } from 'vitest';
import { currencies, currencyByCode, isCurrencyCode } from './currencies';
import { currencyGroups, currencyNames, currencyOptionLabel } from './currencyNames';
import { formatMoneyPlain } from './format';

describe('currency table', () => {
  it('lists the 23 currencies in their order', () => {
    expect(currencies.map((currency) => currency.code)).toEqual([
      'XAF',
      'XOF',
      'NGN',
      'GHS',
      'KES',
      'TZS',
      'UGX',
      'ZAR',
      'RWF',
      'CDF',
      'ETB',
      'EGP',
      'DZD',
      'GNF',
      'BWP',
      'MAD',
      'TND',
      'LYD',
      'SDG',
      'INR',
      'EUR',
      'USD',
      'CAD',
    ]);
  });

  it.each([
    { code: 'XAF', symbol: 'FCFA', label: 'Franc CFA', labelEn: 'CFA franc', decimals: 0, region: 'africa' },
    {
      code: 'XOF',
      symbol: 'CFA',
      label: 'Franc CFA (Afrique de l\u2019Ouest)',
      labelEn: 'West African CFA franc',
      decimals: 0,
      region: 'africa',
    },
    {
      code: 'EGP',
      symbol: 'E\u00a3',
      label: 'Livre \u00e9gyptienne',
      labelEn: 'Egyptian pound',
      decimals: 2,
      region: 'africa',
    },
    {
      code: 'TND',
      symbol: 'DT',
      label: 'Dinar tunisien',
      labelEn: 'Tunisian dinar',
      decimals: 3,
      region: 'africa',
    },
    {
      code: 'INR',
      symbol: '\u20b9',
      label: 'Roupie indienne',
      labelEn: 'Indian rupee',
      decimals: 2,
      region: 'asia',
    },
    {
      code: 'CAD',
      symbol: '$ CA',
      label: 'Dollar canadien',
      labelEn: 'Canadian dollar',
      decimals: 2,
      region: 'other',
    },
  ])('holds $code as written', (entry) => {
    // Each row describes a currency whole, while the program splits it in two. The labels are
    // taken off here so that the rest can equal the table entry exactly, with no extra field on
    // either side.
    const { label, labelEn, ...held } = entry;
    expect(currencyByCode(entry.code)).toEqual(held);
    expect(currencyNames[entry.code]).toEqual({ fr: label, en: labelEn });
  });

  it('names every currency of the table, in both languages', () => {
    // Object.keys gives these string keys in the order they were written, so this checks the order
    // of the names as well as that none is missing or left over.
    expect(Object.keys(currencyNames)).toEqual(currencies.map((currency) => currency.code));
  });

  it('groups the currencies by region, in table order', () => {
    expect(
      currencyGroups.map((group) => [group.region, group.label.fr, group.label.en, group.currencies.length]),
    ).toEqual([
      ['africa', 'Afrique', 'Africa', 19],
      ['asia', 'Asie', 'Asia', 1],
      ['other', 'Autres devises', 'Other currencies', 3],
    ]);
    // Joining the groups gives back the table only while the rows of one region stand together and
    // the regions follow the group order. A new African currency therefore belongs before INR, not
    // at the end.
    expect(currencyGroups.flatMap((group) => group.currencies)).toEqual(currencies);
  });
});

describe('currency lookups', () => {
  // Lower case is not accepted either: 'xaf' reaches XAF only through the fallback.
  it.each(['', 'xaf', 'ABC', 'toString'])('currencyByCode(%j) falls back to the CFA franc', (code) => {
    const fallback = currencyByCode(code);
    expect([fallback.code, fallback.symbol, fallback.decimals]).toEqual(['XAF', 'FCFA', 0]);
  });

  // The last rows are not strings. ['EUR'] would pass a loose comparison, since it converts to
  // 'EUR'.
  it.each([
    ['EUR', true],
    ['SDG', true],
    ['eur', false],
    [' EUR', false],
    ['', false],
    [null, false],
    [undefined, false],
    [978, false],
    [{ code: 'EUR' }, false],
    [['EUR'], false],
  ])('isCurrencyCode(%j) is %s', (value, expected) => {
    expect(isCurrencyCode(value)).toBe(expected);
  });

  it('writes an option as the code, a middle dot between two spaces, and the name', () => {
    const xof = currencyByCode('XOF');
    expect(currencyOptionLabel(xof, 'fr')).toBe('XOF \u00b7 Franc CFA (Afrique de l\u2019Ouest)');
    expect(currencyOptionLabel(xof, 'en')).toBe('XOF \u00b7 West African CFA franc');
  });

  // No exchange rate is involved: 1500 stays 1500, and only the symbol and the number of decimals
  // differ.
  it('changes only the display of a stored amount', () => {
    const amount = 1500;
    expect(formatMoneyPlain(amount, currencyByCode('XAF'), 'fr')).toBe('1 500 FCFA');
    expect(formatMoneyPlain(amount, currencyByCode('EUR'), 'fr')).toBe('1 500,00 \u20ac');
    expect(amount).toBe(1500);
  });
});
