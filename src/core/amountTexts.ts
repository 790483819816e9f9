import type { AmountError } from './amount';
import { fill } from './texts';
import type { Language } from './types';

const fr = {
  decimals: 'Ce montant accepte au maximum {decimals} décimale(s).',
  tooLarge: 'Le montant ne peut pas dépasser 999\u202f999\u202f999\u202f999\u202f999.',
  confirmVeryLarge: 'Montant très élevé : confirmer ?',
} as const;

const en = {
  decimals: 'This currency allows at most {decimals} decimal place(s).',
  tooLarge: 'The amount cannot be more than 999,999,999,999,999.',
  confirmVeryLarge: 'Very large amount: confirm?',
} satisfies Record<keyof typeof fr, string>;

export const amountTexts = { fr, en };

/**
 * The refusal of an amount field. `invalid` names the field's own rule ("The limit must be a
 * number greater than zero."); the decimals and the upper limit read the same in every form.
 */
export function amountErrorMessage(
  error: AmountError,
  lang: Language,
  decimals: number,
  invalid: string,
): string {
  if (error === 'decimals') return fill(amountTexts[lang].decimals, { decimals: String(decimals) });
  if (error === 'tooLarge') return amountTexts[lang].tooLarge;
  return invalid;
}
