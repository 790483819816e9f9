/*
 * Checks the short month labels against fixed examples and against `Intl.DateTimeFormat`, whose
 * output `platformLabel` produces as the reference for random years and months.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { Language } from '../core/types';
import { shortMonthLabel } from './shortMonthLabel';

/** What the platform's formatter writes for the month's first day, in UTC. */
function platformLabel(year: number, month: number, lang: Language): string {
  const moment = new Date(0);
  // `setUTCFullYear` takes years 0 to 99 as they are, whereas `Date.UTC` would move them to 1900
  // to 1999.
  moment.setUTCFullYear(year, month - 1, 1);
  return new Intl.DateTimeFormat(lang === 'en' ? 'en-GB' : 'fr-FR', {
    month: 'short',
    year: '2-digit',
    timeZone: 'UTC',
  }).format(moment);
}

describe('shortMonthLabel', () => {
  // Year 0 is 1 BC in the formatter's calendar, hence '01'. A month number beyond 12 comes back
  // unchanged.
  it.each([
    ['2025-01', 'fr', 'janv. 25'],
    ['2025-01', 'en', 'Jan 25'],
    ['2030-12', 'fr', 'déc. 30'],
    ['2026-09', 'en', 'Sept 26'],
    ['2000-08', 'fr', 'août 00'],
    ['0000-03', 'en', 'Mar 01'],
    ['2025-13', 'fr', '2025-13'],
  ] as const)('%s in %s is %s', (month, lang, label) => {
    expect(shortMonthLabel(month, lang)).toBe(label);
  });

  it('writes what the platform formatter writes, for every month of any year', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 9999 }),
        fc.integer({ min: 1, max: 12 }),
        fc.constantFrom<Language>('fr', 'en'),
        (year, month, lang) => {
          // Keys need four year digits: year 7 and month 3 make '0007-03'.
          const key = `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}`;
          expect(shortMonthLabel(key, lang)).toBe(platformLabel(year, month, lang));
        },
      ),
      { numRuns: 500 },
    );
  });
});
