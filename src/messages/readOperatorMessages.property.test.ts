/*
 * Property tests that feed generated and rearranged messages to the reader and check what must
 * hold for whatever text comes in, not exact readings. The generators mix label fragments, corpus
 * samples with noise inserted, and raw strings. Every test goes through checkBounds, so the limits
 * on values are checked even where the test is about counting entries or about long input.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import corpus from './fixtures/mobile-money-sms.json';
import { readOperatorMessages } from './readOperatorMessages';

const samples = corpus.messages.map((sample) => sample.text);

// Pieces that steer the patterns: labels, separators, currency words, digits and spaces.
const pieces = fc.constantFrom(
  ' ',
  '  ',
  '\n',
  '\r\n',
  '\u00a0',
  '.',
  ',',
  ':',
  '(',
  ')',
  '0',
  '9',
  '12',
  '000',
  'F',
  'FCFA',
  'XAF',
  'Ksh',
  'de ',
  'a ',
  'le ',
  'vers ',
  'Frais',
  'Solde',
  'Ref',
  'ID',
  'Montant',
  'Transfert de ',
  'Vous avez recu ',
  '2025-01-01 ',
  '01/02/2025 ',
  'à ',
  'é',
  '💸',
  '\ud800',
  '<#>',
  '%',
);
/**
 * The insertion point goes up to 400 whatever the sample's length; past the end, slice simply
 * leaves the noise appended.
 */
const adversarial = fc.oneof(
  fc.array(pieces, { maxLength: 400 }).map((parts) => parts.join('')),
  fc
    .tuple(fc.constantFrom(...samples), fc.string({ maxLength: 60 }), fc.nat(400))
    .map(([sample, noise, at]) => sample.slice(0, at) + noise + sample.slice(at)),
  fc.string({ unit: 'binary', maxLength: 300 }),
);

/**
 * Returns the result so that a caller can add its own checks.
 */
function checkBounds(text: string, context?: { ownNumbers?: string[] }) {
  const result = readOperatorMessages(text, context);
  for (const operation of result.operations) {
    expect(operation.amount).toBeGreaterThan(0);
    // Needed beside the previous check, since Infinity is also greater than 0.
    expect(Number.isFinite(operation.amount)).toBe(true);
    expect(operation.counterpart?.length ?? 0).toBeLessThanOrEqual(100);
    expect(operation.reference?.length ?? 0).toBeLessThanOrEqual(40);
  }
  return result;
}

describe('readOperatorMessages on untrusted text', () => {
  it('never throws and keeps every value within the record limits', () => {
    fc.assert(
      fc.property(adversarial, fc.array(fc.string(), { maxLength: 3 }), (text, ownNumbers) => {
        checkBounds(text, { ownNumbers });
      }),
      { numRuns: 400 },
    );
  });

  it('gives one entry per message for every sample pasted in any order', () => {
    fc.assert(
      fc.property(fc.shuffledSubarray(samples.filter((text) => !text.includes('\n\n'))), (picked) => {
        // Samples that contain a blank line themselves are filtered out above, because a blank
        // line separates messages and would raise the count. An empty pick joins to an empty text
        // and must give 0 entries.
        const result = checkBounds(picked.join('\n\n'));
        expect(result.operations.length + result.ignored.length).toBe(picked.length);
      }),
      { numRuns: 50 },
    );
  });

  // Long runs of what the patterns repeat on: a pattern that backtracks badly would hang here.
  it.each([
    ['digits and spaces', '1 '.repeat(50_000)],
    ['thousands groups', '1 000.'.repeat(17_000)],
    ['labels without values', 'Frais Solde Ref ID de '.repeat(5_000)],
    ['names without an end', 'de AAAA '.repeat(12_500)],
    ['one long line of the samples', samples.join(' ').repeat(3)],
    ['dates and times', '01/02/2025 à 09h32 '.repeat(5_000)],
  ])('returns on 100 KB of %s', (_name, text) => {
    // The cut evens out the lengths: 17,000 groups of 6 characters make 102,000, of which the last
    // 2,000 are dropped.
    checkBounds(text.slice(0, 100_000));
  });
});
