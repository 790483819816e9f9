import type { OperatorId } from './types';

// Bank alerts first (their narration may name an operator), then names (Airtel also uses
// Orange's id form, but puts it first; Moov Money is "Flooz" in Togo and Benin), then the
// shapes that only one operator writes.
const operatorSigns: [OperatorId, RegExp][] = [
  [
    'bank',
    /\bacct?\b ?:|\bamt ?:|\balerte (?:debit|credit)\b|\b(?:debit|credit) alert\b|\bpar carte\b|\btxn ?: ?(?:debit|credit)/,
  ],
  ['airtel-money', /\bairtel\b|^\s*(?:trans|txn)\.? ?id\b/],
  ['moov-money', /\bmoov\b|\bflooz\b/],
  ['wave', /\bwave\b|\bavec wdf\b/],
  ['free-money', /\bfree money\b/],
  ['m-pesa', /\bm-?pesa\b/],
  ['mtn-momo', /\bmtn\b|\bmomo|\bmobile money\b|\bargent mobile\b|\bfinancial transaction id\b/],
  [
    'orange-money',
    /\borange\b|\bofms\b|\bofm\b|\bmax it\b|(?<![a-z0-9])[a-z]{2}\d{6}\.\d{4}\.[a-z]\d{5}(?![a-z0-9])/,
  ],
  [
    'mtn-momo',
    /\bid de la transaction\b|\btransaction id ?: ?\d{8,}|\bid ?: ?\d{9,}|\b\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\b/,
  ],
];

export function detectOperator(f: string): OperatorId | null {
  for (const [operator, sign] of operatorSigns) if (sign.test(f)) return operator;
  return null;
}

const xofPrefixes = ['221', '223', '225', '226', '227', '228', '229', '245'];
const xafPrefixes = ['235', '236', '237', '240', '241', '242'];

// Names that place a message in one franc zone: sign-offs, utilities, country names.
const xofSigns =
  /\bofms\b|\bofm mali\b|\bwave\b|\bavec wdf\b|\bflooz\b|\bfree money\b|\bsenelec\b|\bwoyofal\b|(?<!& |et )\bcie\b|\bsodeci\b|\bsbee\b|\bsoneb\b|\bonafriq uemoa\b|\buemoa\b|\bsenegal\b|\bmali\b|\bcote d'ivoire\b|\bburkina\b|\btogo\b|\bbenin\b/;
const xafSigns = /\beneo\b|\bcamwater\b|\bcameroun\b|\bcameroon\b|\bgabon\b|\btchad\b|\bcentrafrique\b/;

/** International numbers (11 to 13 digits, country code first) outside the reference. */
function phoneZones(f: string, reference: string | null): Set<string> {
  const zones = new Set<string>();
  const run = /(?<![a-z0-9.])\d{11,13}(?![0-9])/g;
  let match: RegExpExecArray | null;
  while ((match = run.exec(f)) !== null) {
    const digits = match[0];
    if (reference !== null && reference.toLowerCase() === digits) continue;
    const prefix = digits.slice(0, 3);
    if (xofPrefixes.includes(prefix)) zones.add('XOF');
    else if (xafPrefixes.includes(prefix)) zones.add('XAF');
  }
  return zones;
}

/**
 * An ISO code written in the message wins; a bare franc ("FCFA", "F") takes its zone from the
 * country the message shows, and stays unknown when it shows none or both.
 */
export function resolveCurrency(
  f: string,
  written: readonly (string | null)[],
  operator: OperatorId | null,
  reference: string | null,
): string | null {
  const codes = written.filter((code): code is string => code !== null && code !== 'CFA');
  if (codes.length > 0) return codes[0];
  const zones = phoneZones(f, reference);
  if (xofSigns.test(f) || operator === 'wave') zones.add('XOF');
  if (xafSigns.test(f)) zones.add('XAF');
  return zones.size === 1 ? [...zones][0] : null;
}
