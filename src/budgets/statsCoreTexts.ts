/*
 * Gives the chart and spending-limit labels in French and English as plain strings, looked up by
 * language and then by key. The French object sets the list of keys, the English one is checked
 * against it, and the exported record joins the two, so a text can be read under the same key
 * whichever language is in use.
 */
import type { Language } from '../core/types';

// The statistics tab’s labels of charts and limits; they load with the tab.
const fr = {
  chartMonthlyTitle: 'Évolution Revenus vs Dépenses',
  chartMonthlySub: 'Comparatif par mois',
  chartBreakdownTitle: 'Répartition par source & catégorie',
  chartAllPeriods: 'Toutes périodes confondues',
  chartSelectedMonth: 'Mois sélectionné',
  incomeSources: 'Sources de revenus',
  expensePosts: 'Postes de dépenses',
  noData: 'Aucune donnée à afficher.',
  noExpensePeriod: 'Aucune dépense sur cette période.',
  budgetTitle: 'Plafond mensuel de dépenses',
  budgetSubtitle: 'Mois du budget :',
  budgetCurrentMonth: 'mois en cours',
  budgetMonthlyScope: 'Chaque mois a son propre plafond. « Toutes les périodes » suit le mois en cours.',
  budgetProjectionNote: 'Estimation indicative basée sur la moyenne par jour écoulé.',
  budgetProjectionWarning: 'Au rythme actuel, le plafond pourrait être dépassé.',
  budgetEdit: 'Modifier',
  budgetSave: 'Enregistrer',
  budgetCancel: 'Annuler',
  validationBudget: 'Le plafond doit être un nombre supérieur à zéro.',
  budgetProjection: 'Projection fin de mois',
};

/**
 * `satisfies` makes the compiler reject a key that is missing here or that French does not have,
 * so a label is added to or removed from both objects together.
 */
const en = {
  chartMonthlyTitle: 'Income vs Expenses Trend',
  chartMonthlySub: 'Monthly comparison',
  chartBreakdownTitle: 'Breakdown by Source & Category',
  chartAllPeriods: 'All periods combined',
  chartSelectedMonth: 'Selected month',
  incomeSources: 'Income Sources',
  expensePosts: 'Expense Categories',
  noData: 'No data to display.',
  noExpensePeriod: 'No expenses in this period.',
  budgetTitle: 'Monthly spending limit',
  budgetSubtitle: 'Budget month:',
  budgetCurrentMonth: 'current month',
  budgetMonthlyScope: 'Each month has its own limit. “All periods” tracks the current month.',
  budgetProjectionNote: 'Indicative estimate based on average spend per elapsed day.',
  budgetProjectionWarning: 'At the current pace, the limit may be exceeded.',
  budgetEdit: 'Edit',
  budgetSave: 'Save',
  budgetCancel: 'Cancel',
  validationBudget: 'The limit must be a number greater than zero.',
  budgetProjection: 'Projected month-end spending',
} satisfies Record<keyof typeof fr, string>;

/**
 * The key type is taken from `fr`, so a misspelled key fails to compile where it is read. A
 * further member of `Language` would also fail here until its texts are added.
 */
export const statsCoreTexts: Record<Language, Record<keyof typeof fr, string>> = { fr, en };
