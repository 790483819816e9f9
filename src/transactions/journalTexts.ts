/*
 * Gathers the French and English texts of the journal screens and spreads the undo texts into
 * both. Some are templates: `{amount}` and `{label}` stay in the text until a caller fills them
 * in.
 */
import { undoTexts } from './undoTexts';

const fr = {
  searchHint: 'Rechercher (/) — montants, dates et libellés',
  clearSearch: 'Effacer la recherche',
  totalIncome: 'Revenus: {amount}',
  totalExpense: 'Dépenses: {amount}',
  totalNet: 'Solde net: {amount}',
  selectRow: 'Sélectionner: {label}',
  duplicateRow: 'Dupliquer: {label}',
  editRow: 'Modifier: {label}',
  deleteRow: 'Supprimer: {label}',
  emptyJournal: 'Aucune transaction. Appuyez sur + Revenu ou - Dépense pour commencer.',
  ...undoTexts.fr,
  filters: 'Filtres',
  filtersInUse: 'actif(s)',
} as const;

/**
 * The key check covers the spread undo texts too: a key present in the French undo texts has to
 * come from the English ones or be written here.
 */
const en = {
  searchHint: 'Search (/) — amounts, dates and labels',
  clearSearch: 'Clear search',
  totalIncome: 'Income: {amount}',
  totalExpense: 'Expenses: {amount}',
  totalNet: 'Net Balance: {amount}',
  selectRow: 'Select: {label}',
  duplicateRow: 'Duplicate: {label}',
  editRow: 'Edit: {label}',
  deleteRow: 'Delete: {label}',
  emptyJournal: 'No transactions yet. Add your first income or expense.',
  ...undoTexts.en,
  filters: 'Filters',
  filtersInUse: 'in use',
} satisfies Record<keyof typeof fr, string>;

/** Texts that only the journal screens show. */
export const journalTexts = { fr, en };
