/*
 * Holds the labels and validation messages of the transaction form, looked up by language. The
 * French object sets the list of keys that the English one has to match.
 */
import type { Language } from '../core/types';

// The transaction form’s own labels; they load with the form.
const fr = {
  editTx: 'Modifier la transaction',
  newTx: 'Nouvelle transaction',
  noteOpt: 'Note (optionnel)',
  notePlaceholder: 'Détails supplémentaires...',
  validationTitle: 'Saisissez un libellé pour cette opération.',
  validationAmount: 'Le montant doit être un nombre supérieur à zéro.',
  validationDate: 'Choisissez une date valide.',
};

/**
 * `satisfies` makes a key that is absent here, or one that French lacks, a compile error.
 */
const en = {
  editTx: 'Edit Transaction',
  newTx: 'New Transaction',
  noteOpt: 'Note (optional)',
  notePlaceholder: 'Additional details...',
  validationTitle: 'Enter a description for this transaction.',
  validationAmount: 'The amount must be a number greater than zero.',
  validationDate: 'Choose a valid date.',
} satisfies Record<keyof typeof fr, string>;

export const formTexts: Record<Language, Record<keyof typeof fr, string>> = { fr, en };
