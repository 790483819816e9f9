import { formatDate, normalizeText } from '../core/format';
import { categoryLabel } from '../core/texts';
import type { Language, Transaction } from '../core/types';

const AMOUNT_QUERY = /^\d+(?:[.,]\d+)?$/;

// `normalizeText` strips the marks U+0300 to U+036F, so no normalised text or query holds this one.
export const FIELD_SEPARATOR = '\u0300';

// Records are replaced whole, never changed, so a record's text stays valid while the record lives.
const searchTexts: Record<Language, WeakMap<Transaction, string>> = {
  fr: new WeakMap(),
  en: new WeakMap(),
};

// Dates and categories repeat across records, and formatting a date is the costly part of the text.
const sharedTexts: Record<Language, Map<string, string>> = { fr: new Map(), en: new Map() };

function sharedText(lang: Language, key: string, make: () => string): string {
  const cache = sharedTexts[lang];
  let text = cache.get(key);
  if (text === undefined) {
    text = normalizeText(make());
    cache.set(key, text);
  }
  return text;
}

/** The normalised title, note, category name, ISO date and displayed date, joined by the separator. */
export function searchText(tx: Transaction, lang: Language): string {
  const cache = searchTexts[lang];
  let text = cache.get(tx);
  if (text === undefined) {
    const { title, note, category, date } = tx;
    text = [
      normalizeText(title),
      normalizeText(note ?? ''),
      sharedText(lang, `c:${category}`, () => categoryLabel(lang, category)),
      normalizeText(date),
      sharedText(lang, `d:${date}`, () => formatDate(date, lang)),
    ].join(FIELD_SEPARATOR);
    cache.set(tx, text);
  }
  return text;
}

export function searchMatcher(query: string, lang: Language): (tx: Transaction) => boolean {
  if (query.trim() === '') return () => true;
  const needle = normalizeText(query);
  const compact = query.replace(/\s+/g, '');
  const amount = AMOUNT_QUERY.test(compact) ? Number(compact.replace(',', '.')) : null;
  // The needle cannot hold the separator, so a match never runs across two fields.
  return (tx) => tx.amount === amount || searchText(tx, lang).includes(needle);
}
