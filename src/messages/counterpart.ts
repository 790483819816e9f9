import { collapseSpaces } from './fold';

export const MAX_COUNTERPART = 100;

export interface Subject {
  number: string | null;
  name: string | null;
}

// Words that end a name: verbs, the next field, the next preposition.
const stopWords = new Set([
  'reussi',
  'reussie',
  'effectue',
  'effectuee',
  'en',
  'avec',
  'sur',
  'to',
  'vers',
  'for',
  'via',
  'has',
  'have',
  'current',
  'available',
  'your',
  'votre',
  'nouveau',
  'new',
  'solde',
  'balance',
  'pour',
  'motif',
  'ref',
  'reference',
  'id',
  'trans',
  'txn',
  'frais',
  'fee',
  'montant',
  'amount',
  'message',
  'date',
  'compteur',
  'est',
  'is',
  'was',
  'ete',
  'carte',
  'from',
  'chez',
  'par',
  'by',
  'sent',
  'paid',
]);

// Stop only before a figure or a fixed word, so "LE BON PRIX" or "A & B" stay whole.
function endsName(word: string, next: string): boolean {
  if (stopWords.has(word)) return true;
  if (word === 'le' || word === 'at') return /^\s*\d/.test(next);
  if (word === 'on') return /^\s*(?:\d|your)/.test(next);
  if (word === 'a') return /^\s*(?:\d|ete|reussi)/.test(next);
  return false;
}

const nameWord = /[^\s(),;:.\d][^\s(),;:.]*/y;
const phone = /\+?(\d{8,15})(?![\d/-])/y;

function readName(f: string, s: string, at: number): { name: string | null; end: number } {
  let i = at;
  let first = -1;
  let last = -1;
  while (i < f.length) {
    while (f[i] === ' ') i += 1;
    nameWord.lastIndex = i;
    const match = nameWord.exec(f);
    if (!match) break;
    const end = i + match[0].length;
    if (endsName(match[0], f.slice(end, end + 8))) break;
    if (first < 0) first = i;
    if (end - first > MAX_COUNTERPART) break;
    last = end;
    i = end;
  }
  return { name: first < 0 ? null : collapseSpaces(s.slice(first, last)), end: last < 0 ? at : last };
}

/** A party as operators write it: a number, a name, or a number then a name. */
export function readSubject(f: string, s: string, at: number): Subject | null {
  let i = at;
  while (f[i] === ' ' || f[i] === '\n') i += 1;
  phone.lastIndex = i;
  const number = phone.exec(f);
  if (number) i += number[0].length;
  const { name } = readName(f, s, i);
  if (!number && !name) return null;
  return { number: number ? number[1] : null, name };
}

export function subjectLabel(subject: Subject): string | null {
  return subject.name ?? subject.number;
}

const prepositions = new Set([
  'de',
  'du',
  'a',
  'au',
  'aux',
  'vers',
  'to',
  'from',
  'by',
  'par',
  'via',
  'chez',
  'le',
  'facture',
]);
const leadWords = new Set(['le', 'numero', "l'agent", 'agent', 'votre', 'facture']);
const scanWord = /[a-z'][a-z'-]*|[^\sa-z.,;:]+/y;

/**
 * The first party named after `at` (the amount, or the word that gave the kind), within the
 * same sentence and one line break.
 */
export function partyAfter(f: string, s: string, at: number): string | null {
  let i = at;
  let lineBreaks = 0;
  for (let words = 0; words < 10 && i < f.length;) {
    const unit = f[i];
    if (unit === ' ') {
      i += 1;
      continue;
    }
    if (unit === '\n') {
      lineBreaks += 1;
      if (lineBreaks > 1) return null;
      i += 1;
      continue;
    }
    if ('.,;:'.includes(unit)) return null;
    scanWord.lastIndex = i;
    const match = scanWord.exec(f);
    if (!match) return null;
    i += match[0].length;
    words += 1;
    if (!prepositions.has(match[0])) continue;
    let from = i;
    for (let lead = 0; lead < 3; lead += 1) {
      const next = /^\s*([a-z']+)/.exec(f.slice(from, from + 12));
      if (!next || !leadWords.has(next[1])) break;
      if (next[1] === 'le' && !/^\s*le\s*\d{8}/.test(f.slice(from, from + 20))) break;
      from += next[0].length;
    }
    const subject = readSubject(f, s, from);
    if (subject) return subjectLabel(subject);
  }
  return null;
}

const fieldLabel = /(?<![a-z])(nom pdv|beneficiaire|agent|marchand|merchant|desc|des|narration|narr)\s?:/g;
const narrationLabels = new Set(['desc', 'des', 'narration', 'narr']);

/**
 * A labelled party ("Beneficiaire:", "Nom PDV:", "Agent:"); a bank narration ("Desc:") is
 * taken as written, up to the end of its line or the next label.
 */
export function labelledParty(f: string, s: string): string | null {
  fieldLabel.lastIndex = 0;
  let match: RegExpExecArray | null;
  while ((match = fieldLabel.exec(f)) !== null) {
    const at = match.index + match[0].length;
    if (narrationLabels.has(match[1])) {
      const lineEnd = f.indexOf('\n', at);
      let end = lineEnd < 0 ? f.length : lineEnd;
      const nextLabel = / [a-z]{2,12} ?:/.exec(f.slice(at, end));
      if (nextLabel) end = at + nextLabel.index;
      const value = collapseSpaces(s.slice(at, end)).slice(0, MAX_COUNTERPART).trim();
      if (value) return value;
      continue;
    }
    const subject = readSubject(f, s, at);
    if (subject) return subjectLabel(subject);
  }
  return null;
}

export interface BothParties {
  from: Subject;
  to: Subject;
}

const twoParties = /\btransfert de (?=\+?\d{8})/;

/** "Transfert de <number> <name> vers <number> <name>": who is who depends on the user. */
export function readBothParties(f: string, s: string): BothParties | null {
  const opening = twoParties.exec(f);
  if (!opening) return null;
  const fromAt = opening.index + opening[0].length;
  const from = readSubject(f, s, fromAt);
  if (!from || from.number === null) return null;
  const vers = / vers (?=\+?\d{8})/y;
  const afterFrom = f.indexOf(' vers ', fromAt);
  if (afterFrom < 0 || afterFrom - fromAt > 130) return null;
  vers.lastIndex = afterFrom;
  if (!vers.exec(f)) return null;
  const to = readSubject(f, s, afterFrom + 6);
  if (!to || to.number === null) return null;
  return { from, to };
}

function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

/** Same line whether or not the country code is written; at least eight digits must agree. */
export function isOwnNumber(number: string, ownNumbers: readonly string[]): boolean {
  const digits = digitsOf(number);
  return ownNumbers.some((own) => {
    const mine = digitsOf(own);
    const shorter = Math.min(mine.length, digits.length);
    return shorter >= 8 && (mine.endsWith(digits) || digits.endsWith(mine));
  });
}
