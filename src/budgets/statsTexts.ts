/**
 * Holds French and English texts of the statistics tab under the same keys, some of them templates
 * with names in braces such as {amount}. The compiler compares only the keys, so a placeholder
 * misspelled in one language goes unnoticed.
 */
const fr = {
  splitTitle: 'Séparation Famille vs Entreprise',
  familyTile: 'Famille & Salaire',
  businessTile: 'Entreprise / Business',
  splitLine: '+{income} / -{expense}',
  incomeTooltip: 'Revenus: {amount}',
  expenseTooltip: 'Dépenses: {amount}',
  selectedMonthLine: '{label} ({month})',
  amountShare: '{amount} ({percent}%)',
  totalExpenses: 'Total des dépenses',
  emptyTitle: 'Pas encore de statistiques',
  emptyAll:
    'Ajoutez vos revenus et vos dépenses : graphiques, plafonds par catégorie et analyses apparaîtront ici.',
  emptyPeriod: 'Aucune opération sur cette période. Choisissez une autre période ou ajoutez une opération.',
} as const;

/**
 * The values are checked as `string` because `as const` gives the French ones literal types:
 * checking against `typeof fr` itself would demand the French wording here.
 */
const en = {
  splitTitle: 'Family vs Business Breakdown',
  familyTile: 'Family & Salary',
  businessTile: 'Business / Company',
  splitLine: '+{income} / -{expense}',
  incomeTooltip: 'Income: {amount}',
  expenseTooltip: 'Expenses: {amount}',
  selectedMonthLine: '{label} ({month})',
  amountShare: '{amount} ({percent}%)',
  totalExpenses: 'Total expenses',
  emptyTitle: 'No statistics yet',
  emptyAll: 'Add your income and expenses: charts, category limits and insights will appear here.',
  emptyPeriod: 'No transactions in this period. Choose another period or add a transaction.',
} satisfies Record<keyof typeof fr, string>;

/** Texts that only the statistics tab shows. */
export const statsTexts = { fr, en };
