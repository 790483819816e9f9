/**
 * Words the notice shown after a save, in French and English under the same keys. The plain keys
 * equal the record kinds, so savedNotice finds a confirmation with the kind itself, while the
 * Outside keys carry a {month} placeholder that is filled with the month's label.
 */
const fr = {
  transaction: 'Opération enregistrée',
  transactionOutside: 'Enregistrée en {month} : hors de la période affichée',
  goal: 'Objectif enregistré',
  goalOutside: 'Objectif enregistré, échéance en {month} : hors de la période affichée',
  contribution: 'Versement enregistré',
  debt: 'Dette ou créance enregistrée',
  debtOutside: 'Enregistrée, échéance en {month} : hors de la période affichée',
  limit: 'Plafond enregistré',
  categoryLimits: 'Plafonds par catégorie enregistrés',
  show: 'Voir',
} as const;

const en = {
  transaction: 'Operation saved',
  transactionOutside: 'Saved in {month}: outside the period shown',
  goal: 'Goal saved',
  goalOutside: 'Goal saved, due in {month}: outside the period shown',
  contribution: 'Contribution saved',
  debt: 'Debt saved',
  debtOutside: 'Saved, due in {month}: outside the period shown',
  limit: 'Limit saved',
  categoryLimits: 'Category limits saved',
  show: 'Show',
} satisfies Record<keyof typeof fr, string>;

export const savedNoticeTexts = { fr, en };
