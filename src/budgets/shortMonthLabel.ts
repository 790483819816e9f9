import { isMonthKey, knownLanguage } from '../core/format';
import type { Language, MonthKey } from '../core/types';

// Written out as the platform's short month format writes them (fr-FR and en-GB, two-digit year):
// its first use costs a phone about 90 ms, on the first opening of the statistics. A test holds the
// two to each other.
const shortMonthNames = {
  fr: ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin', 'juil.', 'août', 'sept.', 'oct.', 'nov.', 'déc.'],
  en: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'],
} as const satisfies Record<Language, readonly string[]>;

/** The month with its abbreviated name and two-digit year (janv. 25, Jan 25). */
export function shortMonthLabel(month: MonthKey, lang: Language): string {
  if (!isMonthKey(month)) return month;
  const year = Number(month.slice(0, 4));
  // The year 0 is 1 BC in the calendar's eras, so its two digits are 01.
  const digits = String((year === 0 ? 1 : year) % 100).padStart(2, '0');
  return `${shortMonthNames[knownLanguage(lang)][Number(month.slice(5, 7)) - 1]} ${digits}`;
}
