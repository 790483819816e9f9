/*
 * Holds the French and English wording of the tools tab, from backup and demo profiles to
 * reminders and the PIN lock. A tool has a title and a description; the PIN lock has two titles,
 * one for each state, over a single description. French sets the keys, and the exported record is
 * read first by language, then by key.
 */
import type { Language } from '../core/types';

/**
 * Wording can change without touching the types, which use only the keys. The guide's description
 * states 5 steps, in both languages, and has to follow the guide if that number changes.
 */
const fr = {
  heading: 'Outils, Formation & Sauvegarde',
  subheading: 'Profils de démonstration et guide rapide pour découvrir l’application.',
  backupTitle: 'Sauvegarde & restauration (JSON)',
  backupDescription: 'Exporter une copie complète ou restaurer un fichier',
  profilesTitle: 'Modèles de démarrage',
  profilesDescription: 'Vierge, Père de famille, Salarié, Entrepreneur',
  guideTitle: 'Guide rapide (Formation)',
  guideDescription: 'Apprendre à utiliser l’application en 5 étapes',
  pdfTitle: 'Rapport PDF (.pdf)',
  pdfDescription: 'Sur téléphone : partager ou enregistrer le fichier PDF',
  remindersTitle: '🔔 Notifications et rappels',
  remindersDescription:
    'Rappel quotidien, bilan hebdomadaire, échéances de dettes et objectifs. Fonctionne application fermée.',
  helpTitle: 'Aide et téléchargement',
  helpDescription: 'Page publique, support et dernière version',
  pinOnTitle: '🔒 Code PIN activé (cliquez pour désactiver)',
  pinOffTitle: '🔓 Activer le verrouillage par code PIN',
  pinDescription: 'Le code PIN masque l’application sur cet appareil ; il ne chiffre pas les données.',
  opensOutside: '(ouvre un nouvel onglet)',
} as const;

/**
 * A missing key and an extra one are both rejected here, so a text is added to or removed from
 * both objects in the same change.
 */
const en = {
  heading: 'Tools, Training & Backup',
  subheading: 'Demo profiles and a quick guide to explore the app.',
  backupTitle: 'Backup & restore (JSON)',
  backupDescription: 'Export a full copy or restore a file',
  profilesTitle: 'Quick Start Profiles',
  profilesDescription: 'Blank, Family, Employee, Entrepreneur',
  guideTitle: 'Quick Guide (Training)',
  guideDescription: 'Learn how to use the app in 5 steps',
  pdfTitle: 'PDF Report (.pdf)',
  pdfDescription: 'On mobile: share or save the PDF file',
  remindersTitle: '🔔 Notifications and reminders',
  remindersDescription: 'Daily reminder, weekly review, debt and goal deadlines. Works with the app closed.',
  helpTitle: 'Help and download',
  helpDescription: 'Public page, support and latest version',
  pinOnTitle: '🔒 PIN Lock enabled (tap to disable)',
  pinOffTitle: '🔓 Enable 4-digit PIN Lock',
  pinDescription: 'The PIN hides the app on this device; it does not encrypt the data.',
  opensOutside: '(opens a new tab)',
} satisfies Record<keyof typeof fr, string>;

/**
 * The values are plain strings to callers, and a language added to Language without a table here
 * fails type checking.
 */
export const toolsTexts: Record<Language, Record<keyof typeof fr, string>> = { fr, en };
