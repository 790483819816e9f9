import { localeOf } from '../core/format';
import { fill } from '../core/texts';
import type { Language } from '../core/types';
import { offlineTexts } from './offlineTexts';

/** What the browser gives a site's store: 5 MB, counted in characters of keys and texts. */
export const STORE_CAPACITY = 5 * 1024 * 1024;
/** From this share used, the storage line warns and suggests a backup. */
export const NEARLY_FULL = 0.8;

const KILO = 1024;
const MEGA = 1024 * 1024;

export interface StorageUsage {
  /** The used share, from 0 to 1. */
  ratio: number;
  /** The share in whole percent, rounded down so that the figure never reaches the warning before the line does. */
  percent: number;
  nearlyFull: boolean;
  /** "{used} of {total} used ({percent})" in the language. */
  text: string;
}

function formatSize(units: number, lang: Language): string {
  const t = offlineTexts[lang];
  const locale = localeOf(lang);
  if (units < MEGA) {
    // Any stored text shows as at least 1 kB, so that a store in use never reads as empty.
    const size = new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }).format(Math.ceil(units / KILO));
    return fill(t.kilobytes, { size });
  }
  const size = new Intl.NumberFormat(locale, { maximumFractionDigits: 1 }).format(
    Math.floor((units / MEGA) * 10) / 10,
  );
  return fill(t.megabytes, { size });
}

/** The figures of the storage line for `used` characters of the store. */
export function storageUsage(used: number, lang: Language): StorageUsage {
  const ratio = Math.min(Math.max(used, 0) / STORE_CAPACITY, 1);
  const percent = Math.floor(ratio * 100);
  return {
    ratio,
    percent,
    nearlyFull: ratio >= NEARLY_FULL,
    text: fill(offlineTexts[lang].storageUsage, {
      used: formatSize(used, lang),
      total: formatSize(STORE_CAPACITY, lang),
      percent: fill(offlineTexts[lang].percent, { value: percent }),
    }),
  };
}
