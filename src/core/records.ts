import { categoriesForType } from './categories';
import type { Debt, Goal, IsoDate, Transaction } from './types';

type Fields = Record<string, unknown>;

const isoDatePattern = /^\d{4}-\d{2}-\d{2}$/;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Own members only, so nothing inherited can stand in for a missing field.
function field(record: Fields, name: string): unknown {
  return Object.hasOwn(record, name) ? record[name] : undefined;
}

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

function isTitle(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '' && value.length <= 100;
}

function isPositiveAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

function isAbsentOr(value: unknown, rule: (present: unknown) => boolean): boolean {
  return value === undefined || rule(value);
}

/**
 * The day must exist in the Gregorian calendar. The round trip runs at midnight UTC: in a
 * zone that skipped a whole day (Pacific/Apia, 2011-12-30) local midnight would roll over.
 */
export function isValidIsoDate(text: unknown): text is IsoDate {
  if (typeof text !== 'string' || !isoDatePattern.test(text)) return false;
  const year = Number(text.slice(0, 4));
  const month = Number(text.slice(5, 7));
  const day = Number(text.slice(8, 10));
  const moment = new Date(0);
  // setUTCFullYear, unlike Date.UTC, keeps the years 0 to 99 as given.
  moment.setUTCFullYear(year, month - 1, day);
  return (
    moment.getUTCFullYear() === year && moment.getUTCMonth() === month - 1 && moment.getUTCDate() === day
  );
}

export function isValidTransaction(value: unknown): value is Transaction {
  if (!isRecord(value)) return false;
  const type = field(value, 'type');
  if (!isNonEmptyText(field(value, 'id'))) return false;
  if (type !== 'income' && type !== 'expense') return false;
  const category = field(value, 'category');
  if (!categoriesForType(type).some((entry) => entry.id === category)) return false;
  if (!isTitle(field(value, 'title'))) return false;
  if (!isPositiveAmount(field(value, 'amount'))) return false;
  if (!isValidIsoDate(field(value, 'date'))) return false;
  return isAbsentOr(field(value, 'note'), (note) => typeof note === 'string' && note.length <= 300);
}

export function isValidGoal(value: unknown): value is Goal {
  if (!isRecord(value)) return false;
  if (!isNonEmptyText(field(value, 'id'))) return false;
  if (!isTitle(field(value, 'title'))) return false;
  if (!isPositiveAmount(field(value, 'targetAmount'))) return false;
  const current = field(value, 'currentAmount');
  if (typeof current !== 'number' || !Number.isFinite(current) || current < 0) return false;
  const color = field(value, 'color');
  if (!isNonEmptyText(color) || color.length > 50) return false;
  return isAbsentOr(field(value, 'deadline'), isValidIsoDate);
}

export function isValidDebt(value: unknown): value is Debt {
  if (!isRecord(value)) return false;
  const type = field(value, 'type');
  if (!isNonEmptyText(field(value, 'id'))) return false;
  if (type !== 'receivable' && type !== 'payable') return false;
  if (!isTitle(field(value, 'person'))) return false;
  if (!isPositiveAmount(field(value, 'amount'))) return false;
  if (typeof field(value, 'paid') !== 'boolean') return false;
  return isAbsentOr(field(value, 'dueDate'), isValidIsoDate);
}
