const fr = {
  eyebrow: 'VOTRE ESPACE FINANCIER',
  title: 'Vos finances, en toute clarté.',
  subtitle: 'Suivez vos revenus, vos dépenses et vos projets au même endroit.',
  clearTooltip: 'Effacer mes données financières',
  heroTag: 'Temsen AI · hors ligne',
  streakBadge: '{count} j',
  heroEmpty: 'Votre espace est prêt. Ajoutez votre premier revenu ou explorez un profil de démonstration.',
  heroPositive: 'Votre solde est positif ! Notez chaque petite dépense du jour pour garder le contrôle.',
  heroNegative:
    'Attention : vos dépenses dépassent vos revenus. Évitez les achats non essentiels aujourd’hui.',
  quickExpense: '+ Dépense rapide',
  quickEntry: 'Saisie rapide :',
  chip: '+ {label}',
  chipGroceries: 'Courses',
  chipTransport: 'Transport',
  chipUtilities: 'Électricité / Eau',
  chipRent: 'Loyer',
  actionAdd: 'Ajouter',
  actionView: 'Voir',
  actionStats: 'Statistiques',
  actionBackup: 'Sauvegarder',
} as const;

const en = {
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
} satisfies Record<keyof typeof fr, string>;

export const overviewTexts = { fr, en } as const;
export type OverviewTexts = (typeof overviewTexts)[keyof typeof overviewTexts];

/** Keyboard hints shown beside the buttons that the shortcuts also reach. */
export const EXPENSE_SHORTCUT = 'Alt+E';
export const INCOME_SHORTCUT = 'Alt+N';
