import type { Currency } from '../core/types';
import { amountFieldText } from '../core/amount';

/** A typed limit, or null when it is not a finite number greater than 0. */
export function parseLimit(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const limit = Number(trimmed);
  return Number.isFinite(limit) && limit > 0 ? limit : null;
}

/** A stored limit written back into a field as a plain number. */
export function limitFieldText(limit: number | null): string {
  return limit === null ? '' : amountFieldText(limit);
}

/** Whole units without decimals; otherwise cents, also for three-decimal currencies. */
export function limitFieldRules(currency: Currency): { min: string; step: string } {
  return currency.decimals === 0 ? { min: '1', step: '1' } : { min: '0.01', step: '0.01' };
}
