import { isValidIsoDate } from './records';
import type { Currency, IsoDate, Language, MonthKey } from './types';

export const hiddenAmountMask = '••••••';

const monthKeyPattern = /^\d{4}-(0[1-9]|1[0-2])$/;
const dayMs = 86_400_000;

export function localeOf(lang: Language): string {
  return lang === 'en' ? 'en-GB' : 'fr-FR';
}

// Number formatters are costly to build and amounts are formatted by the thousand.
const numberFormats = new Map<string, Intl.NumberFormat>();

function numberFormat(locale: string, decimals: number): Intl.NumberFormat {
  const key = `${locale}|${decimals}`;
  let format = numberFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(locale, {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      useGrouping: true,
      // A value that rounds to zero (sums often carry noise such as -5.5e-17) shows no minus sign.
      signDisplay: 'negative',
    });
    numberFormats.set(key, format);
  }
  return format;
}

// Both languages write a day as dd/mm/yyyy and a month as its name and year. The first date formatter
// costs a phone tens of milliseconds at start, so these two fixed forms are written out here; a test
// holds them to the platform's own formatting. They read the text's digits, never a time zone.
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
const knownLanguage = (lang: Language): Language => (lang === 'en' ? 'en' : 'fr');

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
  return `${numberFormat(localeOf(lang), currency.decimals).format(amount)} ${currency.symbol}`;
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
