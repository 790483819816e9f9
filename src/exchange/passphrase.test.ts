/*
 * Fixes the limits between the strength ratings and the order of the checks on a chosen pair.
 */
import { describe, expect, it } from 'vitest';
import { chosenPassphraseProblem, passphraseStrength } from './passphrase';

describe('passphrase', () => {
  // Length counts code points: seven emoji are 14 UTF-16 units but still 'short'. 'Abcdefg1' has
  // only 8 characters, yet its three kinds make it 'fair'.
  it.each([
    ['', 'short'],
    ['abcdefg', 'short'],
    ['😀😀😀😀😀😀😀', 'short'],
    ['abcdefgh', 'weak'],
    ['Abcdefg1', 'fair'],
    ['abcdefghijkl', 'fair'],
    ['Cheval 7 agrafe', 'strong'],
    ['cheval batterie agrafe', 'strong'],
  ])('rates %j as %s', (passphrase, strength) => {
    expect(passphraseStrength(passphrase)).toBe(strength);
  });

  it.each([
    ['abcdefg', 'abcdefg', 'short'],
    ['abcdefgh', 'abcdefgH', 'different'],
    ['abcdefgh', 'abcdefgh', null],
  ])('finds in %j and %j the problem %s', (first, second, problem) => {
    expect(chosenPassphraseProblem(first, second)).toBe(problem);
  });
});
