import type { Currency, Language } from './types';

export type AmountError = 'amount' | 'decimals' | 'tooLarge';

export type AmountResult = { ok: true; amount: number } | { ok: false; error: AmountError };

/** What the amount rules need to know of the currency. */
export type AmountCurrency = Pick<Currency, 'code' | 'symbol' | 'decimals'>;

/** The largest amount a form accepts; beyond it sums and displays lose their last digits. */
export const MAX_FORM_AMOUNT = 999_999_999_999_999;

/** Above this a form asks once before saving: more likely a slip of the keyboard than a real figure. */
export const VERY_LARGE_AMOUNT = 1_000_000_000_000;

const ENGLISH_GROUPED = /^\d{1,3}(,\d{3})+(\.\d+)?$/;
const FRENCH_DOT_GROUPED = /^\d{1,3}(\.\d{3})+(,\d+)?$/;
const PLAIN_NUMBER = /^\d+(\.\d+)?$/;

function withoutCurrencySuffix(text: string, currency: AmountCurrency): string {
  const lower = text.toLowerCase();
  for (const mark of [currency.symbol, currency.code]) {
    const suffix = mark.replace(/\s/g, '').toLowerCase();
    if (suffix !== '' && lower.endsWith(suffix)) return text.slice(0, text.length - suffix.length);
  }
  return text;
}

/**
 * Reads the typed text into plain digits with an optional point and decimals,
 * or null when it is not a well-formed amount in that language.
 */
export function amountDigits(text: string, lang: Language, currency: AmountCurrency): string | null {
  let digits = withoutCurrencySuffix(text.replace(/\s/g, ''), currency);
  // A French writer groups thousands with dots; a currency with three decimals keeps the dot as its decimal mark.
  if (lang === 'fr' && currency.decimals < 3 && FRENCH_DOT_GROUPED.test(digits)) {
    digits = digits.replace(/\./g, '');
  }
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

/** Checks well-formed digits against the value rule, the currency's decimals and the upper limit. */
export function amountValue(digits: string, decimals: number): AmountResult {
  const amount = Number(digits);
  if (!Number.isFinite(amount) || amount <= 0) return { ok: false, error: 'amount' };
  const point = digits.indexOf('.');
  const typedDecimals = point < 0 ? 0 : digits.length - point - 1;
  if (typedDecimals > decimals) return { ok: false, error: 'decimals' };
  if (amount > MAX_FORM_AMOUNT) return { ok: false, error: 'tooLarge' };
  return { ok: true, amount };
}

/** The whole amount rule, for callers that have no other field to check in between. */
export function parseAmount(text: string, lang: Language, currency: AmountCurrency): AmountResult {
  const digits = amountDigits(text, lang, currency);
  return digits === null ? { ok: false, error: 'amount' } : amountValue(digits, currency.decimals);
}

/** The amount rule for a field that may also hold nothing or zero (an amount already saved). */
export function parseAmountOrZero(text: string, lang: Language, currency: AmountCurrency): AmountResult {
  const digits = amountDigits(text, lang, currency);
  if (text.trim() === '' || (digits !== null && Number(digits) === 0)) return { ok: true, amount: 0 };
  return digits === null ? { ok: false, error: 'amount' } : amountValue(digits, currency.decimals);
}

export function isVeryLargeAmount(amount: number): boolean {
  return amount > VERY_LARGE_AMOUNT;
}

/**
 * An amount written back into a field with the language's decimal mark, no grouping and no
 * exponent, so that it reads back as the same amount (a French "12.345" would read as thousands).
 */
export function amountFieldText(amount: number, lang: Language): string {
  const text = plainDecimal(amount);
  return lang === 'fr' ? text.replace('.', ',') : text;
}

function plainDecimal(amount: number): string {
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
