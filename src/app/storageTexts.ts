/**
 * Gives the backup export label in French and English, the English keys checked against the
 * French.
 */
const fr = {
  exportBackup: 'Exporter une sauvegarde',
} as const;

const en = {
  exportBackup: 'Export a backup',
} satisfies Record<keyof typeof fr, string>;

export const storageTexts = { fr, en } as const;
