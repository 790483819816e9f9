/**
 * Holds the French and English wording of the quick start profiles and of the question asked
 * before one replaces the current data. The French object sets the keys, the English one is
 * checked against them, and callers pick one by language code. The keys sj1 to eng1 name the
 * records that buildProfiles creates in the chosen language; the family profile's records carry
 * their own French titles instead. The profile tests repeat several strings word for word, so
 * rewording one, such as confirmReplace, means changing it there too.
 */
const fr = {
  title: 'Modèles de démarrage rapide',
  confirmReplace:
    'Remplacer vos opérations et objectifs actuels par ce modèle ? Vos données actuelles seront perdues si vous n’avez pas de sauvegarde.',
  blankTitle: 'Profil vierge (Zéro)',
  blankDesc: 'Aucune donnée. Idéal pour saisir vos propres chiffres dès le début.',
  familyTitle: 'Père de famille',
  familyDesc: 'Salaire + job + entreprise, avec charges familiales, école et épargne.',
  salaryJobTitle: 'Salarié + Job',
  salaryJobDesc: 'Salaire mensuel fixe + revenus complémentaires et dépenses courantes.',
  entrepreneurTitle: 'Entrepreneur / Commerçant',
  entrepreneurDesc: 'Suivi des ventes, achats de stock, frais pro et bénéfice net.',
  sj1: 'Salaire mensuel',
  sj2: 'Mission freelance week-end',
  sj3: 'Loyer & courses',
  sjg1: 'Fonds de sécurité',
  en1: 'Ventes de la semaine',
  en2: 'Achat marchandise & transport',
  en3: 'Prélèvement pour la famille',
  eng1: 'Extension du stock / boutique',
} as const;

/**
 * A key missing here, or one that French lacks, is a compile error through satisfies.
 */
const en = {
  title: 'Quick Start Profiles',
  confirmReplace:
    'Replace your current transactions and goals with this template? Current data will be lost unless you have a backup.',
  blankTitle: 'Blank Profile (Start fresh)',
  blankDesc: 'Empty slate. Ideal to enter your own real numbers from scratch.',
  familyTitle: 'Family Man',
  familyDesc: 'Salary + side job + business, with family, school and savings.',
  salaryJobTitle: 'Employee + Side Job',
  salaryJobDesc: 'Fixed monthly salary + side hustle income and regular expenses.',
  entrepreneurTitle: 'Entrepreneur / Trader',
  entrepreneurDesc: 'Track sales, inventory purchases, business expenses and net profit.',
  sj1: 'Monthly Salary',
  sj2: 'Weekend Freelance Job',
  sj3: 'Rent & Groceries',
  sjg1: 'Emergency Fund',
  en1: 'Weekly Sales',
  en2: 'Stock & Transport',
  en3: 'Family Allowance',
  eng1: 'Expand Stock / Shop',
} satisfies Record<keyof typeof fr, string>;

export const profileTexts = { fr, en } as const;
