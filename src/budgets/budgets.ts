/*
 * Reads the two budget maps from storage and decides which of their members count as limits. A
 * loader fetches the text, readMap parses it and checks its shape, and keptMembers copies the good
 * members. Failures are logged and give an empty map, so callers get a usable value in every case.
 * The exported validators apply the same name and limit rules to a whole value, but refuse it
 * outright for one bad member.
 */
import { platform } from '../platform';
import { expenseCategories } from '../core/categories';
import { isMonthKey, monthOf, todayIso } from '../core/format';
import { readStored } from '../core/store';
import { STORE_KEYS } from '../core/storeKeys';
import type { IsoDate, MonthKey } from '../core/types';

/** Limits of whole months, by `MonthKey`. */
export type MonthlyBudgets = Readonly<Record<MonthKey, number>>;
/** Limits of expense categories, by "{MonthKey}:{categoryId}". */
export type CategoryBudgets = Readonly<Record<string, number>>;

/**
 * Zero, negatives, NaN and the infinities are not limits; fractions such as 0.5 are.
 */
function isLimit(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

function isExpenseCategoryId(id: string): boolean {
  return expenseCategories.some((category) => category.id === id);
}

/**
 * The count of pieces is checked first, so '2025-02:sante:x' fails even though its first two
 * pieces are good.
 */
function isCategoryBudgetName(name: string): boolean {
  const pieces = name.split(':');
  return pieces.length === 2 && isMonthKey(pieces[0]) && isExpenseCategoryId(pieces[1]);
}

/**
 * typeof also gives 'object' for null and for arrays, hence the two extra tests.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An empty object is valid, since it has no member that could fail.
 */
export function isValidMonthlyBudgets(value: unknown): value is MonthlyBudgets {
  return (
    isPlainObject(value) && Object.entries(value).every(([name, limit]) => isMonthKey(name) && isLimit(limit))
  );
}

export function isValidCategoryBudgets(value: unknown): value is CategoryBudgets {
  return (
    isPlainObject(value) &&
    Object.entries(value).every(([name, limit]) => isCategoryBudgetName(name) && isLimit(limit))
  );
}

/**
 * Builds a new object in the stored order and drops bad members without a message.
 */
function keptMembers(
  value: Record<string, unknown>,
  isName: (name: string) => boolean,
): Record<string, number> {
  const kept: Record<string, number> = {};
  for (const [name, limit] of Object.entries(value)) {
    if (isName(name) && isLimit(limit)) kept[name] = limit;
  }
  return kept;
}

interface MapReader {
  text: string;
  isName: (name: string) => boolean;
  badFormat: string;
  unreadable: string;
}

/**
 * Text that does not parse is logged as an error with its cause; text that parses to something
 * other than an object is only a warning. Both give an empty map.
 */
function readMap({ text, isName, badFormat, unreadable }: MapReader): Record<string, number> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (cause) {
    platform().console.error(unreadable, cause);
    return {};
  }
  if (!isPlainObject(parsed)) {
    platform().console.warn(badFormat);
    return {};
  }
  return keptMembers(parsed, isName);
}

/**
 * Anchored at both ends, so '150000abc' and '0x10' fail, although Number() would read the second
 * as 16. A sign is allowed here: '-3' matches and is turned down later by isLimit.
 */
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** The limit of the earlier single-limit version, read as a decimal number. */
function legacyLimit(text: string | null): number | null {
  if (text === null) return null;
  const trimmed = text.trim();
  if (!DECIMAL_TEXT.test(trimmed)) return null;
  const limit = Number(trimmed);
  return isLimit(limit) ? limit : null;
}

/**
 * The stored monthly limits; while none were ever saved, the legacy single limit stands for
 * the month current at the time of reading. Never writes and never throws.
 */
export function loadMonthlyBudgets(today: IsoDate = todayIso()): MonthlyBudgets {
  const unreadable = 'Unable to read stored monthly budgets.';
  let text: string | null;
  try {
    text = readStored(STORE_KEYS.monthlyBudgets);
  } catch (cause) {
    platform().console.error(unreadable, cause);
    return {};
  }
  // Compares with null because any stored text, even '{}', means a map was saved and must win over
  // the legacy limit.
  if (text !== null) {
    return readMap({
      text,
      isName: isMonthKey,
      badFormat: 'Stored monthly budgets have an invalid format.',
      unreadable,
    });
  }
  let legacy: number | null;
  // A failed read of the legacy limit is passed over silently and counts as no limit.
  try {
    legacy = legacyLimit(readStored(STORE_KEYS.legacyBudgetLimit));
  } catch {
    legacy = null;
  }
  return legacy === null ? {} : { [monthOf(today)]: legacy };
}

/** The stored category limits, bad members left out. Never throws. */
export function loadCategoryBudgets(): CategoryBudgets {
  const unreadable = 'Unable to read stored category budgets.';
  let text: string | null;
  try {
    text = readStored(STORE_KEYS.categoryBudgets);
  } catch (cause) {
    platform().console.error(unreadable, cause);
    return {};
  }
  if (text === null) return {};
  return readMap({
    text,
    isName: isCategoryBudgetName,
    badFormat: 'Stored category budgets have an invalid format.',
    unreadable,
  });
}
