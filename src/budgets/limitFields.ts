import { amountFieldText } from '../core/amount';
import type { Language } from '../core/types';

/** A stored limit written back into a field as a plain number. */
export function limitFieldText(limit: number | null, lang: Language): string {
  return limit === null ? '' : amountFieldText(limit, lang);
}
