/*
 * Holds the English set of the shared texts and lets the compiler compare its keys with the French
 * ones. `loadTexts` imports this module on demand and keeps it whole: `textsFor` then returns its
 * `english`, and the getters made by `startTable` hand the module to a callback that picks a
 * screen's English table. The two imports here are types only and vanish at run time. A plain
 * value import of this module from start-up code would bring the English into the start.
 */
import type { Texts } from './texts';
import type { fr } from './texts.fr';

/**
 * Checked with `satisfies` rather than annotated, so `typeof en` keeps the keys really written
 * here for `SameKeys` to compare. Names in braces must match the French text of the same key,
 * because `fill` looks values up by name; their place in the sentence is free. Keys follow the
 * French order, which the tests compare too.
 */
export const en = {
  // Application shell
  appTitle: 'Kalivo',
  preferences: 'Preferences',
  language: 'Language',
  languageFrench: 'French',
  languageEnglish: 'English',
  currency: 'Display currency',
  hideAmounts: 'Hide amounts',
  incomeBtn: 'Income',
  expenseBtn: 'Expense',

  // Overview
  period: 'Period:',
  allPeriods: 'All periods',
  clearAll: 'Clear my data',
  totalIncome: 'Total Income',
  totalIncomeSub: 'Salary, side jobs, business & other',
  totalExpense: 'Total Expenses',
  totalExpenseSub: 'Family, school, business & misc',
  netBalance: 'Net Balance',
  surplus: 'Available surplus',
  deficit: 'Period deficit',
  savingsRate: 'Savings Rate',
  savingsRateSub: 'Share of income not spent',
  comparisonTitle: 'Compared with the previous month',
  comparisonSeparator: 'vs',
  comparisonVsPrevious: 'vs previous month',
  comparisonNew: 'New this month',
  comparisonNoBaseline: 'No activity in either month',
  recentActivity: 'Recent activity',
  viewAll: 'View all',
  emptyRecent: 'No transactions recorded for this period.',
  confirmClear:
    'Permanently delete all transactions, debts and goals from this device? This cannot be undone. Export or share a backup before continuing.',

  // Transaction journal
  txCount: 'transaction(s) shown',
  searchPlaceholder: 'Search...',
  categoryFilter: 'Filter by category',
  allCategories: 'All categories',
  dateFrom: 'From',
  dateTo: 'To',
  dateRangePreset: 'Quick range',
  invalidDateRange: 'The start date must be on or before the end date.',
  clearFilters: 'Clear filters',
  selectTransaction: 'Select',
  selectedCount: 'selected',
  duplicate: 'Duplicate',
  confirmDeleteTransaction: 'Permanently delete “{label}” ({date}, {amount})?',
  confirmDeleteSelected: 'Delete {count} selected transaction(s)? You can undo this for 8 seconds.',
  date: 'Date',
  label: 'Description',
  category: 'Category',
  amount: 'Amount',
  actions: 'Actions',
  edit: 'Edit',
  delete: 'Delete',

  // Transaction form
  duplicateTransactionWarning:
    'A very similar transaction already exists: “{label}” ({date}, {amount}). Add anyway?',
  save: 'Save',
  add: 'Add',
  cancel: 'Cancel',
  close: 'Close',

  // Category names
  cat_salaire: 'Salary',
  cat_job: 'Side Jobs & Freelance',
  cat_entreprise: 'Business / Company',
  cat_autres_revenus: 'Other Income',
  cat_famille_maison: 'Family & Home',
  cat_ecole_enfants: 'School & Kids',
  cat_sante: 'Health',
  cat_entreprise_pro: 'Business Expenses',
  cat_epargne: 'Savings & Projects',
  cat_loisirs_divers: 'Leisure & Misc',

  // Statistics

  // Budgets
  budgetSaveError: 'Could not save the spending limit on this device.',

  // Savings goals
} satisfies Record<keyof typeof fr, string>;

// `satisfies` already refuses a missing key in English; this also refuses an extra one.
type SameKeys<A, B> = [Exclude<keyof A, keyof B>, Exclude<keyof B, keyof A>] extends [never, never]
  ? true
  : false;
/**
 * The same object as `en`, typed as `Texts` only when neither set has a key the other lacks. One
 * extra key `foo` here would make the pair `['foo', never]`, so `SameKeys` gives `false`, the
 * declared type becomes `never` and the assignment no longer compiles.
 */
export const english: SameKeys<typeof en, typeof fr> extends true ? Texts : never = en;

// The English of the tables of the screens drawn at start, which come with the start in French only.
export { shellEnglish, tabLabelsEnglish } from '../app/shellTexts.en';
export { firstRunEnglish } from '../overview/firstRunTexts.en';
export { overviewEnglish } from '../overview/overviewTexts.en';
export { alertEnglish } from '../reminders/alertTexts.en';
