/*
 * Holds the currencies an amount can be shown in, with the symbol, number of decimals and region
 * of each, and looks them up by code. Names are kept in currencyNames under the same codes, so a
 * new row needs a name there.
 */
import type { Currency } from './types';

/**
 * Order matters twice: the first row is the fallback of currencyByCode, and the rows of a region
 * stay together so that the groups follow the table.
 */
export const currencies: readonly Currency[] = [
  { code: 'XAF', symbol: 'FCFA', decimals: 0, region: 'africa' },
  { code: 'XOF', symbol: 'CFA', decimals: 0, region: 'africa' },
  { code: 'NGN', symbol: '₦', decimals: 2, region: 'africa' },
  { code: 'GHS', symbol: '₵', decimals: 2, region: 'africa' },
  { code: 'KES', symbol: 'KSh', decimals: 2, region: 'africa' },
  { code: 'TZS', symbol: 'TSh', decimals: 2, region: 'africa' },
  { code: 'UGX', symbol: 'USh', decimals: 0, region: 'africa' },
  { code: 'ZAR', symbol: 'R', decimals: 2, region: 'africa' },
  { code: 'RWF', symbol: 'FRw', decimals: 0, region: 'africa' },
  { code: 'CDF', symbol: 'FC', decimals: 2, region: 'africa' },
  { code: 'ETB', symbol: 'Br', decimals: 2, region: 'africa' },
  { code: 'EGP', symbol: 'E£', decimals: 2, region: 'africa' },
  { code: 'DZD', symbol: 'DA', decimals: 2, region: 'africa' },
  { code: 'GNF', symbol: 'FG', decimals: 0, region: 'africa' },
  { code: 'BWP', symbol: 'P', decimals: 2, region: 'africa' },
  { code: 'MAD', symbol: 'DH', decimals: 2, region: 'africa' },
  { code: 'TND', symbol: 'DT', decimals: 3, region: 'africa' },
  { code: 'LYD', symbol: 'LD', decimals: 3, region: 'africa' },
  { code: 'SDG', symbol: 'SDG', decimals: 2, region: 'africa' },
  { code: 'INR', symbol: '₹', decimals: 2, region: 'asia' },
  { code: 'EUR', symbol: '€', decimals: 2, region: 'other' },
  { code: 'USD', symbol: '$', decimals: 2, region: 'other' },
  { code: 'CAD', symbol: '$ CA', decimals: 2, region: 'other' },
];

/**
 * Takes any value, so it can check data of unknown shape before it is used as a code. The match is
 * exact: 'eur' and ' EUR' are refused.
 */
export function isCurrencyCode(value: unknown): value is string {
  return typeof value === 'string' && currencies.some((currency) => currency.code === value);
}

/** The entry with that code, or the CFA franc, the first entry, when none matches. */
export function currencyByCode(code: string): Currency {
  return currencies.find((currency) => currency.code === code) ?? currencies[0];
}
