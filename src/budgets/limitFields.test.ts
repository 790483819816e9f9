/*
 * Pins how a limit is read from a field's text and written back, and which input rules a currency
 * gives the field.
 */
import { describe, expect, it } from 'vitest';
import { currencyByCode } from '../core/currencies';
import { limitFieldRules, limitFieldText, parseLimit } from './limitFields';

describe('limit fields', () => {
  // `1e999` overflows to Infinity in JavaScript, so it counts as no limit, like zero.
  it.each([
    ['200000', 200000],
    [' 12.5 ', 12.5],
    ['', null],
    ['0', null],
    ['-1', null],
    ['x', null],
    ['1e999', null],
  ])('reads %j as %j', (text, limit) => {
    expect(parseLimit(text)).toBe(limit);
  });

  // Plain string conversion would write 1e21 as `1e+21`.
  it.each([
    [300000, '300000'],
    [0.01, '0.01'],
    [1e21, '1000000000000000000000'],
    [null, ''],
  ])('writes %j as %j', (limit, text) => {
    expect(limitFieldText(limit)).toBe(text);
  });

  it.each([
    ['XAF', { min: '1', step: '1' }],
    ['NGN', { min: '0.01', step: '0.01' }],
  ])('%s fields take %j', (code, rules) => {
    expect(limitFieldRules(currencyByCode(code))).toEqual(rules);
  });
});
