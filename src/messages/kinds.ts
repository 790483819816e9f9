/*
 * Classifies a folded message by searching it with regular expressions and reports where the
 * winning words stand. The earliest match across the kind table gives a first guess, and the sign
 * patterns then refine that guess only when it is a payment or a transfer sent. None of the
 * patterns carries the g flag, so they keep no position between calls.
 */
import type { OperationKind } from './types';

const kindWords: [OperationKind, RegExp][] = [
  ['deposit', /\bdepot\b|\bcash in\b|\bdeposit\b/],
  ['withdrawal', /\bretrait\b|\bcash out\b|\bwithdrawa?l?\b|\batm\b/],
  [
    'airtime',
    /\bvous avez recharge\b|\bairtime\b|(?<![a-z])(?:forfaits?|bundles?)(?![a-z])|\bcredit telephonique\b|\bpass internet\b/,
  ],
  [
    'received',
    /\bvous avez recu\b|\byou have received\b|\bpayment received\b|\breceived\b|\btransfer from\b|\bcredit alert\b|\balerte credit\b|\btxn: ?credit\b|\d ?cr\b/,
  ],
  [
    'sent',
    /\bvous avez envoye\b|\byou have sent\b|\bsent to\b|\btransfert\b|\btransfer to\b|\bpayment made\b|\benvoi\b/,
  ],
  [
    'payment',
    /\bpaiement\b|\bvous avez paye\b|\bpaid to\b|\bpayment of\b|\bpurchase\b|\bachat\b|\bbought\b|\btransaction (?:of|de)\b|\bdebit alert\b|\balerte debit\b|\btxn: ?debit\b|\bdebit\b|\d ?dr\b/,
  ],
];

const utilitySign =
  /\bfactures?\b|\bbills?\b|\bsenelec\b|\bwoyofal\b|(?<!& |et )\bcie\b|\bsodeci\b|\bsbee\b|\bsoneb\b|\beneo\b|\bcamwater\b|\bkplc\b|\becg\b|\bcompteur\b|\bmeter\b|\bcanal\+|\bdstv\b/;
const airtimeSign =
  /\bairtime\b|(?<![a-z])(?:forfaits?|bundles?)(?![a-z])|\bcredit telephonique\b|\binternet\b|\brecharge\b/;
const prepaidSign = /\bprepaid\b|\bpostpaid\b/;
const abroadSign = /\bonafriq\b|\buemoa out\b|\binternational\b/;

/**
 * The kind the message opens with, then what the payee says: a payment to a utility is a bill,
 * to a phone operator airtime, to a cross-border hub a transfer.
 */
export function detectKind(f: string): { kind: OperationKind; at: number } | null {
  let best: { kind: OperationKind; at: number } | null = null;
  for (const [kind, words] of kindWords) {
    const match = words.exec(f);
    // The strict comparison leaves a tie to the row listed first. In "vous avez recu un
    // transfert", received matches at 0 and sent at 18, so received wins.
    if (match && (best === null || match.index < best.at)) best = { kind, at: match.index };
  }
  if (!best) return null;
  if (best.kind === 'payment' || best.kind === 'sent') {
    // Utilities are tested before airtime, so a payment naming both "facture" and "internet" is a
    // bill. The spread keeps the position of the opening words.
    if (utilitySign.test(f)) return { ...best, kind: 'bill' };
    if (best.kind === 'payment' && airtimeSign.test(f)) return { ...best, kind: 'airtime' };
    if (prepaidSign.test(f)) return { ...best, kind: 'bill' };
    if (best.kind === 'payment' && abroadSign.test(f)) return { ...best, kind: 'sent' };
  }
  return best;
}
