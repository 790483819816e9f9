import { isValidIsoDate } from './records';
import type { Currency, IsoDate, Language, MonthKey } from './types';

export const hiddenAmountMask = '••••••';

const monthKeyPattern = /^\d{4}-(0[1-9]|1[0-2])$/;
const dayMs = 86_400_000;

export function localeOf(lang: Language): string {
  return lang === 'en' ? 'en-GB' : 'fr-FR';
}

export const knownLanguage = (lang: Language): Language => (lang === 'en' ? 'en' : 'fr');

// The first number or date formatter costs a phone well over 100 ms at start, and amounts are shown on
// the first screen; so amounts are written here, digit by digit, the way the platform's formatter writes
// them (its shortest decimal of the number, rounded half away from zero). A test holds the two to each other.
const numberMarks = {
  fr: { group: '\u202f', decimal: ',' },
  en: { group: ',', decimal: '.' },
} as const satisfies Record<Language, { group: string; decimal: string }>;

const shortestDecimal = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/** A finite number with `decimals` digits after the mark, its thousands grouped, as the language writes it. */
export function formatNumber(value: number, decimals: number, lang: Language): string {
  const shortest = shortestDecimal.exec(String(Math.abs(value)));
  if (shortest === null) return new Intl.NumberFormat(localeOf(lang)).format(value);
  const [, whole, fraction = '', exponent = '0'] = shortest;
  // The number as digits with the point after `point` of them.
  let digits = whole + fraction;
  let point = whole.length + Number(exponent);
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  digits = digits.padEnd(point + decimals + 1, '0');
  const kept = digits.slice(0, point + decimals).split('');
  if (digits.charCodeAt(point + decimals) >= 53) {
    let at = kept.length - 1;
    while (at >= 0 && kept[at] === '9') kept[at--] = '0';
    if (at >= 0) kept[at] = String(Number(kept[at]) + 1);
    else {
      kept.unshift('1');
      point += 1;
    }
  }
  const integer =
    kept
      .slice(0, point)
      .join('')
      .replace(/^0+(?=\d)/, '') || '0';
  const decimalsText = kept.slice(point).join('');
  const marks = numberMarks[knownLanguage(lang)];
  const grouped = integer.replace(/\B(?=(\d{3})+$)/g, marks.group);
  const negative = value < 0 && /[1-9]/.test(integer + decimalsText);
  return `${negative ? '-' : ''}${grouped}${decimals > 0 ? marks.decimal + decimalsText : ''}`;
}

// For the same reason days (dd/mm/yyyy in both languages) and months (name and year) are written out;
// they read the text's digits, never a time zone.
const monthNames = {
  fr: [
    'janvier',
    'février',
    'mars',
    'avril',
    'mai',
    'juin',
    'juillet',
    'août',
    'septembre',
    'octobre',
    'novembre',
    'décembre',
  ],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
} as const satisfies Record<Language, readonly string[]>;
const dateSeparators = { fr: '/', en: '/' } as const satisfies Record<Language, string>;

function utcMidnight(year: number, month: number, day: number): Date {
  const moment = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps the years 0 to 99 as given.
  moment.setUTCFullYear(year, month - 1, day);
  return moment;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

export function formatMoney(
  amount: number,
  currency: Currency,
  hidden: boolean = false,
  lang: Language = 'fr',
): string {
  if (hidden) return hiddenAmountMask;
  if (!Number.isFinite(amount)) return amountOutOfRange(lang);
  return `${formatNumber(amount, currency.decimals, lang)} ${currency.symbol}`;
}

const outOfRangeTexts = { fr: 'Montant hors limites', en: 'Amount out of range' } satisfies Record<
  Language,
  string
>;

/** What stands for a sum too large to compute (two amounts near the largest number overflow). */
export function amountOutOfRange(lang: Language): string {
  return `— (${outOfRangeTexts[lang]})`;
}

export function formatMoneyPlain(amount: number, currency: Currency, lang: Language): string {
  return formatMoney(amount, currency, false, lang)
    .replace(/[\u202f\u00a0\u2009]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export function todayIso(date: Date = new Date()): IsoDate {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

export function formatDate(text: string, lang: Language): string {
  if (!isValidIsoDate(text)) return text;
  const separator = dateSeparators[knownLanguage(lang)];
  return `${text.slice(8, 10)}${separator}${text.slice(5, 7)}${separator}${text.slice(0, 4)}`;
}

export function isMonthKey(text: unknown): text is MonthKey {
  return typeof text === 'string' && monthKeyPattern.test(text);
}

/** The month of a date: its first seven characters. */
export function monthOf(date: IsoDate): MonthKey {
  return date.slice(0, 7);
}

export function addMonths(key: MonthKey, months: number): MonthKey {
  const index = Number(key.slice(0, 4)) * 12 + Number(key.slice(5, 7)) - 1 + months;
  const year = Math.floor(index / 12);
  return `${pad(year, 4)}-${pad(index - year * 12 + 1, 2)}`;
}

export function daysInMonth(key: MonthKey): number {
  return utcMidnight(Number(key.slice(0, 4)), Number(key.slice(5, 7)) + 1, 0).getUTCDate();
}

export function monthLabel(key: MonthKey, lang: Language): string {
  if (!isMonthKey(key)) return key;
  return `${monthNames[knownLanguage(lang)][Number(key.slice(5, 7)) - 1]} ${Number(key.slice(0, 4))}`;
}

export function normalizeText(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

/** Whole days from one date to another, on midnights UTC so daylight saving never counts. */
export function daysBetween(from: IsoDate, to: IsoDate): number {
  const start = utcMidnight(Number(from.slice(0, 4)), Number(from.slice(5, 7)), Number(from.slice(8, 10)));
  const end = utcMidnight(Number(to.slice(0, 4)), Number(to.slice(5, 7)), Number(to.slice(8, 10)));
  return Math.round((end.getTime() - start.getTime()) / dayMs);
}

/** The calendar date some days after a valid date. */
export function addDays(date: IsoDate, days: number): IsoDate {
  const moment = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps the years 0 to 99 as given.
  moment.setUTCFullYear(
    Number(date.slice(0, 4)),
    Number(date.slice(5, 7)) - 1,
    Number(date.slice(8, 10)) + days,
  );
  return `${pad(moment.getUTCFullYear(), 4)}-${pad(moment.getUTCMonth() + 1, 2)}-${pad(moment.getUTCDate(), 2)}`;
}

/** The first letter of each word in capitals (mars 2026 gives Mars 2026). */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/gu, (_, space: string, letter: string) => space + letter.toUpperCase());
}

/** The text with its first letter in capitals. */
export function capitalizeFirst(text: string): string {
  return text.replace(/^\p{Ll}/u, (letter) => letter.toUpperCase());
}

/** A moment as its local date and time, such as "7 mars 2026, 14:03". */
export function formatDateTime(moment: Date, lang: Language): string {
  return new Intl.DateTimeFormat(localeOf(lang), { dateStyle: 'medium', timeStyle: 'short' }).format(moment);
}
