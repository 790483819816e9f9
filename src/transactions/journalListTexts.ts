/*
 * Holds the fixed French and English labels of the journal's filters, sorting, totals and
 * selection, and joins them in one table keyed by language. The French object decides which keys
 * exist: the English one is checked against it and the exported type takes its keys from it, so a
 * label is added or removed in both objects together.
 */
import type { Language } from '../core/types';

// The journal’s own labels (filters, sorting, selection); they load with the journal.
const fr = {
  txJournal: 'Journal des transactions',
  filterAll: 'Tout',
  exportFilteredCsv: 'Exporter la liste affichée (.csv)',
  exportFilteredCsvHint: 'Exporte uniquement les opérations actuellement affichées.',
  dateRangeToday: 'Aujourd’hui',
  dateRange7Days: '7 derniers jours',
  dateRange30Days: '30 derniers jours',
  dateRangeMonth: 'Ce mois',
  sortTransactions: 'Trier par',
  sortNewest: 'Date : récent → ancien',
  sortOldest: 'Date : ancien → récent',
  sortLargest: 'Montant : décroissant',
  sortSmallest: 'Montant : croissant',
  filteredTotals: 'Totaux affichés:',
  selectAllVisible: 'Tout sélectionner',
  exportSelectedCsv: 'Exporter les lignes cochées',
  deleteSelected: 'Supprimer sélection',
  clearSelection: 'Annuler sélection',
  noTx: 'Aucune transaction trouvée pour cette période.',
  filterIncome: 'Revenus',
  filterExpense: 'Dépenses',
};

/**
 * A key that French has and this object lacks, or the reverse, fails to compile, so no label can
 * be missing in one language only.
 */
const en = {
  txJournal: 'Transaction Journal',
  filterAll: 'All',
  exportFilteredCsv: 'Export the shown list (.csv)',
  exportFilteredCsvHint: 'Exports only the transactions currently shown.',
  dateRangeToday: 'Today',
  dateRange7Days: 'Last 7 days',
  dateRange30Days: 'Last 30 days',
  dateRangeMonth: 'This month',
  sortTransactions: 'Sort by',
  sortNewest: 'Date: newest → oldest',
  sortOldest: 'Date: oldest → newest',
  sortLargest: 'Amount: high to low',
  sortSmallest: 'Amount: low to high',
  filteredTotals: 'Visible totals:',
  selectAllVisible: 'Select all visible',
  exportSelectedCsv: 'Export ticked rows',
  deleteSelected: 'Delete selected',
  clearSelection: 'Clear selection',
  noTx: 'No transactions found for this period.',
  filterIncome: 'Income',
  filterExpense: 'Expenses',
} satisfies Record<keyof typeof fr, string>;

/**
 * Readers pick the language first, then the key. A language added to `Language` does not compile
 * here until it has its own object.
 */
export const journalListTexts: Record<Language, Record<keyof typeof fr, string>> = { fr, en };
