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

// Titles, notes, dates and categories repeat across records; formatting a date is the costly part.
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
      sharedText(lang, `t:${title}`, () => title),
      note === undefined || note === '' ? '' : sharedText(lang, `n:${note}`, () => note),
      sharedText(lang, `c:${category}`, () => categoryLabel(lang, category)),
      normalizeText(date),
      sharedText(lang, `d:${date}`, () => formatDate(date, lang)),
    ].join(FIELD_SEPARATOR);
    cache.set(tx, text);
  }
  return text;
}

export interface SearchTest {
  needle: string;
  /** The amount the query reads as, or null. */
  amount: number | null;
}

/** What a non-empty query looks for; null for an empty one, which every record matches. */
export function searchTest(query: string): SearchTest | null {
  if (query.trim() === '') return null;
  const compact = query.replace(/\s+/g, '');
  return {
    needle: normalizeText(query),
    amount: AMOUNT_QUERY.test(compact) ? Number(compact.replace(',', '.')) : null,
  };
}

export function searchMatcher(query: string, lang: Language): (tx: Transaction) => boolean {
  const test = searchTest(query);
  if (test === null) return () => true;
  const { needle, amount } = test;
  // The needle cannot hold the separator, so a match never runs across two fields.
  return (tx) => tx.amount === amount || searchText(tx, lang).includes(needle);
}

const listTexts: Record<Language, WeakMap<readonly Transaction[], string[]>> = {
  fr: new WeakMap(),
  en: new WeakMap(),
};

/** The search texts of a list, index for index, kept per list: a keystroke then reads an array. */
export function searchTextsOf(list: readonly Transaction[], lang: Language): readonly string[] {
  let texts = listTexts[lang].get(list);
  if (texts === undefined) {
    texts = list.map((tx) => searchText(tx, lang));
    listTexts[lang].set(list, texts);
  }
  return texts;
}

export interface IdleDeadline {
  timeRemaining: () => number;
}
export type IdleScheduler = (work: (deadline: IdleDeadline) => void) => () => void;

/**
 * Builds the search texts of the list in idle slices, so that the first keystroke finds them ready;
 * returns the cancel of the remaining work.
 */
export function prepareSearchTexts(
  list: readonly Transaction[],
  lang: Language,
  schedule: IdleScheduler,
): () => void {
  if (listTexts[lang].has(list)) return () => {};
  const texts: string[] = [];
  let cancel = () => {};
  const slice = (deadline: IdleDeadline) => {
    while (texts.length < list.length) {
      // A few records between clock reads: reading the deadline costs more than one text.
      const end = Math.min(texts.length + 64, list.length);
      for (let i = texts.length; i < end; i++) texts.push(searchText(list[i], lang));
      if (deadline.timeRemaining() <= 1) break;
    }
    if (texts.length < list.length) cancel = schedule(slice);
    else if (!listTexts[lang].has(list)) listTexts[lang].set(list, texts);
  };
  cancel = schedule(slice);
  return () => cancel();
}
