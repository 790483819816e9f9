/*
 * Computes what each expense category spent against its limit in one month, and converts those
 * limits to form texts and back. Tiles take their spending from listFigures and their limits from
 * the budget map. The form path is categoryFields, then the user's edits, then withCategoryLimits,
 * which returns a new map or the first error. Nothing is saved here; the caller gets the map to
 * store.
 */
import { expenseCategories } from '../core/categories';
import type { Language, MonthKey, Transaction } from '../core/types';
import { type CategoryBudgets } from './budgets';
import { categoryBudgetKey, categoryLimit } from './budgetLimits';
import { parseAmount, type AmountCurrency, type AmountError } from '../core/amount';
import { limitFieldText } from './limitFields';
import { limitTone, percentUsed, type LimitTone } from './projection';
import { listFigures } from './listFigures';

export type TileStatus =
  | { kind: 'over'; excess: number }
  | { kind: 'reached' }
  | { kind: 'under'; remaining: number; percent: number };

export interface CategoryTile {
  categoryId: string;
  spent: number;
  limit: number | null;
  /**
   * Stays 0 without a limit and goes past 100 when overspent, as with 520 of 500, which gives 104.
   */
  percent: number;
  tone: LimitTone;
  /** Null without a limit. */
  status: TileStatus | null;
}

/**
 * The amounts decide the kind, not the percent: 520 against 500 is over with an excess of 20, and
 * only exact equality is reached.
 */
function tileStatus(spent: number, limit: number, percent: number): TileStatus {
  if (spent > limit) return { kind: 'over', excess: spent - limit };
  if (spent === limit) return { kind: 'reached' };
  return { kind: 'under', remaining: limit - spent, percent };
}

/** One tile for each expense category, in table order, for the budget month. */
export function categoryTiles(
  transactions: readonly Transaction[],
  budgets: CategoryBudgets,
  month: MonthKey,
): CategoryTile[] {
  // A month without an entry in the figures falls back to an empty map, so its tiles show 0 spent.
  const spentBy = listFigures(transactions).months.get(month)?.expenseByCategory ?? new Map<string, number>();
  return expenseCategories.map(({ id }) => {
    const spent = spentBy.get(id) ?? 0;
    const limit = categoryLimit(budgets, month, id);
    const percent = limit === null ? 0 : percentUsed(spent, limit);
    return {
      categoryId: id,
      spent,
      limit,
      percent,
      tone: limitTone(percent),
      status: limit === null ? null : tileStatus(spent, limit, percent),
    };
  });
}

/** Field texts by category id. */
export type CategoryFields = Readonly<Record<string, string>>;

export function categoryFields(budgets: CategoryBudgets, month: MonthKey, lang: Language): CategoryFields {
  return Object.fromEntries(
    expenseCategories.map(({ id }) => [id, limitFieldText(categoryLimit(budgets, month, id), lang)]),
  );
}

export type CategoryLimitsResult =
  { ok: true; budgets: CategoryBudgets } | { ok: false; error: AmountError; categoryId: string };

/**
 * The whole map with the budget month's limits taken from the fields (an empty field removes
 * its limit), or the first field that the amount rules refuse. Other months stay as they are.
 */
export function withCategoryLimits(
  budgets: CategoryBudgets,
  month: MonthKey,
  fields: CategoryFields,
  lang: Language,
  currency: AmountCurrency,
): CategoryLimitsResult {
  // Works on a copy, so a refused field further down leaves the caller's map untouched.
  const next: Record<string, number> = { ...budgets };
  for (const { id } of expenseCategories) {
    // An id absent from fields is treated like an empty field, so passing only some of the fields
    // removes the other limits of that month.
    const text = (fields[id] ?? '').trim();
    const name = categoryBudgetKey(month, id);
    if (text === '') {
      // The member is deleted rather than set to 0, because an absent name is what categoryLimit
      // reports as null.
      delete next[name];
      continue;
    }
    const limit = parseAmount(text, lang, currency);
    if (!limit.ok) return { ok: false, error: limit.error, categoryId: id };
    next[name] = limit.amount;
  }
  return { ok: true, budgets: next };
}
