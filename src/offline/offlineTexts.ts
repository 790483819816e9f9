/*
 * Holds the French and English texts for the update notice and for the storage line, looked up by
 * language. Words in braces are slots that the storage code fills with figures it has already
 * formatted.
 */
import type { Language } from '../core/types';

/**
 * French sets the key list: the type of the English table and of the export derive from it, so a
 * new text starts here.
 */
const fr = {
  updateReady: 'Une nouvelle version de Kalivo est prête.',
  reloadNow: 'Recharger maintenant',
  dismissUpdate: 'Ignorer',
  storageTitle: 'Stockage sur cet appareil',
  storageUsage: '{used} utilisés sur {total} ({percent})',
  storageMeter: 'Espace de stockage utilisé',
  kilobytes: '{size} ko',
  megabytes: '{size} Mo',
  percent: '{value}\u202f%',
  protectedStorage: 'Stockage protégé',
  protectedHint: 'Le navigateur ne supprimera pas ces données pour faire de la place.',
  nativeHint: 'Les données restent dans l’application jusqu’à sa désinstallation.',
  unprotectedStorage: 'Stockage non protégé',
  unprotectedHint:
    'Le navigateur peut effacer ces données s’il manque de place : gardez une sauvegarde récente.',
  nearlyFull: 'Stockage presque plein : faites une sauvegarde maintenant.',
  backUpNow: 'Sauvegarder',
} as const;

/**
 * A key missing here, or one that French lacks, fails the type check. Slot names are not checked
 * and must match by hand, such as {used}, {total} and {percent}.
 */
const en = {
  updateReady: 'A new version of Kalivo is ready.',
  reloadNow: 'Reload now',
  dismissUpdate: 'Dismiss',
  storageTitle: 'Storage on this device',
  storageUsage: '{used} of {total} used ({percent})',
  storageMeter: 'Storage space used',
  kilobytes: '{size} kB',
  megabytes: '{size} MB',
  percent: '{value}%',
  protectedStorage: 'Protected storage',
  protectedHint: 'The browser will not delete this data to free up space.',
  nativeHint: 'The data stays in the app until it is uninstalled.',
  unprotectedStorage: 'Storage not protected',
  unprotectedHint: 'The browser may erase this data when space runs low: keep a recent backup.',
  nearlyFull: 'Storage nearly full: make a backup now.',
  backUpNow: 'Back up',
} satisfies Record<keyof typeof fr, string>;

export const offlineTexts: Record<Language, Record<keyof typeof fr, string>> = { fr, en };
