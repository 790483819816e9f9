/*
 * Pins the whole-word rule of keyword matching, and what a trailing star relaxes, on text that is
 * already normalized.
 */
import { describe, expect, it } from 'vitest';
import { mentionsKeyword } from './keywords';

describe('mentionsKeyword', () => {
  // "taxi tax" needs the search to go on after its first hit fails, and a lone "*" leaves an empty
  // word, which matches nothing.
  it.each<[string, string, boolean]>([
    ["hier j'ai paye le taxi", 'tax', false],
    ['tax rules', 'tax', true],
    ['(tax)', 'tax', true],
    ['syntax', 'tax', false],
    ['taxi tax', 'tax', true],
    ['comparaison', 'compar*', true],
    ['je compare', 'compar*', true],
    ['incomparable', 'compar*', false],
    ["l'epargne", 'epargn*', true],
    ['l’epargne', 'epargn*', true],
    ['mon budget 50/30/20', '50/30/20', true],
    ['150/30/20', '50/30/20', false],
    ['ou part mon argent ?', 'ou part mon argent', true],
    ['ce moisson', 'ce mois', false],
    ['ce mois-ci', 'ce mois', true],
    ['anything', '*', false],
  ])('%j with %j: %s', (text, keyword, expected) => {
    expect(mentionsKeyword(text, keyword)).toBe(expected);
  });
});
