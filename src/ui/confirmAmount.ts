import { isVeryLargeAmount } from '../core/amount';
import { amountTexts } from '../core/amountTexts';
import type { Language } from '../core/types';
import { platform } from '../platform';

/**
 * Asks once before a form saves amounts above the "very large" mark, however many there are;
 * an amount already stored (`unchanged`) was asked about when it was saved.
 */
export function confirmVeryLargeAmounts(
  amounts: readonly number[],
  lang: Language,
  unchanged: readonly number[] = [],
): boolean {
  const asked = amounts.some((amount) => isVeryLargeAmount(amount) && !unchanged.includes(amount));
  return !asked || platform().dialogs.confirm(amountTexts[lang].confirmVeryLarge);
}
