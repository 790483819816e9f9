/*
 * Checks the two cell writers against tables of input and exact output. The text table covers the
 * formula guard and the doubling of quotes, and the number table covers the notation and the
 * values that have no plain number form.
 */
import { describe, expect, it } from 'vitest';
import { csvCell, numberCell } from './csvCells';

describe('csvCell', () => {
  // The guard looks at the start only, so 'a=b' stays as it is. In '="x"' both rules apply: the
  // apostrophe goes in front and the quotes are doubled.
  it.each([
    ['=SUM(A1)', `"'=SUM(A1)"`],
    ['+33 6 12', `"'+33 6 12"`],
    ['-12', `"'-12"`],
    ['@cmd', `"'@cmd"`],
    ['  =A1', `"'  =A1"`],
    ['\t+A1', `"'\t+A1"`],
    ['\ufeff=A1', `"'\ufeff=A1"`],
    ['\u00a0-A1', `"'\u00a0-A1"`],
    ['\u202f@A1', `"'\u202f@A1"`],
    ['\r\n=A1', `"'\r\n=A1"`],
    ['\u2028-A1', `"'\u2028-A1"`],
    ['\u0085=A1', `"'\u0085=A1"`],
    ['+', `"'+"`],
    ['\tnote', `"'\tnote"`],
    ['\rnote', `"'\rnote"`],
    ['\uFF1D1+1', `"'\uFF1D1+1"`],
    ['\uFF0B33', `"'\uFF0B33"`],
    ['\uFF0D5', `"'\uFF0D5"`],
    ['\uFF20cmd', `"'\uFF20cmd"`],
    [' \uFF1DA1', `"' \uFF1DA1"`],
    ['note\t', '"note\t"'],
    ['\u2212', '"\u2212"'],
    ['\u22125', '"\u22125"'],
    ['1500', '"1500"'],
    ['a=b', '"a=b"'],
    ['', '""'],
    ['Say "hi"', '"Say ""hi"""'],
    ['="x"', `"'=""x"""`],
    ['ligne "1"\nligne 2', '"ligne ""1""\nligne 2"'],
  ])('%j is written %j', (text, cell) => {
    expect(csvCell(text)).toBe(cell);
  });
});

describe('numberCell', () => {
  // JavaScript switches to exponent notation at 1e21 and below 0.000001, hence the pairs around
  // both limits. MAX_VALUE * 2 is Infinity.
  it.each([
    [1500, '1500'],
    [-1500, '-1500'],
    [1234.5, '1234.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [999999999999999900000, '999999999999999900000'],
    [0.000001, '0.000001'],
    [1e-7, '1e-7'],
    [0, '0'],
    [-0, '0'],
    [Number.MAX_VALUE * 2, '"—"'],
    [Number.NaN, '"—"'],
  ])('%d is written %s', (value, cell) => {
    expect(numberCell(value)).toBe(cell);
  });
});
