import { isValidIsoDate } from '../core/records';
import { readFieldValue, type Money } from './numbers';

export interface FeeReading {
  fee: number | null;
  spans: Money[];
}

const feeLabel = /(?<![a-z])(?:frais|fees?|taxe?s?|taf|tva|commission|cout|cost|charges)(?![a-z])/g;

/** Every charge stated (fee, tax, commission), added together; null when none is stated. */
export function readFee(f: string): FeeReading {
  const spans: Money[] = [];
  let total: number | null = null;
  feeLabel.lastIndex = 0;
  let match: RegExpExecArray | null;
  while ((match = feeLabel.exec(f)) !== null) {
    const value = readFieldValue(f, match.index + match[0].length);
    if (!value) continue;
    spans.push(value);
    total = (total ?? 0) + value.value;
    feeLabel.lastIndex = Math.max(feeLabel.lastIndex, value.end);
  }
  // Sums of decimal charges ("0.90 + 0.10") stay exact to the operators' four decimals.
  return { fee: total === null ? null : Math.round(total * 10000) / 10000, spans };
}

const balanceLabel = /(?<![a-z])(?:solde|balance|bal|actuellement)(?![a-z])/g;

/** The first stated balance ("Nouveau solde", "New M-PESA balance is", "Solde courant"). */
export function readBalance(f: string): Money | null {
  balanceLabel.lastIndex = 0;
  let match: RegExpExecArray | null;
  while ((match = balanceLabel.exec(f)) !== null) {
    const value = readFieldValue(f, match.index + match[0].length);
    if (value) return value;
  }
  return null;
}

const principalLabel = /(?<![a-z])(?:montant|amt|amount)(?![a-z])(?! net)(?: de)?(?: transaction)?/g;

export function readLabelledAmount(f: string): Money | null {
  principalLabel.lastIndex = 0;
  let match: RegExpExecArray | null;
  while ((match = principalLabel.exec(f)) !== null) {
    const value = readFieldValue(f, match.index + match[0].length, 2);
    if (value) return value;
  }
  return null;
}

const referenceLabel =
  /(financial transaction id|identifiant de transaction financiere)|(id de la transaction|id de transaction|id transaction|transaction id|no de transaction|(?:trans|txn|trx)\.? ?id|(?<![a-z])id(?![a-z]))|((?<![a-z])ref(?:erence)?(?![a-z]))/g;

const referenceValue = /[a-z0-9][a-z0-9.]*/y;

function referenceAfter(f: string, s: string, at: number): string | null {
  let i = at;
  for (let skipped = 0; skipped < 6 && i < f.length && ' :.#=\n'.includes(f[i]); skipped += 1) i += 1;
  referenceValue.lastIndex = i;
  const match = referenceValue.exec(f);
  if (!match) return null;
  let value = s.slice(i, i + match[0].length).replace(/\.+$/, '');
  // "ID:11040519362Frais:0F": the next label is glued to the id.
  const glued = /^(\d{6,})(?:frais|fee|solde|ref)/i.exec(value);
  if (glued) value = glued[1];
  if (value.length < 6 || value.length > 40 || !/\d/.test(value)) return null;
  return value;
}

/**
 * The operator's own transaction id. A financial transaction id comes before any other id, an id
 * before a "Ref"; external ids, contract and customer numbers, memos and codes are not it.
 */
export function readLabelledReference(f: string, s: string): string | null {
  const found: (string | null)[] = [null, null, null];
  referenceLabel.lastIndex = 0;
  let match: RegExpExecArray | null;
  while ((match = referenceLabel.exec(f)) !== null) {
    const end = match.index + match[0].length;
    const rank = match[1] ? 0 : match[2] ? 1 : 2;
    if (found[rank] !== null) continue;
    const before = f.slice(Math.max(0, match.index - 12), match.index);
    if (/external|externe/.test(before) || /^ (?:de transaction )?externe/.test(f.slice(end, end + 30)))
      continue;
    found[rank] = referenceAfter(f, s, end);
  }
  return found[0] ?? found[1] ?? found[2];
}

export interface StatedMoment {
  date: string | null;
  time: string | null;
}

const monthNames: Record<string, number> = {
  jan: 1,
  feb: 2,
  fev: 2,
  mar: 3,
  apr: 4,
  avr: 4,
  may: 5,
  mai: 5,
  jun: 6,
  jui: 6,
  jul: 7,
  aug: 8,
  aou: 8,
  sep: 9,
  oct: 10,
  nov: 11,
  dec: 12,
};

const datePatterns: { pattern: RegExp; order: 'ymd' | 'dmy' | 'dmonthy' | 'dm' }[] = [
  { pattern: /(?<![\d-])(\d{4})-(\d{2})-(\d{2})(?![\d-])/g, order: 'ymd' },
  { pattern: /(?<![\d/.-])(\d{1,2})([/-])(\d{1,2})\2(\d{4}|\d{2})(?![\d/-])/g, order: 'dmy' },
  { pattern: /(?<![\d-])(\d{1,2})-([a-z]{3,9})-(\d{4})(?![\d-])/g, order: 'dmonthy' },
  { pattern: /(?<![\d/.])(\d{1,2})\/(\d{1,2})(?![\d/])/g, order: 'dm' },
];

const timeAfterDate =
  /(?:,? ?(?:a|at|-|le|t))? ?(\d{1,2})[:h](\d{2})(?::\d{2})?(?: ?(am|pm)(?![a-z]))?(?!\d)/y;

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function readTime(f: string, at: number): string | null {
  timeAfterDate.lastIndex = at;
  const match = timeAfterDate.exec(f);
  if (!match) return null;
  let hour = Number(match[1]);
  const minute = Number(match[2]);
  const half = match[3];
  if (minute > 59) return null;
  if (half) {
    if (hour < 1 || hour > 12) return null;
    hour = (hour % 12) + (half === 'pm' ? 12 : 0);
  } else if (hour > 23) return null;
  return `${pad(hour)}:${pad(minute)}`;
}

/**
 * The first date the message states, with the time written right after it. Day before month
 * wherever the operators write both with figures; a day without a year gives no date.
 */
export function readMoment(f: string): StatedMoment {
  let best: { index: number; end: number; date: string | null } | null = null;
  for (const { pattern, order } of datePatterns) {
    pattern.lastIndex = 0;
    let match: RegExpExecArray | null;
    while ((match = pattern.exec(f)) !== null) {
      if (best && match.index >= best.index) break;
      let date: string | null = null;
      if (order === 'ymd') date = `${match[1]}-${match[2]}-${match[3]}`;
      else if (order === 'dmy') {
        const year = match[4].length === 2 ? `20${match[4]}` : match[4];
        date = `${year}-${pad(Number(match[3]))}-${pad(Number(match[1]))}`;
      } else if (order === 'dmonthy') {
        const month = match[2].startsWith('juil') ? 7 : monthNames[match[2].slice(0, 3)];
        if (month === undefined) continue;
        date = `${match[3]}-${pad(month)}-${pad(Number(match[1]))}`;
      } else if (Number(match[1]) > 31 || Number(match[2]) > 12) continue;
      if (date !== null && !isValidIsoDate(date)) continue;
      // A day without a year counts only with a time after it, so "1/2" in a sentence is no date.
      if (order === 'dm' && readTime(f, match.index + match[0].length) === null) continue;
      best = { index: match.index, end: match.index + match[0].length, date };
      break;
    }
  }
  if (!best) return { date: null, time: null };
  return { date: best.date, time: readTime(f, best.end) };
}
