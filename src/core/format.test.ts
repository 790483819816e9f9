/*
 * Checks how money, numbers, dates and month keys are written and calculated, along with text
 * normalisation. Three kinds of test work together: tables of exact results, comparisons with the
 * platform's Intl formatters, and fast-check properties over generated input. Date tests are
 * repeated under several time zones through the withTimeZone and setTimeZone helpers, which change
 * the zone for the running process, so it has to be put back afterwards.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { setTimeZone, withTimeZone } from '../test/fixtures';
import {
  addMonths,
  amountOutOfRange,
  daysBetween,
  daysInMonth,
  formatDate,
  formatNumber,
  formatMoney,
  formatMoneyPlain,
  isMonthKey,
  monthLabel,
  monthOf,
  normalizeText,
  todayIso,
} from './format';
import type { Currency, Language } from './types';

/**
 * The region is the same for all these currencies because none of the tests here looks at it.
 */
const currency = (code: string, symbol: string, decimals: number): Currency => ({
  code,
  symbol,
  decimals,
  region: 'africa',
});
const XAF = currency('XAF', 'FCFA', 0);
const NGN = currency('NGN', '\u20a6', 2);
const TND = currency('TND', 'DT', 3);
const EUR = currency('EUR', '\u20ac', 2);
/**
 * Six bullets whatever the amount, so the length of the mask does not give away its size.
 */
const MASK = '\u2022\u2022\u2022\u2022\u2022\u2022';
/**
 * Zones on both sides of UTC, with and without clock changes. Pacific/Apia is here because it
 * skipped 30 December 2011 altogether.
 */
const zones = [
  'UTC',
  'Europe/Paris',
  'America/New_York',
  'America/Sao_Paulo',
  'Pacific/Apia',
  'Africa/Lagos',
];

describe('formatMoney', () => {
  it.each([
    [1234567, XAF, 'fr', '1\u202f234\u202f567 FCFA'],
    [1234567, XAF, 'en', '1,234,567 FCFA'],
    [1234.5, NGN, 'fr', '1\u202f234,50 \u20a6'],
    [1234.5, NGN, 'en', '1,234.50 \u20a6'],
    [1234.56, XAF, 'fr', '1\u202f235 FCFA'],
    [1234.56, TND, 'fr', '1\u202f234,560 DT'],
    [1234.56, TND, 'en', '1,234.560 DT'],
    [999, XAF, 'fr', '999 FCFA'],
    [1000, XAF, 'fr', '1\u202f000 FCFA'],
    [0, EUR, 'fr', '0,00 \u20ac'],
    [0.5, XAF, 'fr', '1 FCFA'],
    [2.5, XAF, 'en', '3 FCFA'],
    [-2.5, XAF, 'fr', '-3 FCFA'],
    [-1234.5, NGN, 'fr', '-1\u202f234,50 \u20a6'],
    [-1234.5, NGN, 'en', '-1,234.50 \u20a6'],
    [-0, XAF, 'fr', '0 FCFA'],
    [-0.4, XAF, 'fr', '0 FCFA'],
    [-5.5e-17, EUR, 'en', '0.00 €'],
    [Number.MAX_VALUE + Number.MAX_VALUE, XAF, 'fr', '— (Montant hors limites)'],
    [-Infinity, XAF, 'en', '— (Amount out of range)'],
    [Number.NaN, EUR, 'fr', '— (Montant hors limites)'],
    [-0.6, XAF, 'fr', '-1 FCFA'],
    [0.125, EUR, 'en', '0.13 \u20ac'],
  ] as const)('%d in %s (%s) is %j', (amount, money, lang, expected) => {
    expect(formatMoney(amount, money, false, lang)).toBe(expected);
  });

  it('defaults to shown amounts in French', () => {
    expect(formatMoney(1234567, XAF)).toBe('1\u202f234\u202f567 FCFA');
  });

  // NaN is masked too: hiding comes before the out-of-range message, which would otherwise show
  // through.
  it.each([0, 1234567, -5, NaN])('masks %d when hidden', (amount) => {
    expect(formatMoney(amount, NGN, true)).toBe(MASK);
    expect(formatMoney(amount, XAF, true, 'en')).toBe(MASK);
  });

  it('builds no number formatter: the first one costs the start', () => {
    const Original = Intl.NumberFormat;
    // A regular function is needed, since an arrow function cannot be called with new.
    const spy = vi.spyOn(Intl, 'NumberFormat').mockImplementation(function (
      ...args: ConstructorParameters<typeof Intl.NumberFormat>
    ) {
      return new Original(...args);
    });
    // Seven decimals are used by no other currency here, so a formatter cached by an earlier test
    // could not hide a new one being built.
    const odd = currency('ODD', 'O', 7);
    formatMoney(1, odd);
    formatMoney(2, odd);
    formatMoney(3, odd, false, 'en');
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('formatMoneyPlain', () => {
  // Same text as formatMoney but with ordinary spaces. The made-up symbol in the last row shows
  // that special spaces inside it are also turned into ordinary ones, runs shrink to one and the
  // ends are trimmed.
  it.each([
    [1234567, XAF, 'fr', '1 234 567 FCFA'],
    [1234.5, NGN, 'fr', '1 234,50 \u20a6'],
    [1234.5, NGN, 'en', '1,234.50 \u20a6'],
    [5, currency('XXX', '\u00a0F\u2009\u202fCFA ', 0), 'fr', '5 F CFA'],
  ] as const)('%d in %s (%s) is %j', (amount, money, lang, expected) => {
    expect(formatMoneyPlain(amount, money, lang)).toBe(expected);
  });

  it('never holds special spaces, runs of spaces or the mask', () => {
    // fc.double also produces NaN and the infinities, which is why the check below has two
    // branches.
    const amounts = fc.oneof(fc.double(), fc.integer());
    const moneys = fc.constantFrom(XAF, NGN, TND, EUR);
    const langs = fc.constantFrom<Language>('fr', 'en');
    fc.assert(
      fc.property(amounts, moneys, langs, (amount, money, lang) => {
        const plain = formatMoneyPlain(amount, money, lang);
        // The alternatives cover the special spaces and the bullet, two blanks in a row, and a
        // blank at the start or the end.
        expect(plain).not.toMatch(/[\u202f\u00a0\u2009\u2022]|\s\s|^\s|\s$/);
        if (Number.isFinite(amount)) expect(plain.endsWith(` ${money.symbol}`)).toBe(true);
        else expect(plain).toBe(amountOutOfRange(lang));
      }),
    );
  });
});

describe('todayIso', () => {
  // The Date constructor reads a year from 0 to 99 as 1900 onwards, so year 5 has to be set with
  // setFullYear. The result must still have four year digits.
  it.each([
    [new Date(2025, 2, 7, 23, 59, 59), '2025-03-07'],
    [new Date(2024, 11, 31, 0, 0), '2024-12-31'],
    [new Date(new Date(2000, 0, 2).setFullYear(5)), '0005-01-02'],
  ])('%s is %s', (moment, expected) => {
    expect(todayIso(moment)).toBe(expected);
  });

  it('follows the device time zone', () => {
    // 23:30 UTC is already 00:30 the next day in Lagos, one hour ahead, but still the afternoon or
    // evening of the 7th in New York.
    const moment = new Date(Date.UTC(2025, 2, 7, 23, 30));
    expect(withTimeZone('UTC', () => todayIso(moment))).toBe('2025-03-07');
    expect(withTimeZone('Africa/Lagos', () => todayIso(moment))).toBe('2025-03-08');
    expect(withTimeZone('America/New_York', () => todayIso(moment))).toBe('2025-03-07');
  });

  it('defaults to now', () => {
    expect(todayIso()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});

describe('formatDate', () => {
  // Both languages put the day first. Text that is not a real date in the full form, such as 30
  // February or '2025-3-7', comes back unchanged.
  it.each([
    ['2024-02-29', 'fr', '29/02/2024'],
    ['2025-03-07', 'fr', '07/03/2025'],
    ['2025-03-07', 'en', '07/03/2025'],
    ['0000-03-07', 'fr', '07/03/0000'],
    ['0099-12-31', 'en', '31/12/0099'],
    ['2024-02-30', 'fr', '2024-02-30'],
    ['2025-3-7', 'en', '2025-3-7'],
    ['', 'fr', ''],
  ] as const)('%j (%s) shows %j', (text, lang, expected) => {
    expect(formatDate(text, lang)).toBe(expected);
  });

  it('shows the same day after the device changes time zone', async () => {
    const restore = setTimeZone('America/New_York');
    try {
      // The module is loaded afresh while New York is the zone, so anything it worked out at load
      // time would be wrong once the zone becomes Tokyo.
      vi.resetModules();
      const fresh = await import('./format');
      const shown = () => [fresh.formatDate('2025-03-07', 'fr'), fresh.monthLabel('2025-03', 'en')];
      expect(shown()).toEqual(['07/03/2025', 'March 2025']);
      setTimeZone('Asia/Tokyo');
      expect(shown()).toEqual(['07/03/2025', 'March 2025']);
    } finally {
      // Runs even when an expectation fails, so the later tests do not inherit the zone.
      restore();
    }
  });

  // 30 December 2011 never took place in Apia, and clocks changed in Paris on 30 March 2025.
  // Building either day as local time could show a neighbouring one.
  it.each(zones)('shows the same day in %s', (zone) => {
    expect(
      withTimeZone(zone, () => [formatDate('2011-12-30', 'fr'), formatDate('2025-03-30', 'en')]),
    ).toEqual(['30/12/2011', '30/03/2025']);
  });
});

describe('month keys', () => {
  // The whole value must be a key, so a full date, a leading space and a trailing newline are all
  // refused. Values that are not strings give false instead of throwing.
  it.each([
    ['2025-03', true],
    ['0000-01', true],
    ['2025-12', true],
    ['2025-00', false],
    ['2025-13', false],
    ['2025-3', false],
    ['2025-03-01', false],
    [' 2025-03', false],
    ['2025-03\n', false],
    [202503, false],
    [null, false],
  ])('isMonthKey(%j) is %s', (text, expected) => {
    expect(isMonthKey(text)).toBe(expected);
  });

  it('takes the month of a date from its first seven characters', () => {
    expect(monthOf('2025-03-07')).toBe('2025-03');
  });

  // Steps can cross several years: 14 months back from 2024-03 is one year to 2023-03, then two
  // months to 2023-01. Years keep four digits, as 0099-12 to 0100-01 shows.
  it.each([
    ['2024-01', 1, '2024-02'],
    ['2024-03', -14, '2023-01'],
    ['2025-12', 1, '2026-01'],
    ['2025-01', -1, '2024-12'],
    ['2025-06', 0, '2025-06'],
    ['2025-06', 24, '2027-06'],
    ['2025-06', -18, '2023-12'],
    ['0099-12', 1, '0100-01'],
  ])('addMonths(%s, %d) is %s', (key, months, expected) => {
    expect(addMonths(key, months)).toBe(expected);
  });

  it('addMonths goes there and back', () => {
    // 1200 months are 100 years, so starting between 100 and 9899 keeps the moved year between 0
    // and 9999, where a key still has four year digits. The outer padStart turns '100-01' into
    // '0100-01'.
    const keys = fc
      .tuple(fc.integer({ min: 100, max: 9899 }), fc.integer({ min: 1, max: 12 }))
      .map(([y, m]) => `${y}-${String(m).padStart(2, '0')}`.padStart(7, '0'));
    fc.assert(
      fc.property(keys, fc.integer({ min: -1200, max: 1200 }), (key, months) => {
        const moved = addMonths(key, months);
        expect(isMonthKey(moved)).toBe(true);
        expect(addMonths(moved, -months)).toBe(key);
      }),
    );
  });

  // Year 0 is a leap year in this calendar. A Date constructor would read it as 1900, whose
  // February has 28 days, so the row catches that mix-up.
  it.each([
    ['2024-02', 29],
    ['2023-02', 28],
    ['1900-02', 28],
    ['2000-02', 29],
    ['0000-02', 29],
    ['0099-02', 28],
    ['2025-01', 31],
    ['2025-04', 30],
    ['2025-12', 31],
  ])('daysInMonth(%s) is %d', (key, expected) => {
    expect(daysInMonth(key)).toBe(expected);
  });

  // The year loses its leading zeros here, unlike in formatDate: 0000 shows as 0. A key with an
  // impossible month comes back unchanged.
  it.each([
    ['2025-03', 'fr', 'mars 2025'],
    ['2025-03', 'en', 'March 2025'],
    ['2025-08', 'fr', 'ao\u00fbt 2025'],
    ['2024-12', 'en', 'December 2024'],
    ['0000-01', 'fr', 'janvier 0'],
    ['2025-13', 'fr', '2025-13'],
  ] as const)('monthLabel(%s, %s) is %j', (key, lang, expected) => {
    expect(monthLabel(key, lang)).toBe(expected);
  });

  it.each(zones)('monthLabel keeps the month in %s', (zone) => {
    expect(withTimeZone(zone, () => monthLabel('2025-11', 'en'))).toBe('November 2025');
  });
});

describe('formatNumber', () => {
  // The expected text comes from the platform. signDisplay 'negative' leaves the minus off a
  // result that rounds to zero, the same rule formatMoney follows.
  const platformFormat = (lang: Language, decimals: number) =>
    new Intl.NumberFormat(lang === 'en' ? 'en-GB' : 'fr-FR', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
      signDisplay: 'negative',
    });
  // Built once for the six pairs of language and decimals, under keys such as 'fr2', because the
  // property below runs thousands of times.
  const formats = new Map(
    (['fr', 'en'] as const).flatMap((lang) =>
      [0, 2, 3].map((decimals) => [`${lang}${decimals}`, platformFormat(lang, decimals)] as const),
    ),
  );
  const same = (value: number, decimals: number, lang: Language): void => {
    expect(formatNumber(value, decimals, lang)).toBe(formats.get(`${lang}${decimals}`)!.format(value));
  };

  // Chosen for the hard spots: halves that are not exact in binary, such as 1.005; roundings that
  // carry into a new group, as 999_999.5 does to 1,000,000; and sizes such as 1e21 and 1e-7, where
  // JavaScript itself switches to an exponent.
  it.each([
    0,
    -0,
    1,
    -1,
    0.5,
    -0.5,
    1.005,
    -1.005,
    2.675,
    0.0005,
    -0.004,
    9.995,
    999.995,
    999_999.5,
    1234,
    1e-7,
    5e-7,
    123_456_789.125,
    1e21,
    1.2345e25,
    -9.87e22,
    Number.MAX_SAFE_INTEGER,
    Number.MAX_VALUE,
    Number.MIN_VALUE,
  ])('writes %d as the platform does', (value) => {
    for (const lang of ['fr', 'en'] as const) for (const decimals of [0, 2, 3]) same(value, decimals, lang);
  });

  it('writes any finite number as the platform does', () => {
    // Doubles over the whole range are seldom the size of real money, so the other generators add
    // amounts up to ten million, whole cents, and thousandths plus a half, which sit on the
    // rounding edge for three decimals.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.double({ noNaN: true, noDefaultInfinity: true }),
          fc.double({ min: -1e7, max: 1e7, noNaN: true }),
          fc.integer({ min: -1e9, max: 1e9 }).map((cents) => cents / 100),
          fc.integer({ min: -1e9, max: 1e9 }).map((mills) => mills / 1000 + 0.0005),
        ),
        fc.constantFrom(0, 2, 3),
        fc.constantFrom<Language>('fr', 'en'),
        same,
      ),
      { numRuns: 3000 },
    );
  });
});

describe('dates written without a formatter', () => {
  // The platform's own formatting, for every month of a few years in both languages; the formatter
  // counts years before 1 as eras, so its year is replaced by the text's own, as the app shows it.
  const withYear = (format: Intl.DateTimeFormat, moment: Date, year: string) =>
    format
      .formatToParts(moment)
      .map((part) => (part.type === 'year' ? year : part.value))
      .join('');
  // Years below 100 are included because Date treats them specially in its constructor.
  const years = [0, 1, 99, 1999, 2024, 2026, 9999];
  it.each(['fr', 'en'] as const)('match the %s formatter for days and months', (lang) => {
    const locale = lang === 'en' ? 'en-GB' : 'fr-FR';
    const day = new Intl.DateTimeFormat(locale, {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
      timeZone: 'UTC',
    });
    const month = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric', timeZone: 'UTC' });
    for (const year of years)
      for (let m = 1; m <= 12; m++) {
        // setUTCFullYear takes years 0 to 99 as they are, where Date.UTC would move them to the
        // 1900s. Day 28 exists in every month, so the date cannot spill into the next one.
        const moment = new Date(0);
        moment.setUTCFullYear(year, m - 1, 28);
        const key = `${String(year).padStart(4, '0')}-${String(m).padStart(2, '0')}`;
        // A date keeps the year's four digits, so year 1 is 0001, while a month label below writes
        // it as plain 1.
        expect(formatDate(`${key}-28`, lang)).toBe(withYear(day, moment, key.slice(0, 4)));
        expect(monthLabel(key, lang)).toBe(withYear(month, moment, String(year)));
      }
  });
});

describe('normalizeText', () => {
  // An accented letter gives the same result whether it is one character or a letter followed by a
  // combining accent. 'œ' stays, being a letter of its own and not an accented 'o'.
  it.each([
    ['\u00c9pargne ', 'epargne'],
    ['E\u0301pargne', 'epargne'],
    ['  \u00c9COLE & Enfants\t', 'ecole & enfants'],
    ['C\u0153ur', 'c\u0153ur'],
    ['\u00c7a na\u00efve \u00c5ngstr\u00f6m', 'ca naive angstrom'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(normalizeText(text)).toBe(expected);
  });
});

describe('daysBetween', () => {
  // March and October hold clock changes, so a count of local hours divided by 24 could miss a
  // whole number. Apia must also give 2 from 29 to 31 December 2011, although the day between was
  // skipped there.
  it.each([
    ['2025-03-01', '2025-03-31', 30],
    ['2025-03-31', '2025-03-01', -30],
    ['2025-10-01', '2025-10-31', 30],
    ['2025-03-07', '2025-03-07', 0],
    ['2024-02-28', '2024-03-01', 2],
    ['2024-12-31', '2025-01-01', 1],
    ['0099-12-31', '0100-01-01', 1],
    ['2011-12-29', '2011-12-31', 2],
  ])('from %s to %s is %d in every time zone', (from, to, expected) => {
    for (const zone of zones) {
      expect(withTimeZone(zone, () => daysBetween(from, to))).toBe(expected);
    }
  });

  it('adds up along the calendar', () => {
    // The bounds keep the year at four digits, so the first ten characters of the ISO text are
    // exactly the date.
    const day = fc
      .date({
        min: new Date('0000-01-01T00:00:00Z'),
        max: new Date('9999-12-31T00:00:00Z'),
        noInvalidDate: true,
      })
      .map((d) => d.toISOString().slice(0, 10));
    fc.assert(
      fc.property(day, day, day, (a, b, c) => {
        // The three days come in any order, so negative distances are covered as well.
        expect(daysBetween(a, b) + daysBetween(b, c)).toBe(daysBetween(a, c));
      }),
    );
  });
});

// Guards the helper the other tests rely on: a zone left behind would change the results of
// whatever runs next.
it('puts the time zone back after a zone change', () => {
  const offset = new Date(2025, 6, 1).getTimezoneOffset();
  withTimeZone('Pacific/Apia', () => undefined);
  expect(new Date(2025, 6, 1).getTimezoneOffset()).toBe(offset);
});
