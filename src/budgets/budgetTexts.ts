/**
 * Holds the French and English wording of the budget blocks under the same keys. The French table
 * defines the key set and the English one is checked against it at compile time. Names in braces,
 * such as {limit}, are slots for the caller to fill, so the texts themselves hold no amounts or
 * months.
 */
const fr = {
  limitUsage: '{limit} ({percent}%)',
  warningExceeded: 'Plafond dépassé !',
  warningApproaching: 'Attention : vous approchez de votre plafond.',
  fieldLabel: '{name} ({symbol})',
  categoryTitle: 'Plafonds par catégorie',
  categorySubtitle: 'Suivi pour {month}. Un champ vide supprime le plafond de la catégorie.',
  categoryConfigure: 'Configurer',
  categoryCancel: 'Annuler',
  categoryOfLimit: ' / {limit}',
  categoryLimitUsed: '{name} consommation du plafond',
  categoryOver: 'Plafond dépassé de {excess}',
  categoryReached: 'Plafond atteint',
  categoryRemaining: '{remaining} restants · {percent}%',
  categoryNoLimit: 'Aucun plafond défini',
  categorySave: 'Enregistrer les plafonds',
} as const;

/**
 * A key that is missing here or absent from the French table stops the build. Slot names are plain
 * text to the compiler, so {excess} or {percent} must be matched by hand in both languages.
 */
const en = {
  limitUsage: '{limit} ({percent}%)',
  warningExceeded: 'Spending limit exceeded!',
  warningApproaching: 'Warning: approaching your spending limit.',
  fieldLabel: '{name} ({symbol})',
  categoryTitle: 'Category spending limits',
  categorySubtitle: 'Tracking for {month}. Leave a field blank to remove that category limit.',
  categoryConfigure: 'Configure',
  categoryCancel: 'Cancel',
  categoryOfLimit: ' / {limit}',
  categoryLimitUsed: '{name} limit used',
  categoryOver: 'Over limit by {excess}',
  categoryReached: 'Limit reached',
  categoryRemaining: '{remaining} remaining · {percent}%',
  categoryNoLimit: 'No limit set',
  categorySave: 'Save limits',
} satisfies Record<keyof typeof fr, string>;

/** Texts that only the two budget blocks show. */
export const budgetTexts = { fr, en };

/** The warning sign with its emoji presentation, before either warning line. */
export const WARNING_SIGN = '\u26a0\ufe0f';
