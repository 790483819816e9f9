import type { Texts } from './texts';
import type { fr } from './texts.fr';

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
  txJournal: 'Transaction Journal',
  txCount: 'transaction(s) shown',
  filterAll: 'All',
  filterIncome: 'Income',
  filterExpense: 'Expenses',
  searchPlaceholder: 'Search...',
  categoryFilter: 'Filter by category',
  allCategories: 'All categories',
  exportFilteredCsv: 'Export the shown list (.csv)',
  exportFilteredCsvHint: 'Exports only the transactions currently shown.',
  dateFrom: 'From',
  dateTo: 'To',
  dateRangePreset: 'Quick range',
  dateRangeToday: 'Today',
  dateRange7Days: 'Last 7 days',
  dateRange30Days: 'Last 30 days',
  dateRangeMonth: 'This month',
  sortTransactions: 'Sort by',
  sortNewest: 'Date: newest → oldest',
  sortOldest: 'Date: oldest → newest',
  sortLargest: 'Amount: high to low',
  sortSmallest: 'Amount: low to high',
  invalidDateRange: 'The start date must be on or before the end date.',
  clearFilters: 'Clear filters',
  filteredTotals: 'Visible totals:',
  selectAllVisible: 'Select all visible',
  selectTransaction: 'Select',
  selectedCount: 'selected',
  exportSelectedCsv: 'Export ticked rows',
  deleteSelected: 'Delete selected',
  clearSelection: 'Clear selection',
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
  noTx: 'No transactions found for this period.',

  // Transaction form
  duplicateTransactionWarning:
    'A very similar transaction already exists: “{label}” ({date}, {amount}). Add anyway?',
  editTx: 'Edit Transaction',
  newTx: 'New Transaction',
  noteOpt: 'Note (optional)',
  notePlaceholder: 'Additional details...',
  save: 'Save',
  add: 'Add',
  cancel: 'Cancel',
  close: 'Close',
  validationTitle: 'Enter a description for this transaction.',
  validationAmount: 'The amount must be a number greater than zero.',
  validationDate: 'Choose a valid date.',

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
  chartMonthlyTitle: 'Income vs Expenses Trend',
  chartMonthlySub: 'Monthly comparison',
  chartBreakdownTitle: 'Breakdown by Source & Category',
  chartAllPeriods: 'All periods combined',
  chartSelectedMonth: 'Selected month',
  incomeSources: 'Income Sources',
  expensePosts: 'Expense Categories',
  noData: 'No data to display.',
  noExpensePeriod: 'No expenses in this period.',

  // Budgets
  budgetTitle: 'Monthly spending limit',
  budgetSubtitle: 'Budget month:',
  budgetCurrentMonth: 'current month',
  budgetMonthlyScope: 'Each month has its own limit. “All periods” tracks the current month.',
  budgetProjection: 'Projected month-end spending',
  budgetProjectionNote: 'Indicative estimate based on average spend per elapsed day.',
  budgetProjectionWarning: 'At the current pace, the limit may be exceeded.',
  budgetSaveError: 'Could not save the spending limit on this device.',
  budgetEdit: 'Edit',
  budgetSave: 'Save',
  budgetCancel: 'Cancel',
  validationBudget: 'The limit must be a number greater than zero.',

  // Savings goals
  create: 'Create',
} satisfies Record<keyof typeof fr, string>;

// `satisfies` already refuses a missing key in English; this also refuses an extra one.
type SameKeys<A, B> = [Exclude<keyof A, keyof B>, Exclude<keyof B, keyof A>] extends [never, never]
  ? true
  : false;
export const english: SameKeys<typeof en, typeof fr> extends true ? Texts : never = en;
