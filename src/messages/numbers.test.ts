/*
 * Table tests for reading amounts, finding money next to a currency, and cutting a pasted block
 * into messages. The money cases lower-case their text first, because the currency words are
 * matched in lower case.
 */
import { describe, expect, it } from 'vitest';
import { findMoney, parseAmount } from './numbers';
import { splitMessages } from './split';

describe('parseAmount', () => {
  it.each([
    ['25000', 25000],
    ['39.000', 39000],
    ['1.250.000', 1250000],
    ['5000.00', 5000],
    ['1,500.00', 1500],
    ['8,125', 8125],
    ['18 450', 18450],
    ['15 000,00', 15000],
    ['25000.0000', 25000],
    ['41870.55', 41870.55],
    ['0.90', 0.9],
    ['1.234.567,5', 1234567.5],
    ['9999999999999999', null],
  ])('%s reads %s', (raw, value) => {
    // "8,125" has three digits after its only mark, so it reads 8125, while "1.234.567,5" ends in
    // a decimal. Sixteen digits exceed the limit of 15 and give null.
    expect(parseAmount(raw)).toBe(value);
  });
});

describe('findMoney', () => {
  it.each([
    ['8,125FCFA', 8125, 'CFA'],
    ['FRAIS: FCFA 0', 0, 'CFA'],
    ['Ksh4,500.00 from', 4500, 'KES'],
    ['12\u00a0000 F CFA de', 12000, 'CFA'],
    ['Retrait 10000F via', 10000, 'CFA'],
    ['NGN45,750.00 CR', 45750, 'NGN'],
  ])('%s', (text, value, currency) => {
    // Matching against a one-element array also requires that exactly one amount is found.
    expect(findMoney(text.toLowerCase().replace(/\u00a0/g, ' '))).toMatchObject([{ value, currency }]);
  });

  it.each([['ID:11040519362Frais'], ['PP250314.1642.B73918'], ['+infos: 200600'], ['500 Mo de bonus']])(
    'reads no amount in %s',
    (text) => {
      // In "11040519362frais" the f is followed by a letter, so it is no currency and the glued
      // number is refused.
      expect(findMoney(text.toLowerCase())).toEqual([]);
    },
  );
});

describe('splitMessages', () => {
  it.each([
    ['blank lines, CRLF', 'Retrait 500F via A\r\n\r\n  \r\nRetrait 600F via B', 2],
    [
      'a new start after an amount',
      'Vous avez recu 1.000F\nDe A (770000000)\nT1\nVous avez recu 2.000F\nDe B (770000001)',
      2,
    ],
    [
      'labelled lines of one alert',
      'Txn: Debit\nAcc: 30****82\nAmt: NGN 1.00\nDes: X\nDate: 22-Mar-2025 18:05',
      1,
    ],
    ['a reference line after the amount', 'Transfert reussi\nMontant: 1 FCFA\nTxn ID: 1250605080153', 1],
  ])('%s', (_name, block, count) => {
    expect(splitMessages(block)).toHaveLength(count);
  });
});
