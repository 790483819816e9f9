/*
 * Holds the labels, placeholders and note counter of the transaction form in French and English,
 * with slots in braces to be filled in.
 */
import type { Language } from '../core/types';

const fr = {
  category: 'Catégorie',
  title: 'Libellé',
  titlePlaceholderIncome: 'Ex. : salaire, vente, mission freelance',
  titlePlaceholderExpense: 'Ex. : courses, loyer, stock',
  amount: 'Montant ({symbol})',
  date: 'Date',
  noteCounter: '{length}/300',
} as const;

/**
 * The French keys set the list: a key missing or added here does not compile.
 */
const en = {
  category: 'Category',
  title: 'Description',
  titlePlaceholderIncome: 'e.g. salary, sale, freelance work',
  titlePlaceholderExpense: 'e.g. groceries, rent, inventory',
  amount: 'Amount ({symbol})',
  date: 'Date',
  noteCounter: '{length}/300',
} satisfies Record<keyof typeof fr, string>;

export const transactionFormTexts: Record<Language, Record<keyof typeof fr, string>> = { fr, en };
