/** A number read from the folded text, with the currency written next to it (if any). */
export interface Money {
  start: number;
  end: number;
  value: number;
  /** ISO code, or "CFA" for a franc that does not say which one. */
  currency: string | null;
}

// Longest first, so "f cfa" is not read as "f".
const currencyWords: [string, string][] = [
  ['f cfa', 'CFA'],
  ['fcfa', 'CFA'],
  ['cfa', 'CFA'],
  ['xaf', 'XAF'],
  ['xof', 'XOF'],
  ['ghs', 'GHS'],
  ['ksh', 'KES'],
  ['kes', 'KES'],
  ['ngn', 'NGN'],
  ['cdf', 'CDF'],
  ['usd', 'USD'],
  ['eur', 'EUR'],
  ['gnf', 'GNF'],
  ['ugx', 'UGX'],
  ['tzs', 'TZS'],
  ['rwf', 'RWF'],
  ['f', 'CFA'],
];

const MAX_DIGITS = 15;

function isLetter(unit: string | undefined): boolean {
  return unit !== undefined && unit >= 'a' && unit <= 'z' && unit.length === 1;
}

function isDigit(unit: string | undefined): boolean {
  return unit !== undefined && unit >= '0' && unit <= '9' && unit.length === 1;
}

/**
 * Spaces group thousands; a dot or comma followed by exactly three digits groups thousands
 * too ("39.000", "1.250.000", "4,985"), unless the other mark came before it; with one, two or
 * four digits after it, the last mark is the decimal point ("5000.00", "1,500.00", "25000.0000").
 */
export function parseAmount(raw: string): number | null {
  if (raw.length <= MAX_DIGITS && /^\d+$/.test(raw)) return Number(raw);
  const digits = raw.replace(/\D/g, '');
  if (digits.length === 0 || digits.length > MAX_DIGITS) return null;
  const lastMark = Math.max(raw.lastIndexOf('.'), raw.lastIndexOf(','));
  if (lastMark < 0) return Number(digits);
  const mark = raw[lastMark];
  const tail = raw.slice(lastMark + 1);
  const head = raw.slice(0, lastMark);
  const otherMark = mark === '.' ? ',' : '.';
  const isDecimal = tail.length !== 3 || head.includes(otherMark);
  if (!isDecimal) return Number(digits);
  const whole = head.replace(/\D/g, '') || '0';
  return Number(`${whole}.${tail}`);
}

const numberPattern = /\d+(?:(?:[.,]| (?=\d{3}(?!\d)))\d+)*/y;

function currencyBefore(f: string, end: number): { start: number; code: string } | null {
  let at = end;
  if (f[at - 1] === ' ') at -= 1;
  for (const [word, code] of currencyWords) {
    const start = at - word.length;
    if (start >= 0 && f.startsWith(word, start) && !isLetter(f[start - 1]) && word !== 'f') {
      return { start, code };
    }
  }
  return null;
}

function currencyAfter(f: string, start: number): { end: number; code: string } | null {
  let at = start;
  if (f[at] === ' ') at += 1;
  for (const [word, code] of currencyWords) {
    if (f.startsWith(word, at) && !isLetter(f[at + word.length])) return { end: at + word.length, code };
  }
  return null;
}

/** The number starting exactly at `at`, with a currency before or after it. */
export function readNumberAt(f: string, at: number): Money | null {
  if (!isDigit(f[at]) || isDigit(f[at - 1])) return null;
  numberPattern.lastIndex = at;
  const match = numberPattern.exec(f);
  if (!match) return null;
  const end = at + match[0].length;
  const value = parseAmount(match[0]);
  if (value === null || !Number.isFinite(value)) return null;
  const before = currencyBefore(f, at);
  if (!before && isLetter(f[at - 1])) return null;
  const after = currencyAfter(f, end);
  if (isLetter(f[end]) && !after) return null;
  return {
    start: before ? before.start : at,
    end: after ? after.end : end,
    value,
    currency: before?.code ?? after?.code ?? null,
  };
}

/** Every amount written next to a currency, in text order. */
export function findMoney(f: string): Money[] {
  const found: Money[] = [];
  const digitRun = /\d+/g;
  let match: RegExpExecArray | null;
  while ((match = digitRun.exec(f)) !== null) {
    const money = readNumberAt(f, match.index);
    if (money && money.currency !== null) {
      found.push(money);
      digitRun.lastIndex = Math.max(digitRun.lastIndex, money.end);
    }
  }
  return found;
}

const fillerWords = new Set([
  'nouveau',
  'new',
  'votre',
  'your',
  'actuel',
  'actuellement',
  'courant',
  'disponible',
  'available',
  'avail',
  'flooz',
  'moov',
  'money',
  'm-pesa',
  'mpesa',
  'mobile',
  'momo',
  'est',
  'is',
  'de',
  'du',
  'ht',
  'was',
  'charged',
  'la',
  'transaction',
  "s'elevaient",
  'a',
  'sont',
  'of',
  'principal',
]);

/**
 * The value of a labelled field: after `at`, skip punctuation and the few words that stand
 * between a label and its figure ("Nouveau solde Flooz est de", "Fee charged:"), then read
 * the number, with or without its currency. Anything else between them means no value.
 */
export function readFieldValue(f: string, at: number, maxWords = 6): Money | null {
  let i = at;
  let words = 0;
  for (let steps = 0; steps < 40 && i < f.length; steps += 1) {
    const unit = f[i];
    if (unit === ' ' || unit === ':' || unit === ',' || unit === '=' || unit === '\n') {
      i += 1;
      continue;
    }
    if (isDigit(unit)) return readNumberAt(f, i);
    const currency = currencyAfter(f, i);
    if (currency && isDigit(f[currency.end] === ' ' ? f[currency.end + 1] : f[currency.end])) {
      return readNumberAt(f, f[currency.end] === ' ' ? currency.end + 1 : currency.end);
    }
    const word = /[a-z'-]+/y;
    word.lastIndex = i;
    const found = word.exec(f);
    if (!found || !fillerWords.has(found[0]) || words >= maxWords) return null;
    words += 1;
    i += found[0].length;
  }
  return null;
}
