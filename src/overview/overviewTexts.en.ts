/*
 * Supplies the English wording of the overview page, checked against the keys of the French table.
 */
import type { OverviewTexts } from './overviewTexts';

/**
 * The names in braces must stay as they are, because fill replaces them by name: chip with the
 * label Rent becomes "+ Rent". Type checking covers the keys, not these placeholders.
 */
export const overviewEnglish = {
  eyebrow: 'YOUR FINANCIAL SPACE',
  title: 'Your finances, made clear.',
  subtitle: 'Keep track of income, spending and goals in one place.',
  clearTooltip: 'Clear my financial data',
  heroTag: 'Temsen AI · offline',
  streakBadge: '{count} d',
  heroEmpty: 'Your space is ready. Add your first income or explore a demo profile.',
  heroPositive: 'Your balance is positive! Log every small daily expense to stay in control.',
  heroNegative: 'Heads up: expenses exceed income. Avoid non-essential purchases today.',
  quickExpense: '+ Quick Expense',
  quickEntry: 'Quick entry:',
  chip: '+ {label}',
  chipGroceries: 'Groceries',
  chipTransport: 'Transport',
  chipUtilities: 'Utilities',
  chipRent: 'Rent',
  actionAdd: 'Add',
  actionView: 'View',
  actionStats: 'Statistics',
  actionBackup: 'Back up',
} satisfies OverviewTexts;
