/*
 * Holds the French and English wording for encrypting and restoring a backup with a passphrase,
 * and for the list of automatic copies. Both languages are plain constant objects with the same
 * keys, joined at the end in one table that is indexed by language. The type system ties them
 * together: the French object defines the keys, and the English one is checked against them.
 */
import type { Language } from '../core/types';

/**
 * The keys of this object are the reference for the other language and for the exported type, so a
 * new text starts here. Several sentences state rules as fixed words: 8 characters at least, 7
 * daily copies, 30 days for the others. Nothing links these numbers to the code that applies them,
 * so a changed rule means editing the sentences in both languages. The names in braces in
 * `copyCounts` are placeholders and have to stay the same in each translation.
 */
const fr = {
  encryptChoice: 'Chiffrer la sauvegarde avec une phrase secrète',
  encryptChoiceNote:
    'La phrase secrète n’est enregistrée nulle part : sans elle, la sauvegarde chiffrée ne peut pas être restaurée.',
  chooseTitle: 'Chiffrer la sauvegarde',
  chooseIntro:
    'Choisissez une phrase secrète d’au moins 8 caractères. Notez-la en lieu sûr : Kalivo ne la montrera plus et ne la garde pas.',
  enterTitle: 'Sauvegarde chiffrée',
  enterIntro: 'Cette sauvegarde est chiffrée. Saisissez sa phrase secrète pour la restaurer.',
  passphrase: 'Phrase secrète',
  passphraseAgain: 'Confirmer la phrase secrète',
  strengthShort: 'Au moins 8 caractères.',
  strengthWeak: 'Phrase faible : allongez-la ou mêlez majuscules, chiffres et signes.',
  strengthFair: 'Phrase correcte ; plus longue, elle serait plus sûre.',
  strengthStrong: 'Phrase solide.',
  problemShort: 'La phrase secrète doit contenir au moins 8 caractères.',
  problemDifferent: 'Les deux saisies ne sont pas identiques.',
  cancel: 'Annuler',
  encrypt: 'Chiffrer',
  encrypting: 'Chiffrement…',
  decrypt: 'Déchiffrer',
  decrypting: 'Déchiffrement…',
  wrongPassphrase: 'Phrase secrète incorrecte ou fichier endommagé. Aucune donnée n’a été importée.',
  encryptFailed: 'Impossible de chiffrer la sauvegarde sur cet appareil.',
  copiesHeading: '3. Copies automatiques sur cet appareil',
  copiesIntro:
    'Kalivo garde une copie par jour (les 7 dernières) et une copie avant chaque effacement, restauration, chargement de profil ou suppression groupée (30 jours).',
  copiesLoading: 'Chargement des copies…',
  copiesNone: 'Aucune copie pour le moment.',
  copiesUnavailable:
    'Les copies automatiques ne sont pas disponibles sur cet appareil (stockage absent, plein ou refusé).',
  copyCounts: '{transactions} transaction(s), {goals} objectif(s), {debts} dette(s)/créance(s)',
  restoreCopy: 'Restaurer cette copie',
  copyUnreadable: 'Impossible de lire cette copie. Aucune donnée n’a été importée.',
  reasonDaily: 'quotidienne',
  reasonBeforeClear: 'avant effacement des données',
  reasonBeforeRestore: 'avant restauration',
  reasonBeforeProfile: 'avant chargement d’un profil',
  reasonBeforeBulkDelete: 'avant suppression groupée',
} as const;

/**
 * A key missing here is a compile error, but the check covers only keys and string values: a
 * placeholder misspelt in a translation, or a number that differs from the French text, goes
 * unnoticed by the compiler.
 */
const en = {
  encryptChoice: 'Encrypt the backup with a passphrase',
  encryptChoiceNote: 'The passphrase is stored nowhere: without it, the encrypted backup cannot be restored.',
  chooseTitle: 'Encrypt the backup',
  chooseIntro:
    'Choose a passphrase of at least 8 characters. Write it down somewhere safe: Kalivo will not show it again and does not keep it.',
  enterTitle: 'Encrypted backup',
  enterIntro: 'This backup is encrypted. Enter its passphrase to restore it.',
  passphrase: 'Passphrase',
  passphraseAgain: 'Confirm the passphrase',
  strengthShort: 'At least 8 characters.',
  strengthWeak: 'Weak: make it longer or mix capitals, digits and symbols.',
  strengthFair: 'Fair; a longer one would be safer.',
  strengthStrong: 'Strong.',
  problemShort: 'The passphrase must have at least 8 characters.',
  problemDifferent: 'The two entries are not the same.',
  cancel: 'Cancel',
  encrypt: 'Encrypt',
  encrypting: 'Encrypting…',
  decrypt: 'Decrypt',
  decrypting: 'Decrypting…',
  wrongPassphrase: 'Wrong passphrase or damaged file. No data was imported.',
  encryptFailed: 'Unable to encrypt the backup on this device.',
  copiesHeading: '3. Automatic copies on this device',
  copiesIntro:
    'Kalivo keeps one copy a day (the last 7) and a copy before every clearing, restore, profile load or bulk deletion (30 days).',
  copiesLoading: 'Loading copies…',
  copiesNone: 'No copy yet.',
  copiesUnavailable: 'Automatic copies are unavailable on this device (storage missing, full or refused).',
  copyCounts: '{transactions} transaction(s), {goals} goal(s), {debts} debt(s)/receivable(s)',
  restoreCopy: 'Restore this copy',
  copyUnreadable: 'Unable to read this copy. No data was imported.',
  reasonDaily: 'daily',
  reasonBeforeClear: 'before clearing data',
  reasonBeforeRestore: 'before restore',
  reasonBeforeProfile: 'before loading a profile',
  reasonBeforeBulkDelete: 'before bulk deletion',
} as const satisfies Record<keyof typeof fr, string>;

/**
 * Widens the values to `string`. Under `as const` each text has its own literal type, so the
 * English object would not fit a type taken directly from the French one.
 */
export type ProtectionTexts = Readonly<Record<keyof typeof fr, string>>;

/** Texts of the encrypted backups and of the automatic copies. */
export const protectionTexts: Readonly<Record<Language, ProtectionTexts>> = { fr, en };
