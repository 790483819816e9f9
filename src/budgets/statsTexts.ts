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
} as const;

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
} satisfies Record<keyof typeof fr, string>;

/** Texts that only the statistics tab shows. */
export const statsTexts = { fr, en };
