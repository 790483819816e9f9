/**
 * Wording of the kept-aside notice in both languages; {n} stands for the number of records, and
 * the English keys are checked against the French ones.
 */
const fr = {
  notice: '{n} enregistrement(s) n’ont pas pu être lus. Ils sont conservés à part.',
  exportOriginal: 'Exporter le texte d’origine',
  dismiss: 'Ignorer',
  exportFailed: 'Le texte d’origine n’a pas pu être exporté.',
} as const;

const en = {
  notice: '{n} record(s) could not be read. They are kept aside.',
  exportOriginal: 'Export the original text',
  dismiss: 'Dismiss',
  exportFailed: 'The original text could not be exported.',
} satisfies Record<keyof typeof fr, string>;

export const keptAsideTexts = { fr, en } as const;
