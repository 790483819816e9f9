import { formatDate, normalizeText } from '../core/format';
import { categoryLabel } from '../core/texts';
import type { Language, Transaction } from '../core/types';

const AMOUNT_QUERY = /^\d+(?:[.,]\d+)?$/;

// `normalizeText` strips the marks U+0300 to U+036F, so no normalised text or query holds this one.
export const FIELD_SEPARATOR = '\u0300';

/**
 * The normalised title, note, category name, ISO date and displayed date, joined by the separator:
 * a record matches a query whose needle this text holds (or whose amount it has).
 */
export function searchText(tx: Transaction, lang: Language): string {
  const { title, note, category, date } = tx;
  return [
    normalizeText(title),
    note === undefined ? '' : normalizeText(note),
    normalizeText(categoryLabel(lang, category)),
    normalizeText(date),
    normalizeText(formatDate(date, lang)),
  ].join(FIELD_SEPARATOR);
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

/**
 * The search fields of a list as ids into one table of normalised field texts, four per record
 * (title, note, category, date), index for index. A keystroke tests each distinct text once and
 * each record reads four flags: titles, notes, categories and days repeat across a household's
 * records.
 */
export interface SearchIndex {
  readonly fields: Int32Array;
}

export const FIELDS_PER_RECORD = 4;

interface FieldTable {
  /** Field id → its normalised text; the date's is the ISO date and the shown date, joined. */
  texts: string[];
  titles: Map<string, number>;
  notes: Map<string, number>;
  categories: Map<string, number>;
  dates: Map<string, number>;
}

const newTable = (): FieldTable => ({
  texts: [],
  titles: new Map(),
  notes: new Map(),
  categories: new Map(),
  dates: new Map(),
});
const fieldTables: Record<Language, FieldTable> = { fr: newTable(), en: newTable() };

function fieldId(table: FieldTable, ids: Map<string, number>, value: string, text: () => string): number {
  let id = ids.get(value);
  if (id === undefined) {
    id = table.texts.length;
    table.texts.push(text());
    ids.set(value, id);
  }
  return id;
}

function writeFields(table: FieldTable, lang: Language, tx: Transaction, fields: Int32Array, at: number) {
  const { title, note, category, date } = tx;
  const shownNote = note === undefined ? '' : note;
  fields[at] = fieldId(table, table.titles, title, () => normalizeText(title));
  fields[at + 1] = fieldId(table, table.notes, shownNote, () => normalizeText(shownNote));
  fields[at + 2] = fieldId(table, table.categories, category, () =>
    normalizeText(categoryLabel(lang, category)),
  );
  fields[at + 3] = fieldId(table, table.dates, date, () =>
    [normalizeText(date), normalizeText(formatDate(date, lang))].join(FIELD_SEPARATOR),
  );
}

const listIndexes: Record<Language, WeakMap<readonly Transaction[], SearchIndex>> = {
  fr: new WeakMap(),
  en: new WeakMap(),
};

/** The search index of a list, kept per list: a keystroke then reads arrays. */
export function searchIndexOf(list: readonly Transaction[], lang: Language): SearchIndex {
  let index = listIndexes[lang].get(list);
  if (index === undefined) {
    const table = fieldTables[lang];
    const fields = new Int32Array(list.length * FIELDS_PER_RECORD);
    for (let i = 0; i < list.length; i++) writeFields(table, lang, list[i], fields, i * FIELDS_PER_RECORD);
    index = { fields };
    listIndexes[lang].set(list, index);
  }
  return index;
}

/**
 * Per field id, whether its text holds the needle. The needle cannot hold the separator, so testing
 * the fields one by one gives what testing their joined text gives.
 */
export function fieldHits(needle: string, lang: Language): Uint8Array {
  const { texts } = fieldTables[lang];
  const hits = new Uint8Array(texts.length);
  for (let id = 0; id < texts.length; id++) if (texts[id].includes(needle)) hits[id] = 1;
  return hits;
}

export interface IdleDeadline {
  timeRemaining: () => number;
}
export type IdleScheduler = (work: (deadline: IdleDeadline) => void) => () => void;

/**
 * Builds the search index of the list in idle slices, so that the first keystroke finds it ready,
 * then runs `then` in one more slice; returns the cancel of the remaining work.
 */
export function prepareSearchIndex(
  list: readonly Transaction[],
  lang: Language,
  schedule: IdleScheduler,
  then = () => {},
): () => void {
  const table = fieldTables[lang];
  let done = listIndexes[lang].has(list) ? list.length : 0;
  const fields = new Int32Array(done > 0 ? 0 : list.length * FIELDS_PER_RECORD);
  let cancel = () => {};
  const slice = (deadline: IdleDeadline) => {
    while (done < list.length) {
      // Many records between clock reads: reading the deadline costs more than one record.
      const end = Math.min(done + 512, list.length);
      for (; done < end; done++) writeFields(table, lang, list[done], fields, done * FIELDS_PER_RECORD);
      if (deadline.timeRemaining() <= 1) break;
    }
    if (done < list.length) cancel = schedule(slice);
    else {
      if (!listIndexes[lang].has(list)) listIndexes[lang].set(list, { fields });
      cancel = schedule(then);
    }
  };
  cancel = schedule(slice);
  return () => cancel();
}
