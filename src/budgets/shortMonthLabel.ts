import { isMonthKey } from '../core/format';
import type { Language, MonthKey } from '../core/types';

const formats = new Map<Language, Intl.DateTimeFormat>();

function shortFormat(lang: Language): Intl.DateTimeFormat {
  let format = formats.get(lang);
  if (!format) {
    // From midnight UTC in UTC, so the device's time zone never moves the day.
    format = new Intl.DateTimeFormat(lang === 'en' ? 'en-GB' : 'fr-FR', {
      month: 'short',
      year: '2-digit',
      timeZone: 'UTC',
    });
    formats.set(lang, format);
  }
  return format;
}

/** The month's first day with the abbreviated month name and two-digit year (janv. 25, Jan 25). */
export function shortMonthLabel(month: MonthKey, lang: Language): string {
  if (!isMonthKey(month)) return month;
  const moment = new Date(0);
  moment.setUTCFullYear(Number(month.slice(0, 4)), Number(month.slice(5, 7)) - 1, 1);
  return shortFormat(lang).format(moment);
}
