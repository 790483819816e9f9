/**
 * Wording in French and English for a backup that cannot be stored or read, with placeholders in
 * braces to be filled in.
 */
const fr = {
  tooLargeForDevice:
    'Cette sauvegarde est trop grande pour le stockage de cet appareil ({size}). Aucune donnée n’a été importée.',
  notStored: 'Le stockage de cet appareil a refusé la sauvegarde. Aucune donnée n’a été importée.',
  megabytes: '{amount} Mo',
  notUtf8: 'Ce fichier n’est pas en UTF-8.',
} as const;

/**
 * The compiler rejects a key that is missing here or unknown to the French object.
 */
const en = {
  tooLargeForDevice: "This backup is too large for this device's storage ({size}). No data was imported.",
  notStored: 'The storage of this device refused the backup. No data was imported.',
  megabytes: '{amount} MB',
  notUtf8: 'This file is not UTF-8.',
} satisfies Record<keyof typeof fr, string>;

export const restoreTexts = { fr, en } as const;
