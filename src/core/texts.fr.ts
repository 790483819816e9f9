// The French set defines the keys of the shared text table.
export const fr = {
  // Application shell
  appTitle: 'Kalivo',
  preferences: 'Préférences',
  language: 'Langue',
  languageFrench: 'Français',
  languageEnglish: 'Anglais',
  currency: 'Devise affichée',
  hideAmounts: 'Masquer les montants',
  incomeBtn: 'Revenu',
  expenseBtn: 'Dépense',

  // Overview
  period: 'Période :',
  allPeriods: 'Toutes les périodes',
  clearAll: 'Effacer mes données',
  totalIncome: 'Revenus totaux',
  totalIncomeSub: 'Salaire, jobs, entreprise & autres',
  totalExpense: 'Dépenses totales',
  totalExpenseSub: 'Famille, école, pro & divers',
  netBalance: 'Solde net',
  surplus: 'Excédent disponible',
  deficit: 'Déficit sur la période',
  savingsRate: 'Capacité d’épargne',
  savingsRateSub: 'Part des revenus non dépensée',
  comparisonTitle: 'Comparaison avec le mois précédent',
  comparisonSeparator: 'vs',
  comparisonVsPrevious: 'vs mois précédent',
  comparisonNew: 'Nouveau ce mois-ci',
  comparisonNoBaseline: 'Aucune activité sur les deux mois',
  recentActivity: 'Activité récente',
  viewAll: 'Tout afficher',
  emptyRecent: 'Aucune opération enregistrée pour cette période.',
  confirmClear:
    'Effacer définitivement toutes les transactions, dettes et objectifs de cet appareil ? Cette action ne peut pas être annulée. Pensez à exporter ou partager une sauvegarde avant de continuer.',

  // Transaction journal
  txCount: 'opération(s) affichée(s)',
  searchPlaceholder: 'Rechercher...',
  categoryFilter: 'Filtrer par catégorie',
  allCategories: 'Toutes les catégories',
  dateFrom: 'Du',
  dateTo: 'Au',
  dateRangePreset: 'Période rapide',
  invalidDateRange: 'La date de début doit précéder ou égaler la date de fin.',
  clearFilters: 'Effacer les filtres',
  selectTransaction: 'Sélectionner',
  selectedCount: 'sélectionnée(s)',
  duplicate: 'Dupliquer',
  confirmDeleteTransaction: 'Supprimer définitivement « {label} » ({date}, {amount}) ?',
  confirmDeleteSelected:
    'Supprimer {count} opération(s) sélectionnée(s) ? Vous pourrez annuler pendant 8 secondes.',
  date: 'Date',
  label: 'Libellé',
  category: 'Catégorie',
  amount: 'Montant',
  actions: 'Actions',
  edit: 'Modifier',
  delete: 'Supprimer',

  // Transaction form
  duplicateTransactionWarning:
    'Une opération très similaire existe déjà : « {label} » ({date}, {amount}). Ajouter quand même ?',
  save: 'Enregistrer',
  add: 'Ajouter',
  cancel: 'Annuler',
  close: 'Fermer',

  // Category names
  cat_salaire: 'Salaire',
  cat_job: 'Jobs & Freelance',
  cat_entreprise: 'Entreprise / Business',
  cat_autres_revenus: 'Autres revenus',
  cat_famille_maison: 'Famille & Maison',
  cat_ecole_enfants: 'École & Enfants',
  cat_sante: 'Santé',
  cat_entreprise_pro: 'Frais Entreprise',
  cat_epargne: 'Épargne & Projets',
  cat_loisirs_divers: 'Loisirs & Divers',

  // Statistics

  // Budgets
  budgetSaveError: 'Impossible d’enregistrer le plafond sur cet appareil.',

  // Savings goals
} as const;
