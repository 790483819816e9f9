/*
 * Checks how typed amounts are read and how stored amounts are written back into a field. A table
 * of texts runs through `parseAmount` for each language and number of decimals, with separate
 * cases for a currency written after the number and for `parseAmountOrZero`, where an empty field
 * counts as 0. The last group joins both directions: what `amountFieldText` writes must be read
 * back by `parseAmount` as the same amount or be refused.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import {
  amountFieldText,
  MAX_FORM_AMOUNT,
  parseAmount,
  parseAmountOrZero,
  type AmountResult,
} from './amount';
import { currencyByCode } from './currencies';
import type { Language } from './types';

const ok = (amount: number): AmountResult => ({ ok: true, amount });
/**
 * Three refusals are told apart: text that is no valid positive amount, more decimals than the
 * currency has, and an amount above `MAX_FORM_AMOUNT`.
 */
const bad: AmountResult = { ok: false, error: 'amount' };
const tooPrecise: AmountResult = { ok: false, error: 'decimals' };
const tooLarge: AmountResult = { ok: false, error: 'tooLarge' };

// Decimals: 0 for the CFA franc, 2 for the naira, 3 for the Tunisian dinar.
const cases: [string, Language, number, AmountResult][] = [
  ['1 500', 'fr', 0, ok(1500)],
  ['1 500', 'en', 0, ok(1500)],
  ['1\u00a0500', 'fr', 0, ok(1500)],
  ['1\u202f500', 'en', 0, ok(1500)],
  ['1\u2009500', 'fr', 0, ok(1500)],
  ['  1 234 567  ', 'fr', 0, ok(1234567)],
  ['1500,5', 'fr', 2, ok(1500.5)],
  ['1500,5', 'fr', 0, tooPrecise],
  ['1\u202f500,25', 'fr', 2, ok(1500.25)],
  ['1.500,00', 'fr', 2, ok(1500)],
  ['1.500,00', 'fr', 0, tooPrecise],
  ['250.000', 'fr', 0, ok(250000)],
  ['1.250.000', 'fr', 0, ok(1250000)],
  ['1.250.000', 'fr', 2, ok(1250000)],
  ['12.345', 'fr', 2, ok(12345)],
  ['12.345', 'fr', 3, ok(12.345)],
  ['1.250.000', 'fr', 3, bad],
  ['1.25.000', 'fr', 0, bad],
  ['1234.567', 'fr', 0, tooPrecise],
  ['1.2345', 'fr', 0, tooPrecise],
  ['250.000', 'en', 0, tooPrecise],
  ['1.250.000', 'en', 0, bad],
  ['1,5,0', 'fr', 2, bad],
  ['1.5', 'fr', 2, ok(1.5)],
  ['1,500.25', 'en', 2, ok(1500.25)],
  ['1,234,567', 'en', 0, ok(1234567)],
  ['1,234,567.891', 'en', 3, ok(1234567.891)],
  ['1,234.5678', 'en', 3, tooPrecise],
  ['1,5', 'en', 2, bad],
  ['1500,00', 'en', 2, bad],
  ['12,34,567', 'en', 0, bad],
  ['1234,567', 'en', 0, bad],
  [',500', 'en', 2, bad],
  ['1500.0', 'fr', 0, tooPrecise],
  ['1500.0', 'en', 0, tooPrecise],
  ['1500,0', 'fr', 0, tooPrecise],
  ['1500.00', 'en', 2, ok(1500)],
  ['1500.000', 'fr', 2, tooPrecise],
  ['0,001', 'fr', 3, ok(0.001)],
  ['0,0001', 'fr', 3, tooPrecise],
  ['0', 'fr', 2, bad],
  ['0,00', 'fr', 2, bad],
  ['0.000', 'en', 0, bad],
  ['-5', 'fr', 2, bad],
  ['-5', 'en', 2, bad],
  ['+5', 'fr', 2, bad],
  ['+5', 'en', 2, bad],
  ['\u22125', 'fr', 2, bad],
  ['5e3', 'fr', 2, bad],
  ['5e3', 'en', 2, bad],
  ['.5', 'fr', 2, bad],
  ['.5', 'en', 2, bad],
  ['5.', 'fr', 2, bad],
  ['5.', 'en', 2, bad],
  [',5', 'fr', 2, bad],
  ['5,', 'fr', 2, bad],
  ['', 'fr', 2, bad],
  ['   ', 'en', 2, bad],
  ['abc', 'fr', 2, bad],
  ['0x10', 'en', 2, bad],
  ['Infinity', 'en', 2, bad],
  ['١٢', 'fr', 2, bad],
  ['9'.repeat(400), 'fr', 2, bad],
  ['999 999 999 999 999', 'fr', 0, ok(MAX_FORM_AMOUNT)],
  ['1 000 000 000 000 000', 'fr', 0, tooLarge],
  ['999,999,999,999,999.5', 'en', 2, tooLarge],
];

// The currency each number of decimals stands for in the table.
const currencyOf: Record<number, string> = { 0: 'XAF', 2: 'NGN', 3: 'TND' };

describe('parseAmount', () => {
  // In French a dot can group thousands or mark decimals, and the currency decides: "12.345" is
  // 12345 with two decimals but 12.345 with three. "1234.567" is no valid grouping, so in francs
  // it has too many decimals. Written zeros count as well, which is why "1500.0" is refused there.
  // Four hundred nines exceed what a number can hold and are `bad`, not `tooLarge`.
  it.each(cases)('%j in %s with %i decimals', (text, lang, decimals, expected) => {
    expect(parseAmount(text, lang, currencyByCode(currencyOf[decimals]))).toEqual(expected);
  });

  it.each([
    ['8 000 FCFA', 'fr', 'XAF'],
    ['8000 XAF', 'fr', 'XAF'],
    ['8000FCFA', 'en', 'XAF'],
    ['8,000 xaf', 'en', 'XAF'],
    ['8 000 fcfa', 'fr', 'XAF'],
    ['8000 ₦', 'en', 'NGN'],
    ['8.000 NGN', 'fr', 'NGN'],
  ] as const)('reads %j in %s with the currency written after it', (text, lang, code) => {
    // Code or symbol, upper or lower case, with or without a space: each of these reads as 8000.
    expect(parseAmount(text, lang, currencyByCode(code))).toEqual(ok(8000));
  });

  it.each([
    ['FCFA', 'fr', 'XAF'],
    ['8 000 €', 'fr', 'XAF'],
    ['FCFA 8 000', 'fr', 'XAF'],
    ['8 000 XAF FCFA', 'en', 'XAF'],
    ['8000 XAF', 'en', 'NGN'],
  ] as const)('refuses %j in %s: not the currency in use, or not after the number', (text, lang, code) => {
    // A single mark is accepted, and only behind a number: two marks in a row fail even though
    // each belongs to the currency.
    expect(parseAmount(text, lang, currencyByCode(code))).toEqual(bad);
  });
});

describe('parseAmountOrZero', () => {
  // Blank text and zero, both refused by `parseAmount`, give 0 here. The other rules stay: a
  // negative amount is still refused, and "0,5" is too precise for francs.
  it.each([
    ['', ok(0)],
    ['  ', ok(0)],
    ['0', ok(0)],
    ['0,00', ok(0)],
    ['250.000', ok(250000)],
    ['-5', bad],
    ['abc', bad],
    ['0,5', tooPrecise],
  ])('%j', (text, expected) => {
    expect(parseAmountOrZero(text, 'fr', currencyByCode('XAF'))).toEqual(expected);
  });
});

describe('amountFieldText', () => {
  // JavaScript turns 1e21 and 1e-7 into text with an exponent, which `parseAmount` refuses, so the
  // digits have to be written out in full.
  it.each([
    [1500.5, '1500.5'],
    [1500, '1500'],
    [0.001, '0.001'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
    [1e-7, '0.0000001'],
    [1.25e-7, '0.000000125'],
  ])('%d is written %s', (amount, text) => {
    expect(amountFieldText(amount, 'en')).toBe(text);
    // French differs only in the decimal comma; the text holds at most one dot, so replacing the
    // first is enough.
    expect(amountFieldText(amount, 'fr')).toBe(text.replace('.', ','));
  });

  // A stored amount put back into a field must never read back as another amount.
  it('reads back as the same amount or is refused, in every language and currency', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 0.001, max: MAX_FORM_AMOUNT, noNaN: true }),
        fc.constantFrom<Language>('fr', 'en'),
        fc.constantFrom('XAF', 'NGN', 'TND').map(currencyByCode),
        (amount, lang, currency) => {
          const result = parseAmount(amountFieldText(amount, lang), lang, currency);
          // A refusal is fine, as for 0.5 in francs; what must not happen is a successful reading
          // with another value.
          if (result.ok) expect(result.amount).toBe(amount);
        },
      ),
    );
  });

  it('puts 12.345 back in French as a refused "12,345" in francs, never as twelve thousand', () => {
    // With a dot the text would match French thousands grouping and read as 12345. The comma can
    // only mark decimals in French, so the three digits are refused.
    expect(parseAmount(amountFieldText(12.345, 'fr'), 'fr', currencyByCode('XAF'))).toEqual(tooPrecise);
  });
});
