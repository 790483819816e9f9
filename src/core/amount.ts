import type { Language } from '../core/types';

export type AmountError = 'amount' | 'decimals';

export type AmountResult = { ok: true; amount: number } | { ok: false; error: AmountError };

const ENGLISH_GROUPED = /^\d{1,3}(,\d{3})+(\.\d+)?$/;
const PLAIN_NUMBER = /^\d+(\.\d+)?$/;

/**
 * Reads the typed text into plain digits with an optional point and decimals,
 * or null when it is not a well-formed amount in that language.
 */
export function amountDigits(text: string, lang: Language): string | null {
  let digits = text.trim().replace(/\s/g, '');
  if (digits.includes(',')) {
    if (lang === 'fr') {
      if (digits.includes('.')) return null;
      digits = digits.replace(',', '.');
    } else {
      if (!ENGLISH_GROUPED.test(digits)) return null;
      digits = digits.replace(/,/g, '');
    }
  }
  return PLAIN_NUMBER.test(digits) ? digits : null;
}

/** Checks well-formed digits against the value rule and the currency's decimals. */
export function amountValue(digits: string, decimals: number): AmountResult {
  const amount = Number(digits);
  if (!Number.isFinite(amount) || amount <= 0) return { ok: false, error: 'amount' };
  const point = digits.indexOf('.');
  const typedDecimals = point < 0 ? 0 : digits.length - point - 1;
  if (typedDecimals > decimals) return { ok: false, error: 'decimals' };
  return { ok: true, amount };
}

/** The whole amount rule, for callers that have no other field to check in between. */
export function parseAmount(text: string, lang: Language, decimals: number): AmountResult {
  const digits = amountDigits(text, lang);
  return digits === null ? { ok: false, error: 'amount' } : amountValue(digits, decimals);
}

/** An amount written back into the field: point as decimal separator, no grouping, no exponent. */
export function amountFieldText(amount: number): string {
  const text = String(amount);
  const match = /^(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, whole, fraction = '', exponentText] = match;
  const exponent = Number(exponentText);
  const digits = whole + fraction;
  const pointAt = whole.length + exponent;
  if (pointAt >= digits.length) return digits + '0'.repeat(pointAt - digits.length);
  if (pointAt <= 0) return '0.' + '0'.repeat(-pointAt) + digits;
  return digits.slice(0, pointAt) + '.' + digits.slice(pointAt);
}
