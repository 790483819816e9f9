/*
 * Decides whether an unknown value, such as an element of a stored list, is a usable transaction,
 * goal or debt. Each record check first makes sure it has a plain object, then reads its own
 * members one at a time and stops at the first that breaks a rule. The checks return a boolean, do
 * not change the value and ignore members they do not know. Dates in all three go through the same
 * calendar test.
 */
import { expenseCategories, incomeCategories } from './categories';
import type { Debt, Goal, IsoDate, Transaction } from './types';

type Fields = Record<string, unknown>;

/**
 * Keyed by transaction type, so a category is looked up among the ids of its own type.
 */
const categoryIds = {
  income: new Set(incomeCategories.map((entry) => entry.id)),
  expense: new Set(expenseCategories.map((entry) => entry.id)),
};

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Own members only, so nothing inherited can stand in for a missing field.
function field(record: Fields, name: string): unknown {
  // An own member that holds undefined reads the same as a missing one.
  return Object.hasOwn(record, name) ? record[name] : undefined;
}

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

// `\S` and trim() agree on what white space is.
const visibleCharacter = /\S/;

function isTitle(value: unknown): value is string {
  // The length includes surrounding spaces and counts UTF-16 units; a text of spaces alone fails
  // the pattern.
  return typeof value === 'string' && value.length <= 100 && visibleCharacter.test(value);
}

function isPositiveAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

function isAbsentOr(value: unknown, rule: (present: unknown) => boolean): boolean {
  // Null is not absent: it goes to the rule, which refuses it in the uses below.
  return value === undefined || rule(value);
}

const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/**
 * The day must exist in the Gregorian calendar, as a round trip through a calendar date would
 * tell; plain arithmetic gives the same answer without building a date, and stored lists check
 * tens of thousands of them at start.
 */
export function isValidIsoDate(text: unknown): text is IsoDate {
  if (typeof text !== 'string' || text.length !== 10) return false;
  // With the length fixed at ten, these two positions settle the layout and leave exactly the
  // digit groups read next.
  if (text.charCodeAt(4) !== HYPHEN || text.charCodeAt(7) !== HYPHEN) return false;
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 7);
  const day = digits(text, 8, 10);
  // `digits` answers -1 for a bad group. Year 0 is allowed, so the year is tested against 0 and
  // the others against 1. The month must be in range before it indexes the table.
  if (year < 0 || month < 1 || month > 12 || day < 1) return false;
  const length = month === 2 && isLeapYear(year) ? 29 : monthLengths[month - 1];
  return day <= length;
}

const HYPHEN = 45;
const ZERO = 48;

/** The decimal value of text[from, to), or -1 when any character there is not 0-9. */
function digits(text: string, from: number, to: number): number {
  let value = 0;
  for (let i = from; i < to; i++) {
    const digit = text.charCodeAt(i) - ZERO;
    if (digit < 0 || digit > 9) return -1;
    // "2024" builds up as 2, 20, 202, 2024.
    value = value * 10 + digit;
  }
  return value;
}

export function isValidTransaction(value: unknown): value is Transaction {
  if (!isRecord(value)) return false;
  const type = field(value, 'type');
  if (!isNonEmptyText(field(value, 'id'))) return false;
  // Must come before the category check, which uses the type as a key: an unknown one would find
  // no set and throw.
  if (type !== 'income' && type !== 'expense') return false;
  const category = field(value, 'category');
  if (typeof category !== 'string' || !categoryIds[type].has(category)) return false;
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
  // Zero is accepted here, unlike for the target.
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
