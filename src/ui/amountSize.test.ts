/*
 * Measures texts as formatMoney writes them, because the limit counts characters, the minus sign
 * included: -99,999,999 still fits, while -999,999,999 is long.
 */
import { describe, expect, it } from 'vitest';
import { currencyByCode } from '../core/currencies';
import { formatMoney } from '../core/format';
import { isLongAmount } from './amountSize';

describe('isLongAmount', () => {
  it.each([
    [23500, 'fr', false],
    [-99_999_999, 'fr', false],
    [-999_999_999, 'fr', true],
    [999_999_999_999_999, 'en', true],
  ] as const)('%d in %s: %s', (amount, lang, long) => {
    expect(isLongAmount(formatMoney(amount, currencyByCode('XAF'), false, lang))).toBe(long);
  });
});
