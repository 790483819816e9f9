import { describe, expect, it } from 'vitest';
import { amountFieldText, parseAmount, type AmountResult } from './amount';
import type { Language } from '../core/types';

const ok = (amount: number): AmountResult => ({ ok: true, amount });
const bad: AmountResult = { ok: false, error: 'amount' };
const tooPrecise: AmountResult = { ok: false, error: 'decimals' };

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
  ['1.500,00', 'fr', 2, bad],
  ['1.500,00', 'fr', 0, bad],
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
];

describe('parseAmount', () => {
  it.each(cases)('%j in %s with %i decimals', (text, lang, decimals, expected) => {
    expect(parseAmount(text, lang, decimals)).toEqual(expected);
  });
});

describe('amountFieldText', () => {
  it.each([
    [1500.5, '1500.5'],
    [1500, '1500'],
    [0.001, '0.001'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
    [1e-7, '0.0000001'],
    [1.25e-7, '0.000000125'],
  ])('%d is written %s', (amount, text) => {
    expect(amountFieldText(amount)).toBe(text);
    expect(Number(amountFieldText(amount))).toBe(amount);
  });
});
